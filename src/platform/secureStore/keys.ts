// Kept apart from index.ts so the implementations (and the Jest fake, which tests import
// directly) never load index.ts while it is still waiting for them.
const VALID_KEY = /^[\w.-]+$/;

export function assertSecureKey(key: string): void {
  if (!VALID_KEY.test(key)) throw new Error(`secureStore: invalid key "${key}"`);
}
