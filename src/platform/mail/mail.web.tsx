import { openSheet } from '../sheetHost';
import { SheetCard, SheetText } from '../sheetHost/SheetCard';
import type { MailComposer } from './index';
import { mailtoAddress } from './mailtoAddress';

// The browser has no composer of the app's own (the library's web form writes blanks as "+"):
// a sheet shows the mail's parts and its "mailto:" address, which opens the visitor's mail app.
export const impl: MailComposer = {
  async compose(mail) {
    const address = mailtoAddress(mail);
    await openSheet({
      dismissable: true,
      draw: (finish) => (
        <SheetCard title="New mail" testID="mail-sheet" actions={[{ label: 'Close', onPress: finish }]}>
          <SheetText testID="mail-sheet-to">To: {mail.to.join(', ')}</SheetText>
          <SheetText testID="mail-sheet-subject">Subject: {mail.subject}</SheetText>
          <SheetText testID="mail-sheet-body">{mail.body}</SheetText>
          <a href={address} data-testid="mail-sheet-address" style={LINK}>
            {address}
          </a>
        </SheetCard>
      ),
    });
  },
};

const LINK = { fontSize: 12, color: '#1a73e8', wordBreak: 'break-all', display: 'block' } as const;
