// Addresses of the web pages the settings area shows.
import { legalPageFile } from '../../constants/webPages';
import { encodeComponentOrNull } from '../../utils/uriEncoding';

const ENGLISH_PAGE = 'en.html';

/** A terms or privacy folder's English page, the page a language page starts on. */
export const englishPage = (folder: string): string => folder + ENGLISH_PAGE;

/** The English page's address with the language's own page file in its place. */
export function pageForLocale(english: string, locale: string | null | undefined): string {
  if (!english.endsWith(ENGLISH_PAGE)) return english;
  return english.slice(0, -ENGLISH_PAGE.length) + legalPageFile(locale);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A friend's page on the story app, with the device's date as "?v=YYYYMMDD"; "" (an empty page)
 * for an id that no address can hold.
 */
export function storyFriendAddress(root: string, friendUserId: string, now: Date): string {
  const id = encodeComponentOrNull(friendUserId);
  if (id === null) return '';
  const day = `${now.getFullYear()}${twoDigits(now.getMonth() + 1)}${twoDigits(now.getDate())}`;
  return `${root}userpagenew/${id}?v=${day}`;
}

/** Lays the story page out at the device width and keeps it from zooming. */
export const NO_ZOOM_SCRIPT =
  "(function(){var m=document.createElement('meta');m.name='viewport';" +
  "m.content='width=device-width, user-scalable=0';document.head.appendChild(m);})();true;";
