/*
 * Checks the translation set-up as the app meets it: key lookup, the choice of language at start
 * and the storing of that choice. `start` loads a new copy of the index module, whose detector
 * then reads the stored or device language through promises, and `settle` lets that chain run
 * before the results are checked. The key-value and locale fakes are both input and evidence: a
 * case arranges them before `start`, then reads back what was stored. That order matters, because
 * detection begins as soon as the module loads.
 */
import { fakeKv } from '../../platform/kv/fake';
import { fakeLocale } from '../../platform/locale/fake';

// Small stand-ins, so these cases do not depend on how far the real tables are written.
jest.mock('../locales/en', () => ({
  __esModule: true,
  default: {
    여행: 'Travel',
    좋아요: '{{count}} likes',
    확인: 'OK',
    maximum_file_size: 'Maximum file size is [number]MB',
    저장_action_compleate: 'Save',
  },
}));
// One entry is enough here: other keys are missing on purpose, so the cases can watch them fall
// back to English or to the key itself.
jest.mock('../locales/ja', () => ({ __esModule: true, default: { 확인: '確認' } }));
jest.mock('../locales/zhTW', () => ({ __esModule: true, default: { 확인: '確定' } }));

type App = typeof import('../index');

/** Loads the translation set-up as a fresh start of the app would. */
function start(): App {
  // Assigned inside the callback, which `isolateModules` runs synchronously, so it is set by the
  // return. The isolated registry gives each start its own i18n instance, its own `languageReady`
  // and its own record of an early pick.
  let app: App | undefined;
  jest.isolateModules(() => {
    app = require('../index') as App;
  });
  return app!;
}

