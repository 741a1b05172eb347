/*
 * Runs one table through both the address check and the navigation check, so the two cannot drift
 * apart unnoticed. The blank page has a test of its own because it is where they differ.
 */
import { isWebAddress, loadsInView } from './webAddress';

// Covers upper-case schemes, missing hosts, a single slash, inner spaces and empty text.
test.each([
  ['https://velling.example/webfront/usage/kr.html', true],
  ['http://127.0.0.1:4010/web/portal/', true],
  ['HTTPS://Example.com', true],
  ['https://host/userpagenew/abc?v=20270101', true],
  ['javascript:alert(1)', false],
  ['file:///data/data/app/databases/1.db', false],
  ['content://contacts/people/1', false],
  ['data:text/html,<script>1</script>', false],
  ['intent://scan/#Intent;end', false],
  ['https://', false],
  ['//host/path', false],
  ['https:/host', false],
  ['https://host/a b', false],
  ['', false],
])('%s loads: %s', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
  // A page inside the view may navigate only where the view itself would load.
  expect(loadsInView({ url })).toBe(expected);
});

test('the blank start page is the one other address a view may go to', () => {
  expect(loadsInView({ url: 'about:blank' })).toBe(true);
});
