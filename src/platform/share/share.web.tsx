/*
 * Shares a file or a text from the browser. Both methods try nativeShare first and, when it
 * returns false, open a sheet in the page through openSheet: the file sheet offers a download
 * link, the text sheet a Copy button. A file that cannot be read skips the native attempt and goes
 * straight to the page's sheet.
 */
import { FONT_FAMILY } from '../../assets/fonts';
import { clipboard } from '../clipboard';
import { readWebBlob, webFileUrl } from '../fileSystem/webFiles';
import { openSheet } from '../sheetHost';
import { SheetCard, SheetText } from '../sheetHost/SheetCard';
import type { ShareSheet } from './index';
import { sharedTextBody } from './sharedTextBody';

// The browser's own share sheet where it has one (phones); elsewhere a sheet in the page that
// shows the item: a text to copy, a file to download.

const fileName = (url: string) => decodeURIComponent(url.split(/[?#]/)[0]?.split('/').pop() || 'file');

/**
 * navigator.share rejects with an AbortError when the user closes the sheet without sharing.
 */
function isAbort(error: unknown): boolean {
  return (error as { name?: string })?.name === 'AbortError';
}

/**
 * True means the browser's sheet has dealt with the item, a cancel included; false tells the
 * caller to open the page's own sheet.
 */
async function nativeShare(data: ShareData): Promise<boolean> {
  // canShare is asked only where it exists; it can refuse data such as files even though share is
  // there.
  if (typeof navigator.share !== 'function' || (navigator.canShare && !navigator.canShare(data)))
    return false;
  try {
    await navigator.share(data);
  } catch (error) {
    // Any other error falls back to the page's sheet, while a cancel must not bring up a second
    // one.
    if (!isAbort(error)) return false;
  }
  return true;
}

export const impl: ShareSheet = {
  async shareFile({ url, mimeType, title, message }) {
    // Query and fragment are cut off and the last path part is decoded: "/docs/a%20b.pdf?x=1"
    // gives "a b.pdf", and an address ending in "/" gives "file".
    const name = fileName(url);
    const blob = await readWebBlob(url).catch(() => null);
    if (blob) {
      const file = new File([blob], name, { type: mimeType ?? blob.type });
      if (await nativeShare({ files: [file], title, text: message })) return;
    }
    const href = webFileUrl(url);
    await openSheet({
      dismissable: true,
      draw: (finish) => (
        <SheetCard
          title={title || 'Share'}
          testID="share-sheet"
          actions={[{ label: 'Close', onPress: finish }]}
        >
          <SheetText testID="share-sheet-file">{name}</SheetText>
          {message ? <SheetText>{message}</SheetText> : null}
          {mimeType ? <SheetText muted>{mimeType}</SheetText> : null}
          <a href={href} download={name} data-testid="share-sheet-download" style={LINK}>
            Download
          </a>
        </SheetCard>
      ),
    });
  },
  async shareText(text) {
    const body = sharedTextBody(text);
    // The body already contains any address, so url is not passed separately, which could make it
    // appear twice.
    if (await nativeShare({ text: body, title: text.title })) return;
    await openSheet({
      dismissable: true,
      // Copy closes the sheet whether or not the copying succeeds, because finish runs in finally.
      draw: (finish) => (
        <SheetCard
          title={text.title || 'Share'}
          testID="share-sheet"
          actions={[
            { label: 'Copy', onPress: () => void clipboard.setText(body).finally(finish) },
            { label: 'Close', onPress: finish },
          ]}
        >
          <SheetText testID="share-sheet-text">{body}</SheetText>
        </SheetCard>
      ),
    });
  },
};

/**
 * Read only when a sheet is drawn, after the module has loaded, so it can stand below impl.
 */
const LINK = {
  fontFamily: FONT_FAMILY.medium,
  fontSize: 15,
  color: '#1a73e8',
  padding: '6px 0',
  display: 'inline-block',
} as const;
