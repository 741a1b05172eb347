// Puts a stored state into a browser context before the app first runs there, as a previous run
// of the app would have left it: the common entry in localStorage and the tokens sealed in
// protected storage (AES-GCM under a non-extractable key kept in IndexedDB).
import type { Page } from 'playwright-core';

export interface StoredSession {
  accessToken?: string;
  refreshToken?: string;
  /** Fields of the common entry's state. */
  state: Record<string, unknown>;
  /** False leaves the friends tab's one-time notice unseen; a previous run has seen it by default. */
  noticeSeen?: boolean;
}

// Plain browser script text: the test runner's compiler would add helpers to a function that the
// page does not have.
const WRITE_STORAGE = `async function (session) {
  const db = await new Promise(function (resolve, reject) {
    const req = indexedDB.open('velling-secure', 1);
    req.onupgradeneeded = function () { req.result.createObjectStore('keys'); };
    req.onsuccess = function () { resolve(req.result); };
    req.onerror = function () { reject(req.error); };
  });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await new Promise(function (resolve, reject) {
    const tx = db.transaction('keys', 'readwrite');
    tx.objectStore('keys').put(key, 'aes-gcm');
    tx.oncomplete = function () { resolve(); };
    tx.onerror = function () { reject(tx.error); };
  });
  db.close();
  const secrets = [['common-storage.accessJwtToken', session.accessToken], ['common-storage.refreshToken', session.refreshToken]];
  for (const [name, value] of secrets) {
    if (!value) continue;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const params = { name: 'AES-GCM', iv: iv, additionalData: new TextEncoder().encode(name) };
    const cipher = new Uint8Array(await crypto.subtle.encrypt(params, key, new TextEncoder().encode(value)));
    const packed = new Uint8Array(iv.length + cipher.length);
    packed.set(iv);
    packed.set(cipher, iv.length);
    localStorage.setItem('velling.secure:' + name, 'v1:' + btoa(String.fromCharCode.apply(null, Array.from(packed))));
  }
  localStorage.setItem('common-storage', JSON.stringify({ state: session.state, version: 0 }));
  if (session.noticeSeen !== false) localStorage.setItem('noticeAndroidVersionCount', 'true');
}`;

/** Writes the state on the app's origin without starting the app, then leaves the page blank. */
export async function storeSession(page: Page, session: StoredSession): Promise<void> {
  // A file of the origin, so the app's bundle does not run while the storage is written.
  await page.goto('/velling-settings.js');
  await page.evaluate(`(${WRITE_STORAGE})(${JSON.stringify(session)})`);
}

type Tokens = { accessToken: string; refreshToken: string };

const signedInState = (accountId: number) => ({
  currentAppVersion: '1.0.0',
  isNotiChangeServer: true,
  userId: String(accountId),
});

/** A returning user of the installed build, signed in as the given account. */
export async function storeSignedInSession(page: Page, tokens: Tokens, accountId: number) {
  await storeSession(page, { ...tokens, state: signedInState(accountId) });
}

/**
 * A returning user who chose a language (a code of the language table, e.g. "ar"): the account's
 * language in the common entry and in the language store, and for Arabic the forced right-to-left
 * layout, as the language screens leave them before they restart the app.
 */
export async function storeLanguageSession(page: Page, tokens: Tokens, accountId: number, locale: string) {
  await storeSession(page, { ...tokens, state: { ...signedInState(accountId), locale } });
  await page.evaluate((language) => {
    localStorage.setItem('key_language_store', language);
    if (language === 'ar') localStorage.setItem('velling.rtl', '1');
  }, locale);
}

/**
 * A returning user with message notifications switched on, and the device token the web push
 * layer listens with (`extra` adds fields of the common entry).
 */
export async function storePushSession(
  page: Page,
  tokens: Tokens,
  accountId: number,
  deviceToken: string,
  extra: Record<string, unknown> = {},
) {
  await storeSession(page, {
    ...tokens,
    state: {
      ...signedInState(accountId),
      notiConfig: { alarm_msg_yn: true, sound_yn: false, vibration_yn: false },
      ...extra,
    },
  });
  await page.evaluate((token) => localStorage.setItem('velling.webPushToken', token), deviceToken);
}
