import type { SharedText } from './types';

/** The text that is shared: the message, and the address on a line of its own when there is one. */
export function sharedTextBody({ message, url }: SharedText): string {
  if (!url || message.includes(url)) return message;
  return message ? `${message}\n${url}` : url;
}
