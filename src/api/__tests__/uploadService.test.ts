/** @jest-environment node */
import axios from 'axios';

import type { DevServer } from '../../../devserver';
import { restWorld } from '../../../devserver/routes/rest';
import { fakeFiles, fakeTransfers, resetFakeFileTransfer } from '../../platform/fileTransfer/fake';
import { fakeResizes, resetFakeImageResize } from '../../platform/imageResize/fake';
import { forceAnswer, signInAs, startRestServer } from '../../test/restHarness';
import { generateCDNPath } from '../fileHelpers';
import type { PickedMedia } from '../records';
import { UploadError, UploadService } from '../uploadService';

// Jest hoists this call above the imports, so the upload service already gets the short limit when
// it loads. Spreading the actual module keeps its other time-outs as they are.
jest.mock('../../config/timeouts', () => ({
  ...jest.requireActual('../../config/timeouts'),
  transferTimeoutMs: () => 300,
}));

let server: DevServer;
beforeAll(async () => {
  server = await startRestServer();
});
afterAll(() => server.close());
// The server and its file records live through the whole run; only switches, fakes, pending PUT
// failures and the log are reset. Tests therefore find a record by its id or take the newest one.
// Signing in comes after the log is cleared, and the last test expects an empty log, so signInAs
// must leave no entry.
beforeEach(async () => {
  resetFakeFileTransfer();
  resetFakeImageResize();
  // Emptied in place, so whoever already holds this array sees it empty too.
  restWorld(server.state).putFailures.length = 0;
  server.switches.stallSignedUploads = false;
  server.log.clear();
  await signInAs(server, 1);
});

const bytes = (n: number, fill = 7) => new Uint8Array(n).fill(fill);

/**
 * Registers content of the given size under the item's path, so the size in the record and the
 * bytes to be sent agree. A null filename stays null in the item, while the path still ends in
 * "noname".
 */
function picked(
  type: string,
  filename: string | null,
  width: number,
  height: number,
  size = 4000,
): PickedMedia {
  const uri = `/storage/DCIM/${filename ?? 'noname'}`;
  fakeFiles.set(uri, bytes(size));
  return { node: { type, image: { filename, uri, width, height, fileSize: size } } };
}

/**
 * The body of the newest announcement, or undefined when none was logged.
 */
const announced = () => server.log.find('POST', '/files').pop()?.body;
const stored = (id: number) => restWorld(server.state).files.get(id);

