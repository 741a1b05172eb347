import { settings } from '../config/settings';
import type { WebChatRule } from './scannedText';

/**
 * The web-chat rule of this build: addresses under the QR web-chat setting. A production build
 * only accepts an https setting, so https is required exactly when the setting is https.
 */
export function webChatRule(): WebChatRule {
  const base = settings.QRCHAT_BASEURL;
  return { base, production: base.startsWith('https:') };
}
