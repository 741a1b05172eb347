// Records of the messenger's REST server, as its JSON answers carry them. Ids are integers,
// times ISO 8601 texts in UTC. A field that holds nothing may be null or absent.

export interface UploadedFile {
  id: number;
  size: number;
  key: string;
  fileName: string;
  contentType: string | null;
  createdAt: string;
}

/** An image field sent back to the server (account and group updates). */
export type UploadedFileRef = Pick<UploadedFile, 'id' | 'size' | 'key' | 'fileName' | 'contentType'>;

export interface PhoneNumber {
  /** Calling code, digits only ("82"). */
  countryCode: string;
  /** National number, digits only. */
  phoneNumber: string;
}

export interface Account {
  id: number;
  username: string;
  nickname: string;
  statusMessage?: string | null;
  email?: string | null;
  phoneNumber?: PhoneNumber | null;
  countryCode?: string | null;
  birthDate?: string | null;
  srcLangCode?: string | null;
  profileImage?: UploadedFile | null;
  profileBackgroundImage?: UploadedFile | null;
  googleId?: string | null;
  appleId?: string | null;
  syncContacts?: boolean | null;
  /** Only in a direct chat's `friend`: when that member last read the space. */
  memberLastReadAt?: string | null;
}

/** Fields an account update may change (`updateMask` names them). */
export interface AccountChanges {
  nickname?: string;
  username?: string;
  birthDate?: string | null;
  statusMessage?: string | null;
  countryCode?: string | null;
  profileImage?: UploadedFileRef | null;
  profileBackgroundImage?: UploadedFileRef | null;
  srcLangCode?: string | null;
  fcmToken?: string;
  syncContacts?: boolean;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface Friendship {
  id: number;
  accountId: number;
  friendAccountId: number;
  nickname?: string | null;
  isPinned: boolean;
  isHidden: boolean;
  isBlocked: boolean;
  createdAt: string;
  friend: Account;
}

export type ChatGroupIcon = 'family' | 'love' | 'friend' | 'company' | 'community';

export interface ChatGroupRecord {
  id: number;
  name: string;
  description: string;
  icon: ChatGroupIcon | string | null;
  avatarImage?: UploadedFile | null;
  backgroundImage?: UploadedFile | null;
  avatarImageFileId?: number | null;
  backgroundImageFileId?: number | null;
  unreads: number;
  accountId: number;
  createdAt: string;
}

export type ChatSpaceType = 'GROUP_CHAT' | 'DIRECT_MESSAGE' | 'SELF_CHAT';
export type ChatMessageType = 'TEXT' | 'FILE' | 'EMOJI' | 'CONTACT';
export type ChatMemberRole = 'MEMBER' | 'OWNER';

export interface ChatSpaceDetails {
  id: number;
  name?: string | null;
  isPinned: boolean;
  isAlarmOff: boolean;
}

export interface ChatSpace {
  id: number;
  type: ChatSpaceType;
  memberId: number;
  members: number;
  details: ChatSpaceDetails;
  friend?: Account | null;
  recentMessage?: ChatSpaceMessage | null;
  unreads: number;
}

export interface ChatMessageText {
  content: string;
  language: string;
  translatedContent?: string | null;
}

export interface ChatEmoji {
  id: number;
  key: string;
  previewKey: string;
}

export interface ChatEmojiCategory {
  id: number;
  key: string;
}

export interface ChatSpaceMessage {
  id: number;
  spaceId: number;
  type: ChatMessageType;
  createdAt: string;
  text?: ChatMessageText | null;
  files?: { file: UploadedFile }[];
  emoji?: ChatEmoji | null;
  member: { account: Account; friendship?: Friendship | null };
  readMemberIds: number[];
  parent?: ChatSpaceMessage | null;
}

/** Body of message creation; members that do not apply to the type are left out. */
export interface OutgoingMessage {
  type: ChatMessageType;
  text?: { content: string; language: string };
  parentId?: number | false;
  fileIds?: number[];
  emojiId?: number;
}

export interface ChatSpaceMember {
  id: number;
  accountId: number;
  role: ChatMemberRole;
  friendship?: Friendship | null;
  account: Account;
}

export type NotificationType = 'RECEIVED_MESSAGE' | 'PLAY_SOUND' | 'VIBRATED';

export interface NotificationSetting {
  types: NotificationType[];
  sound: string;
}

/** Update requests: changed fields inside a member named after the record, named in `updateMask`. */
export type UpdateRequest<Name extends string, Fields> = { [K in Name]: Fields } & { updateMask: string };

export interface PageQuery {
  offset?: number;
  limit?: number;
}

export interface SearchBody {
  query: string;
  pageOffset: number;
  pageSize: number;
}

// Answer bodies. Members are optional on purpose: a server may leave one out, and callers must
// cope with that rather than crash.
export interface AccountAnswer {
  account?: Account;
}
export interface AccountSearchAnswer {
  accounts?: Account[];
  totalSize?: number;
}
export interface TokenAnswer {
  token?: TokenPair;
  registered?: boolean;
}
export interface ExistByEmailAnswer {
  existing?: boolean;
}
export interface FriendshipAnswer {
  friendship?: Friendship;
}
export interface FriendshipListAnswer {
  friendships?: Friendship[];
}
export interface ChatGroupAnswer {
  group?: ChatGroupRecord;
}
export interface ChatGroupListAnswer {
  groups?: ChatGroupRecord[];
}
export interface ChatSpaceAnswer {
  space?: ChatSpace;
}
export interface ChatSpaceListAnswer {
  spaces?: ChatSpace[];
}
export interface ChatMessageAnswer {
  message?: ChatSpaceMessage;
}
export interface ChatMessageListAnswer {
  messages?: ChatSpaceMessage[];
}
export interface ChatMemberListAnswer {
  members?: ChatSpaceMember[];
}
export interface ChatEmojiListAnswer {
  emojis?: ChatEmoji[];
}
export interface NotificationSettingAnswer {
  setting?: NotificationSetting;
}
export interface FileAnswer {
  file?: UploadedFile;
}
export interface SignedUrlAnswer {
  signedUrl?: string;
}

/** An item of `selectedImageList`, made by the picture pickers and the camera. */
export interface PickedMedia {
  node: {
    /** Contains "video" for videos; "image", "profile", "bg" or a MIME type otherwise. */
    type: string;
    subTypes?: unknown;
    group_name?: string;
    timestamp?: number;
    modificationTimestamp?: number;
    location?: unknown;
    image: {
      filename: string | null;
      filepath?: string | null;
      extension?: string | null;
      /** Local file path or address. */
      uri: string;
      width: number;
      height: number;
      fileSize: number;
      playableDuration?: number | null;
      orientation?: number | null;
    };
  };
}
