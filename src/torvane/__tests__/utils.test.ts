import { applySettings } from '../../config/settings';
import { decodeClubText, formatTimeClub, getImg } from '../utils';

const t = (key: string) => `<${key}>`;
const local = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo, d, h, mi).toISOString();
const AFTERNOON = new Date(2024, 2, 15, 14, 30);
const FIRST_OF_MONTH = new Date(2024, 2, 1, 8, 0);

describe('formatTimeClub', () => {
  afterEach(() => jest.useRealTimers());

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
    jest.useFakeTimers({ now });
    expect(formatTimeClub(t, time)).toBe(label);
  });

  test('an unreadable time gives an empty label', () => {
    expect(formatTimeClub(t, 'yesterday-ish')).toBe('');
  });
});

test('getImg appends the key to the image store address read now', () => {
  applySettings({ TORVANE_IMG_URL: 'https://img.velling.invalid/image/' });
  expect(getImg('club-1.png')).toBe('https://img.velling.invalid/image/club-1.png');
});

test.each([
  ['%EB%B0%94%EB%8B%A4', '바다'],
  ['100%', '100%'],
  ['%E0%A4%A', '%E0%A4%A'],
  ['plain', 'plain'],
  [undefined, ''],
])('decodeClubText(%j) is %j', (text, expected) => {
  expect(decodeClubText(text)).toBe(expected);
});
