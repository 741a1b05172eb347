/*
 * Covers the phone helpers singly and then together: contactKey first checks the shape, then
 * strips separators, then parses, so the shape and cleaning cases here also decide which contacts
 * get a key.
 */
import { contactKey, phoneFormChange, phoneValidation, replaceTextInBrackets } from './phone';

describe('replaceTextInBrackets', () => {
  // A match runs from the first "[" to the nearest "]" on the same line, so "[[x]]" leaves one "]"
  // behind.
  test.each([
    ['최대 파일 크기는 [number]MB 입니다', '최대 파일 크기는 15MB 입니다'],
    ['[a][b]', '1515'],
    ['[[x]]', '15]'],
    ['[]', '15'],
    ['open [ only', 'open [ only'],
    ['[line\nbreak]', '[line\nbreak]'],
    ['no brackets', 'no brackets'],
  ])('%j → %j', (text, expected) => {
    expect(replaceTextInBrackets(text, 15)).toBe(expected);
  });

  it('puts the value in literally, replacement patterns included', () => {
    expect(replaceTextInBrackets('a [x] b', '$&$1')).toBe('a $&$1 b');
  });
});

describe('phoneValidation', () => {
  // A "+" needs an allowed character right after it: "1+2" passes, "123+" does not.
  test.each([
    ['+82 10-1234-5678', true],
    ['010-1234-5678', true],
    ['(02) 123-4567', true],
    ['1+2', true],
    ['*#06#123', true],
    ['', true],
    ['+', false],
    ['++1', false],
    ['123+', false],
    ['010-12a4-5678', false],
    ['abc', false],
  ])('%j → %s', (text, expected) => {
    expect(phoneValidation(text)).toBe(expected);
  });
});

describe('phoneFormChange', () => {
  test.each([
    ['+82 10-1234-5678', '+821012345678'],
    ['(02) 123-4567', '021234567'],
    ['*#06#123', '06123'],
    ['12\t34', '12\t34'],
    ['1.2,3/4\\5"6\'7[8]9{0}', '1234567890'],
    ['010 abc', '010abc'],
  ])('%j → %j', (text, expected) => {
    expect(phoneFormChange(text)).toBe(expected);
  });

  it('cleans contact numbers into the shape the sync accepts', () => {
    expect(phoneValidation(phoneFormChange('+1 (555) 010-9999'))).toBe(true);
  });
});

describe('contactKey', () => {
  // "010-1111-0002" in KR is cleaned to 01011110002, loses its trunk 0 and gains 82. A lone tab
  // passes the shape check and survives cleaning, so the parser is what refuses it.
  it.each([
    ['a local mobile number with its trunk 0', '010-1111-0002', 'KR', '821011110002'],
    ['an international number', '+44 7700 900123', 'KR', '447700900123'],
    ['a calling code without "+"', '821011110002', 'KR', '821011110002'],
    ['a number of another region', '(415) 555-0003', 'US', '14155550003'],
    ['letters', 'call me', 'KR', null],
    ['a tab only', '\t', 'KR', null],
    ['the empty text', '', 'KR', null],
    ['a local number without a region', '010-1111-0002', null, null],
  ])('%s: %p in %p → %p', (_, number, region, key) => {
    expect(contactKey(number, region)).toBe(key);
  });
});
