/*
 * Pins down which e-mail addresses and passwords are accepted by feeding both predicates texts
 * from either side of each limit. They are plain calls on strings, with no server or store
 * involved.
 */
import { isEmailFormat, isPasswordAcceptable } from '../emailRules';

describe('the e-mail format', () => {
  // The last domain part needs two characters and takes no hyphen: mail.c1 passes, mail.x and
  // mail.example-b do not.
  test.each([
    ['first.last', 'mail.example', true],
    ['first_last', 'mail.example', true],
    ['First.Last', 'MAIL.EXAMPLE', true],
    ['first..last', 'mail.example', false],
    ['-first', 'mail.example', false],
    ['first-', 'mail.example', false],
    ['first+tag', 'mail.example', false],
    ['first', 'mail.x', false],
    ['first', 'mail-example', false],
    ['first', 'mail.example-b', false],
    ['first', 'mail.ex.ample', true],
    ['first', 'mail.c1', true],
    ['first', 'mail.x.com', true],
    ['', 'mail.example', false],
    ['first', '', false],
  ])('%s @ %s → %s', (local, domain, accepted) => {
    expect(isEmailFormat(`${local}@${domain}`)).toBe(accepted);
  });

  test.each([' first@mail.example', 'first@mail.example ', 'a@b@mail.example', '', 'first.mail.example'])(
    '%j is refused',
    (text) => {
      expect(isEmailFormat(text)).toBe(false);
    },
  );

  test('long runs are refused, however they end', () => {
    // At 100,000 characters, a pattern that backtracks heavily would stall here. Length alone
    // refuses nothing: the ending .cc is accepted and .c is not.
    const run = 'a'.repeat(1e5);
    expect(isEmailFormat(run)).toBe(false);
    expect(isEmailFormat(`${run}@${run}.c`)).toBe(false);
    expect(isEmailFormat(`${run}@${run}.cc`)).toBe(true);
  });
});

describe('the password rule', () => {
  // Length is counted in UTF-16 units, so six letters and one emoji make 6 + 2 = 8.
  test.each([
    ['7 units', 'a'.repeat(7), false],
    ['8 units', 'a'.repeat(8), true],
    ['30 units', 'a'.repeat(30), true],
    ['31 units', 'a'.repeat(31), false],
    ['an emoji counting two', `${'a'.repeat(6)}😀`, true],
    ['a blank inside', 'abcd efgh', false],
    ['a tab inside', 'abcd\tefgh', true],
    ['a leading tab counted in the length', '\tabcdefg', true],
    ['a leading blank', ' abcdefgh', false],
    ['a trailing blank', 'abcdefgh ', false],
  ])('%s → %s', (_case, password, accepted) => {
    expect(isPasswordAcceptable(password)).toBe(accepted);
  });
});