// The 4000 picked bytes become 1000 after reduction, and that smaller number has to appear in the
// announcement, in the storage and in the CDN answer. The PNG is announced as image/jpeg under a
// fixed name.
test('a picture is reduced to half size, announced as the bytes sent, and served from the CDN', async () => {
  const item = picked('image', 'IMG_0001.PNG', 1080, 1920);

  const file = await UploadService.uploadFile(item);

  expect(fakeResizes).toEqual([expect.objectContaining({ box: { width: 540, height: 960 }, quality: 0.5 })]);
  expect(item.node.image.uri).not.toMatch(/^file:\/\//);
  expect(announced()).toEqual({ size: 1000, fileName: 'velling', contentType: 'image/jpeg' });
  const signing = server.log.find('POST', `/files/${file.id}:generateSignedUrl`);
  expect(signing.map((e) => e.body)).toEqual([{ method: 'PUT' }]);
  const put = server.log.last((e) => e.method === 'PUT');
  // The PUT goes to the signed address without the bearer token that ApiClient puts on REST
  // requests.
  expect(put?.headers.authorization).toBeUndefined();
  expect(put?.headers['content-type']).toBe('multipart/form-data');
  expect(stored(file.id)?.bytes?.length).toBe(1000);
  const served = await axios.get(generateCDNPath(file.key), { responseType: 'arraybuffer' });
  expect(served.data.byteLength).toBe(1000);
});

// Halving a width of 0 would give a target of 0, so 200 takes its place; the height is still
// halved, 300 to 150.
test('a zero width gets the target 200, and a video goes up unreduced under its own type', async () => {
  await UploadService.uploadFile(picked('image', 'a.jpg', 0, 300));
  expect(fakeResizes[0]?.box).toEqual({ width: 200, height: 150 });

  const video = picked('video', 'clip.mov', 1920, 1080, 5000);
  const file = await UploadService.uploadFile(video);
  // The one entry is still the picture's from above; the video added none.
  expect(fakeResizes).toHaveLength(1);
  expect(announced()).toEqual({ size: 5000, fileName: 'velling', contentType: 'video' });
  expect(stored(file.id)?.bytes?.length).toBe(5000);
});

// One transfer in the fake proves that no second attempt was made. The record was created by the
// announcement before the PUT, so it outlasts the failure with its bytes undefined.
test('a refused PUT fails with "Upload error!" and is not retried; the record stays without content', async () => {
  restWorld(server.state).putFailures.push(403);

  const failure = UploadService.uploadFile(picked('video', 'clip.mp4', 10, 10));

  await expect(failure).rejects.toMatchObject({ message: 'Upload error!', code: 'PUT_REFUSED', status: 403 });
  expect(fakeTransfers).toHaveLength(1);
  const record = [...restWorld(server.state).files.values()].pop();
  expect(record?.bytes).toBeUndefined();
});

test('a PUT the storage takes and never answers fails with "Upload error!" after the time-out', async () => {
  server.switches.stallSignedUploads = true;
  const started = Date.now();

  const failure = UploadService.uploadFile(picked('video', 'clip.mp4', 10, 10));

  await expect(failure).rejects.toMatchObject({ message: 'Upload error!', code: 'TIMED_OUT' });
  // The mocked limit is 300 ms; 290 leaves 10 ms for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(server.log.entries.filter((e) => e.method === 'PUT')).toHaveLength(1);
  expect([...restWorld(server.state).files.values()].pop()?.bytes).toBeUndefined();
});

// Two kinds of failure before the PUT: a 500 comes through as the REST client's own error with its
// body, while a 201 whose body describes no file becomes an UploadError. The final count of
// transfers covers both.
test('a failing REST step reaches the caller unchanged and sends no bytes', async () => {
  forceAnswer(server, { method: 'POST', path: '/files', status: 500, body: { message: 'disk full' } });
  await expect(UploadService.uploadFile(picked('video', 'clip.mp4', 10, 10))).rejects.toMatchObject({
    response: { status: 500, data: { message: 'disk full' } },
  });
  forceAnswer(server, { method: 'POST', path: '/files', status: 201, body: { nothing: true } });
  await expect(UploadService.uploadFile(picked('video', 'clip.mp4', 10, 10))).rejects.toBeInstanceOf(
    UploadError,
  );
  expect(fakeTransfers).toHaveLength(0);
});

test('documents keep their own name and type, also when forwarded', async () => {
  fakeFiles.set('/cache/report.pdf', bytes(300));
  await UploadService.uploadDocument({
    name: '보고서.pdf',
    size: 300,
    type: 'application/pdf',
    uri: '/cache/report.pdf',
  });
  expect(announced()).toEqual({ size: 300, fileName: '보고서.pdf', contentType: 'application/pdf' });

  // Both uploads expect the same announcement, so without this the first one's entry would satisfy
  // the second check even if the relay sent nothing.
  server.log.clear();
  await UploadService.dataRelayUploadFile({
    uri: '/cache/report.pdf',
    fileSize: 300,
    type: 'application/pdf',
    fileName: '보고서.pdf',
  });
  expect(announced()).toEqual({ size: 300, fileName: '보고서.pdf', contentType: 'application/pdf' });

  server.log.clear();
  // The path has a dot in 0.75 ahead of the one before its extension. With no fileName given, the
  // fixed name is announced.
  fakeFiles.set('/cache/1700000000_ratio=0.75.jpg', bytes(200));
  await UploadService.dataRelayUploadFile({
    uri: '/cache/1700000000_ratio=0.75.jpg',
    fileSize: 200,
    type: 'image',
  });
  expect(announced()).toEqual({ size: 200, fileName: 'velling', contentType: 'image/jpeg' });
});

test.each([
  ['a picked item without a file name', () => UploadService.uploadFile(picked('image', null, 10, 10))],
  ['a picked item without an extension', () => UploadService.uploadFile(picked('image', 'IMG_0001', 10, 10))],
  [
    'a relayed file without an extension',
    () => UploadService.dataRelayUploadFile({ uri: 'content://media/42', fileSize: 1 }),
  ],
  [
    'a document without a name',
    () => UploadService.uploadDocument({ name: '', size: 1, type: 'text/plain', uri: '/x.txt' }),
  ],
  ['no item at all', () => UploadService.uploadFile(undefined as unknown as PickedMedia)],
])('%s rejects and sends nothing', async (_name, run) => {
  let promise: Promise<unknown> | undefined;
  // The call itself must not throw: callers get the refusal only through the promise, which is
  // kept here for the next check.
  expect(() => (promise = run())).not.toThrow();
  await expect(promise).rejects.toMatchObject({ code: 'NO_FILE' });
  expect(server.log.entries).toHaveLength(0);
});
