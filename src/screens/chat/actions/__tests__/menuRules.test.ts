/*
 * Checks the menu rules as plain functions, without rendering a room: the entries a long press
 * offers, the text of a report mail and the extension and type given to a cached file. Two small
 * builders make messages with just the fields these cases need, and the viewer of the menu cases
 * is account 1. The report cases pass lists newest first and expect the output oldest first.
 */
import { mailtoAddress } from '../../../../platform/mail';
import { cacheCopyOf, longPressList, reportBody, reportMail } from '../menuRules';

/**
 * The default nickname comes from the id, so `by(2)` is the "user2" seen in the expected report
 * lines.
 */
const by = (id: number, nickname = `user${id}`) => ({ account: { id, nickname } });
const text = (content: string, author = 2, translatedContent?: string) => ({
  type: 'TEXT' as const,
  text: { content, language: 'ko', translatedContent },
  member: by(author),
});

describe('longPressList', () => {
  test.each([
    [
      'TEXT of another member',
      text('hi', 2),
      ['신고하기', '번역 이상 신고', '복사하기', '답장하기', '공유하기', '전달하기', '나에게 보내기'],
    ],
    [
      'own TEXT',
      text('hi', 1),
      ['번역 이상 신고', '복사하기', '답장하기', '공유하기', '전달하기', '나에게 보내기', '삭제'],
    ],
    [
      'FILE of another member',
      { type: 'FILE' as const, member: by(2) },
      ['답장하기', '공유하기', '전달하기', '나에게 보내기'],
    ],
    [
      'own EMOJI (id as text)',
      { type: 'EMOJI' as const, member: by(1) },
      ['답장하기', '공유하기', '전달하기', '나에게 보내기', '삭제'],
    ],
    ['the invite notice', text('user2 invited 김하늘', 2), []],
  ])('%s', (_, message, entries) => {
    // The viewer's id is passed as text while account ids are numbers, so own messages must be
    // recognised across the two types.
    expect(longPressList(message as never, '1')).toEqual(entries);
  });
});

describe('report body', () => {
  // Newest first, as the room holds them: index 0 is "t19".
  const twenty = Array.from({ length: 20 }, (_, i) => text(`t${19 - i}`, 2, `x${19 - i}`));

  test('a reported message: the header, then the texts within five places, oldest first', () => {
    // Index 2 is t17 (19 - 2). Five places towards older messages reach index 7, t12; five towards
    // newer ones would reach -3 and stop at index 0, t19. That makes eight lines.
    const body = reportBody(twenty, 2);
    const lines = body.split('\n');
    expect(lines.slice(0, 5)).toEqual(['신고 대상 메세지', 'user2 : t17', '', '------------', 'user2 : t12']);
    // Indexes 7 to 0 are t12 to t19: what the senders wrote, not the translations.
    expect(lines.slice(4, 12)).toEqual([12, 13, 14, 15, 16, 17, 18, 19].map((n) => `user2 : t${n}`));
    expect(lines[12]).toBe('');
  });

  test('no message (the friend bar): the ten oldest texts, oldest first; other kinds skipped', () => {
    const thirty = Array.from({ length: 30 }, (_, i) => text(`t${29 - i}`));
    // Index 27 lies between t3 and t2, inside the ten oldest. The file must not use up one of the
    // ten places, so t0 to t9 are still expected.
    thirty.splice(27, 0, { type: 'FILE' as const, member: by(2) } as never);
    // The body ends with a line break, so split leaves an empty last item, which slice removes.
    expect(reportBody(thirty).split('\n').slice(0, -1)).toEqual(
      Array.from({ length: 10 }, (_, n) => `user2 : t${n}`),
    );
  });

  test('missing nickname and text are written as empty text; an own message is not blank', () => {
    // The own message is second in the list and therefore older, so it is written first.
    expect(
      reportBody([{ type: 'TEXT', text: null, member: { account: { nickname: null } } }, text('mine', 1)]),
    ).toBe('user1 : mine\n : \n');
  });

  test('a message holding "&cc=" "#" "?" cannot add recipients or cut the body', () => {
    const body = reportBody([text('보세요 &cc=x@y.z#?&bcc=z@z.z')], 0);
    // Parsing the finished address shows what a mail program would read: an unescaped "&" would
    // start another field and an unescaped "#" would end the query.
    const address = mailtoAddress(reportMail(body, 'support@velling.invalid'));
    const parsed = new URL(address);
    expect(parsed.pathname).toBe('support@velling.invalid');
    expect(parsed.hash).toBe('');
    expect([...parsed.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(parsed.searchParams.get('subject')).toBe('[Velling] 메시지/유저 신고');
    expect(parsed.searchParams.get('body')).toBe(`${body}------------\n\n\n`);
    expect(parsed.searchParams.get('body')).toContain('&cc=x@y.z#?&bcc=z@z.z');
  });
});

describe('cache copies of files', () => {
  // An extension in the file name wins, then one in the key, then the content type, with png as
  // the last resort. A slash after the dot, as in "x.a/b", means there is no extension. A given
  // content type is kept even when it is "DOCUMENT"; a null one is filled in from the extension.
  test.each([
    [{ fileName: 'beach.jpg', key: 'a/1-beach.jpg', contentType: 'image/jpeg' }, 'jpg', 'image/jpeg'],
    [{ fileName: 'notes.pdf', key: 'a/2', contentType: 'DOCUMENT' }, 'pdf', 'DOCUMENT'],
    [{ fileName: 'velling', key: 'a/3-clip.webm', contentType: null }, 'webm', 'video/webm'],
    [{ fileName: 'velling', key: 'a/4', contentType: 'video/mp4' }, 'mov', 'video/mp4'],
    [{ fileName: 'velling', key: 'a/5', contentType: null }, 'png', 'image/png'],
    [{ fileName: 'x.a/b', key: 'a/6', contentType: null }, 'png', 'image/png'],
  ])('%o → .%s, %s', (file, extension, contentType) => {
    expect(cacheCopyOf(file)).toEqual({ extension, contentType });
  });
});
