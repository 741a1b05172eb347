export { replaceTextInBrackets } from './text';
import { INTERNATIONAL_REGION, parsePhoneNumber } from './phoneParser';

// Units of one allowed character, each with at most one "+" right before it.
const PHONE_SHAPE = /^(?:\+?[0-9\s()*#-])*$/;

// Separators and punctuation contact books put into numbers; "+" and digits stay.
const PHONE_NOISE = /[`~!@#$%^&*()_|\-=?;:'",.<>{}[\]\\/ ]/g;

/** True when the text has the shape of a phone number (the empty text included). */
export function phoneValidation(text: string): boolean {
  return PHONE_SHAPE.test(text);
}

/** The text with separators and punctuation removed. */
export function phoneFormChange(text: string): string {
  return text.replace(PHONE_NOISE, '');
}

/**
 * The digits a contact's number is searched and remembered under: calling code followed by the
 * national number, read against the device's region unless the number carries "+". Null for
 * anything that is no usable number (not text, signs or letters in it, unreadable).
 */
export function contactKey(number: unknown, region: string): string | null {
  if (typeof number !== 'string') return null;
  const cleaned = phoneFormChange(number);
  if (cleaned === '' || !phoneValidation(cleaned)) return null;
  let parsed: ReturnType<typeof parsePhoneNumber>;
  try {
    parsed = parsePhoneNumber(cleaned, cleaned.includes('+') ? INTERNATIONAL_REGION : region);
  } catch {
    return null;
  }
  if (!parsed || !parsed.countryCallingCode || !parsed.nationalNumber) return null;
  return `${parsed.countryCallingCode}${parsed.nationalNumber}`;
}
