/*
 * Runs the club helpers for time labels, picture addresses and percent-encoded text against tables
 * of inputs and expected results. The time cases freeze the clock first, because the label depends
 * on the current moment. The picture cases apply the store settings before each run, then expect
 * either a full address or an empty string for input that must not become one. Unreadable input is
 * expected to give a harmless value in all three helpers, not an exception.
 */
import { applySettings } from '../../config/settings';
import { decodeClubText, formatTimeClub, getImg } from '../utils';

/**
 * Returns the key in angle brackets, so an expected label shows which words were looked up and
 * which text is literal.
 */
const t = (key: string) => `<${key}>`;
/**
 * Months count from 0, as in Date, so 2 is March. The time is built in the local zone and then
 * written as UTC, which keeps the expected hours right wherever the tests run.
 */
const local = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo, d, h, mi).toISOString();
const AFTERNOON = new Date(2024, 2, 15, 14, 30);
const FIRST_OF_MONTH = new Date(2024, 2, 1, 8, 0);

describe('formatTimeClub', () => {
  afterEach(() => jest.useRealTimers());

  // Hours stay on the 24-hour clock next to the morning or afternoon word, and only minutes are
  // padded: 15:07, 0:09. Noon already counts as afternoon. The case from a year before shows that
  // the same day and month are not enough to count as today.
  test.each([
    ['this morning', AFTERNOON, local(2024, 2, 15, 9, 5), '<오전> 9:05'],
    ['this afternoon', AFTERNOON, local(2024, 2, 15, 15, 7), '<오후> 15:07'],
    ['noon', AFTERNOON, local(2024, 2, 15, 12, 0), '<오후> 12:00'],
    ['just after midnight', AFTERNOON, local(2024, 2, 15, 0, 9), '<오전> 0:09'],
    ['the day before', AFTERNOON, local(2024, 2, 14, 23, 59), '<어제>'],
    ['two days before', AFTERNOON, local(2024, 2, 13, 8, 0), '3<월> 13<일>'],
    ['the last day of the month before', FIRST_OF_MONTH, local(2024, 1, 29, 20, 0), '2<월> 29<일>'],
    ['the same day a year before', AFTERNOON, local(2023, 2, 15, 9, 0), '3<월> 15<일>'],
  ] as const)('%s', (_label, now, time, label) => {
    // The helper takes no current time as an argument, so the clock has to be frozen before the
    // call.
    jest.useFakeTimers({ now });
    expect(formatTimeClub(t, time)).toBe(label);
  });

  test('an unreadable time gives an empty label', () => {
    expect(formatTimeClub(t, 'yesterday-ish')).toBe('');
  });
});

describe('getImg', () => {
  // Ends in a slash, so a key is appended to it directly.
  const STORE = 'http://127.0.0.1:4000/torvane/image/';
  beforeEach(() =>
    applySettings({
      TORVANE_IMG_URL: STORE,
      CDN_MEDIA_URL: 'http://127.0.0.1:4000/cdn/media/',
      CDN_EMOJI_URL: 'http://127.0.0.1:4000/cdn/emoji',
    }),
  );

  // Keys are raw text: each part is encoded while the slashes stay, and a percent sign becomes
  // %25. Full https addresses pass unchanged from any host, plain http ones only inside the media
  // or emoticon store. The emoticon setting has no closing slash, so `emojiX` begins with the same
  // text and must still be refused, as must an address that starts in the store but climbs out
  // with "..".
  test.each([
    ['a key', 'club-1.png', `${STORE}club-1.png`],
    ['a key in a folder', 'posts/a b.jpg', `${STORE}posts/a%20b.jpg`],
    ['a key with a percent sign', '100%.png', `${STORE}100%25.png`],
    ['an https address', 'https://cdn.velling.invalid/p/bada.jpg', 'https://cdn.velling.invalid/p/bada.jpg'],
    [
      'an address in the media store',
      'http://127.0.0.1:4000/cdn/media/p.jpg',
      'http://127.0.0.1:4000/cdn/media/p.jpg',
    ],
    [
      'an address in the emoticon store',
      'http://127.0.0.1:4000/cdn/emoji/e.png',
      'http://127.0.0.1:4000/cdn/emoji/e.png',
    ],
    ['"noImage"', 'noImage', ''],
    ['empty', '', ''],
    ['null', null, ''],
    ['a climb out of the store', '../secret.png', ''],
    ['a climb in the middle', 'a/../../b.png', ''],
    ['a rooted key', '/etc/passwd', ''],
    ['a second address', '//evil.invalid/x.png', ''],
    ['a backslash', 'a\\b.png', ''],
    ['a user part', 'me@evil.invalid', ''],
    ['a query', 'x.png?size=1', ''],
    ['a fragment', 'x.png#top', ''],
    ['a control character', 'x\u0000.png', ''],
    ['a line break', 'x\n.png', ''],
    ['a plain-http address elsewhere', 'http://evil.invalid/x.png', ''],
    ['a plain-http address that only begins like the store', 'http://127.0.0.1:4000/cdn/emojiX/e.png', ''],
    ['a climb out of a store address', 'http://127.0.0.1:4000/cdn/media/../../admin', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a data address', 'data:image/png;base64,AAAA', ''],
    ['a file address', 'file:///data/user/0/x.png', ''],
    ['an https address with a blank', 'https://cdn.velling.invalid/a b.jpg', ''],
  ])('%s', (_label, key, address) => {
    expect(getImg(key)).toBe(address);
  });

  // Text a server hands over as valid JSON but that no address can hold: a half of a
  // surrogate pair, alone or in the wrong order.
  test.each([
    ['a lone high half', 'pic\ud800.png'],
    ['a lone low half', 'pic\udc00.png'],
    ['the halves swapped', '\udc00\ud800.png'],
    ['a high half at the end', 'posts/pic\ud83d'],
    ['a full address with a lone half', 'https://cdn.velling.invalid/p\ud800.jpg'],
    ['a store address with a lone half', 'http://127.0.0.1:4000/cdn/media/p\udfff.jpg'],
  ])('%s gives no address', (_label, key) => {
    // encodeURIComponent throws a URIError on half a pair, so without a guard such a key would
    // raise an exception where the caller expects text.
    expect(getImg(key)).toBe('');
  });

  test('a whole surrogate pair is encoded', () => {
    // The pair stands for one character, which takes four bytes in UTF-8 and so gives four percent
    // codes.
    expect(getImg('pic\ud83d\ude00.png')).toBe(`${STORE}pic%F0%9F%98%80.png`);
  });

  test('the store address is read at each call', () => {
    // Changed after the module was loaded; a store address remembered at load time would give the
    // old one here.
    applySettings({ TORVANE_IMG_URL: 'https://img.velling.invalid/image/' });
    expect(getImg('club-1.png')).toBe('https://img.velling.invalid/image/club-1.png');
  });
});

// Text that decodeURIComponent would throw on comes back unchanged as a whole: "100%" has no
// digits after the sign, and "%E0%A4%A" breaks off in its third byte. A missing text becomes an
// empty string.
test.each([
  ['%EB%B0%94%EB%8B%A4', '바다'],
  ['100%', '100%'],
  ['%E0%A4%A', '%E0%A4%A'],
  ['plain', 'plain'],
  [undefined, ''],
])('decodeClubText(%j) is %j', (text, expected) => {
  expect(decodeClubText(text)).toBe(expected);
});
