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
