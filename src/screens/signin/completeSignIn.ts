// The end of every way of signing in: keep the token pair and the user id the moment the server
// accepts a sign-in, then enter the account (its local database and record), remember how the
// user signed in, switch the root to the main navigation and register the device for pushes.
// Screens that show dialogs in between call the two halves themselves.
import { jwtDecode } from 'jwt-decode';

import { AuthService } from '../../api/authService';
import type { TokenPair } from '../../api/records';
import { goMain } from '../../database/loaders';
import { alert } from '../../platform/alert';
import { useAuthStore } from '../../store/useAuthStore';
import { useCommonStore } from '../../store/useCommonStore';

/** The answer of a sign-in request as screens receive it. */
export interface SignInAnswer {
  data?: { token?: TokenPair | null; registered?: unknown } | null;
}

/** A sign-in answer that cannot be used: no token pair, or an access token without an account. */
export class SignInRejected extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SignInRejected';
  }
}

export interface StoredSignIn {
  accessToken: string;
  refreshToken: string;
  userId: string;
  /** True only when the server created the account with this sign-in. */
  registered: boolean;
}

function accountIdOf(accessToken: string): string {
  let claim: unknown;
  try {
    claim = jwtDecode<{ accountId?: unknown }>(accessToken).accountId;
  } catch {
    throw new SignInRejected('access token unreadable');
  }
  if (typeof claim === 'number' && Number.isSafeInteger(claim)) return String(claim);
  if (typeof claim === 'string' && /^\d+$/.test(claim)) return claim;
  throw new SignInRejected('access token names no account');
}

/**
 * Keeps the pair and the user id. Everything is checked before the first write, so a rejected
 * answer stores nothing.
 */
export function storeSignInTokens(answer: SignInAnswer | null | undefined): StoredSignIn {
  const token = answer?.data?.token;
  if (!token || typeof token.accessToken !== 'string' || !token.accessToken) {
    throw new SignInRejected('no token in the answer');
  }
  if (typeof token.refreshToken !== 'string') throw new SignInRejected('no refresh token in the answer');
  const userId = accountIdOf(token.accessToken);
  const store = useCommonStore.getState();
  store.setAccessJwtToken(token.accessToken);
  store.setRefreshToken(token.refreshToken);
  store.setUserId(userId);
  return {
    accessToken: token.accessToken,
    refreshToken: token.refreshToken,
    userId,
    registered: answer?.data?.registered === true,
  };
}

export interface EnterOptions {
  /** Stored as `loginType` once the account is entered; nothing is stored when absent. */
  loginType?: string;
  /** Kept in the account's local record; empty when the caller has none. */
  email?: string;
  phone?: string;
  /** False keeps the sign-in stack (the first profile follows). */
  setLogin?: boolean;
  /** Writes the stored user id again (the welcome screen enters with what is stored). */
  restoreUserId?: boolean;
}

/** The title of the alert shown when the account cannot be entered. */
export const apiFailedTitle = (reason: unknown) => `api 호출 실패\n${String(reason)}`;

/**
 * Enters the account held in the store. On failure it shows the alert and answers false; the
 * stored tokens and user id stay, so the next start signs the user in again.
 */
export async function enterSignedInAccount(options: EnterOptions = {}): Promise<boolean> {
  const { userId, accessJwtToken } = useCommonStore.getState();
  try {
    await goMain(userId, accessJwtToken, options.email ?? '', options.phone ?? '');
  } catch (reason) {
    alert.show(apiFailedTitle(reason));
    return false;
  }
  const store = useCommonStore.getState();
  if (options.restoreUserId) store.setUserId(String(userId));
  if (options.loginType !== undefined) store.setLoginType(options.loginType);
  if (options.setLogin !== false) useAuthStore.getState().setLogin(true);
  // Not awaited: the main screens may already be shown when it answers, and a failure is dropped.
  AuthService.patchAccount(Number(userId), {
    account: { fcmToken: useCommonStore.getState().pushKey },
    updateMask: 'fcmToken',
  }).catch(() => undefined);
  return true;
}

/**
 * The whole sequence for callers without dialogs in between. A rejected answer throws
 * `SignInRejected` and stores nothing; a failed entry answers false after its alert.
 */
export async function completeSignIn(
  answer: SignInAnswer | null | undefined,
  options: EnterOptions = {},
): Promise<boolean> {
  storeSignInTokens(answer);
  return enterSignedInAccount(options);
}
