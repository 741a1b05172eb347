/*
 * Runs the public file object over Jest's in-memory side: first the uniqueness of temporary names,
 * then a file's life from writing through copying to removal.
 */
import { fileSystem } from './index';
import { fakeFileSystem } from './fake';

test('two temporary paths in the same millisecond differ and keep the stem and the extension', () => {
  // With the clock standing still, only the number after the dash can tell the two paths apart.
  jest.spyOn(Date, 'now').mockReturnValue(1798761600000);
  const paths = [
    fileSystem.tempPath('VELLING_QRCODE_', 'png'),
    fileSystem.tempPath('VELLING_QRCODE_', '.png'),
  ];
  // The clock is restored before the checks, so a failing one cannot leave it mocked for the next
  // test.
  jest.restoreAllMocks();

  expect(new Set(paths).size).toBe(2);
  for (const path of paths) {
    expect(path.startsWith(`${fakeFileSystem.cacheDirectory}VELLING_QRCODE_1798761600000`)).toBe(true);
    expect(path).toMatch(/\/VELLING_QRCODE_1798761600000-\d+\.png$/);
  }
});

test('written, copied and removed files show in stat; a failed download leaves none', async () => {
  const path = fileSystem.tempPath('share_', 'txt');
  await fileSystem.writeBase64(path, Buffer.from('hello').toString('base64'));
  const copy = fileSystem.tempPath('share_', 'txt');
  await fileSystem.copy(path, copy);
  await expect(fileSystem.stat(copy)).resolves.toMatchObject({ size: 5 });
  await fileSystem.remove(path);
  // Removing a path that is already gone must resolve as well.
  await fileSystem.remove(path);
  await expect(fileSystem.stat(path)).rejects.toThrow();

  const target = fileSystem.tempPath('down_', 'jpg');
  await expect(fileSystem.download('http://cdn.invalid/missing.jpg', target)).resolves.toEqual({
    ok: false,
    status: 404,
  });
  await expect(fileSystem.stat(target)).rejects.toThrow();
});
