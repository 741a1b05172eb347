/*
 * Turns account and sign-in operations into single REST calls and hands back the answers as they
 * come. Nothing is kept here: a token pair from a sign-in is the caller's to store, and ApiClient
 * reads the bearer token from the store for each request.
 */
import { ApiClient, query, requestTokenExchange, seg } from './apiClient';
import type {
  AccountAnswer,
  AccountChanges,
  AccountSearchAnswer,
  ExistByEmailAnswer,
  PhoneNumber,
  SearchBody,
  TokenAnswer,
  UpdateRequest,
} from './records';

/**
 * Both steps need authCode in the body: JSON text keeps null but would drop undefined.
 */
export interface PhoneSignInBody {
  phoneNumber: PhoneNumber;
  /** null asks for the SMS code; the six digits as text sign in. */
  authCode: string | null;
}

/** Accounts and sign-in. Every operation answers with the server's status and body unchanged. */
export const AuthService = {
  // Neither stores the new pair nor joins an exchange under way, unlike renewStoredTokens.
  refreshToken: (refreshToken: string) => requestTokenExchange(refreshToken),

  signInWithPhoneNumber: (body: PhoneSignInBody) =>
    ApiClient.post<TokenAnswer>('accounts:signInWithPhoneNumber', body),

  signInWithGoogle: (accessToken: string) =>
    ApiClient.post<TokenAnswer>('accounts:signInWithGoogle', { accessToken }),

  signInWithApple: (identityToken: string) =>
    ApiClient.post<TokenAnswer>('accounts:signInWithApple', { identityToken }),

  // Trimmed the same way as in signUpWithEmail, so spaces around the input don't make the two
  // differ.
  signInWithEmail: (email: string, password: string) =>
    ApiClient.post<TokenAnswer>('accounts:signInWithEmail', {
      email: email.trim(),
      password: password.trim(),
    }),

  signUpWithEmail: (email: string, password: string, fcmToken: string) =>
    ApiClient.post('accounts:signUpWithEmail', { email: email.trim(), password: password.trim(), fcmToken }),

  // The address is encoded by query, so a plus sign goes out as %2B.
  existByEmail: (email: string) =>
    ApiClient.get<ExistByEmailAnswer>(`accounts:existByEmail${query([['email', email]])}`),

  recoverPassword: (email: string) => ApiClient.post('accounts:recoverPassword', { email }),

  searchAccount: (body: SearchBody) => ApiClient.post<AccountSearchAnswer>('accounts:search', body),

  getAccount: (accountId: number | string) => ApiClient.get<AccountAnswer>(`accounts/${seg(accountId)}`),

  patchAccount: (accountId: number | string, body: UpdateRequest<'account', AccountChanges>) =>
    ApiClient.patch<AccountAnswer>(`accounts/${seg(accountId)}`, body),

  deleteAccount: (accountId: number | string) => ApiClient.delete(`accounts/${seg(accountId)}`),
};
