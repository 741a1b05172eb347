/** @jest-environment node */
import { io as connectClient, type Socket } from 'socket.io-client';

import { torvaneSocketScript } from '../../../devserver/routes/torvaneSocket';
import { torvaneWorld } from '../../../devserver/routes/torvaneWorld';
import {
  club_socket_close,
  clubReconnectPolicy,
  clear_handler_detail,
  currentClubSocket,
  isClubSocketConnected,
  set_handler,
  set_handler_detail,
  set_handler_reconnect,
  socket_connect_club,
  socketReadMessage,
  socketSendMessage,
  type ClubSocketMessage,
} from '../clubSocket';
import { connectClubHome, reconnectClubHome } from '../clubHomeSocket';
import { socketServerForFile } from '../../test/socketServer';
import { waitFor } from '../../test/waitFor';

const w = socketServerForFile();
let other: Socket | null = null;
const CLUB = 1; // both seeded club users are members
/**
 * A copy, because cases overwrite fields of the shared policy object; afterEach writes these
 * values back into that same object.
 */
const defaults = { ...clubReconnectPolicy };

// The sockets, slots, policy and server script all outlive a case, so each is put back here.
// Otherwise a handler or a forced "error" would carry over into the next case.
afterEach(() => {
  club_socket_close();
  other?.disconnect();
  other = null;
  set_handler({});
  set_handler_detail({});
  set_handler_reconnect({});
  Object.assign(clubReconnectPolicy, defaults);
  const script = torvaneSocketScript(w.server.state);
  script.errorOnConnect = 0;
  script.received.length = 0;
  script.connections.length = 0;
});

const tokenOf = async (accountId: number) => (await w.server.tokens.issue(accountId)).accessToken;

/**
 * Used before checking that something did not happen, since there is no event to wait for in that
 * case.
 */
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Connecting does not block, so this waits for the finished handshake. Account 1 is club user 101
 * in the expectations below.
 */
async function connected(accountId = 1) {
  socket_connect_club(await tokenOf(accountId));
  await waitFor(() => currentClubSocket()?.connected === true);
}

/** A second phone: account 2 (club user 102) on its own connection. */
async function otherPhone(): Promise<Socket> {
  // `forceNew` gives this client a connection manager of its own. Without it socket.io-client
  // could reuse the one it keeps for this address, which the app's socket also uses.
  const socket = connectClient(w.server.origin, {
    transports: ['websocket'],
    query: { token: await tokenOf(2) },
    forceNew: true,
  });
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  // Kept in the shared variable so that afterEach disconnects it even when the case fails halfway.
  other = socket;
  return socket;
}

test('a message from another phone reaches every slot, and ours reaches the other phone', async () => {
  await connected();
  const list: ClubSocketMessage[] = [];
  const detail: ClubSocketMessage[] = [];
  set_handler({ recv_handler: (m) => list.push(m) });
  set_handler_detail({ recv_handler_detail: (m) => detail.push(m) });
  const phone = await otherPhone();
  const seenThere: unknown[] = [];
  phone.on('received-message', (m: unknown) => seenThere.push(m));

  // Sent as JSON text, the same form our own client uses.
  phone.emit('message', JSON.stringify({ club_id: CLUB, content: '안녕' }));
  await waitFor(() => detail.length === 1);
  expect(list).toEqual(detail);
  // The payload held no user and no `image_info`. The server adds the user that belongs to the
  // connection's token, here 102 for account 2, and an empty picture list.
  expect(list[0]).toMatchObject({
    club_id: CLUB,
    club: { id: CLUB },
    content: '안녕',
    user: { id: 102 },
    image_info: [],
  });

  socketSendMessage({ club_id: CLUB, emoji: 'emoji-smile' });
  // The other phone gets a copy of its own message too, so ours is the second entry, at index 1.
  await waitFor(() => seenThere.length === 2);
  expect(seenThere[1]).toMatchObject({ emoji: 'emoji-smile', user: { id: 101 } });
  // The sender gets its own copy too: that is how the room shows what it sent.
  await waitFor(() => detail.length === 2);
});

// The last column says whether `parent_id` is expected in what is sent. 0 and the empty string
// count as no parent, just like null and undefined.
test.each([
  ['absent', undefined, false],
  ['null', null, false],
  ['0', 0, false],
  ['empty', '', false],
  ['an id', 2, true],
])('parent_id %s: sent as JSON text, kept only when it names a message', async (_label, parent_id, kept) => {
  await connected();
  socketSendMessage({ club_id: CLUB, content: 'reply', parent_id });
  const received = torvaneSocketScript(w.server.state).received;
  await waitFor(() => received.length === 1);
  const data = received[0]?.data;
  // The type is checked before parsing: the server must receive text, not an object that socket.io
  // has serialised itself.
  expect(typeof data).toBe('string');
  const sent = JSON.parse(data as string) as Record<string, unknown>;
  // The comparison is exact on the parsed text, so a `parent_id` sent as null, 0 or an empty
  // string would fail it.
  expect(sent).toEqual(
    kept ? { club_id: CLUB, content: 'reply', parent_id } : { club_id: CLUB, content: 'reply' },
  );
});

