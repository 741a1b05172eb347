/*
 * Runs downloads through the phone's implementation against a mocked network. A scripted status or
 * a silent server decides each outcome, and the tests then check both the answer and which files
 * were deleted or transfers cancelled.
 */
import { mockNetwork } from '../../test/expoFileSystemMock';
import { fileSystem } from './index';

// Downloads into the caches folder over the phone's own implementation, with expo-file-system
// at its real shape.
jest.mock('./fileSystem', () => jest.requireActual('./fileSystem.native'));
jest.mock(
  'expo-file-system/legacy',
  () => jest.requireActual('../../test/expoFileSystemMock').expoFileSystemLegacy,
);
// Cuts the transfer limit to 200 ms, so the silent server's case ends quickly.
jest.mock('../../config/timeouts', () => ({
  ...jest.requireActual('../../config/timeouts'),
  transferTimeoutMs: () => 200,
}));

const CDN = 'https://cdn.velling.invalid/media/chat/1/7.png';
const PATH = '/data/user/0/com.velling.wick.gl/cache/VELLING_1.png';

beforeEach(() => mockNetwork.reset());

test.each([
  ['answered', 200, { ok: true, status: 200 }, []],
  ['refused', 404, { ok: false, status: 404 }, [`file://${PATH}`]],
])(
  'a download the server %s (status %i) leaves a file only on success',
  async (_how, status, result, deleted) => {
    mockNetwork.status.set(CDN, status);
    await expect(fileSystem.download(CDN, PATH)).resolves.toEqual(result);
    expect(mockNetwork.deleted).toEqual(deleted);
  },
);

test('a download the server never answers is cancelled after the time-out and leaves no file', async () => {
  mockNetwork.silent.add(CDN);
  const started = Date.now();

  await expect(fileSystem.download(CDN, PATH)).resolves.toEqual({ ok: false, status: 0 });

  // 10 ms below the limit, which leaves slack for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  expect(mockNetwork.cancelled).toEqual([CDN]);
  expect(mockNetwork.deleted).toContain(`file://${PATH}`);
});
