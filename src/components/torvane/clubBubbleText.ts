import type { ClubMessage } from '../../torvane/records';
import { isUrl } from '../../torvane/utils';

/** Club user ids arrive as numbers or as text; they are the same user when their values match. */
export const sameClubUser = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) !== '' &&
  String(a) === String(b);

export interface BubbleText {
  /** What the bubble says. */
  text: string;
  link: boolean;
  highlighted: boolean;
  /** Whether the translate control is drawn. */
  translatable: boolean;
}

export interface BubbleReader {
  /** True for another user's message. */
  isSender: boolean;
  locale: string;
  /** The reader asked for the untranslated text. */
  showOriginal: boolean;
  searchOn: boolean;
  searchText: string;
}

/**
 * The text of one bubble. Another user's message shows the server's first translation unless the
 * reader asked for the original; a link is never translated nor highlighted.
 */
export function bubbleText(message: ClubMessage, reader: BubbleReader): BubbleText {
  const content = typeof message.content === 'string' ? message.content : '';
  const translation = Array.isArray(message.message_translates)
    ? message.message_translates[0]?.content
    : undefined;
  const translatable = reader.isSender && message.local !== reader.locale;
  if (isUrl(content)) return { text: content, link: true, highlighted: false, translatable };
  const text =
    reader.isSender && !reader.showOriginal && typeof translation === 'string' ? translation : content;
  return {
    text,
    link: false,
    highlighted: reader.searchOn && content.includes(reader.searchText),
    translatable,
  };
}

export type QuoteKind = 'text' | 'picture' | 'empty';

/** What the quote of a reply holds: the answered text, its first picture, or an empty line. */
export function quoteKind(parent: ClubMessage['parent']): QuoteKind {
  if (typeof parent?.content === 'string' && parent.content !== '') return 'text';
  return Array.isArray(parent?.thumbnails) && parent.thumbnails.length > 0 ? 'picture' : 'empty';
}