test('read-message carries the bare club id; nothing is sent once closed', async () => {
  await connected();
  socketReadMessage(CLUB);
  const received = torvaneSocketScript(w.server.state).received;
  await waitFor(() => received.length === 1);
  // The data is the number itself, not JSON text as with "message".
  expect(received[0]).toEqual({ event: 'read-message', data: CLUB, userId: 101 });

  // `received` is the server's live list, so a send that slipped out after the close would raise
  // its length above 1 within the 50 ms.
  club_socket_close();
  socketReadMessage(CLUB);
  socketSendMessage({ club_id: CLUB, content: 'lost' });
  await settle(50);
  expect(received).toHaveLength(1);
});

test('a message for a club the sender is not in is refused: nothing stored, nobody receives it', async () => {
  await connected();
  const detail: ClubSocketMessage[] = [];
  set_handler_detail({ recv_handler_detail: (m) => detail.push(m) });
  const phone = await otherPhone();
  const seenThere: unknown[] = [];
  phone.on('received-message', (m: unknown) => seenThere.push(m));
  // Counts the stored messages afresh at each call, so the value before and the value after can be
  // compared.
  const stored = () => torvaneWorld(w.server.state, () => new Date()).messages.length;
  const before = stored();

  // Club 2 has account 2 (club user 102) but not us.
  socketSendMessage({ club_id: 2, content: 'not my club' });
  // First waits until the server has the message, then leaves 100 ms for it to be stored or passed
  // on. Without the first wait the checks could succeed simply because nothing had arrived yet.
  await waitFor(() => torvaneSocketScript(w.server.state).received.length === 1);
  await settle(100);
  expect(stored()).toBe(before);
  expect(seenThere).toEqual([]);
  expect(detail).toEqual([]);
});

test('the connected state follows the transport', async () => {
  expect(isClubSocketConnected()).toBe(false);
  await connected();
  expect(isClubSocketConnected()).toBe(true);
  // The server cuts every connection: the client knows it is cut until it is back.
  w.server.io.of('/').disconnectSockets(true);
  await waitFor(() => !isClubSocketConnected());
  // The cut connection may have come back by now, so our own close comes before the final check.
  club_socket_close();
  expect(isClubSocketConnected()).toBe(false);
});

test("a room's slot is emptied only while it still holds that room's handler", async () => {
  await connected();
  const seen: string[] = [];
  const first = { recv_handler_detail: () => seen.push('first') };
  const second = { recv_handler_detail: () => seen.push('second') };
  set_handler_detail(first);
  set_handler_detail(second);
  // The slot holds `second` by now, so clearing with `first` must change nothing. If it emptied
  // the slot regardless, message "one" below would reach nobody.
  clear_handler_detail(first);
  const phone = await otherPhone();
  phone.emit('message', JSON.stringify({ club_id: CLUB, content: 'one' }));
  await waitFor(() => seen.length === 1);
  expect(seen).toEqual(['second']);

  // This time the handler matches and the slot is emptied. The wait for two messages at the server
  // proves that "two" was sent, so its absence from `seen` is down to the empty slot.
  clear_handler_detail(second);
  phone.emit('message', JSON.stringify({ club_id: CLUB, content: 'two' }));
  await waitFor(() => torvaneSocketScript(w.server.state).received.length === 2);
  await settle(100);
  expect(seen).toEqual(['second']);
});

test('a failing slot does not keep the message from the next one', async () => {
  await connected();
  const detail: number[] = [];
  // The list handler fails at once here, while the second half of the case covers a handler that
  // fails later.
  set_handler({
    recv_handler: () => {
      throw new Error('list broke');
    },
  });
  set_handler_detail({ recv_handler_detail: (m) => detail.push(m.id) });
  const phone = await otherPhone();
  phone.emit('message', JSON.stringify({ club_id: CLUB, content: 'one' }));
  await waitFor(() => detail.length === 1);

  // A rejected promise surfaces only after the handler has returned, so a try block around the
  // call alone would not catch it.
  set_handler({ recv_handler: () => Promise.reject(new Error('async list broke')) });
  phone.emit('message', JSON.stringify({ club_id: CLUB, content: 'two' }));
  await waitFor(() => detail.length === 2);
});

