import { SignJWT, compactVerify, jwtVerify } from 'jose';

// HS256 tokens with the `accountId` claim, as the messenger's server issues them.
// The secret is the devserver's own setting; it never ships in the app.
export interface TokenIssuer {
  issue(accountId: number): Promise<{ accessToken: string; refreshToken: string }>;
  verifyAccess(token: string): Promise<number | null>;
  verifyRefresh(token: string): Promise<number | null>;
  /**
   * The token exchange's check: the refresh token's account, or null. With `singleUseRefresh`
   * on, a refresh token is good for one exchange only, as some servers issue them.
   */
  redeemRefresh(token: string): Promise<number | null>;
  singleUseRefresh: boolean;
  /**
   * The account of an access token that this issuer signed, expired or not: what a re-login
   * with an old token may rely on. Null for anything it did not sign.
   */
  signedAccessAccount(token: string): Promise<number | null>;
  /** Makes every access token issued so far fail verification (tests of the refresh path). */
  expireAccessTokens(): void;
}

export function createTokenIssuer(secretText: string, now: () => Date, accessTtlSeconds = 3600): TokenIssuer {
  const secret = new TextEncoder().encode(secretText);
  let generation = 0;
  let counter = 0;

  async function sign(accountId: number, kind: 'access' | 'refresh', ttl: number) {
    const iat = Math.floor(now().getTime() / 1000);
    return new SignJWT({ accountId, kind, gen: generation, n: ++counter })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(iat)
      .setExpirationTime(iat + ttl)
      .sign(secret);
  }

  async function verify(token: string, kind: 'access' | 'refresh'): Promise<number | null> {
    if (!token) return null;
    try {
      const { payload } = await jwtVerify(token, secret, { currentDate: now(), algorithms: ['HS256'] });
      if (payload.kind !== kind || typeof payload.accountId !== 'number') return null;
      if (kind === 'access' && payload.gen !== generation) return null;
      return payload.accountId;
    } catch {
      return null;
    }
  }

  const redeemed = new Set<string>();

  const issuer: TokenIssuer = {
    singleUseRefresh: false,
    async issue(accountId) {
      return {
        accessToken: await sign(accountId, 'access', accessTtlSeconds),
        refreshToken: await sign(accountId, 'refresh', 30 * 24 * 3600),
      };
    },
    verifyAccess: (t) => verify(t, 'access'),
    verifyRefresh: (t) => verify(t, 'refresh'),
    async redeemRefresh(token) {
      const accountId = await verify(token, 'refresh');
      if (accountId === null || !issuer.singleUseRefresh) return accountId;
      if (redeemed.has(token)) return null;
      redeemed.add(token);
      return accountId;
    },
    async signedAccessAccount(token) {
      try {
        const { payload, protectedHeader } = await compactVerify(token, secret, { algorithms: ['HS256'] });
        if (protectedHeader.alg !== 'HS256') return null;
        const claims = JSON.parse(new TextDecoder().decode(payload)) as Record<string, unknown>;
        return claims.kind === 'access' && typeof claims.accountId === 'number' ? claims.accountId : null;
      } catch {
        return null;
      }
    },
    expireAccessTokens() {
      generation += 1;
    },
  };
  return issuer;
}
