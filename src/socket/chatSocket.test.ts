/** @jest-environment node */
import {
  currentSocket,
  getCurrentJoinedSpaceId,
  joinSpace,
  leaveSpace,
  set_handler,
  socket_close,
  socket_connect,
  type ReadMark,
} from './chatSocket';
import { socketServerForFile } from '../test/socketServer';
import { waitFor } from '../test/waitFor';

const w = socketServerForFile();
const SPACE = 7;

beforeAll(() => {
  w.server.chat.membersOf = (spaceId) => (spaceId === SPACE ? [1, 2] : []);
});

// The connection, joined space and handlers live in the module and would carry over between tests.
// Closing resets the first two but leaves the handlers, hence the separate call.
afterEach(() => {
  socket_close();
  set_handler({});
});

const tokenOf = async (accountId: number) => (await w.server.tokens.issue(accountId)).accessToken;

/**
 * `socket_connect` returns before the handshake is done, so tests that need a live socket wait
 * here.
 */
async function connected(token: string) {
  socket_connect(token);
  await waitFor(() => currentSocket()?.connected === true);
}

test('join and leave remember one space and send their events', async () => {
  await connected(await tokenOf(1));
  const sent: Array<[string, unknown]> = [];
  const socket = currentSocket()!;
  const emit = socket.emit.bind(socket);
  // Records the event name and first argument, then still sends. The module calls `emit` on this
  // same socket object, so its calls pass through the wrapper.
  socket.emit = ((event: string, ...args: unknown[]) => {
    sent.push([event, args[0]]);
    return emit(event, ...args);
  }) as typeof socket.emit;

  joinSpace(5);
  joinSpace(9);
  expect(getCurrentJoinedSpaceId()).toBe(9);
  // Leaving clears the memory whatever id is given: 9 was remembered, yet leaving 5 results in
  // null.
  leaveSpace(5);
  expect(getCurrentJoinedSpaceId()).toBeNull();
  expect(sent).toEqual([
    ['join', 5],
    ['join', 9],
    ['leave', 5],
  ]);
});

test('a second connect leaves one connection and forgets the joined space', async () => {
  await connected(await tokenOf(1));
  const first = currentSocket()!;
  joinSpace(SPACE);
  await connected(await tokenOf(1));
  expect(first.connected).toBe(false);
  expect(getCurrentJoinedSpaceId()).toBeNull();
  // The server notices the closed connection in its own time, so its count is polled rather than
  // read once.
  await waitFor(() => w.server.io.of('/chat/spaces').sockets.size === 1);
});

test('join and leave without a connection only change the memory', () => {
  joinSpace(3);
  expect(getCurrentJoinedSpaceId()).toBe(3);
  leaveSpace(3);
  expect(getCurrentJoinedSpaceId()).toBeNull();
});

test('an empty token still makes the handshake with the empty text, which the server refuses', async () => {
  // The `connected` helper would wait in vain here, since this handshake is refused.
  socket_connect('');
  const socket = currentSocket()!;
  expect(socket.auth).toEqual({ token: '' });
  await new Promise<void>((resolve) => socket.once('connect_error', () => resolve()));
  expect(socket.connected).toBe(false);
});

test('events reach the handler set installed last, and malformed ones reach nobody', async () => {
  await connected(await tokenOf(2));
  const first: unknown[] = [];
  const messages: unknown[] = [];
  const reads: ReadMark[] = [];
  set_handler({ new_message: (m) => first.push(m) });
  // Replaces the whole set instead of adding to it; the module looks up the handler when an event
  // arrives.
  set_handler({ new_message: (m) => messages.push(m), read_message: (r) => reads.push(r) });

  const ns = w.server.io.of('/chat/spaces');
  // The malformed events go out ahead of the valid ones on the same connection, so once the valid
  // ones have arrived, these have already been handled and dropped.
  ns.emit('messages:create', { content: 'no space id' });
  ns.emit('members:read', 'not an object');
  ns.emit('members:invite', { spaceId: SPACE });
  w.server.chat.messageCreated(SPACE, { id: 1, spaceId: SPACE, content: '안녕' });
  w.server.chat.memberRead(SPACE, 11);

  await waitFor(() => messages.length === 1 && reads.length === 1);
  expect(messages).toEqual([{ id: 1, spaceId: SPACE, content: '안녕' }]);
  expect(reads).toEqual([{ spaceId: SPACE, memberId: 11 }]);
  expect(first).toEqual([]);
});

test('after the server drops the connection the client joins the remembered space again', async () => {
  await connected(await tokenOf(1));
  joinSpace(SPACE);
  // The join is sent without an acknowledgement, so the test waits until the server has registered
  // it before dropping the connection.
  await waitFor(() => w.server.chat.isInRoom(1, SPACE));

  w.server.chat.dropConnections();
  // Seeing the membership gone first matters: otherwise the next wait could pass on the old
  // membership, before any reconnection.
  await waitFor(() => !w.server.chat.isInRoom(1, SPACE));
  // The client's own reconnection brings it back, and the join follows.
  await waitFor(() => w.server.chat.isInRoom(1, SPACE), 10000);
  expect(getCurrentJoinedSpaceId()).toBe(SPACE);
});
