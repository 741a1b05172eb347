/*
 * Pins how a country code becomes a flag key and a picture. Letter case is ignored but the code is
 * otherwise matched whole, and anything outside the table gives null from both lookups.
 */
import { getLocaleFlag, getLocaleFlagKey } from '../flags';

describe('getLocaleFlag', () => {
  test.each([
    ['kr', 'flag_south_korea'],
    ['KR', 'flag_south_korea'],
    ['Kr', 'flag_south_korea'],
    ['zh-tw', 'flag_taiwan'],
    ['ZH-TW', 'flag_taiwan'],
    ['zh-CN', 'flag_china'],
    ['cn', 'flag_china'],
    ['en-US', 'flag_united_states_of_america'],
    ['us', 'flag_united_states_of_america'],
    ['re', 'flag_martinique'],
    ['yt', 'flag_martinique'],
    ['mq', 'flag_martinique'],
    ['gb', 'flag_united_kingdom'],
    ['jp', 'flag_japan'],
    ['ar', 'flag_argentina'],
    ['tl', 'flag_timor_leste'],
    ['xk', 'flag_kosovo'],
    ['ae', 'flag_uae'],
    ['im', 'flag_isleof_man'],
    ['me', 'flag_of_montenegro'],
    ['vc', 'flag_saint_vicent_and_the_grenadines'],
  ])('%s gives %s', (code, key) => {
    expect(getLocaleFlagKey(code)).toBe(key);
    expect(getLocaleFlag(code)).not.toBeNull();
  });

  // Language codes such as ko and ja are not country codes. The names of object internals find
  // nothing because the lookup goes through a Map.
  test.each([
    ['uk'],
    ['ko'],
    ['ja'],
    ['en'],
    ['zh'],
    ['gg'],
    [''],
    [' kr'],
    ['kr '],
    ['zh-hk'],
    ['constructor'],
    ['__proto__'],
    [undefined],
    [null],
  ])('%p gives no flag', (code) => {
    expect(getLocaleFlagKey(code)).toBeNull();
    expect(getLocaleFlag(code)).toBeNull();
  });

  test('a non-text code from outside data gives no flag instead of failing', () => {
    // The cast gets a number past the type; the lookup's typeof check returns before toLowerCase,
    // which a number lacks.
    expect(getLocaleFlag(82 as unknown as string)).toBeNull();
  });
});
