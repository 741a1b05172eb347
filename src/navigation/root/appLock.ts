// The stored app-lock entries. The lock settings screens write them; the root reads them to
// decide whether the lock shows and whether an entered code opens it.
import { kv } from '../../platform/kv';
import { secureStore } from '../../platform/secureStore';

/** Key-value entry: JSON text of true or false. */
export const LOCK_ENTRY_KEY = 'isSecurity';
/** Protected-storage key of the four-digit passcode, stored as JSON text. */
export const PASSCODE_KEY = 'isSecurityPassword';

export const WRONG_PASSCODE = '비밀번호가 틀렸습니다';

/** Removes one pair of double quotes around the whole text, as stored JSON strings carry them. */
export function unquote(text: string): string {
  return text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
}

/** Whether the stored lock entry says the lock is on. Unreadable counts as off. */
export async function lockEntryIsOn(): Promise<boolean> {
  try {
    const text = await kv.getItem(LOCK_ENTRY_KEY);
    return text !== null && unquote(text) === 'true';
  } catch {
    return false;
  }
}

async function storedPasscode(): Promise<string | null> {
  try {
    const text = await secureStore.getItem(PASSCODE_KEY);
    if (text === null) return null;
    const code = unquote(text);
    return code === '' ? null : code;
  } catch {
    return null;
  }
}

/** A lock without a passcode could never be opened, so it is never shown. */
export async function hasPasscode(): Promise<boolean> {
  return (await storedPasscode()) !== null;
}

export async function passcodeMatches(entered: string): Promise<boolean> {
  const stored = await storedPasscode();
  return stored !== null && stored === entered;
}
