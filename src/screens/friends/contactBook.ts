import { contacts } from '../../platform/contacts';
import { deviceLocale } from '../../platform/locale';
import type { ContactBookAccess } from './contactSync';
import { requestContactPermisson } from './useContact';

/** The phone's own contact book, for the sync. */
export const deviceContactBook: ContactBookAccess = {
  requestPermission: () => requestContactPermisson(),
  readAll: () => contacts.all(),
  regionCode: () => deviceLocale.regionCode(),
};
