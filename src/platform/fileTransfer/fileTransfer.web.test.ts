/*
 * Runs the upload and the download together against a fetch that settles only by being aborted.
 * Both pass through withDeadline, whose signal must reach each request, yet they end differently:
 * the upload rejects, while the download resolves as failed.
 */
import { fileSystem } from '../fileSystem';
import { putWebFile } from '../fileSystem/webFiles';
import { fileTransfer, TransferTimeout } from './index';

// The browser halves over a fetch that behaves as a browser's does against a server that takes
// the connection and never answers: pending until its signal aborts it.
jest.mock('./fileTransfer', () => jest.requireActual('./fileTransfer.web'));
jest.mock('../fileSystem/fileSystem', () => jest.requireActual('../fileSystem/fileSystem.web'));
jest.mock('../../config/timeouts', () => ({
  ...jest.requireActual('../../config/timeouts'),
  transferTimeoutMs: () => 300,
}));

const aborted: string[] = [];
const silentFetch = jest.fn(
  (url: string, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      // Only a request that was given a signal can be recorded here; one without it would stay
      // pending for good.
      init?.signal?.addEventListener('abort', () => {
        aborted.push(`${init.method ?? 'GET'} ${url}`);
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      });
    }),
);
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = silentFetch as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

test('a PUT and a download without an answer end after the time-out and abort their request', async () => {
  // The upload finds its body in the page's table. Without this entry, reading the body would
  // itself go to the silent fetch, and no PUT would ever be sent or aborted.
  putWebFile('/cache/a.jpg', new Blob([new Uint8Array(10)]));
  const started = Date.now();

  const [upload, download] = await Promise.allSettled([
    fileTransfer.putFile('/cache/a.jpg', 'http://127.0.0.1:9/upload/7', {
      'Content-Type': 'multipart/form-data',
    }),
    fileSystem.download('http://127.0.0.1:9/cdn/media/7.png', '/cache/VELLING_1.png'),
  ]);

  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(upload).toMatchObject({ status: 'rejected', reason: expect.any(TransferTimeout) });
  expect(download).toEqual({ status: 'fulfilled', value: { ok: false, status: 0 } });
  await expect(fileSystem.stat('/cache/VELLING_1.png')).rejects.toThrow();
  // Sorted, because the order in which the two requests are aborted does not matter.
  expect(aborted.sort()).toEqual([
    'GET http://127.0.0.1:9/cdn/media/7.png',
    'PUT http://127.0.0.1:9/upload/7',
  ]);
});
