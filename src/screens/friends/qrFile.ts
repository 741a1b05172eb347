import { t } from '../../i18n';
import { alert } from '../../platform/alert';
import { fileSystem } from '../../platform/fileSystem';
import { gallery } from '../../platform/gallery';
import { share } from '../../platform/share';

export type QrFileMode = 'save' | 'share';

export const QR_FILE_STEM = 'VELLING_QRCODE_';

/**
 * Writes the code's PNG into a fresh file of the caches folder, puts it into the photo library
 * (with the "saved" alert) or hands it to the share sheet, and deletes the file again, whatever
 * happened. Failures on the way are silent; an empty picture (a failed generation) fails too.
 */
export async function writeQrFile(mode: QrFileMode, pngBase64: string): Promise<void> {
  // A unique name: the time alone can repeat when two runs start within one millisecond.
  const path = fileSystem.tempPath(QR_FILE_STEM, 'png');
  try {
    if (pngBase64 === '') throw new Error('No picture of the code');
    await fileSystem.writeBase64(path, pngBase64);
    if (mode === 'save') {
      await gallery.save(path);
      alert.show(t('앨범에 저장되었습니다.'));
    } else {
      await share.shareFile({ url: path, mimeType: 'image/png', title: 'friendQR', message: 'QR Code' });
    }
  } catch {
    // Silent, as the sheet has nothing to say about a failed write, save or share.
  }
  await fileSystem.remove(path).catch(() => undefined);
}
