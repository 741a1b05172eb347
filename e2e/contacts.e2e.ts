// The contact book in the browser reads the devserver's book of its own browser context; the
// picker asks which number of a contact with several, the contact view shows a found contact,
// and the new-contact form adds to the book. A refused permission reads as refused.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { contactBook, replaceContactBook } from '../devserver/routes/contactBook';
import { worldForFile } from './worldForFile';

const world = worldForFile({ web: 'probes' });

/**
 * Opens the probe page in a new context under the named book. The init script runs before the
 * page's own scripts, so it has to be added before goto for the first read to find the name.
 */
async function open(book: string): Promise<Page> {
  const { context, page } = await world.newPage();
  await context.addInitScript((name) => localStorage.setItem('velling.devContactBook', name), book);
  await page.goto('/?probe=contacts');
  await page.getByText('read book', { exact: true }).waitFor({ timeout: 30_000 });
  return page;
}

test('the book is read, a number is picked from a contact with several, a found contact is shown', async () => {
  const page = await open('reader');
  await page.getByText('read book', { exact: true }).click();
  const line = page.getByTestId('probe-book');
  await line.getByText(/^granted 6: 이바다=010-1111-0002, Alex Stone=/).waitFor();
  // innerText does not wait for content, so this comes after the wait for the finished line; on an
  // empty line it would pass without proving anything.
  assert.ok(!(await line.innerText()).includes('8011110004'));

  await page.getByText('pick number', { exact: true }).click();
  await page.getByTestId('contact-picker').getByText('Alex Stone').click();
  const choice = page.getByTestId('contact-number-choice');
  await choice.getByText('415-555-9999').waitFor();
  await world.screenshot(page, 'contacts-number-choice');
  // The contact alone does not settle the pick: the choice of number does, and the result must
  // name both.
  await choice.getByText('415-555-9999').click();
  await page.getByTestId('probe-picked-number').getByText('picked Alex Stone 415-555-9999').waitFor();

  await page.getByText('find number', { exact: true }).click();
  const view = page.getByTestId('contact-view');
  await view.getByText('이바다').waitFor();
  // The found contact is reported once its view has been closed.
  await view.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('probe-found').getByText('found 이바다').waitFor();
});

test("the new-contact form adds the contact to this context's book only", async () => {
  const page = await open('writer');
  await page.getByText('new contact', { exact: true }).click();
  const form = page.getByTestId('contact-form');
  await form.getByLabel('Name').fill('새 친구');
  // The number is already in the form before anything is typed there; the test enters only the
  // name, and both must reach the book.
  assert.equal(await form.getByLabel('Mobile').inputValue(), '010-7777-8888');
  await world.screenshot(page, 'contacts-form');
  await form.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('probe-form').getByText('form closed').waitFor();
  // The closed form is awaited first, then the server's own copy is read. An empty book gives
  // undefined here and fails the comparison.
  const added = contactBook(world.devserver.state, 'writer').contacts.at(-1);
  assert.deepEqual([added?.name, added?.numbers], ['새 친구', ['010-7777-8888']]);
  // The other book still holds the 6 contacts that the first test read from it.
  assert.equal(contactBook(world.devserver.state, 'reader').contacts.length, 6);
});

test('a refused permission reads as refused and the book as empty', async () => {
  // The book is replaced before the page opens, so its first read already meets the refusal. The
  // line then shows the permission, the count 0 and no names after the colon.
  replaceContactBook(world.devserver.state, 'refuser', { permission: 'denied', contacts: [] });
  const page = await open('refuser');
  await page.getByText('read book', { exact: true }).click();
  await page.getByTestId('probe-book').getByText('denied 0: ').waitFor();
});
