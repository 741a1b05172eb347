/*
 * Backs the contact book with the fetched book and in-page sheets. Every read, even the permission
 * question, fetches the book anew, so a failed fetch rejects the call.
 */
import * as ContactsSheets from './ContactSheets.web';
import { addToBook, readBook } from './devContactBook.web';
import type { ContactBook } from './index';
import { chooseNumber } from './NumberChoice';
import { contactsWithNumber } from './numbers';

// The devserver's book stands in for the phone's; a refused permission there reads as "denied"
// here, and a refused book reads as empty.
async function book() {
  const answer = await readBook();
  return answer.permission === 'granted' ? answer.contacts : [];
}

export const impl: ContactBook = {
  requestPermission: async () => (await readBook()).permission,
  all: book,
  findByNumber: async (number) => contactsWithNumber(await book(), number),
  async pickNumber() {
    const contact = await ContactsSheets.pickContact(await book());
    // Covers a closed picker; a contact with one number then skips the choice sheet.
    if (!contact || contact.numbers.length === 0) return null;
    const number =
      contact.numbers.length === 1 ? contact.numbers[0]! : await chooseNumber(contact.name, contact.numbers);
    return number ? { name: contact.name, number } : null;
  },
  async open(id) {
    // Looked up in a fresh read; an id no longer in the book opens nothing.
    const contact = (await book()).find((c) => c.id === id);
    if (contact) await ContactsSheets.showContact(contact);
  },
  openNewContactForm: (contact) => ContactsSheets.newContactForm(contact, addToBook),
};
