/*
 * Checks the helpers that turn a club notification into a row's sentence, picture, tap target and
 * date label. Most cases are tables that pair a partial record with the expected result. The
 * sentence tables run through a lookup that echoes its key and values, so they don't depend on a
 * translation, while the English sentence and the date labels go through the real one. For those
 * the language is English from before the first case until after the last.
 */
import { settings } from '../../../../config/settings';
import { ImagesB } from '../../../../constants/images';
import i18n, { t } from '../../../../i18n';
import type { ClubNotification } from '../../../../torvane/records';
import { getDate, notificationPicture, notificationSentence, notificationTarget } from '../notificationRow';

// The arrow returns what changeLanguage gives, so the runner waits for the switch; the AM and PM
// labels further down need it to be complete.
beforeAll(() => i18n.changeLanguage('en'));
// The language sits in the shared i18n instance, so it is put back for whatever uses that instance
// next.
afterAll(() => i18n.changeLanguage('ko'));

// Sentences through a lookup that shows its key and values, so the cut parts are plain to see.
const show = (key: string, values?: Record<string, string>) => `${key}|${JSON.stringify(values ?? {})}`;
/**
 * The id only fills the record: the helpers read the id inside di_object, not this one. The spread
 * comes last, so a case could still set its own.
 */
const of = (fields: Partial<ClubNotification>): ClubNotification => ({ id: 1, ...fields });

// "클럽 가입 " is 6 units long, so "클럽 가입 Pixel Quest성공되었습니다" has its phrase at 17 and substring(6,
// 17) gives the name. With "ab성공되었습니다" the phrase is at 2, and substring(6, 2) reads as
// substring(2, 6), the first four letters of the phrase.
describe('sentence', () => {
  test.each([
    [
      'a like',
      of({ type: 'LIKE_POST', content: '바다당신의 게시물을 좋아했습니다' }),
      '당신의 게시물을 좋아했습니다',
      { content1: '바다' },
    ],
    [
      'a like by a name with an emoji',
      of({ type: 'LIKE_POST', content: '하늘😀당신의 게시물을 좋아했습니다' }),
      '당신의 게시물을 좋아했습니다',
      { content1: '하늘😀' },
    ],
    [
      'a comment',
      of({ type: 'NEW_COMMENT', content: 'Alex당신의 게시물에 댓글을 달았습니다' }),
      '당신의 게시물에 댓글을 달았습니다',
      { content1: 'Alex' },
    ],
    [
      'an approval',
      of({ type: 'APPROVE_CLUB', content: '클럽 가입 Pixel Quest성공되었습니다' }),
      '성공되었습니다',
      { content1: 'Pixel Quest' },
    ],
    // The phrase starts before index 6: the two ends turn round.
    [
      'an approval with the phrase early',
      of({ type: 'APPROVE_CLUB', content: 'ab성공되었습니다' }),
      '성공되었습니다',
      { content1: '성공되었' },
    ],
    [
      'a refusal',
      of({ type: 'REJECT_CLUB', content: '클럽 가입 Nova거부당했습니다' }),
      '거부당했습니다',
      { content1: 'Nova' },
    ],
    [
      'a new post',
      of({ type: 'NEW_POST', content: '서울 FC에서 게시물을 올렸습니다: 경기 후기' }),
      '에서 게시물을 올렸습니다',
      { content1: '서울 FC', content3: ': 경기 후기' },
    ],
    [
      'a 30-day ban, content not read',
      of({ type: 'BAN_30_DAYS', content: 'whatever', di_object: { id: 3, name: 'Stellar Girls' } }),
      '귀하의 계정이 정책 위반으로 인해 이 클럽에서 30일 동안 차단되었습니다.',
      { content1: 'Stellar Girls' },
    ],
    [
      'a permanent ban',
      of({ type: 'BAN_PERMANENT', di_object: { id: 8, name: 'Arcade Night' } }),
      '귀하의 계정이 지정된 횟수를 위반하여 이 클럽에서 차단되었습니다.',
      { content1: 'Arcade Night' },
    ],
  ] as const)('%s', (_label, notification, key, values) => {
    // Both sides go through the same lookup, so the key and all the values are compared as one
    // string. Their order counts too: content1 has to be set before content3.
    expect(notificationSentence(notification, show)).toBe(show(key, values));
  });

  // Two roads lead to "": the first two rows fail the phrase search, missing content being
  // searched as an empty string, and the last two are kinds that fall to the default branch.
  test.each([
    ['a like whose content lacks its phrase', of({ type: 'LIKE_POST', content: '바다 liked it' })],
    ['a new post without content', of({ type: 'NEW_POST' })],
    ['a new message', of({ type: 'NEW_MESSAGE', content: '안녕' })],
    ['an unknown kind', of({ type: 'SOMETHING' as never, content: 'x' })],
  ])('%s is empty', (_label, notification) => {
    expect(notificationSentence(notification, show)).toBe('');
  });

  test('the English table fills its slots', () => {
    const sentence = notificationSentence(
      of({ type: 'NEW_POST', content: '서울 FC에서 게시물을 올렸습니다 경기 후기' }),
      t,
    );
    // Only the cut parts and the absence of an open placeholder are checked, so the English
    // wording can change without breaking this case.
    expect(sentence).toContain('서울 FC');
    expect(sentence).toContain('경기 후기');
    expect(sentence).not.toContain('{{');
  });
});

