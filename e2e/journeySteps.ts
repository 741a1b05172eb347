// Steps the journeys share: a phone that belongs to one person (its own browser context, its own
// contact book), the SMS code read from the devserver as that person reads it from the phone, and
// the page errors collected so a journey can end by asserting there were none.
import type { BrowserContext, Page } from 'playwright-core';

import type { World } from './harness';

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
