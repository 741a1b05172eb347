// Composing an e-mail: the phone's mail app with the fields filled in. The fields stay separate
// until the platform needs one address; then `mailtoAddress` encodes each part on its own, so a
// message text can never add recipients or cut itself short.
import { impl } from './mail';
import type { Mail } from './types';

export interface MailComposer {
  /** Resolves once the composer has been handed the mail (or closed, where the platform tells). */
  compose(mail: Mail): Promise<void>;
}

export const mail: MailComposer = impl;

export { mailtoAddress } from './mailtoAddress';

export type { Mail } from './types';
