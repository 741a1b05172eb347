// Steps the journeys share: a phone that belongs to one person (its own browser context, its own
// contact book), the SMS code read from the devserver as that person reads it from the phone, and
// the page errors collected so a journey can end by asserting there were none.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { World } from './harness';
import { finishCodeStep, walkToCodeScreen } from './signIn';

export const SHORT = { timeout: 10_000 };
export const LONG = { timeout: 30_000 };

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page, in order. */
  errors: string[];
}

/** A fresh phone in Seoul with a Korean system language and the named contact book. */
export async function newPhone(world: World, book: string): Promise<Phone> {
  const { context, page } = await world.newPage({ locale: 'ko-KR', timezoneId: 'Asia/Seoul' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/velling-settings.js');
  await page.evaluate((name) => localStorage.setItem('velling.devContactBook', name), book);
  return { context, page, errors };
}

let fileDir: string | undefined;

/** A file of the given name on the machine, as a person keeps files to pick from. */
export function localFile(name: string, bytes: string | Buffer): string {
  fileDir ??= mkdtempSync(path.join(tmpdir(), 'velling-journey-'));
  const file = path.join(fileDir, name);
  writeFileSync(file, bytes);
  return file;
}

/** A picture of one colour (a PNG file) to add to a phone's gallery. */
export function pictureFile(name: string, width: number, height: number, rgb: [number, number, number]) {
  const png = new PNG({ width, height });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([...rgb, 255], i);
  return localFile(name, PNG.sync.write(png));
}

/** The code the devserver "sent" by SMS to a number (country code and national digits). */
export async function smsCodeFor(world: World, number: string): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const code = world.devserver.state.smsCodes.get(number);
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no SMS code was sent to ${number}`);
}

/** Waits until a condition on the devserver's state holds. */
export async function eventually(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never happened: ${what}`);
}

/** What the page keeps of a sign-in in localStorage: the common entry's user id and sealed tokens. */
export function storedSignIn(page: Page) {
  return page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('common-storage') ?? '{}') as {
      state?: { userId?: string };
    };
    const tokens = Object.keys(localStorage).filter((key) => /^velling\.secure:.*(Token|Jwt)/i.test(key));
    return { userId: entry.state?.userId ?? '', tokens };
  });
}

/** Signs a seeded account in by phone with the code that arrived by SMS; ends on the tabs. */
export async function signInWithSms(
  world: World,
  page: Page,
  signIn: { number: string; country?: string; e164: string },
): Promise<void> {
  await walkToCodeScreen(page, signIn);
  await finishCodeStep(page, await smsCodeFor(world, signIn.e164));
}

/** Collects every token the servers hand this page, to look for them in its storage later. */
export function watchTokens(page: Page): Set<string> {
  const tokens = new Set<string>();
  page.on('response', (response) => {
    if (!/json/.test(response.headers()['content-type'] ?? '')) return;
    response
      .text()
      .then((text) => {
        for (const match of text.matchAll(/"(?:\w*[Tt]oken\w*)"\s*:\s*"([^"]{20,})"/g))
          tokens.add(match[1] ?? '');
      })
      .catch(() => undefined);
  });
  return tokens;
}

// Plain browser script text, so the test runner's compiler adds nothing the page lacks. Reads every
// store a browser keeps for the origin: localStorage, each IndexedDB database's records and every
// file of the origin's private file system.
const DUMP_STORES = `async function () {
  const out = { localStorage: {}, indexedDB: [], files: [] };
  for (const key of Object.keys(localStorage)) out.localStorage[key] = localStorage.getItem(key);
  for (const info of await indexedDB.databases()) {
    const db = await new Promise(function (resolve, reject) {
      const req = indexedDB.open(info.name);
      req.onsuccess = function () { resolve(req.result); };
      req.onerror = function () { reject(req.error); };
    });
    for (const store of Array.from(db.objectStoreNames)) {
      const rows = await new Promise(function (resolve, reject) {
        const req = db.transaction(store, 'readonly').objectStore(store).getAll();
        req.onsuccess = function () { resolve(req.result); };
        req.onerror = function () { reject(req.error); };
      });
      for (const row of rows) {
        let text;
        try { text = JSON.stringify(row); } catch (e) { text = String(row); }
        out.indexedDB.push(info.name + '/' + store + ': ' + text);
      }
    }
    db.close();
  }
  async function walk(dir, prefix) {
    for await (const [name, handle] of dir.entries()) {
      if (handle.kind === 'directory') { await walk(handle, prefix + name + '/'); continue; }
      const file = await handle.getFile();
      const bytes = new Uint8Array(await file.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 8192) text += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 8192)));
      out.files.push({ name: prefix + name, text: text });
    }
  }
  await walk(await navigator.storage.getDirectory(), '');
  return out;
}`;

export interface BrowserStores {
  localStorage: Record<string, string>;
  indexedDB: string[];
  files: { name: string; text: string }[];
}

export function dumpStores(page: Page): Promise<BrowserStores> {
  return page.evaluate(`(${DUMP_STORES})()`) as Promise<BrowserStores>;
}

/** The stores' names and contents as one text to search. */
export function storesText(stores: BrowserStores): string {
  return [
    ...Object.entries(stores.localStorage).map(([k, v]) => `${k}=${v}`),
    ...stores.indexedDB,
    ...stores.files.map((f) => `${f.name}\n${f.text}`),
  ].join('\n');
}
