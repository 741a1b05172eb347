/*
 * Feeds the composer's rule functions tables of inputs and compares their exact results, with no
 * rendering and no server. The two button functions get the same state of four flags and answer
 * with a panel move, the next emoticon mode and whether a reply ends. The other tables cover what
 * may be sent, the line quoted in a reply, the renaming of HEIC pictures, the grouping of picked
 * files into messages and the text shown for a failed send.
 */
import type { ChatSpaceMessage, UploadedFile } from '../../../../api/records';
import {
  canSend,
  failureText,
  getMessageReply,
  jpegNameForHeic,
  mediaMessages,
  pressEmoticonButton,
  pressPanelButton,
} from '../composerRules';

/**
 * Spread together with an open flag below, since a slide goes either way; with the keyboard shown
 * the panel only ever opens, so the next constant fixes that flag.
 */
const SLIDE = { duration: 270, dismissKeyboard: false };
const AT_ONCE = { open: true, duration: 0, dismissKeyboard: true };

// (emoticon mode, panel open, keyboard shown) → what each button does to the panel
test.each([
  // emoticons, open, keyboard, panel button, emoticon button
  [false, false, false, { open: true, ...SLIDE }, { open: true, ...SLIDE }],
  [false, false, true, AT_ONCE, AT_ONCE],
  [false, true, false, { open: false, ...SLIDE }, null],
  [false, true, true, { open: false, ...SLIDE }, null],
  [true, true, false, { open: false, ...SLIDE }, { open: false, ...SLIDE }],
  [true, true, true, { open: false, ...SLIDE }, { open: false, ...SLIDE }],
  [true, false, false, { open: true, ...SLIDE }, { open: true, ...SLIDE }],
  [true, false, true, AT_ONCE, AT_ONCE],
])(
  'emoticons %s, panel open %s, keyboard %s',
  (emoticonMode, panelOpen, keyboardShown, byPanel, byEmoticon) => {
    const s = { emoticonMode, panelOpen, keyboardShown, replyMode: false };
    // A null move leaves the panel as it is. With attachments open (false, true, false) the
    // emoticon button gives move null and emoticon mode true, so only the content changes.
    expect(pressPanelButton(s)).toEqual({ move: byPanel, emoticonMode: false, endsReply: false });
    expect(pressEmoticonButton(s)).toEqual({
      move: byEmoticon,
      emoticonMode: !emoticonMode,
      endsReply: true,
    });
  },
);

test('in reply mode the panel button does nothing, the emoticon button ends the reply', () => {
  const s = { emoticonMode: false, panelOpen: false, keyboardShown: false, replyMode: true };
  // Here the whole result is null, unlike a null move, which still carries an emoticon mode to
  // apply.
  expect(pressPanelButton(s)).toBeNull();
  expect(pressEmoticonButton(s).endsReply).toBe(true);
});

test.each([
  ['', false, false],
  ['   \n ', false, false],
  ['   \n ', true, true],
  [' 안녕 ', false, true],
])('send button for %j with an emoticon %s: %s', (text, emoticon, shown) => {
  expect(canSend(text, emoticon)).toBe(shown);
});

const message = (fields: Partial<ChatSpaceMessage>) => ({ id: 1, ...fields }) as ChatSpaceMessage;
const withFile = (contentType: string) =>
  message({ type: 'FILE', files: [{ file: { contentType } as UploadedFile }] });

test.each([
  [message({ type: 'TEXT', text: { content: '점심 먹었어요?', language: 'ko' } }), '점심 먹었어요?'],
  [message({ type: 'EMOJI' }), 'EMO'],
  [withFile('image/jpeg'), '사진'],
  [withFile('video/mp4'), '비디오'],
  [withFile('application/pdf'), '파일'],
  [withFile('DOCUMENT'), '파일'],
  [message({ type: 'CONTACT', text: { content: '01012345678', language: 'ko' } }), '연락처'],
  [message({ type: 'DOCUMENT' as ChatSpaceMessage['type'] }), ''],
])('the reply header line of a %#', (target, line) => {
  expect(getMessageReply(target)).toBe(line);
});

test.each([
  ['IMG_1.HEIC', 'IMG_1.jpeg'],
  ['IMG_1.heic', 'IMG_1.jpeg'],
  ['my.holiday.HEIC', 'my.jpeg'],
  ['IMG_1.Heic', null],
  ['IMG_1.jpg', null],
  ['', null],
])('%j goes up as %j', (name, jpeg) => {
  expect(jpegNameForHeic(name)).toBe(jpeg);
});

test('a pick: each video alone, then the rest together in pick order, failures left out', () => {
  const file = (id: number, contentType: string) => ({ id, contentType }) as UploadedFile;
  expect(
    mediaMessages([
      file(5, 'image/jpeg'),
      file(3, 'video/mp4'),
      null,
      file(9, 'image/jpeg'),
      file(4, 'video/mp4'),
    ]),
  ).toEqual({
    videos: [
      { type: 'FILE', fileIds: [3] },
      { type: 'FILE', fileIds: [4] },
    ],
    pictures: { type: 'FILE', fileIds: [5, 9] },
  });
  // Without pictures the result is null rather than a message with an empty fileIds list.
  expect(mediaMessages([file(3, 'video/mp4')]).pictures).toBeNull();
});

// The server's message comes first, then its error field, then the thrown error's own message.
test.each([
  [{ response: { data: { statusCode: 400, message: '방을 만들 수 없습니다' } } }, '방을 만들 수 없습니다'],
  [{ response: { data: { error: 'Forbidden' } } }, 'Forbidden'],
  [new Error('Network Error'), 'Network Error'],
])('a refused send shows %#', (failure, text) => {
  expect(failureText(failure)).toBe(text);
});
