import type { ChatSpaceMessage, OutgoingMessage, UploadedFile } from '../../../api/records';
import { t } from '../../../i18n';

/** The bottom panel's height; closed, it sits this far below the input bar, out of view. */
export const PANEL_HEIGHT = 270;
export const PANEL_SLIDE_MS = 270;

/** How the panel moves: to open or closed, over 270 ms or at once (after the keyboard goes). */
export interface PanelMove {
  open: boolean;
  duration: number;
  dismissKeyboard: boolean;
}

/**
 * A move of the panel: it slides open or closed over 270 ms, except that a closed panel under a
 * shown keyboard opens at once, once the keyboard is dismissed (the keyboard's room becomes the
 * panel's).
 */
export function panelMove(panelOpen: boolean, keyboardShown: boolean): PanelMove {
  if (panelOpen || !keyboardShown)
    return { open: !panelOpen, duration: PANEL_SLIDE_MS, dismissKeyboard: false };
  return { open: true, duration: 0, dismissKeyboard: true };
}

export interface ComposerSituation {
  emoticonMode: boolean;
  panelOpen: boolean;
  keyboardShown: boolean;
  replyMode: boolean;
}

export interface PressOutcome {
  /** Null: the panel stays as it is. */
  move: PanelMove | null;
  emoticonMode: boolean;
  /** Whether reply mode ends with the press. */
  endsReply: boolean;
}

/**
 * The panel button shows the attachment choices. In reply mode it does nothing at all (its
 * picture is the reply mark then), so it answers null.
 */
export function pressPanelButton(s: ComposerSituation): PressOutcome | null {
  if (s.replyMode) return null;
  return { move: panelMove(s.panelOpen, s.keyboardShown), emoticonMode: false, endsReply: false };
}

/**
 * The emoticon button flips between emoticons and attachment choices: with the attachments open
 * it only switches the panel's content, with the emoticons open it closes the panel.
 */
export function pressEmoticonButton(s: ComposerSituation): PressOutcome {
  const moves = s.emoticonMode || !s.panelOpen;
  return {
    move: moves ? panelMove(s.panelOpen, s.keyboardShown) : null,
    emoticonMode: !s.emoticonMode,
    endsReply: true,
  };
}

/** The send button shows for a text that is more than blanks, or a chosen emoticon. */
export function canSend(text: string, emoticonChosen: boolean): boolean {
  return emoticonChosen || text.trim() !== '';
}

/** The reply header's second line: what the answered message is. */
export function getMessageReply(message: ChatSpaceMessage | null | undefined): string {
  if (!message) return '';
  switch (message.type) {
    case 'TEXT':
      return message.text?.content ?? '';
    case 'EMOJI':
      return 'EMO';
    case 'FILE': {
      const kind = message.files?.[0]?.file?.contentType ?? '';
      if (kind.includes('image')) return t('사진');
      if (kind.includes('video')) return t('비디오');
      return t('파일');
    }
    case 'CONTACT':
      return t('연락처');
    default:
      return '';
  }
}

/**
 * A HEIC file goes up as JPEG: the name's part before its first dot with ".jpeg". Null for any
 * other name.
 */
export function jpegNameForHeic(name: string | null | undefined): string | null {
  if (!name || !(name.endsWith('.heic') || name.endsWith('.HEIC'))) return null;
  return `${name.split('.')[0]}.jpeg`;
}

/** A contact's number as posted: every whitespace character removed. */
export const contactBody = (number: string): OutgoingMessage => ({
  type: 'CONTACT',
  text: { content: number.replace(/\s/g, ''), language: 'ko' },
});

export const uploadFailureText = (fileName: string | null | undefined) =>
  `${fileName ?? ''} sent error\nPlease try again!!!`;

/**
 * The messages of one pick, in pick order: every video a message of its own, and all the other
 * files together in one (none when there are no others). Items whose upload failed are left out.
 */
export function mediaMessages(uploaded: readonly (UploadedFile | null)[]): {
  videos: OutgoingMessage[];
  pictures: OutgoingMessage | null;
} {
  const files = uploaded.filter((f): f is UploadedFile => !!f && typeof f.id === 'number');
  const isVideo = (f: UploadedFile) => typeof f.contentType === 'string' && f.contentType.includes('video');
  const others = files.filter((f) => !isVideo(f)).map((f) => f.id);
  return {
    videos: files.filter(isVideo).map((f): OutgoingMessage => ({ type: 'FILE', fileIds: [f.id] })),
    pictures: others.length > 0 ? { type: 'FILE', fileIds: others } : null,
  };
}

/** The text of a refused send: the server's message, else its `error`, else the failure's own text. */
export function failureText(failure: unknown): string {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  if (body && typeof body === 'object') {
    const { message, error } = body as { message?: unknown; error?: unknown };
    if (typeof message === 'string' && message) return message;
    if (typeof error === 'string' && error) return error;
  }
  return failure instanceof Error ? failure.message : String(failure);
}
