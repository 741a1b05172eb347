import { extractFileExtension } from '../../../api/fileHelpers';
import type { ChatSpaceMessage, UploadedFile } from '../../../api/records';
import type { Mail } from '../../../platform/mail';
import { checkIsSender, checkMessageNoti } from '../messageRules';

// The message menu's pure rules: which entries a message offers, the report mail's text, and
// the cache copy's extension and type for each file of a file message.

export const MENU = {
  report: '신고하기',
  mistranslation: '번역 이상 신고',
  copy: '복사하기',
  reply: '답장하기',
  share: '공유하기',
  forward: '전달하기',
  toMyself: '나에게 보내기',
  delete: '삭제',
} as const;

export type MenuEntry = (typeof MENU)[keyof typeof MENU];

type MenuMessage = Parameters<typeof checkIsSender>[0] & Parameters<typeof checkMessageNoti>[0];

/** The menu of a long-pressed message, as untranslated keys; none for a notice row. */
export function longPressList(message: MenuMessage, userId: string | number): MenuEntry[] {
  if (checkMessageNoti(message)) return [];
  const own = !checkIsSender(message, userId);
  let list: MenuEntry[] = [MENU.report, MENU.mistranslation, MENU.copy, MENU.reply, MENU.share, MENU.forward];
  if (message.type !== 'TEXT') list = list.slice(3);
  else if (own) list = list.slice(1);
  list.push(MENU.toMyself);
  if (own) list.push(MENU.delete);
  return list;
}

const HYPHENS = '-'.repeat(12);
export const REPORT_SUBJECT = '[Velling] 메시지/유저 신고';

type ReportMessage = Pick<ChatSpaceMessage, 'type' | 'text'> & {
  member?: { account?: { nickname?: string | null } | null } | null;
};

// A line carries what the sender wrote: a translation exists only for others' messages in
// another language, and the reader of the report needs the original anyway.
const line = (message: ReportMessage) =>
  `${message.member?.account?.nickname ?? ''} : ${message.text?.content ?? ''}`;

/**
 * The report's body from the loaded list (newest first). For the message at `index`: a header
 * with that message, then every text within five places of it, oldest first. Without one: the
 * ten oldest texts, oldest first.
 */
export function reportBody(list: readonly ReportMessage[], index?: number): string {
  const lines: string[] = [];
  let head = '';
  const reported = index === undefined ? undefined : list[index];
  if (reported && index !== undefined) {
    head = `신고 대상 메세지\n${line(reported)}\n\n${HYPHENS}\n`;
    for (let i = list.length - 1; i >= 0; i -= 1) {
      if (list[i]?.type === 'TEXT' && Math.abs(i - index) <= 5) lines.push(`${line(list[i]!)}\n`);
    }
  } else {
    for (let i = list.length - 1; i >= 0 && lines.length < 10; i -= 1) {
      if (list[i]?.type === 'TEXT') lines.push(`${line(list[i]!)}\n`);
    }
  }
  return head + lines.join('');
}

/** The report as a mail: its parts stay apart until the platform encodes each on its own. */
export function reportMail(body: string, address: string): Mail {
  return { to: address ? [address] : [], subject: REPORT_SUBJECT, body: `${body}${HYPHENS}\n\n\n` };
}

const TYPE_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mov: 'video/quicktime',
  mp4: 'video/mp4',
  webm: 'video/webm',
  pdf: 'application/pdf',
};

/**
 * How a file's cache copy is named and typed: its own extension (from its name, else its key),
 * else "mov" for a video and "png" for anything else; its own content type, else the one its
 * extension tells.
 */
export function cacheCopyOf(file: Pick<UploadedFile, 'fileName' | 'key' | 'contentType'>): {
  extension: string;
  contentType: string | null;
} {
  const own = extractFileExtension(file.fileName) ?? extractFileExtension(file.key?.split(/[?#]/)[0]);
  const extension =
    own && /^[a-z0-9]{1,8}$/.test(own) ? own : file.contentType?.includes('video') ? 'mov' : 'png';
  return { extension, contentType: file.contentType || TYPE_BY_EXTENSION[extension] || null };
}
