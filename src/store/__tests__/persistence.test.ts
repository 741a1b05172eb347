/*
 * Checks what the app's stores keep across restarts, using fake key-value and protected storages
 * in place of the device's. A restart is simulated by loading the store module again in a fresh
 * registry while the fakes keep their contents, so a value seen in a second run must have come
 * from storage. Most tests seed or change state, wait for pending writes to be flushed, and then
 * look at the raw entry, the protected keys or the next run's state. The order matters: hydration
 * has to finish before loaded state is read, and a flush has to come before storage is inspected.
 */
import { fakeKv } from '../../platform/kv/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';

/**
 * Names only the module's type, which loads nothing; the module itself runs when `launch` requires
 * it.
 */
type StoreModule = typeof import('../index');

// One "app run": a fresh module registry, so the stores are created and load again, while the
// fake storages (kept on globalThis) hold what earlier runs wrote.
function launch(): StoreModule {
  // `isolateModules` runs its callback synchronously, so `mod` is set by the time it is returned.
  // A static import would load the stores once for the whole file and no restart could be
  // simulated.
  let mod: StoreModule | undefined;
  jest.isolateModules(() => {
    mod = require('../index') as StoreModule;
  });
  return mod!;
}

async function startApp(): Promise<StoreModule> {
  const mod = launch();
  // Waits for the load and then for the write that the load itself causes, so a test starts with
  // storage at rest.
  await mod.whenCommonStoreHydrated();
  await mod.flushPersistWrites();
  return mod;
}

/**
 * Parses the raw text, so tests see what is really on disk. A missing entry fails with its name
 * instead of an obscure parse error.
 */
function storedEntry(name: string): { state: Record<string, unknown>; version: number } {
  const text = fakeKv.get(name);
  if (text === undefined) throw new Error(`no entry ${name}`);
  return JSON.parse(text);
}

/**
 * Has to run before `launch`, since the entry is read when the stores load.
 */
function seedCommon(state: Record<string, unknown>): void {
  fakeKv.set('common-storage', JSON.stringify({ state, version: 0 }));
}

