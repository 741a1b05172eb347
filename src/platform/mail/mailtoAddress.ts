import type { Mail } from './types';

// An address part keeps its "@"; everything else that could end it ("," "?" "&" "#" blanks) is
// encoded.
const recipient = (address: string) => encodeURIComponent(address.trim()).replace(/%40/g, '@');

/** The "mailto:" address of a mail, each part encoded as a URI component (blanks as %20). */
export function mailtoAddress({ to, subject, body }: Mail): string {
  const fields: string[] = [];
  if (subject) fields.push(`subject=${encodeURIComponent(subject)}`);
  if (body) fields.push(`body=${encodeURIComponent(body)}`);
  const query = fields.length > 0 ? `?${fields.join('&')}` : '';
  return `mailto:${to.map(recipient).join(',')}${query}`;
}
