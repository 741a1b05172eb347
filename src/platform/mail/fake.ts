import type { Mail, MailComposer } from './index';

// Jest's composer: the mails handed to it.
export const fakeMail = {
  composed: [] as Mail[],
  reset(): void {
    this.composed = [];
  },
};

export const impl: MailComposer = {
  async compose(mail) {
    fakeMail.composed.push({ ...mail, to: [...mail.to] });
  },
};
