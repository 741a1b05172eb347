import * as MailComposerLibrary from 'expo-mail-composer';

import { device } from '../device';
import type { MailComposer } from './index';
import { mailtoAddress } from './mailtoAddress';

// The library's composer when a mail app is set up for it; otherwise the system opens the
// "mailto:" address with whatever app handles mail.
export const impl: MailComposer = {
  async compose(mail) {
    if (await MailComposerLibrary.isAvailableAsync().catch(() => false)) {
      await MailComposerLibrary.composeAsync({
        recipients: [...mail.to],
        subject: mail.subject,
        body: mail.body,
      });
      return;
    }
    await device.openURL(mailtoAddress(mail));
  },
};
