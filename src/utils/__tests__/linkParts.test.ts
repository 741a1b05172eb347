/*
 * Pins how a message is cut into plain runs and links: which words count as addresses, where a
 * link ends, and that neighbouring plain pieces come back as one part.
 */
import { linkParts } from '../linkParts';

test.each([
  [
    'an http address',
    'see http://a.example/x now',
    [{ text: 'see ' }, { text: 'http://a.example/x', url: 'http://a.example/x' }, { text: ' now' }],
  ],
  ['a "www." address gets https', 'www.a.example', [{ text: 'www.a.example', url: 'https://www.a.example' }]],
  [
    'a full stop after an address stays text',
    'go to https://a.example/map.',
    [{ text: 'go to ' }, { text: 'https://a.example/map', url: 'https://a.example/map' }, { text: '.' }],
  ],
  ['a script address is text', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
  ['an intent address is text', 'intent://scan#Intent;end', [{ text: 'intent://scan#Intent;end' }]],
  ['a file address is text', 'file:///etc/hosts', [{ text: 'file:///etc/hosts' }]],
  ['"www" inside a word is text', 'awwwards', [{ text: 'awwwards' }]],
  [
    'line breaks and runs of blanks are kept',
    'a\n  https://b.example',
    [{ text: 'a\n  ' }, { text: 'https://b.example', url: 'https://b.example' }],
  ],
  ['an empty text has no parts', '', []],
])('%s', (_label, text, parts) => {
  expect(linkParts(text)).toEqual(parts);
  // Nothing is lost or added: the parts give back the text.
  expect(
    linkParts(text)
      .map((p) => p.text)
      .join(''),
  ).toBe(text);
});
