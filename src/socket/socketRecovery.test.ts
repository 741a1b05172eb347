/** @jest-environment node */
import axios from 'axios';

import { ChatSpaceService } from '../api/chatSpaceService';
import { useCommonStore } from '../store';
import { socketServerForFile } from '../test/socketServer';
import { waitFor } from '../test/waitFor';
import {
  club_socket_close,
  currentClubSocket,
  set_handler_detail,
  socketSendMessage,
  socket_connect_club,
} from '../torvane/clubSocket';
import {
  currentSocket,
  getCurrentJoinedSpaceId,
  joinSpace,
  onChatSocketReconnect,
  set_handler,
  socket_change_token,
  socket_close,
  socket_connect,
} from './chatSocket';

// The sockets' way back from lost connections and refused tokens, against the devserver's
// real sockets and token exchange.

const w = socketServerForFile();
/**
 * Set once in beforeAll and shared by the tests below, which post to this space and check the
 * server's room for it.
 */
let spaceId: number;
/**
 * The middleware reads this on every connection attempt, so a test can flip it while the client is
 * retrying. afterEach turns it off, so a failed test cannot leave the namespace shut for the next
 * one.
 */
let chatRefused = false;

beforeAll(async () => {
  // A switch for the tests: the chat namespace refuses every connection while it is on.
  w.server.io
    .of('/chat/spaces')
    .use((_socket, next) => (chatRefused ? next(new Error('unavailable')) : next()));
  // The direct chat of accounts 1 and 2 (account 2's only one).
  await signIn(2);
  const spaces = (await ChatSpaceService.getListSpaces()).data.spaces ?? [];
  spaceId = spaces.find((s) => s.type === 'DIRECT_MESSAGE')!.id;
});

// Both sockets must be closed here, or their retries would run on into the next test and add
// exchanges to its log. Only the chat handlers are cleared; a test that sets club handlers removes
// them itself.
afterEach(() => {
  chatRefused = false;
  socket_close();
  club_socket_close();
  set_handler({});
});

/**
 * Issues a token pair on the server and puts it straight into the store. This file installs no
 * follower of the stored token, so each test hands the new token to the sockets itself.
 */
async function signIn(accountId: number) {
  const pair = await w.server.tokens.issue(accountId);
  const store = useCommonStore.getState();
  store.setAccessJwtToken(pair.accessToken);
  store.setRefreshToken(pair.refreshToken);
  return pair;
}

/** Account 2 writes into the shared space on its own (it is not this phone). */
async function postAsOther(content: string): Promise<number> {
  // The pair stays out of the store and goes into the request by hand, so account 1 remains the
  // signed-in user whose tokens the recovery renews.
  const { accessToken } = await w.server.tokens.issue(2);
  const answer = await axios.post(
    `${w.server.settings.REST_BASEURL}chat/spaces/${spaceId}/messages`,
    { type: 'TEXT', text: { content, language: 'ko' } },
    { headers: { Authorization: `Bearer ${accessToken}` } },
  );
  return (answer.data as { message: { id: number } }).message.id;
}

/** Both sockets up with this token, the chat one in the shared space; the log cleared. */
async function connectBoth(accessToken: string) {
  socket_connect(accessToken);
  socket_connect_club(accessToken);
  joinSpace(spaceId);
  await waitFor(() => currentSocket()?.connected === true && currentClubSocket()?.connected === true);
  // Being connected and being in the room are waited for separately, since the server may enter
  // the room after the handshake. The log is cleared last, so `exchanges` counts only what a test
  // causes after this setup.
  await waitFor(() => w.server.chat.isInRoom(1, spaceId));
  w.server.log.clear();
}

const exchanges = () => w.server.log.entries.filter((e) => e.path === '/accounts:refreshToken').length;

/**
 * Closes the transport under each socket without a disconnect packet. The client takes that as a
 * lost connection and retries by itself, unlike `disconnectSockets`, after which it stops.
 */
function dropClubConnections() {
  for (const socket of w.server.io.of('/').sockets.values()) socket.conn.close();
}

