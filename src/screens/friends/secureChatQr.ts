import { Platform } from 'react-native';

import { t } from '../../i18n';
import { alert } from '../../platform/alert';
import { fileSystem } from '../../platform/fileSystem';
import { gallery } from '../../platform/gallery';
import { share } from '../../platform/share';
import { hasAndroidPermission } from '../../utils/hasAndroidPermission';
import { QR_FILE_STEM } from './qrFile';
import { NO_MEDIA_PERMISSION } from './useQrSaveShare';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Puts the chat's code into the photo library through a file of the caches folder, which goes
 * again whatever happened. No picture yet, or a failed write, ends it without a word.
 */
export async function saveSecureChatQr(pngBase64: string): Promise<void> {
  if (Platform.OS !== 'ios' && !(await hasAndroidPermission())) {
    alert.show(NO_MEDIA_PERMISSION);
    return;
  }
  if (!pngBase64) return;
  const path = fileSystem.tempPath(QR_FILE_STEM, 'png');
  try {
    try {
      await fileSystem.writeBase64(path, pngBase64);
    } catch {
      return;
    }
    try {
      // The caches folder is a file:// address already on the phone.
      await gallery.save(path);
      alert.show(t('앨범에 저장되었습니다.'));
    } catch (error) {
      alert.show('저장 실패 :', messageOf(error));
    }
  } finally {
    await fileSystem.remove(path).catch(() => undefined);
  }
}

/** Shares the guest address itself: no file is written for it. */
export async function shareSecureChat(address: string): Promise<void> {
  await share.shareText({ title: 'SecureChatQR', message: 'QR Code', url: address }).catch(() => undefined);
}
