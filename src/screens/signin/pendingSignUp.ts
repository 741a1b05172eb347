// The password of an e-mail sign-up, from the sign-up screen to the verification wait that signs
// in with it. Kept in memory only (never a route parameter, which navigation state may keep and
// show), and dropped after the sign-in and when the wait closes.
let held: { email: string; password: string } | null = null;

export const pendingSignUp = {
  hold(email: string, password: string): void {
    held = { email, password };
  },
  /** The password held for this address, or null. */
  passwordFor(email: string): string | null {
    return held && held.email === email ? held.password : null;
  },
  clear(): void {
    held = null;
  },
};
