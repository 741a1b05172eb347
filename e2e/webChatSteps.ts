// The scanner's way into a web chat: a QR picture chosen through the album button, its guest
// address confirmed, the web chat's page shown.
import type { Page } from 'playwright-core';

import { SHORT } from './harness';

export async function scanPictureIntoWebChat(
  page: Page,
  picture: string,
  guest: string,
  onAsked?: () => Promise<void>,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser', SHORT);
  await page.getByTestId('qr-album').click();
  await (await chooser).setFiles(picture);
  const ask = page.getByRole('alertdialog').filter({ hasText: '보안 채팅' });
  await ask.getByText(guest).waitFor(SHORT);
  await onAsked?.();
  await ask.getByRole('button', { name: '확인' }).click();
  await page
    .getByTestId('web-chat-view')
    .frameLocator('iframe')
    .getByRole('heading', { name: 'Web chat' })
    .waitFor({ timeout: 30_000 });
}
