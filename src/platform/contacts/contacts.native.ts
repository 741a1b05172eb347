/*
 * Backs the contact book with the phone's own contacts through expo-contacts. Contacts read or
 * picked pass through entryOf, so the search and the number choice work on one plain shape.
 */
import {
  Fields,
  getContactsAsync,
  presentContactPickerAsync,
  presentFormAsync,
  requestPermissionsAsync,
  type Contact,
} from 'expo-contacts/legacy';

import type { ContactBook, ContactEntry } from './index';
import { chooseNumber } from './NumberChoice';
import { contactsWithNumber } from './numbers';

/**
 * A missing name is joined from the parts present: first name "Ann" without a last name gives
 * "Ann". Phone entries without a number are dropped, so numbers holds no empty strings.
 */
function entryOf(contact: Contact & { id?: string }): ContactEntry {
  return {
    id: contact.id ?? '',
    name: contact.name ?? [contact.firstName, contact.lastName].filter(Boolean).join(' '),
    numbers: (contact.phoneNumbers ?? []).map((p) => p.number ?? '').filter((n) => n !== ''),
  };
}

async function readAll(): Promise<ContactEntry[]> {
  const { data } = await getContactsAsync({
    fields: [Fields.Name, Fields.FirstName, Fields.LastName, Fields.PhoneNumbers],
  });
  return data.map(entryOf);
}

export const impl: ContactBook = {
  async requestPermission() {
    const answer = await requestPermissionsAsync();
    if (answer.granted) return 'granted';
    // "blocked" means the system will not show its question again.
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
  all: readAll,
  findByNumber: async (number) => contactsWithNumber(await readAll(), number),
  async pickNumber() {
    const picked = await presentContactPickerAsync();
    if (!picked) return null;
    const entry = entryOf(picked);
    if (entry.numbers.length === 0) return null;
    // The sheet opens just for two or more numbers; closing it gives null, which ends the pick.
    const number =
      entry.numbers.length === 1 ? entry.numbers[0]! : await chooseNumber(entry.name, entry.numbers);
    return number ? { name: entry.name, number } : null;
  },
  async open(id) {
    await presentFormAsync(id);
  },
  async openNewContactForm({ name, mobileNumber }) {
    const contact: Contact = {
      contactType: 'person',
      name,
      firstName: name,
      phoneNumbers: [{ label: 'mobile', number: mobileNumber }],
    };
    // The null id goes with isNew: there is no stored contact to show yet.
    await presentFormAsync(null, contact, { isNew: true });
  },
};
