import type { RouteModule } from '../context';
import type { DevState } from '../state';
import { table } from '../state';

// The browser build's contact book: the phone's book does not exist in a browser, so the web
// app reads and adds to one here. Each browser context names its own book, so tests running
// side by side do not share one. Development only; no real server has this.

export interface BookContact {
  id: string;
  name: string;
  numbers: string[];
}

export interface ContactBookData {
  /** "denied" plays a user who refused the contacts permission. */
  permission: 'granted' | 'denied';
  contacts: BookContact[];
}

/**
 * A new book: accounts 2 and 3 in the forms people write them, a stranger, and the odd entries
 * a real book holds. Account 4 is never in it.
 */
export function seedContactBook(): ContactBookData {
  return {
    permission: 'granted',
    contacts: [
      { id: 'c1', name: '이바다', numbers: ['010-1111-0002'] },
      { id: 'c2', name: 'Alex Stone', numbers: ['+1 (415) 555-0003', '415-555-9999'] },
      { id: 'c3', name: '모르는 사람', numbers: ['010 9999 0000'] },
      { id: 'c4', name: 'No Number', numbers: [] },
      { id: 'c5', name: 'Pizza 배달', numbers: ['02-555-PIZZA'] },
      { id: 'c6', name: 'Front Desk', numbers: ['*1234#'] },
    ],
  };
}

const BOOK_NAME = /^[A-Za-z0-9_-]{1,64}$/;

export function contactBooks(state: DevState): Map<string, ContactBookData> {
  return table(state, 'contactBook.books', () => new Map<string, ContactBookData>());
}

/** The named book, seeded on first use. */
export function contactBook(state: DevState, name: string): ContactBookData {
  const books = contactBooks(state);
  let book = books.get(name);
  if (!book) {
    book = seedContactBook();
    books.set(name, book);
  }
  return book;
}

/** Replaces a book for a test (its contacts and, optionally, a refused permission). */
export function replaceContactBook(state: DevState, name: string, data: Partial<ContactBookData>): void {
  contactBooks(state).set(name, { permission: data.permission ?? 'granted', contacts: data.contacts ?? [] });
}

function validContact(body: unknown): { name: string; numbers: string[] } | null {
  if (!body || typeof body !== 'object') return null;
  const { name, numbers } = body as { name?: unknown; numbers?: unknown };
  if (typeof name !== 'string' || name.length > 200) return null;
  if (!Array.isArray(numbers) || numbers.length > 20) return null;
  if (!numbers.every((n): n is string => typeof n === 'string' && n.length <= 64)) return null;
  return { name, numbers };
}

export const contactBookRoutes: RouteModule = ({ app, state }) => {
  app.get('/dev/contact-books/:book', async (req, reply) => {
    const { book: name } = req.params as { book: string };
    if (!BOOK_NAME.test(name)) return reply.code(400).send({ error: 'bad book name' });
    const book = contactBook(state, name);
    return { permission: book.permission, contacts: book.permission === 'granted' ? book.contacts : [] };
  });

  app.post('/dev/contact-books/:book/contacts', async (req, reply) => {
    const { book: name } = req.params as { book: string };
    if (!BOOK_NAME.test(name)) return reply.code(400).send({ error: 'bad book name' });
    const contact = validContact(req.body);
    if (!contact) return reply.code(400).send({ error: 'name and numbers expected' });
    const book = contactBook(state, name);
    if (book.permission !== 'granted') return reply.code(403).send({ error: 'no permission' });
    const added: BookContact = { id: `c${book.contacts.length + 1}-${Date.now().toString(36)}`, ...contact };
    book.contacts.push(added);
    return reply.code(201).send({ contact: added });
  });
};
