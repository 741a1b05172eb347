/** @jest-environment node */
import { ChatSpaceService } from '../api/chatSpaceService';
import { useCommonStore } from '../store';
import { signInAs } from '../test/restHarness';
import { socketServerForFile } from '../test/socketServer';
import { waitFor } from '../test/waitFor';
import { openClubHome, reconnectClubHome } from '../torvane/clubHomeSocket';
import { currentClubSocket, set_handler_detail, socketSendMessage } from '../torvane/clubSocket';
import { currentSocket, joinSpace, socket_change_token } from './chatSocket';

// Both sockets while the servers refuse every handshake, with the app's followers of the token
// in place: each renewal stores a new token, which reaches both sockets as the root and the club
// home hand it on.

const w = socketServerForFile();
let dm: number;

beforeAll(async () => {
  await signInAs(w.server, 2);
  const spaces = (await ChatSpaceService.getListSpaces()).data.spaces ?? [];
  dm = spaces.find((s) => s.type === 'DIRECT_MESSAGE')!.id; // account 2's only one, with account 1
});

/** What the root and the club home do with every change of the stored token. */
function followTokenAsTheScreens(): () => void {
  return useCommonStore.subscribe((state, before) => {
    if (state.accessJwtToken === before.accessJwtToken) return;
    socket_change_token(state.accessJwtToken);
    reconnectClubHome(state.accessJwtToken);
  });
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const exchanges = () => w.server.log.find('POST', '/accounts:refreshToken').length;
const bothUp = () => currentSocket()?.connected === true && currentClubSocket()?.connected === true;

test('refused handshakes are retried after a growing pause, token changes only update the retry, and both come back', async () => {
  const { accessToken } = await signInAs(w.server, 1);
  const unfollow = followTokenAsTheScreens();
  socket_change_token(accessToken);
  const leaveHome = openClubHome(accessToken);
  joinSpace(dm);
  await waitFor(() => bothUp() && w.server.chat.isInRoom(1, dm));

  w.server.switches.refuseSocketHandshakes = true;
  w.server.log.clear();
  const before = { ...w.server.handshakes };
  w.server.chat.dropConnections();
  for (const socket of w.server.io.of('/').sockets.values()) socket.conn.close();
  await settle(3000);
  // A re-login (or a REST call's renewal) stores a token while both retries are pending.
  await signInAs(w.server, 1);
  await settle(3000);

  const chat = w.server.handshakes.chat - before.chat;
  const club = w.server.handshakes.club - before.club;
  // The library's own retry, then ours 1 s, 2 s and 4 s apart.
  expect(chat).toBeLessThanOrEqual(5);
  expect(club).toBeLessThanOrEqual(5);
  expect(Math.min(chat, club)).toBeGreaterThanOrEqual(2);
  // At most one renewal for each refused handshake.
  expect(exchanges()).toBeLessThanOrEqual(chat + club);

  w.server.switches.refuseSocketHandshakes = false;
  await waitFor(bothUp, 12000);
  const latest = useCommonStore.getState().accessJwtToken;
  expect(currentSocket()?.auth).toEqual({ token: latest });
  expect(currentClubSocket()?.io.opts.query).toEqual({ token: latest });
  // What they had joined is theirs again: the chat space, and the club user's own messages.
  await waitFor(() => w.server.chat.isInRoom(1, dm));
  const seen: string[] = [];
  set_handler_detail({ recv_handler_detail: (m) => void seen.push(String(m.content)) });
  socketSendMessage({ club_id: 1, content: 'back after the refusals' });
  await waitFor(() => seen.includes('back after the refusals'));

  set_handler_detail({});
  unfollow();
  leaveHome();
}, 30000);
