/** @jest-environment node */
import { startDevServer, type DevServer } from '../../../devserver/index';
import { torvaneFaults } from '../../../devserver/routes/torvane';
import { torvaneWorld } from '../../../devserver/routes/torvaneWorld';
import { applySettings } from '../../config/settings';
import { useCommonStore } from '../../store/useCommonStore';
import { ClubApi } from '../clubApi';
import { ClubApiClient, ClubRequestError, clubFailureMessage } from '../clubApiClient';

// Writes that lose their answer, and answers that are not JSON.

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  applySettings(server.settings);
  useCommonStore.getState().setAccessJwtToken((await server.tokens.issue(1)).accessToken);
});
afterAll(() => server.close());
beforeEach(async () => {
  // Empties the server's own list in place. A test may queue a fault for 6 requests and send one,
  // and the leftovers would hit the next test.
  torvaneFaults(server.state).length = 0;
  await ClubApiClient.getService('banner'); // a cleared shared re-send count
  // Cleared last because the banner call above is logged too and would spoil the exact request
  // counts below.
  server.log.clear();
});

/**
 * A function, because server has no value until beforeAll has run.
 */
const world = () => torvaneWorld(server.state, () => new Date());
const postId = () => world().posts[0]!.id;

test('a comment whose answer is lost is stored once and rejects with a clear error', async () => {
  // The comment is stored and just its answer is lost. With times: 6 a re-send would lose its
  // answer too and show up as a second log entry.
  torvaneFaults(server.state).push({ method: 'POST', path: 'comment', dropAnswer: true, times: 6 });
  const before = world().comments.length;
  // The timestamp makes the text unique, so the filter below counts this comment alone.
  const content = `lost answer ${Date.now()}`;

  // Turns the rejection into a value for several checks. Had the call resolved, the answer would
  // fail the instance check.
  const failure = await ClubApi.sendComment({
    content,
    post_id: postId(),
    parent_id: null,
    emoji: null,
  }).catch((e: unknown) => e);

  expect(failure).toBeInstanceOf(ClubRequestError);
  expect(failure).toMatchObject({ code: 'NO_ANSWER' });
  expect(clubFailureMessage(failure as ClubRequestError)).toBeUndefined(); // the screen shows its own text
  expect(server.log.find('POST', '/torvane/comment')).toHaveLength(1);
  expect(world().comments.filter((c) => c.content === content)).toHaveLength(1);
  expect(world().comments).toHaveLength(before + 1);
});

test.each(['PUT', 'DELETE'])('a %s without an answer is not sent again', async (method) => {
  const id = world().comments[0]!.id;
  // Again more faults than the one request expected, so a re-send could not slip through to a
  // normal answer.
  torvaneFaults(server.state).push({ method, path: `comment/${id}`, drop: true, times: 6 });
  const call =
    method === 'PUT' ? ClubApi.updateComment(id, { content: 'edited' }) : ClubApi.deleteComment(id);
  await expect(call).rejects.toMatchObject({ code: 'NO_ANSWER' });
  expect(server.log.find(method, `/torvane/comment/${id}`)).toHaveLength(1);
});

test('a read without an answer is sent again', async () => {
  torvaneFaults(server.state).push({ method: 'GET', path: 'banner', dropAnswer: true, times: 2 });
  await expect(ClubApiClient.getService('banner')).resolves.toBeDefined();
  // Two lost answers plus the third, which gets through, make 3 entries.
  expect(server.log.find('GET', '/torvane/banner')).toHaveLength(3);
});

test.each([
  ['an HTML page', '<!doctype html><html><body>Maintenance</body></html>'],
  ['cut-off JSON', '{"data":[{"id":1,"name":"Clu'],
  ['a bare null', 'null'],
])('a 200 with %s rejects with a clear error instead of resolving with text', async (_label, body) => {
  // With times: 1 a re-send would get the normal club list and resolve, so this also shows that a
  // bad 200 is not retried.
  torvaneFaults(server.state).push({ method: 'GET', path: 'club', status: 200, body, times: 1 });
  const failure = await ClubApiClient.getService('club').catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(ClubRequestError);
  expect(failure).toMatchObject({ code: 'BAD_ANSWER' });
});

test('JSON answers of any shape resolve as they are, and error bodies still reach the caller', async () => {
  // Includes 0 and empty containers, which a plain truthiness check would take for a missing
  // answer. The string is sent with its JSON quotes, so it parses.
  for (const body of [{}, [], 'text in JSON', 0]) {
    torvaneFaults(server.state).push({
      method: 'GET',
      path: 'club',
      status: 200,
      body: JSON.stringify(body),
      times: 1,
    });
    await expect(ClubApiClient.getService('club')).resolves.toEqual(body);
  }
  // A 204 has no body to parse and must give undefined, not BAD_ANSWER.
  torvaneFaults(server.state).push({ method: 'GET', path: 'club', status: 204, times: 1 });
  await expect(ClubApiClient.getService('club')).resolves.toBeUndefined();

  torvaneFaults(server.state).push({
    method: 'GET',
    path: 'club',
    status: 502,
    body: '<h1>Bad gateway</h1>',
    times: 1,
  });
  // For an error status, text that is not JSON is passed on as the rejection value itself, unlike
  // the HTML page sent with a 200 above.
  await expect(ClubApiClient.getService('club')).rejects.toBe('<h1>Bad gateway</h1>');
  await expect(ClubApiClient.getService('user/999')).rejects.toEqual({
    statusCode: 404,
    message: 'User Not Found',
    error: 'Not Found',
  });
});
