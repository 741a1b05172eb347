// The stored app-lock entries. The lock settings screens write them; the root reads them to
// decide whether the lock shows and whether an entered code opens it.
import { kv } from '../../platform/kv';
import { secureStore } from '../../platform/secureStore';
import { useCommonStore } from '../../store/useCommonStore';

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

/**
 * Turns the lock on with this code. The passcode is written first and waited for: only once it
 * is stored do the store flag and the "isSecurity" entry turn on, so a failed write leaves the
 * lock off. Rejects when the passcode cannot be stored.
 */
export async function turnLockOn(code: string): Promise<void> {
  await secureStore.setItem(PASSCODE_KEY, JSON.stringify(code));
  useCommonStore.getState().setSecurity(true);
  await kv.setItem(LOCK_ENTRY_KEY, JSON.stringify(true)).catch(() => undefined);
}

/** Turns the lock off: the passcode goes first, so a failed removal leaves the lock on. */
export async function turnLockOff(): Promise<void> {
  await secureStore.removeItem(PASSCODE_KEY);
  useCommonStore.getState().setSecurity(false);
  await kv.setItem(LOCK_ENTRY_KEY, JSON.stringify(false)).catch(() => undefined);
}

/** Replaces the passcode; rejects (and the old one stays) when it cannot be written. */
export async function changePasscode(code: string): Promise<void> {
  await secureStore.setItem(PASSCODE_KEY, JSON.stringify(code));
}
