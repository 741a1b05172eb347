// Account 1 in a chat room against the devserver, with the room's shared state at hand (the
// friend bar's place holds a probe), the fakes reset, and the requests as the server saw them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { startDevServer, type DevServer } from '../../../../../devserver';
import { restFaults, restWorld } from '../../../../../devserver/routes/rest';
import { applySettings } from '../../../../config/settings';
import { navigationRef } from '../../../../navigation/navigationRef';
import { fakeAlert } from '../../../../platform/alert/fake';
import { fakeContacts } from '../../../../platform/contacts/fake';
import { fakeDocumentPicker } from '../../../../platform/documentPicker/fake';
import { resetFakeFileTransfer } from '../../../../platform/fileTransfer/fake';
import { resetFakeImageResize } from '../../../../platform/imageResize/fake';
import { fakePermissions } from '../../../../platform/permissions/fake';
import { currentSocket, socket_close, socket_connect } from '../../../../socket/chatSocket';
import { useGlobalStore } from '../../../../store';
import { chatRequests, openChatTab, prepare, seeded, settleRequests } from '../../../../test/chatTabHarness';
import { back, go } from '../../../../test/navigationHarness';
import { waitFor } from '../../../../test/waitFor';

export { mockRoom } from './roomProbe';

export interface ComposerWorld {
  server: DevServer;
  ids: ReturnType<typeof seeded>;
}

/** One devserver for the file; each test starts from its seeded world with clean fakes. */
export function composerWorld(): ComposerWorld {
  const world = {} as ComposerWorld;
  beforeAll(async () => {
    world.server = await startDevServer({ port: 0, quiet: true });
    applySettings(world.server.settings);
  });
  afterAll(async () => {
    socket_close();
    await world.server.close();
  });
  beforeEach(async () => {
    world.server.state.tables.delete('rest.world');
    world.ids = seeded(world.server);
    restFaults(world.server.state).length = 0;
    fakeAlert.reset();
    fakeContacts.reset();
    fakeDocumentPicker.reset();
    fakePermissions.reset();
    resetFakeFileTransfer();
    resetFakeImageResize();
    useGlobalStore.setState({ selectedImageList: [], selectedImageFor: undefined });
    await prepare(world.server);
    const { accessToken } = await world.server.tokens.issue(1);
    await act(async () => socket_connect(accessToken));
    await waitFor(() => currentSocket()?.connected === true);
    await openChatTab();
    await settleRequests(world.server);
  });
  afterEach(async () => {
    await run(world.server, back);
  });
  return world;
}

export async function run(server: DevServer, step: () => unknown) {
  await act(async () => {
    await step();
  });
  await settleRequests(server);
}

export const openRoom = (server: DevServer, chatRoom: object) =>
  run(server, () => go('Details', { screen: 'ChatRoomScreen', params: { chatRoom } }));

/** The record the chat tab hands over for a space of account 1. */
export async function spaceRecord(server: DevServer, spaceId: number) {
  const answer = await axios.get(`${server.origin}/chat/spaces/${spaceId}`, {
    headers: { Authorization: `Bearer ${(await server.tokens.issue(1)).accessToken}` },
  });
  return (answer.data as { space: Record<string, unknown> }).space;
}

/** Account 1's posts of messages and set-ups, in order, with their bodies. */
export function posts(server: DevServer) {
  return server.log.entries
    .filter((e) => e.accountId === 1 && e.method === 'POST')
    .filter((e) => e.path.endsWith('/messages') || e.path === '/chat/spaces:setup' || e.path === '/files')
    .map((e) => ({ path: e.path, body: e.body as Record<string, unknown> }));
}

export const messagePosts = (server: DevServer) => posts(server).filter((p) => p.path.endsWith('/messages'));

/** The requests of account 1 but the emoticon lists, which every room loads. */
export const roomRequests = (server: DevServer) =>
  chatRequests(server).filter((r) => !r.startsWith('GET /chat/emojis'));

export const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('composer-input'), text);
};
export const press = (server: DevServer, testID: string) =>
  run(server, () => fireEvent.press(screen.getByTestId(testID)));

/** The open room's route key, as the room tags the pickers it opens. */
export const roomKey = () => navigationRef.getCurrentRoute()?.key ?? '';

export const world = (server: DevServer) => restWorld(server.state);

/** The room's lookup of a friend's chat answers only after a while: the room is not ready till then. */
export const slowLookup = (server: DevServer, delayMs: number) =>
  restFaults(server.state).push({ method: 'GET', path: '/chat/spaces:findDirectMessage', delayMs, times: 1 });
