// The rules of the phone number entry: when "다음" may be pressed, which national number is sent,
// and which warning a failed code request shows.
import { isAxiosError } from 'axios';

import { isValidNumberOf, parsePhoneNumber } from '../../utils/phoneParser';

export const INVALID_PHONE_KEY = '잘못된 전화번호 양식입니다.';
export const TOO_MANY_REQUESTS_KEY = '너무 많은 요청입니다.';
export const SERVER_FAILED_KEY = '서버 요청 실패';

/**
 * Ten characters or more, whatever they are; or, for countries with shorter numbers, a text that
 * is already a valid number of the phone country.
 */
export function phoneEntryComplete(text: string, localeCode: string): boolean {
  return text.length > 9 || isValidNumberOf(text, localeCode);
}

/**
 * The national number to send for the phone country, or null when the text is no number of it.
 * A text written with another country's "+" code is refused: the request always carries the
 * phone country's calling code, so the code would be texted to a different number.
 */
export function nationalNumberFor(text: string, localeCode: string, phoneCode: string): string | null {
  const parsed = parsePhoneNumber(text, localeCode);
  if (!parsed || parsed.countryCallingCode !== phoneCode) return null;
  return parsed.nationalNumber;
}

/** The warning for a failed code request, chosen by the `code` of the server's error body. */
export function phoneFailureKey(error: unknown): string {
  const body = isAxiosError(error) ? (error.response?.data as { code?: unknown } | undefined) : undefined;
  const code = body && typeof body === 'object' ? body.code : undefined;
  if (code === 'auth/invalid-phone-number') return INVALID_PHONE_KEY;
  if (code === 'auth/too-many-requests') return TOO_MANY_REQUESTS_KEY;
  return SERVER_FAILED_KEY;
}
