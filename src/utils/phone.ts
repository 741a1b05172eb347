import { INTERNATIONAL_REGION, parsePhoneNumber } from './phoneParser';

export { replaceTextInBrackets } from './text';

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
 * The search key of a contact-book number: calling code followed by the national number, digits
 * only. A number written with "+" is read as international, any other in the device's region.
 * Null when the number has characters a phone number has not, or the parser cannot read it
 * (too few digits included).
 */
export function contactKey(number: string, region: string | null): string | null {
  if (!phoneValidation(number)) return null;
  const cleaned = phoneFormChange(number);
  const parseRegion = cleaned.includes('+') ? INTERNATIONAL_REGION : (region ?? '');
  const parsed = parsePhoneNumber(cleaned, parseRegion, { refuseShort: true });
  return parsed ? parsed.countryCallingCode + parsed.nationalNumber : null;
}
