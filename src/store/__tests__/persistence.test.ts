import { fakeKv } from '../../platform/kv/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';

type StoreModule = typeof import('../index');

// One "app run": a fresh module registry, so the stores are created and load again, while the
// fake storages (kept on globalThis) hold what earlier runs wrote.
async function startApp(): Promise<StoreModule> {
  let mod: StoreModule | undefined;
  jest.isolateModules(() => {
    mod = require('../index') as StoreModule;
  });
  await mod!.whenCommonStoreHydrated();
  await mod!.flushPersistWrites();
  return mod!;
}

function storedEntry(name: string): { state: Record<string, unknown>; version: number } {
  const text = fakeKv.get(name);
  if (text === undefined) throw new Error(`no entry ${name}`);
  return JSON.parse(text);
}

beforeEach(() => {
  fakeKv.reset();
  fakeSecureStore.reset();
});

describe('common store persistence', () => {
  it('writes the entry without secrets and brings the secrets back after a restart', async () => {
    const first = await startApp();
    const s = first.useCommonStore.getState();
    s.setAccessJwtToken('access-XYZ');
    s.setRefreshToken('refresh-XYZ');
    s.setPassword('pw-XYZ');
    s.setUserId('42');
    s.setLoading(true);
    await first.flushPersistWrites();

    const raw = fakeKv.get('common-storage')!;
    for (const secret of ['access-XYZ', 'refresh-XYZ', 'pw-XYZ', 'accessJwtToken', 'refreshToken', '"password"']) {
      expect(raw).not.toContain(secret);
    }
    const entry = storedEntry('common-storage');
    expect(entry.version).toBe(0);
    expect(entry.state).toMatchObject({ userId: '42', isLoading: true, hydrated: true, notiSound: 'sound_4' });
    expect(Object.values(entry.state).some((v) => typeof v === 'function')).toBe(false);

    const second = await startApp();
    expect(second.useCommonStore.getState()).toMatchObject({
      accessJwtToken: 'access-XYZ',
      refreshToken: 'refresh-XYZ',
      password: 'pw-XYZ',
      userId: '42',
      isLoading: true,
      hydrated: true,
    });
  });
});