// The fakes live on globalThis and outlast every module registry, so without this reset one test's
// entries would be loaded by the next.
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
    // Both the values and the member names must be missing from the raw text. The quotes around
    // password make it match that exact member and not a longer name containing the word.
    for (const secret of [
      'access-XYZ',
      'refresh-XYZ',
      'pw-XYZ',
      'accessJwtToken',
      'refreshToken',
      '"password"',
    ]) {
      expect(raw).not.toContain(secret);
    }
    const entry = storedEntry('common-storage');
    expect(entry.version).toBe(0);
    // `notiSound` was never set in this run: initial values are written along with changed ones.
    expect(entry.state).toMatchObject({
      userId: '42',
      isLoading: true,
      hydrated: true,
      notiSound: 'sound_4',
    });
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

    // Signing out empties the secrets, and protected storage keeps nothing behind.
    second.useCommonStore.getState().setAccessJwtToken('');
    second.useCommonStore.getState().setRefreshToken('');
    second.useCommonStore.getState().setPassword('');
    await second.flushPersistWrites();
    // Checks the keys and not the values, so a secret that was cleared but still had a key in
    // protected storage would fail here.
    expect(fakeSecureStore.keys()).toEqual([]);
  });

  it('setNotiConfig and setFriendConfig change one key, keep the others and write the entry', async () => {
    const app = await startApp();
    app.useCommonStore.getState().setNotiConfig('sound_yn', true);
    app.useCommonStore.getState().setFriendConfig('autoAddFriend', false);
    app.useCommonStore.getState().setFriendConfig('pinFriend_yn', true);
    await app.flushPersistWrites();

    // Only `sound_yn` was set, so the two other alarm flags show their initial false. The two
    // friend settings were set one after the other, so the second call must have kept what the
    // first one wrote.
    const expected = {
      notiConfig: { alarm_msg_yn: false, sound_yn: true, vibration_yn: false },
      friendConfig: { autoAddFriend: false, pinFriend_yn: true },
    };
    expect(app.useCommonStore.getState()).toMatchObject(expected);
    expect(storedEntry('common-storage').state).toMatchObject(expected);
  });

  it('loads stored fields, keeps initial values for missing or ill-typed ones, and ignores secrets in the entry', async () => {
    // Protected values are kept one per field, under the entry's name, a dot and the field's name.
    fakeSecureStore.set('common-storage.refreshToken', 'kept-refresh');
    // Mixes good fields with bad ones: `fontSizeStandard` is text where a number belongs,
    // `notiSound` is missing, a secret sits in the plain entry, `hydrated` is false and one member
    // is unknown.
    seedCommon({
      locale: 'en',
      notiConfig: { alarm_msg_yn: true, sound_yn: true, vibration_yn: true },
      userClubId: 7,
      fontSizeStandard: 'huge',
      accessJwtToken: 'leaked-in-entry',
      hydrated: false,
      somethingElse: 1,
    });
    const app = await startApp();
    const state = app.useCommonStore.getState();
    // Each seeded case has its result here: 'huge' gives way to the initial 16, the missing sound
    // becomes 'sound_4', the access token from the entry is ignored while the refresh token comes
    // from protected storage, and the stored `hydrated` false does not undo the load.
    expect(state).toMatchObject({
      locale: 'en',
      notiConfig: { alarm_msg_yn: true, sound_yn: true, vibration_yn: true },
      userClubId: 7,
      notiSound: 'sound_4',
      fontSizeStandard: 16,
      accessJwtToken: '',
      refreshToken: 'kept-refresh',
      hydrated: true,
    });
    expect(state).not.toHaveProperty('somethingElse');
    // The load writes the entry again and `startApp` has flushed that write, so the secret is gone
    // from storage too, not just from the state.
    expect(fakeKv.get('common-storage')).not.toContain('leaked-in-entry');
  });

  it('stores every data field under "state", the e-mail hint included, with version 0', async () => {
    const first = await startApp();
    // Nothing was set yet; the entry exists because the load writes it even when storage was
    // empty.
    expect(storedEntry('common-storage')).toMatchObject({ version: 0, state: { emailEnable: false } });
    first.useCommonStore.getState().setEmailEnable(true);
    await first.flushPersistWrites();
    const entry = storedEntry('common-storage');
    expect(entry.version).toBe(0);
    expect(entry.state.emailEnable).toBe(true);
    // Absent fields (undefined) have no member in JSON; secrets live in protected storage.
    const expected = Object.entries(first.commonInitialData())
      .filter(
        ([field, value]) =>
          value !== undefined && !['accessJwtToken', 'refreshToken', 'password'].includes(field),
      )
      .map(([field]) => field);
    expect(Object.keys(entry.state).sort()).toEqual(expected.sort());
    const again = await startApp();
    expect(again.useCommonStore.getState().emailEnable).toBe(true);
  });

  it('reads an entry a test build wrote with version 1 as it stands', async () => {
    fakeKv.set('common-storage', JSON.stringify({ state: { userId: '7', locale: 'en' }, version: 1 }));
    const app = await startApp();
    expect(app.useCommonStore.getState()).toMatchObject({ userId: '7', locale: 'en' });
    // The state is taken over unchanged, and the write after the load puts the version back to 0.
    expect(storedEntry('common-storage').version).toBe(0);
  });

  // Each case breaks the load at a different point: nothing to read, text that does not parse, a
  // wrong outer shape, a wrong inner shape, and a read that fails.
  it.each([
    ['no entry', () => undefined],
    ['invalid JSON', () => fakeKv.set('common-storage', '{"state": {')],
    ['an entry that is not an object', () => fakeKv.set('common-storage', '[1,2]')],
    ['a state that is not an object', () => fakeKv.set('common-storage', '{"state":"x","version":0}')],
    ['an unreadable storage', () => fakeKv.failReads()],
  ])('starts from initial values and still hydrates with %s', async (_case, arrange) => {
    arrange();
    // Uses `launch` instead of `startApp` because reads must keep failing until hydration has
    // ended and work again before the flush and the checks.
    const app = launch();
    await app.whenCommonStoreHydrated();
    fakeKv.failReads(false);
    await app.flushPersistWrites();
    const state = app.useCommonStore.getState();
    expect(state).toMatchObject({ ...app.commonInitialData(), hydrated: true });
    // The load itself writes the entry once, now with `hydrated` true.
    expect(storedEntry('common-storage').state).toMatchObject({ hydrated: true, locale: 'ko' });
  });

  it('holds writes back until the load is done, so an early setter cannot wipe stored secrets', async () => {
    seedCommon({ userId: '9' });
    fakeSecureStore.set('common-storage.accessJwtToken', 'stored-access');
    const app = launch();
    app.useCommonStore.getState().setSecurity(true); // before the entry has been read
    await app.whenCommonStoreHydrated();
    await app.flushPersistWrites();
    // When the early setter ran, the store still held the initial token and not the stored one.
    // Writing that state at once would have replaced 'stored-access', so the write has to wait for
    // the load.
    expect(fakeSecureStore.get('common-storage.accessJwtToken')).toBe('stored-access');
    expect(app.useCommonStore.getState()).toMatchObject({ accessJwtToken: 'stored-access', userId: '9' });
  });

  it('writes the entry again after it was removed, and drops failed writes silently', async () => {
    const app = await startApp();
    fakeKv.delete('common-storage');
    fakeKv.failWrites();
    expect(() => app.useCommonStore.getState().setLocale('fr')).not.toThrow();
    // The setter not throwing is only half of it: this await would also fail the test if the lost
    // write made the flush reject.
    await app.flushPersistWrites();
    expect(fakeKv.get('common-storage')).toBeUndefined();
    expect(app.useCommonStore.getState().locale).toBe('fr');

    fakeKv.failWrites(false);
    app.useCommonStore.getState().setPhoneCode('33');
    await app.flushPersistWrites();
    // A write carries the whole state and not just the last change, so the locale whose own write
    // was lost reaches storage together with the phone code.
    expect(storedEntry('common-storage').state).toMatchObject({ locale: 'fr', phoneCode: '33' });
  });
});

