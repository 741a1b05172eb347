/*
 * Pins down the text form in which records travel: mapToString writes it and StringToMap reads it
 * back. Round trips cover awkward content, and texts written out by hand fix the form itself,
 * since two functions that are wrong in the same way would still round-trip. Malformed text has to
 * throw instead of giving a partial map.
 */
import { MapTextError, StringToMap, mapToString } from '../mapText';

describe('map text', () => {
  test.each([
    ['commas and spaces', { a: 'x, y', b: ' lead', c: 'trail ' }],
    ['braces, brackets and quotes', { a: '{not a record}', b: '[not, a list]', c: '"q"', '"k"': 'v' }],
    ['"=" in keys and values', { 'a=b': 'c=d', url: 'https://h/x?token=1&b=2' }],
    ['empty texts', { a: '', b: [''], c: ['', ''], d: [], e: {} }],
    ['backslashes', { a: '\\', b: '\\_', c: 'end\\' }],
    ['unicode', { 이름: '김하늘 👋', ja: '山田 花子' }],
    [
      'numbers and number-like texts',
      { n: 42, z: 0, neg: -7, t: '42', phone: '01012345678', big: '12345678901234567890' },
    ],
    [
      'records in a list whose keys change from one to the next',
      {
        list: [{ ab: 1, c: 2 }, { abc: 3, c: 4 }, { 'ab=': 5, c: 6 }, { c: 7, ab: 8 }, { ab: { ab: 9 } }, {}],
      },
    ],
    [
      'nested lists and records',
      { list: [[1, ['a', [{ b: [] }]]], [{ c: 'd, e' }]], rec: { inner: { deep: ['x'] } } },
    ],
  ])('round-trips %s', (_label, record) => {
    // toEqual tells 42 from '42', so the text has to carry enough to restore the type.
    expect(StringToMap(mapToString(record))).toEqual(record);
  });

  test('writes the {key=value, key=value} form', () => {
    // The text '7' is written as \_7 so that it is not read back as a number. An undefined field
    // is left out, while null keeps its key with nothing after the "=".
    expect(
      mapToString({ code: 'S', versionList: [{ v: '1.2.0', n: 3 }], t: '7', skip: undefined, none: null }),
    ).toBe('{code=S, versionList=[{v=1.2.0, n=3}], t=\\_7, none=}');
  });

  test('reads a plainly written answer: whole numbers as numbers, leading zeros as text', () => {
    expect(
      StringToMap(
        '{code=S, profile_seq=1, telno=01012345678, zero=0, neg=-3, ver=1.0.2, list=[{id=10}, {id=011}]}',
      ),
    ).toEqual({
      code: 'S',
      profile_seq: 1,
      telno: '01012345678',
      zero: 0,
      neg: -3,
      ver: '1.0.2',
      list: [{ id: 10 }, { id: '011' }],
    });
  });

  test('gives a JSON object text back as one key, the text inside its outer braces', () => {
    const json = JSON.stringify({
      code: 'S',
      searchList: JSON.stringify([{ chat_idx: 1, url: 'a=b, {c}' }]),
    });
    // The "=", commas and braces inside the JSON must not split it. getChatImageVideo depends on
    // this, as its caller rebuilds the JSON from the one key.
    const map = StringToMap(json);
    const [key] = Object.keys(map);
    expect(Object.keys(map)).toHaveLength(1);
    expect(JSON.parse(`{${key}}`)).toEqual(JSON.parse(json));
  });

  test('keeps "__proto__" an ordinary field', () => {
    // A plain assignment to __proto__ with a text value is ignored by JavaScript, so the field
    // would vanish without an error.
    const map = StringToMap('{__proto__=x, a=1}');
    expect(Object.keys(map)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });

  test.each(['', 'code=S', '{code=S', '{code}', '{a=1}}', '[1, 2]', '{a=[1, 2}', '{a=x\\'])(
    'rejects malformed %j',
    (text) => {
      expect(() => StringToMap(text)).toThrow(MapTextError);
    },
  );
});