describe('picture', () => {
  // A function, so the store address is read when a case runs and not while the table is being
  // built; the expected values that need it are functions for the same reason.
  const store = () => settings.TORVANE_IMG_URL;
  test.each([
    [
      'a like shows its person',
      of({ type: 'LIKE_POST', subjects: [{ image: 'https://cdn.velling.invalid/p.jpg' }] }),
      { uri: 'https://cdn.velling.invalid/p.jpg' },
    ],
    ['a like without a person shows the logo', of({ type: 'LIKE_POST', subjects: [] }), ImagesB.IcLogo],
    [
      'a comment with "noImage" shows the logo',
      of({ type: 'NEW_COMMENT', subjects: [{ image: 'noImage' }] }),
      ImagesB.IcLogo,
    ],
    [
      'an approval shows the club',
      of({ type: 'APPROVE_CLUB', di_object: { image: 'club-7.png' } }),
      () => ({ uri: `${store()}club-7.png` }),
    ],
    [
      'a new post shows its object',
      of({ type: 'NEW_POST', pr_object: { image: 'p.png' } }),
      () => ({ uri: `${store()}p.png` }),
    ],
    [
      'a ban shows its own picture',
      of({ type: 'BAN_30_DAYS', image: 'ban.png' }),
      () => ({ uri: `${store()}ban.png` }),
    ],
    [
      'a ban without a picture shows the block icon',
      of({ type: 'BAN_PERMANENT', image: null }),
      ImagesB.IcoBlockModal,
    ],
    [
      'a ban with "noImage" shows the block icon',
      of({ type: 'BAN_30_DAYS', image: 'noImage' }),
      ImagesB.IcoBlockModal,
    ],
    [
      'a refused key shows the logo',
      of({ type: 'NEW_POST', pr_object: { image: '../x.png' } }),
      ImagesB.IcLogo,
    ],
  ])('%s', (_label, notification, expected) => {
    // A full address is expected unchanged and a bare key behind the store address. "noImage" and
    // a key with ".." yield no address, which leads to the fallback icon of the kind.
    expect(notificationPicture(notification)).toEqual(typeof expected === 'function' ? expected() : expected);
  });
});

// The null rows have two causes. REJECT_CLUB, NEW_MESSAGE and HANDLE_REPORT carry a good id but
// have no screen, while the last three rows have a screen but an id that is not a whole number.
// The text "4" passes and comes out as the number 4.
test.each([
  ['NEW_POST', { id: 3 }, { screen: 'SnsDetailScreen', id: 3 }],
  ['LIKE_POST', { id: '4' }, { screen: 'SnsDetailScreen', id: 4 }],
  ['NEW_COMMENT', { id: 1 }, { screen: 'SnsDetailScreen', id: 1 }],
  ['APPROVE_CLUB', { id: 7, name: 'Pixel Quest' }, { screen: 'ClubChatScreen', id: 7, name: 'Pixel Quest' }],
  ['BAN_30_DAYS', { id: 3 }, { screen: 'ClubRegistrationScreen', id: 3 }],
  ['BAN_PERMANENT', { id: 8 }, { screen: 'ClubRegistrationScreen', id: 8 }],
  ['REJECT_CLUB', { id: 4 }, null],
  ['NEW_MESSAGE', { id: 1 }, null],
  ['HANDLE_REPORT', { id: 1 }, null],
  ['NEW_POST', { id: '3/../admin' }, null],
  ['NEW_POST', { id: 2.5 }, null],
  ['BAN_30_DAYS', {}, null],
] as const)('a %s with %j opens %j', (type, di_object, target) => {
  expect(
    notificationTarget(of({ type: type as ClubNotification['type'], di_object: di_object as never })),
  ).toEqual(target);
});

describe('getDate', () => {
  test.each([
    ['2027-01-01T00:07:00', '0:07 AM - 2027.1.1'],
    ['2027-03-07T09:05:00', '9:05 AM - 2027.3.7'],
    ['2027-12-25T14:30:00', '14:30 PM - 2027.12.25'],
    ['2027-06-09T12:00:00', '12:00 PM - 2027.6.9'],
  ])('%s gives %s', (time, label) => {
    // The times carry no zone, so they are read and printed as local time and the labels hold on a
    // machine in any zone. Midnight stays hour 0, noon counts as PM, and only the minutes are
    // padded.
    expect(getDate(t, time)).toBe(label);
  });

  test('an unreadable time gives nothing', () => {
    expect(getDate(t, 'soon')).toBe('');
    // dayjs(undefined) would mean the present moment, so the helper has to turn this value away
    // before parsing; "soon" is parsed and then found invalid.
    expect(getDate(t, undefined)).toBe('');
  });
});
