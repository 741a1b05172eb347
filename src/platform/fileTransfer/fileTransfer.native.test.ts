/*
 * Drives the public transfer object over the phone's implementation, on a mocked network that
 * answers a chosen status or stays silent for an address. One test follows an answered PUT to its
 * status, the other a silent one through withDeadline, whose signal cancels the upload task. The
 * network's state is shared, so it is cleared before each test.
 */
import { expoFileSystemLegacy, mockNetwork } from '../../test/expoFileSystemMock';
import { fileTransfer, TransferTimeout } from './index';

// The transfer layer over the phone's own implementation, with expo-file-system at its real shape.
jest.mock('./fileTransfer', () => jest.requireActual('./fileTransfer.native'));
jest.mock(
  'expo-file-system/legacy',
  () => jest.requireActual('../../test/expoFileSystemMock').expoFileSystemLegacy,
);
jest.mock('../../config/timeouts', () => ({
  ...jest.requireActual('../../config/timeouts'),
  transferTimeoutMs: () => 200,
}));

const SIGNED = 'https://storage.velling.invalid/upload/7?signature=abc';
const HEADERS = { 'Content-Type': 'multipart/form-data' };

beforeEach(() => mockNetwork.reset());

test('the PUT sends the file as the body with exactly the given headers and gives any status back', async () => {
  // A refusal must resolve like a success does, since judging the status is the caller's part.
  mockNetwork.status.set(SIGNED, 403);

  await expect(fileTransfer.putFile('/cache/a.jpg', SIGNED, HEADERS)).resolves.toEqual({ status: 403 });

  expect(expoFileSystemLegacy.createUploadTask).toHaveBeenCalledWith(SIGNED, 'file:///cache/a.jpg', {
    httpMethod: 'PUT',
    uploadType: expoFileSystemLegacy.FileSystemUploadType.BINARY_CONTENT,
    headers: HEADERS,
  });
  expect(mockNetwork.cancelled).toEqual([]);
});

test('a PUT the server never answers is cancelled and fails after the time-out', async () => {
  mockNetwork.silent.add(SIGNED);
  const started = Date.now();

  await expect(fileTransfer.putFile('/cache/a.jpg', SIGNED, HEADERS)).rejects.toBeInstanceOf(TransferTimeout);

  // The bound sits 10 ms under the mocked 200 ms, as timers and the clock may round differently.
  expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  expect(mockNetwork.cancelled).toEqual([SIGNED]);
});
