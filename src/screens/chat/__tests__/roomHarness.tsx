// Account 1 signed in against the devserver with the room fixtures, the main navigation drawn
// inside the modal host, detail screens opened one over the other.
import { userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { DevServer } from '../../../../devserver';
import type { ChatSpace } from '../../../api/records';
import { ModalProvider } from '../../../components/modals';
import { useGlobalStore } from '../../../store';
import { MainNavigator } from '../../../navigation/MainNavigator';
import { callAs } from '../../../test/chatTabHarness';
import { go, renderNavigator } from '../../../test/navigationHarness';
import { detailWorld } from '../../../test/detailHarness';

export { detailRoutes } from '../../../test/detailHarness';
export { pause, pressHeaderRight, until } from '../../../test/actWait';

/** One devserver for the file; every test starts from the freshly seeded world. */
export function roomWorld() {
  const world = detailWorld({ roomPeople: true });
  beforeEach(() => {
    world.server.state.tables.delete('rest.world');
  });
  return world;
}

export async function openDetails(...routes: [name: string, params?: object][]) {
  await renderNavigator(
    (
      <ModalProvider>
        <MainNavigator />
      </ModalProvider>
    ) as ReactElement,
  );
  await go('MainBottom', { screen: 'ChatScreen' });
  for (const [name, params] of routes) await go('Details', { screen: name, params });
  return userEvent.setup();
}

/** Account 1's spaces as the chat list hands them to a room. */
export async function spacesOf(server: DevServer): Promise<ChatSpace[]> {
  const answer = await callAs(server, 1, 'GET', 'chat/spaces?pageOffset=0&pageSize=100');
  return answer.spaces as ChatSpace[];
}

/** Account 1's space: the direct chat with an account, or a room by its name. */
export async function spaceOf(server: DevServer, which: { friend: number } | { name: string }) {
  const spaces = await spacesOf(server);
  const found = spaces.find((s) =>
    'friend' in which
      ? s.type === 'DIRECT_MESSAGE' && s.friend?.id === which.friend
      : s.details?.name === which.name,
  );
  if (!found) throw new Error(`no space ${JSON.stringify(which)}`);
  return found;
}

/** Whether anything asked the chat tab to reload since the call (the tab clears the flag itself). */
export function watchChatTabRefresh(): () => boolean {
  let asked = false;
  const stop = useGlobalStore.subscribe((s) => {
    if (s.refreshChatTab) asked = true;
  });
  afterEachStops.push(stop);
  return () => asked;
}

const afterEachStops: (() => void)[] = [];
afterEach(() => afterEachStops.splice(0).forEach((stop) => stop()));
