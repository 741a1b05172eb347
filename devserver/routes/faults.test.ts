/** @jest-environment node */
import axios from 'axios';

import { startDevServer, type DevServer } from '../index';
import { restFaults } from './rest';
import { torvaneFaults } from './torvane';

// Forced outcomes of both fault tables: a held-back answer, a forced status, a cut connection.

let server: DevServer;
let token = '';
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
  token = (await server.tokens.issue(1)).accessToken;
});
afterAll(() => server.close());
// Both tables live in the state of the one server these tests share. Emptying them in place keeps
// a fault that a failed test never used up from hitting the next test.
afterEach(() => {
  restFaults(server.state).length = 0;
  torvaneFaults(server.state).length = 0;
});

const get = (path: string) =>
  axios.get(`${server.origin}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });

/** Settles both requests and gives the paths in the order their answers came. */
async function arrivalOrder(first: string, second: string) {
  const order: string[] = [];
  // The comma expression notes the path at the moment its answer arrives, then passes the answer
  // on. Promise.all keeps the argument order, so answers[0] belongs to the first path even when
  // order lists it last.
  const track = (path: string) => get(path).then((answer) => (order.push(path), answer));
  const answers = await Promise.all([track(first), track(second)]);
  return { order, answers };
}

// The rows are built while the file loads, before beforeAll has started the server, so each
// addFault is a function that reads `server` only when a test calls it.
describe.each([
  [
    'REST',
    (fault: object) => restFaults(server.state).push({ method: 'GET', path: '/chat/groups', ...fault }),
    '/chat/groups',
    '/chat/spaces',
  ],
  [
    'TORVANE',
    (fault: object) => torvaneFaults(server.state).push({ method: 'GET', path: 'club', ...fault }),
    '/torvane/club',
    '/torvane/post/1',
  ],
])('%s faults', (_name, addFault, faulted, other) => {
  test('delayMs alone holds the usual answer back; a later request overtakes it', async () => {
    // Taken before the fault is added, as the reference that the delayed answer must equal.
    const usual = await get(faulted);
    addFault({ delayMs: 300, times: 1 });
    const { order, answers } = await arrivalOrder(faulted, other);
    expect(order).toEqual([other, faulted]);
    expect(answers[0].status).toBe(usual.status);
    expect(answers[0].data).toEqual(usual.data);
    // used up: the table no longer holds it, so the next request is answered as usual
    expect([...restFaults(server.state), ...torvaneFaults(server.state)]).toEqual([]);
  });

  test('delayMs with a status holds back the forced answer', async () => {
    addFault({ delayMs: 200, status: 503, body: { message: 'busy' }, times: 1 });
    const { order, answers } = await arrivalOrder(faulted, other);
    expect(order).toEqual([other, faulted]);
    expect(answers[0]).toMatchObject({ status: 503, data: { message: 'busy' } });
  });

  test('drop cuts the connection without an answer', async () => {
    addFault({ drop: true, times: 1 });
    // Since get accepts every HTTP status, only a failure without an answer ends up in the second
    // handler. A forced status would resolve to null and fail the check below.
    const error = await get(faulted).then(
      () => null,
      (e: unknown) => e as { response?: unknown },
    );
    expect(error).not.toBeNull();
    expect(error?.response).toBeUndefined();
    expect((await get(faulted)).status).toBe(200);
  });
});

test('a REST fault with query values applies only to requests carrying them', async () => {
  restFaults(server.state).push({
    method: 'GET',
    path: '/chat/spaces',
    query: { groupId: '1' },
    status: 500,
    times: 1,
  });
  // This request has no groupId, so it must neither get the 500 nor use up the fault's single
  // turn; otherwise the next request would be answered as usual. The extra paging values there do
  // not prevent a match.
  expect((await get('/chat/spaces?pageOffset=0&pageSize=10000')).status).toBe(200);
  expect((await get('/chat/spaces?pageOffset=0&pageSize=100&groupId=1')).status).toBe(500);
  expect(restFaults(server.state)).toHaveLength(0);
});