describe('restart', () => {
  it('starts the in-memory stores fresh while persisted fields survive', async () => {
    const first = await startApp();
    first.useAuthStore.getState().setLogin(true);
    first.useGlobalStore.getState().setRefreshChatTab(true);
    first.useGlobalStore.getState().setShareString('newQr');
    first.useDataBaseStore.getState().setUserNew([{ id: 1 }]);
    first.useCommonStore.getState().setSecurity(true);
    await first.flushPersistWrites();

    // All five setters ran in the first run, but only `isSecurity` belongs to a persisted store;
    // the others must show their initial values again.
    const second = await startApp();
    expect(second.useAuthStore.getState().isLogin).toBe(false);
    expect(second.useGlobalStore.getState()).toMatchObject({
      refreshChatTab: false,
      refreshGroupChatList: false,
      refreshFriendList: false,
      refreshListPostClub: false,
      shareString: '',
      selectedImageList: [],
    });
    expect(second.useDataBaseStore.getState().userNew).toBeNull();
    expect(second.useCommonStore.getState().isSecurity).toBe(true);
  });

  it('loads the theme without writing it, and keeps a set theme', async () => {
    const first = await startApp();
    // Unlike the common store, the theme store writes nothing on load, so its entry appears only
    // once a theme is set.
    expect(fakeKv.get('theme-storage')).toBeUndefined();
    first.useThemeStore.getState().setTheme('dark');
    await first.flushPersistWrites();
    // An exact match: the entry holds the theme and the version and nothing else.
    expect(storedEntry('theme-storage')).toEqual({ state: { theme: 'dark' }, version: 0 });

    const second = await startApp();
    expect(second.useThemeStore.getState().theme).toBe('dark');
  });
});

describe('resetPersistedStores', () => {
  it('wipes every entry and protected value, returns both stores to initial values but stays hydrated', async () => {
    const app = await startApp();
    const s = app.useCommonStore.getState();
    s.setAccessJwtToken('a');
    s.setRefreshToken('r');
    s.setNotiChangeServer(true);
    s.setNotiConfig('alarm_msg_yn', true);
    app.useThemeStore.getState().setTheme('dark');
    // These two values are put straight into the fakes, outside both stores' entries, so the wipe
    // has to cover all keys and not only those the stores write.
    fakeKv.set('isSecurity', 'true');
    fakeSecureStore.set('isSecurityPassword', '"1234"');
    await app.flushPersistWrites();

    const done = app.resetPersistedStores();
    // A setter right after the reset, not waiting for it, must survive the wipe.
    app.useCommonStore.getState().setCurrentAppVersion('2.0.0');
    await done;
    await app.flushPersistWrites();

    // The later members override the spread: `hydrated` stays true although the rest returns to
    // initial values, and the version set during the reset is kept.
    expect(app.useCommonStore.getState()).toMatchObject({
      ...app.commonInitialData(),
      hydrated: true,
      currentAppVersion: '2.0.0',
    });
    expect(app.useThemeStore.getState().theme).toBe('qel-b');
    expect(fakeSecureStore.keys()).toEqual([]);
    // Only the common entry may exist afterwards, holding the late setter's value. The theme is
    // back to its initial value in memory without a new entry being written for it.
    expect(fakeKv.keys()).toEqual(['common-storage']);
    expect(storedEntry('common-storage').state).toMatchObject({
      currentAppVersion: '2.0.0',
      isNotiChangeServer: false,
    });

    // A further restart shows that the reset lasts: the old token and flag do not return from
    // storage, while the version set during the reset does.
    const next = await startApp();
    expect(next.useCommonStore.getState()).toMatchObject({
      accessJwtToken: '',
      isNotiChangeServer: false,
      currentAppVersion: '2.0.0',
    });
  });
});
