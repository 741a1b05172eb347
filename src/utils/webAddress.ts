// Telling links from other text. Only web addresses count: a text whose scheme is anything but
// http or https (javascript:, intent:, file:) is never a link, so it is never opened as one.

const LABEL = String.raw`[^\s/?#@:[\]\\.]+`;
const WEB_ADDRESS = new RegExp(
  String.raw`^https?://(?:[^\s/?#@]+@)?(?:\[[0-9a-f:.]+\]|${LABEL}(?:\.${LABEL})*\.?)(?::(\d{1,5}))?(?:[/?#]\S*)?$`,
  'i',
);

function parses(text: string): boolean {
  const match = WEB_ADDRESS.exec(text);
  if (!match) return false;
  return match[1] === undefined || Number(match[1]) <= 65535;
}

/**
 * Whether the text is a link: it must mention "www", "http://" or "https://" (in any case), and
 * then parse whole as an http(s) address, or begin with "www." and parse as one after "https://".
 */
export function isUrl(text: string | null | undefined): boolean {
  return webAddressOf(text) !== null;
}

/** The address to open for a text that `isUrl` accepts ("www." texts get "https://"), else null. */
export function webAddressOf(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const lower = text.toLowerCase();
  if (!lower.includes('www') && !lower.includes('http://') && !lower.includes('https://')) return null;
  if (parses(text)) return text;
  const withScheme = `https://${text}`;
  return lower.startsWith('www.') && parses(withScheme) ? withScheme : null;
}
