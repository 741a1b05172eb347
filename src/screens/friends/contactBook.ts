import { contacts } from '../../platform/contacts';
import { deviceLocale } from '../../platform/locale';
import { allGranted, permissions } from '../../platform/permissions';
import type { ContactBookAccess } from './contactSync';

/**
 * Both contact permissions, asked in one request; yes only when both are granted and the book
 * itself lets the app in (in the browser, the development book's own answer).
 */
export async function requestContactPermisson(): Promise<boolean> {
  try {
    if (!allGranted(await permissions.request(['WRITE_CONTACTS', 'READ_CONTACTS']))) return false;
    return (await contacts.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** The phone's own contact book, for the sync. */
export const deviceContactBook: ContactBookAccess = {
  requestPermission: () => requestContactPermisson(),
  readAll: () => contacts.all(),
  regionCode: () => deviceLocale.regionCode(),
};
