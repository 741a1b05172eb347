import { contacts } from '../../../platform/contacts';
import { requestContactPermisson } from '../../friends/useContact';

/**
 * A contact message's number into the phone's book: the first contact holding it is shown, or
 * else the new-contact form opens with the number as its mobile number. Without the contacts
 * permission nothing happens.
 */
export async function saveContact(number: string): Promise<void> {
  if (!(await requestContactPermisson())) return;
  const [first] = await contacts.findByNumber(number);
  if (first) await contacts.open(first.id);
  else await contacts.openNewContactForm({ name: '', mobileNumber: number });
}