test('after the tokens expire and the connections drop, both sockets come back with a renewed token', async () => {
  const { accessToken } = await signIn(1);
  const live: number[] = [];
  set_handler({ new_message: (m) => live.push(m.id as number) });
  await connectBoth(accessToken);

  // The tokens have to expire before the drop: the server checks them at the handshake, so a retry
  // that came first would get in with the old token and nothing would be renewed.
  w.server.tokens.expireAccessTokens();
  w.server.chat.dropConnections();
  dropClubConnections();
  // Without seeing both down first, the next wait could pass at once on the old connections.
  await waitFor(() => currentSocket()?.connected === false && currentClubSocket()?.connected === false);

  // The time covers the library's own retry, its refusal, the renewal and then a first pause of
  // 1000 * 2 ** 0 = 1000 ms.
  await waitFor(() => currentSocket()?.connected === true && currentClubSocket()?.connected === true, 10000);
  const renewed = useCommonStore.getState().accessJwtToken;
  expect(renewed).not.toBe(accessToken);
  expect(currentSocket()?.auth).toEqual({ token: renewed });
  expect(currentClubSocket()?.io.opts.query).toEqual({ token: renewed });
  // One exchange can serve both sockets: the second to recover finds a stored token that differs
  // from its refused one and uses that instead of renewing again.
  expect(exchanges()).toBeGreaterThanOrEqual(1);

  await waitFor(() => w.server.chat.isInRoom(1, spaceId));
  const id = await postAsOther('still here?');
  await waitFor(() => live.includes(id));
});

test('sockets the server closed itself come back with a renewed token and deliver again', async () => {
  const { accessToken } = await signIn(1);
  const chatSeen: number[] = [];
  const clubSeen: string[] = [];
  set_handler({ new_message: (m) => chatSeen.push(m.id as number) });
  set_handler_detail({ recv_handler_detail: (m) => void clubSeen.push(String(m.content)) });
  await connectBoth(accessToken);

  // The server ends both connections; the client library never retries such a close itself.
  w.server.io.of('/chat/spaces').disconnectSockets();
  // The two sockets live in different namespaces, so each namespace is disconnected on its own.
  // The client sees the reason "io server disconnect", which starts the recovery directly, with no
  // refused handshake before it.
  w.server.io.of('/').disconnectSockets();
  await waitFor(() => currentSocket()?.connected !== true && currentClubSocket()?.connected !== true);

  await waitFor(() => currentSocket()?.connected === true && currentClubSocket()?.connected === true, 10000);
  expect(exchanges()).toBeGreaterThanOrEqual(1);
  const renewed = useCommonStore.getState().accessJwtToken;
  // The token had not expired here. It changes because the stored token still equals the one the
  // closed connection had sent, and that alone makes `recover` renew.
  expect(renewed).not.toBe(accessToken);
  expect(currentSocket()?.auth).toEqual({ token: renewed });
  await waitFor(() => w.server.chat.isInRoom(1, spaceId));
  const id = await postAsOther('after the close');
  await waitFor(() => chatSeen.includes(id));
  socketSendMessage({ club_id: 1, content: 'club after the close' });
  await waitFor(() => clubSeen.includes('club after the close'));
  set_handler_detail({});
});

test('a token change opens the connection anew and keeps the joined space', async () => {
  const first = await signIn(1);
  socket_change_token(first.accessToken);
  joinSpace(spaceId);
  await waitFor(() => w.server.chat.isInRoom(1, spaceId));
  const notices: number[] = [];
  // Adds one entry for each notice, whatever its value; the wait below relies on the count being
  // exactly one.
  const stop = onChatSocketReconnect(() => notices.push(w.server.chat.isInRoom(1, spaceId) ? 1 : 0));

  const before = currentSocket();
  socket_change_token(first.accessToken); // the same token: nothing to do
  expect(currentSocket()).toBe(before);

  const second = await signIn(1);
  socket_change_token(second.accessToken);
  // Checked without any wait, so the old socket must already be replaced when
  // `socket_change_token` returns.
  expect(currentSocket()).not.toBe(before);
  await waitFor(() => currentSocket()?.connected === true && notices.length === 1);
  // `joinSpace` is not called again after the change: the chat socket has to remember the space
  // and join it on the new connection.
  expect(getCurrentJoinedSpaceId()).toBe(spaceId);
  await waitFor(() => w.server.chat.isInRoom(1, spaceId));
  stop();
});

