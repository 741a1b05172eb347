/*
 * Drives lateLoader with a scripted loader and checks the order in which chunks are preloaded and
 * run, plus the retry after a failed shared chunk.
 */
import { lateLoader } from './chunkLoading.web';

function fakeLoader(failFirst: string[] = []) {
  const loaded: string[] = [];
  const failing = new Set(failFirst);
  const load = jest.fn(async (path: string) => {
    // Set.delete returns true just while the path is still listed, so a listed path fails on its
    // first load and succeeds on the second.
    if (failing.delete(path)) throw new Error(`no ${path}`);
    loaded.push(path);
  });
  const preloaded: string[] = [];
  return { load, loaded, preloaded, preload: (path: string) => void preloaded.push(path) };
}

/**
 * Pending promise callbacks run before a zero timeout fires, so a chunk run ahead of the draw
 * would already show in fake.load.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('chunks loaded behind the shared chunk', () => {
  it('fetches a chunk asked for before the first draw at once and runs it after the draw, behind the shared chunk', async () => {
    const fake = fakeLoader();
    const late = lateLoader(fake.load, '/shared.js', fake.preload);
    const root = late.load('/root.js');
    await settle();
    expect(fake.preloaded).toEqual(['/root.js']);
    expect(fake.load).not.toHaveBeenCalled();

    late.rootDrawn();
    await root;
    await late.load('/screens.js');
    expect(fake.loaded).toEqual(['/shared.js', '/root.js', '/screens.js']);
  });

  it('asks for the shared chunk again after it failed to load', async () => {
    const fake = fakeLoader(['/shared.js']);
    const late = lateLoader(fake.load, '/shared.js', fake.preload);
    late.rootDrawn();
    await expect(late.load('/root.js')).rejects.toThrow('no /shared.js');
    await late.load('/root.js');
    expect(fake.loaded).toEqual(['/shared.js', '/root.js']);
  });
});
