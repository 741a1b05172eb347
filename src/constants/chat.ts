/**
 * Enumerations of the chat records. Each value equals its name, and comparisons are exact:
 * the server speaks upper case only.
 */

export const CHAT_SPACE_TYPE = {
  GROUP_CHAT: 'GROUP_CHAT',
  DIRECT_MESSAGE: 'DIRECT_MESSAGE',
  SELF_CHAT: 'SELF_CHAT',
} as const;
export type ChatSpaceType = (typeof CHAT_SPACE_TYPE)[keyof typeof CHAT_SPACE_TYPE];

export const CHAT_MEMBER_ROLE_TYPE = {
  MEMBER: 'MEMBER',
  OWNER: 'OWNER',
} as const;
export type ChatMemberRoleType = (typeof CHAT_MEMBER_ROLE_TYPE)[keyof typeof CHAT_MEMBER_ROLE_TYPE];

/**
 * Message types, plus DOCUMENT. DOCUMENT never travels as a message type: it is the content
 * type given to a shared file that is neither a picture nor a video, and the chat room draws a
 * file with that content type as a document.
 */
export const CHAT_MESSAGE_TYPE = {
  TEXT: 'TEXT',
  FILE: 'FILE',
  EMOJI: 'EMOJI',
  CONTACT: 'CONTACT',
  DOCUMENT: 'DOCUMENT',
} as const;
export type ChatMessageType = (typeof CHAT_MESSAGE_TYPE)[keyof typeof CHAT_MESSAGE_TYPE];

/** Kinds of the `msg_gbn` field of the older server's chat media items, in server order. */
export const MSG_GBN = {
  TXT: 'TXT',
  EMO: 'EMO',
  IMG: 'IMG',
  VIDEO: 'VIDEO',
  LOC: 'LOC',
  FILE: 'FILE',
  CON: 'CON',
  PROF: 'PROF',
  DATE: 'DATE',
  SYS: 'SYS',
} as const;
export type MsgGbn = (typeof MSG_GBN)[keyof typeof MSG_GBN];
