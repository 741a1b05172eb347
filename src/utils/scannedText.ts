// What a scanned QR text may do. The text is outside input: a profile ID is only ever searched
// through the checked query builder, and a web-chat address is only ever opened in the web-chat
// screen, and only when it lies under the configured web-chat host and carries a token. Nothing
// here is handed to the system, navigated to or put into a query unchecked.
import { usernameSearchQuery } from '../api/searchQueries';

export type ScanMode = 'FRIEND' | 'CHATROOM';

/** How much of a refused text is shown back to the user. */
export const SHOWN_LIMIT = 100;

export type ScanVerdict =
  | { kind: 'friend'; profileId: string; query: string }
  | { kind: 'webChat'; address: string; token: string }
  | { kind: 'refused'; shown: string };

export interface WebChatRule {
  /** The QR web-chat setting: scheme, host, port and path prefix an address must share. */
  base: string;
  /** Production builds take https addresses only. */
  production: boolean;
}

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The `token` of a web-chat address under the rule's base, or null when it is not one. */
export function webChatToken(address: string, rule: WebChatRule): string | null {
  const url = parsed(address);
  const base = parsed(rule.base);
  if (!url || !base) return null;
  if (url.protocol !== 'https:' && (rule.production || url.protocol !== 'http:')) return null;
  if (url.protocol !== base.protocol || url.hostname !== base.hostname || url.port !== base.port) return null;
  if (url.username || url.password) return null;
  const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  if (base.pathname !== '/' && url.pathname !== base.pathname && !url.pathname.startsWith(prefix))
    return null;
  const token = url.searchParams.get('token');
  return token ? token : null;
}

/** Decides what one scanned text may do in the given mode. */
export function judgeScan(mode: ScanMode, text: string, rule: WebChatRule): ScanVerdict {
  const refused: ScanVerdict = { kind: 'refused', shown: Array.from(text).slice(0, SHOWN_LIMIT).join('') };
  if (mode === 'FRIEND') {
    const query = usernameSearchQuery(text);
    return query ? { kind: 'friend', profileId: text, query } : refused;
  }
  const token = webChatToken(text, rule);
  return token ? { kind: 'webChat', address: text, token } : refused;
}
