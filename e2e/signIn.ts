// Journeys through the sign-in stack that other browser tests start from.
import type { Page } from 'playwright-core';

import { DEV_SMS_CODE } from '../devserver/fixtures/accounts';

export interface PhoneSignIn {
  /** The number as a person types it in the phone country, e.g. "010-1111-0001". */
  number: string;
  /** Picks this country in the country list first (its English name, e.g. "United States"). */
  country?: string;
  /** The code typed on the code screen; the devserver's by default. */
  code?: string;
  /** Leaves the friends tab's one-time notice up, for a test of the notice itself. */
  keepFriendsNotice?: boolean;
}

/** Called when the journey reaches a screen worth a screenshot. */
export type OnStep = (step: 'country' | 'phone') => Promise<void>;

const LONG = { timeout: 30_000 };
const SHORT = { timeout: 10_000 };

/** Presses the "확인" of the dialog on top. */
export async function confirmDialog(page: Page): Promise<void> {
  await page.getByRole('dialog').last().getByText('확인', { exact: true }).click(SHORT);
}

/**
 * From the first screen of a fresh browser context (the server notice of a first start, if it
 * shows, then the language, consent and permission screens) to the SMS code screen.
 */
export async function walkToCodeScreen(page: Page, { number, country }: PhoneSignIn, onStep?: OnStep) {
  await page.goto('/');
  const notice = page.getByTestId('noti-change-server');
  const languages = page.getByTestId('select-lang-screen');
  await notice.or(languages).first().waitFor(LONG);
  if (await notice.isVisible()) await page.getByTestId('noti-change-server-confirm').click();
  await page.getByTestId('select-lang-confirm').click(SHORT);
  await page.getByTestId('agree-start').click(SHORT);
  await page.getByTestId('app-access-next').click(SHORT);
  await page.getByTestId('login-with-phone').click(SHORT);
  if (country) {
    await page.getByTestId('phone-country').click(SHORT);
    await page.getByTestId('country-search').fill(country);
    const row = page.getByTestId('select-country-screen').getByText(country, { exact: true });
    await row.waitFor(SHORT);
    await onStep?.('country');
    await row.click();
  }
  await page.getByTestId('phone-input').fill(number, SHORT);
  await onStep?.('phone');
  await page.getByTestId('phone-next').click(SHORT);
  await page.getByTestId('sms-code-input').waitFor(SHORT);
}

/** On the code screen: types the code and passes both notices into the main tabs. */
export async function finishCodeStep(
  page: Page,
  code = DEV_SMS_CODE,
  { keepFriendsNotice = false } = {},
): Promise<void> {
  await page.getByTestId('sms-code-input').fill(code);
  await page.getByTestId('sms-next').click(SHORT);
  await confirmDialog(page); // "인증에 성공했습니다."
  await confirmDialog(page); // "기존 회원 정보를 가져옵니다."
  await page.getByTestId('tab-FriendsScreen').waitFor(LONG);
  if (!keepFriendsNotice) await passFriendsNotice(page);
}

/** The friends tab's one-time notice about old Android versions, when it shows, is confirmed. */
export async function passFriendsNotice(page: Page): Promise<void> {
  const notice = page.getByRole('dialog').filter({ hasText: '안드로이드 11' });
  if (
    await notice.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  ) {
    await notice.getByText('확인', { exact: true }).click(SHORT);
    await notice.waitFor({ state: 'detached', ...SHORT });
  }
}

/**
 * Signs a seeded account in by phone, as a person does, and waits for the main tabs. Start from a
 * fresh browser context (`world.newPage()`); the account must already exist (a new number goes on
 * to the first profile instead).
 */
export async function signInByPhone(page: Page, signIn: PhoneSignIn, onStep?: OnStep): Promise<void> {
  await walkToCodeScreen(page, signIn, onStep);
  await finishCodeStep(page, signIn.code, { keepFriendsNotice: signIn.keepFriendsNotice });
}

/** A number no account has: the code step creates the account and opens its first profile. */
export async function signUpByPhone(page: Page, signIn: PhoneSignIn, onStep?: OnStep): Promise<void> {
  await walkToCodeScreen(page, signIn, onStep);
  await page.getByTestId('sms-code-input').fill(signIn.code ?? DEV_SMS_CODE);
  await page.getByTestId('sms-next').click(SHORT);
  await confirmDialog(page); // "인증에 성공했습니다."
  await page.getByTestId('first-profile-screen').waitFor(SHORT);
}