test('messages posted while the socket was down reach the open room after the reconnect, once each', async () => {
  const { accessToken } = await signIn(1);
  // A room as the chat room keeps it: live messages of its space, a reload on every reconnect.
  const room = new Map<number, number>(); // message id → times shown
  // Counts instead of only marking the id, so a repeat shows: a live event for a message already
  // held raises its count from 1 to 2 and fails the last check.
  const show = (id: number) => room.set(id, (room.get(id) ?? 0) + 1);
  const reload = async () => {
    const answer = await ChatSpaceService.getListMessage(spaceId, { page: 1, limit: 20 }, 'ko');
    // The check runs after the answer has arrived, so a message that came in live during the
    // request is not shown a second time.
    for (const m of answer.data.messages ?? []) if (!room.has(m.id)) show(m.id);
  };
  set_handler({ new_message: (m) => (m.spaceId === spaceId ? show(m.id as number) : undefined) });
  const stop = onChatSocketReconnect(() => void reload());
  socket_connect(accessToken);
  joinSpace(spaceId);
  await waitFor(() => w.server.chat.isInRoom(1, spaceId));
  // The first load is made by hand, because a first connect gives no reconnect notice.
  await reload();

  // Refusal is switched on before the drop; otherwise a quick retry could get in and receive the
  // posts live, and the reload would not be tested.
  chatRefused = true;
  w.server.chat.dropConnections();
  await waitFor(() => currentSocket()?.connected === false);
  const missed: number[] = [];
  // Five posts fit well within the reload's page of 20, so a single reload can bring them all.
  for (let i = 1; i <= 5; i += 1) missed.push(await postAsOther(`while away ${i}`));
  expect(missed.some((id) => room.has(id))).toBe(false);
  chatRefused = false;

  await waitFor(() => missed.every((id) => room.has(id)), 10000);
  const after = await postAsOther('back again');
  await waitFor(() => room.has(after));
  // Nothing signals that a duplicate is not coming, so a late one gets a moment to arrive before
  // the counts are checked.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect([...room.values()].every((times) => times === 1)).toBe(true);
  stop();
});

test('a handler that throws loses its one event; the next one arrives and the failure is reported', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { accessToken } = await signIn(1);
  const seen: number[] = [];
  let calls = 0;
  // The three posts take one path each: the first call throws, the second returns a rejected
  // promise, and the third is recorded.
  set_handler({
    new_message: (m) => {
      calls += 1;
      if (calls === 1) throw new Error('screen broke');
      if (calls === 2) return Promise.reject(new Error('async screen broke')) as unknown as void;
      seen.push(m.id as number);
    },
  });
  socket_connect(accessToken);
  await waitFor(() => currentSocket()?.connected === true);
  await postAsOther('one');
  await postAsOther('two');
  const third = await postAsOther('three');
  await waitFor(() => seen.includes(third));
  expect(seen).toEqual([third]);
  // One report comes from the `catch` in `guarded`, the other from its rejection callback, which
  // runs later and so has to be waited for.
  await waitFor(() => warn.mock.calls.length === 2);
  // The report names the failure, never the message.
  expect(String(warn.mock.calls[0]?.[0])).toContain('screen broke');
  expect(warn.mock.calls.flat().join(' ')).not.toContain('one');
  warn.mockRestore();
});

test('a refused connection while signed out is left alone: no exchange is tried', async () => {
  w.server.log.clear();
  socket_connect('');
  // Longer than the first pause of 1000 ms, so a recovery started by mistake would already have
  // made its exchange and begun to reopen.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  // This also requires that a socket exists; with none the value would be undefined, not false.
  expect(currentSocket()?.connected).toBe(false);
  expect(exchanges()).toBe(0);
});