/**
 * `setImmediate` fires after the promise callbacks already queued, and those they queue in turn,
 * so one wait covers a chain of several `then` steps.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  fakeKv.reset();
  fakeLocale.reset();
});

describe('lookup', () => {
  let app: App;
  // One instance serves the whole group. The `beforeEach` above resets the fakes but not this
  // instance, so cases that depend on a language switch to it themselves.
  beforeAll(async () => {
    app = start();
    await settle();
  });

  it.each([
    ['ko', '저장_action_compleate', undefined, '저장'],
    ['ko', '인증번호가 오지 않나요?', undefined, '인증번호가 오지 않나요?'],
    ['ko', '좋아요', { count: 3 }, '좋아요 3개'],
    ['en', '좋아요', { count: 3 }, '3 likes'],
    ['en-US', '확인', undefined, 'OK'],
    ['zh-TW', '확인', undefined, '確定'],
    ['zh-TW', 'maximum_file_size', undefined, 'Maximum file size is [number]MB'],
    ['zh', '확인', undefined, 'OK'],
    ['fil', '확인', undefined, 'OK'],
    ['ja', '확인', undefined, '確認'],
    ['ja', 'Friends', undefined, 'Friends'],
    ['en', '에게 답장', undefined, '에게 답장'],
    ['en', '저장 실패 :', undefined, '저장 실패 :'],
    ['ko', '$t(확인)', undefined, '$t(확인)'],
    [
      'ko',
      '당신의 게시물을 좋아했습니다',
      { content1: '<b>A & B</b>' },
      '<b>A & B</b> 당신의 게시물을 좋아했습니다',
    ],
  ])('%s: %j gives %j', async (code, key, options, text) => {
    // Awaiting the switch also waits for the table. A code without a table ends in English: `zh`
    // finds neither a bundled table nor a loader, so 확인 gives "OK", while `en-US` reaches the `en`
    // table through its base language.
    await app.default.changeLanguage(code);
    expect(app.t(key, options)).toBe(text);
  });

  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    [42, '42'],
  ])('%j gives %j', (key, text) => {
    // The empty and absent keys and the number return before i18n is asked, so the language left
    // by earlier cases does not matter.
    expect(app.t(key)).toBe(text);
  });

  it('looks up server texts only when they are keys, without filling braces', async () => {
    await app.default.changeLanguage('en');
    expect(app.translateServerText('여행')).toBe('Travel');
    expect(app.translateServerText('좋아요')).toBe('{{count}} likes');
    expect(app.translateServerText('Night owls {{count}} $t(확인)')).toBe('Night owls {{count}} $t(확인)');
    expect(app.translateServerText(7)).toBe('7');
  });
});

describe('language at start', () => {
  it('shows English until the detector answers, then takes the device language and stores it', async () => {
    fakeLocale.set(['ja', 'en']);
    const app = start();
    // Checked before any wait, while the detector's read is still pending; a `settle` above this
    // line would hide the English phase.
    expect(app.default.language).toBeUndefined();
    expect(app.t('확인')).toBe('OK');
    await settle();
    expect(app.default.language).toBe('ja');
    expect(app.t('확인')).toBe('確認');
    // Nobody picked a language here: i18next hands the detected code to `cacheUserLanguage` too,
    // which writes it.
    expect(fakeKv.get(app.KEY_LANGUAGE_STORE)).toBe('ja');
  });

  it('keeps a picked language, stored bare, across a restart', async () => {
    const first = start();
    await settle();
    await first.default.changeLanguage('zh-TW');
    expect(fakeKv.get('key_language_store')).toBe('zh-TW');

    // The device now names another language, so only the stored entry can explain `zh-TW` after
    // the second start.
    fakeLocale.set(['de']);
    const second = start();
    await settle();
    expect(second.default.language).toBe('zh-TW');
    expect(second.t('확인')).toBe('確定');
  });

  it.each([
    ['the read fails', () => fakeKv.failReads()],
    ['nothing is stored and the device names no language', () => fakeLocale.set([])],
  ])('stays on English and writes nothing when %s', async (_case, arrange) => {
    arrange();
    const app = start();
    await settle();
    expect(app.default.language).toBeUndefined();
    expect(app.t('확인')).toBe('OK');
    // With no code to answer, the detector never calls back, so nothing becomes current and
    // nothing is cached.
    expect(fakeKv.keys()).toEqual([]);
  });

  it('a language picked while the stored one is still being read wins over the late read', async () => {
    fakeKv.set('key_language_store', 'ja');
    // The read stays pending until `release` is called. The pick made meanwhile is remembered by
    // the detector, so when "ja" finally arrives, the answer is still "zh-TW".
    const release = fakeKv.holdReads();
    const app = start();
    await app.default.changeLanguage('zh-TW');
    release();
    await settle();
    await app.languageReady;
    expect(app.default.language).toBe('zh-TW');
    expect(app.t('확인')).toBe('確定');
    expect(fakeKv.get('key_language_store')).toBe('zh-TW');
  });

  it('keeps the language for this run when the write fails', async () => {
    fakeKv.set('key_language_store', 'ko');
    // Set before `start`, so the write that follows detection fails as well as the one for the
    // pick, and the entry keeps "ko".
    fakeKv.failWrites();
    const app = start();
    await settle();
    await app.default.changeLanguage('ja');
    await settle();
    expect(app.t('확인')).toBe('確認');
    expect(fakeKv.get('key_language_store')).toBe('ko');
  });

  it.each([
    ['a stored language', () => fakeKv.set('key_language_store', 'ja'), '確認'],
    ['a device language', () => fakeLocale.set(['zh-TW']), '確定'],
    ['a failed read', () => fakeKv.failReads(), 'OK'],
    ['no language at all', () => fakeLocale.set([]), 'OK'],
  ])('is ready to draw with %s only once its table is in place', async (_case, arrange, text) => {
    arrange();
    const app = start();
    // No `settle` here: waiting on `languageReady` alone proves that the promise does not resolve
    // before the table can be read.
    await app.languageReady;
    expect(app.t('확인')).toBe(text);
  });
});
