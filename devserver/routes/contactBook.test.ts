/** @jest-environment node */
import axios from 'axios';

import { startDevServer, type DevServer } from '../index';
import { contactBook, replaceContactBook } from './contactBook';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the URLs below are built from the running server's
  // settings.
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const book = (name: string) => `${server.settings.DEV_CONTACT_BOOK_URL}${name}`;
const get = async (url: string) => (await axios.get(url)).data;
/**
 * axios rejects on a non-2xx status by default; accepting each one lets the tests read 400 and 403
 * as ordinary answers.
 */
const post = (url: string, body: unknown) => axios.post(url, body, { validateStatus: () => true });

test('each book starts seeded without account 4, and an added contact stays in that book only', async () => {
  const first = await get(book('one'));
  expect(first.permission).toBe('granted');
  const numbers = first.contacts.flatMap((c: { numbers: string[] }) => c.numbers).join(' ');
  expect(numbers).toContain('010-1111-0002');
  expect(numbers.replace(/\D/g, '')).not.toContain('8011110004');

  const added = await post(`${book('one')}/contacts`, { name: '새 친구', numbers: ['010-2222-3333'] });
  expect(added.status).toBe(201);
  expect(contactBook(server.state, 'one').contacts.at(-1)).toMatchObject({
    name: '새 친구',
    numbers: ['010-2222-3333'],
  });
  expect(contactBook(server.state, 'two').contacts.some((c) => c.name === '새 친구')).toBe(false);
});

test('a refused permission hides the book and refuses additions', async () => {
  // The book holds a contact on purpose: the empty list expected below then shows that the answer
  // hides it, not that there was nothing to show.
  replaceContactBook(server.state, 'shy', {
    permission: 'denied',
    contacts: [{ id: 'x', name: 'X', numbers: ['1'] }],
  });
  expect(await get(book('shy'))).toEqual({ permission: 'denied', contacts: [] });
  // This body passes validation, as an empty numbers list is allowed. The route validates before
  // it looks at the permission, so a malformed body would give 400 and never reach the 403.
  const refused = await post(`${book('shy')}/contacts`, { name: 'Y', numbers: [] });
  expect(refused.status).toBe(403);
});

// Each row breaks one rule only. For example, "bad%20name" reaches the route as "bad name", whose
// space the name pattern does not admit.
test.each([
  ['a bad book name', 'bad%20name', { name: 'a', numbers: [] }],
  ['numbers that are not texts', 'ok', { name: 'a', numbers: [1] }],
  ['no name', 'ok', { numbers: ['1'] }],
])('%s is refused with 400', async (_name, name, body) => {
  const answer = await post(`${book(name)}/contacts`, body);
  expect(answer.status).toBe(400);
});