test('what is not a club message reaches no slot and breaks nothing', async () => {
  await connected();
  const got: unknown[] = [];
  set_handler({ recv_handler: (m) => got.push(m) });
  set_handler_detail({ recv_handler_detail: (m) => got.push(m) });
  // Emitting from the server's namespace skips its handling of "message", so the values reach the
  // client exactly as written here.
  const ns = w.server.io.of('/');
  // Covers values that are not objects, objects without a club, a null club, and a club whose id
  // is text: '1' does not count as an id, only a number does.
  for (const junk of [
    'a bare text',
    42,
    null,
    [],
    { content: 'no club' },
    { club: { id: '1' } },
    { club: null },
  ]) {
    ns.emit('received-message', junk);
  }
  // Messages on one connection arrive in order, so once this one is delivered all the junk before
  // it has been handled. It is counted twice, once for each slot.
  ns.emit('received-message', { id: 9, club_id: 5, club: { id: 5 }, content: 'real' });
  await waitFor(() => got.length === 2);
  expect(got).toEqual([expect.objectContaining({ id: 9 }), expect.objectContaining({ id: 9 })]);
  expect(currentClubSocket()?.connected).toBe(true);
});

test('two connects leave one connection, carrying the token in the query', async () => {
  await connected();
  const first = currentClubSocket();
  const token = await tokenOf(1);
  socket_connect_club(token);
  await waitFor(() => currentClubSocket()?.connected === true);
  // The earlier socket must be closed by the second connect; otherwise every message would arrive
  // twice.
  expect(first?.connected).toBe(false);
  // The server notices a closed connection a little later than the client, so its count is waited
  // for.
  await waitFor(() => w.server.io.of('/').sockets.size === 1);
  const [serverSide] = w.server.io.of('/').sockets.values();
  expect(serverSide?.handshake.query.token).toBe(token);
});

test('"error" reconnects through the slot after a pause, and stops after a few in a row', async () => {
  // Short pauses keep the case quick, and `maxInARow` of 3 makes the expected total four
  // connections: the first plus three reconnects.
  Object.assign(clubReconnectPolicy, { firstPauseMs: 30, maxPauseMs: 60, maxInARow: 3 });
  const script = torvaneSocketScript(w.server.state);
  script.errorOnConnect = 100; // a server that refuses every connection
  const token = await tokenOf(1);
  const at: number[] = [];
  w.server.io.of('/').on('connection', () => at.push(Date.now()));
  // The reconnect goes through the same function as a connect of the app's own, yet only the
  // latter may start the count again. If a reconnect did so too, the series would never end.
  set_handler_reconnect({ reconnect: () => socket_connect_club(token) });

  socket_connect_club(token);
  await waitFor(() => at.length === 4);
  // 300 ms is five times the longest pause of 60 ms, enough for a fifth connection to show up if
  // one were coming.
  await settle(300);
  expect(at).toHaveLength(4); // the first connection and three reconnects
  // The first pause is 30 ms; 25 leaves some slack, because the times are taken at the server and
  // timers are not exact.
  for (let i = 1; i < at.length; i += 1) expect(at[i]! - at[i - 1]!).toBeGreaterThanOrEqual(25);

  // A connect of the app's own starts a fresh series.
  script.errorOnConnect = 1;
  socket_connect_club(token);
  // Only the next connection is refused, so it is followed by one reconnect that holds: 4 + 2 = 6.
  // Had the count not started afresh, the reconnect would be missing and the total would stop at
  // 5.
  await waitFor(() => at.length === 6);
});

test('a new token: a connected socket opens anew with it, a reconnect pending after "error" takes it instead', async () => {
  // A fixed pause of 200 ms leaves room to hand over the third token while the reconnect is still
  // pending.
  Object.assign(clubReconnectPolicy, { firstPauseMs: 200, maxPauseMs: 200 });
  const script = torvaneSocketScript(w.server.state);
  const accepted: unknown[] = []; // the token of each connection the server took
  w.server.io.of('/').on('connection', (socket) => accepted.push(socket.handshake.query.token));
  const [first, second, third] = [await tokenOf(1), await tokenOf(1), await tokenOf(1)];
  connectClubHome(first);
  await waitFor(() => accepted.length === 1);

  script.errorOnConnect = 1; // the next connection is asked to connect again
  // The socket is connected, so it opens anew with the second token straight away. That connection
  // is answered with "error", which starts the pause.
  reconnectClubHome(second);
  await waitFor(() => accepted.length === 2);
  // Gives the "error" time to reach the client, so that the reconnect is already pending when the
  // third token comes.
  await settle(50);
  reconnectClubHome(third);
  await settle(100);
  // About 150 ms of the 200 ms pause have gone by: the third token has not opened a connection of
  // its own and is only waiting.
  expect(accepted).toEqual([first, second]);
  await waitFor(() => accepted.length === 3);
  // Longer than another full pause, to show that neither the second token nor a doubled reconnect
  // opens a fourth connection.
  await settle(300);
  expect(accepted).toEqual([first, second, third]);
});
