/*
 * Checks which texts count as links and what address they open. `isUrl` only asks whether
 * `webAddressOf` gives an address, so the table exercises both.
 */
import { isUrl, webAddressOf } from './webAddress';

test.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['hello world', false],
  ['https', false],
  ['https:example.com', false],
  ['https://velling.invalid/a?b=c#d', true],
  ['HTTPS://VELLING.INVALID', true],
  ['http://127.0.0.1:4010/torvane/', true],
  ['http://[::1]:8080/', true],
  ['http://host:99999/', false],
  ['https://exa mple.com', false],
  ['see https://velling.invalid', false],
  ['https://', false],
  ['http://..', false],
  ['www.velling.invalid', true],
  ['WWW.velling.invalid/path', true],
  ['www', false],
  ['awww.velling.invalid', false],
  ['javascript:alert("http://x")', false],
  ['intent://www.velling.invalid#Intent;scheme=http;end', false],
  ['file:///data/www/index.html', false],
  ['ftp://www.velling.invalid', false],
])('isUrl(%j) is %s', (text, expected) => {
  expect(isUrl(text)).toBe(expected);
});

test('a www text opens over https; other links open as written', () => {
  expect(webAddressOf('www.velling.invalid')).toBe('https://www.velling.invalid');
  expect(webAddressOf('http://velling.invalid')).toBe('http://velling.invalid');
  // Passes the "www" mention check, then fails to parse as http(s).
  expect(webAddressOf('javascript:void(0)//www')).toBeNull();
});
