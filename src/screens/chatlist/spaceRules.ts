import type { ChatGroupRecord, ChatSpace } from '../../api/records';
import type { UserNewRecord } from '../../store/types';

/**
 * An entry of the chat tab's group list. The default chat group carries the own profile
 * picture's key text as its avatar, the server's groups a file record.
 */
export type ChatTabGroup = Omit<ChatGroupRecord, 'avatarImage' | 'backgroundImage'> & {
  avatarImage?: { key?: string } | string | null;
  backgroundImage?: { key?: string } | null;
};

/** The id that stands for all spaces, wherever a screen receives a group id. */
export const DEFAULT_CHAT_GROUP_ID = 0;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The group in front of the server's groups, built from the own account record. */
export function defaultChatGroup(own: UserNewRecord): ChatTabGroup {
  return {
    id: DEFAULT_CHAT_GROUP_ID,
    name: text(own.nickname),
    description: text(own.statusMessage),
    avatarImage: text(own.profileImage),
    backgroundImage: { key: text(own.profileBackgroundImage) },
    icon: '',
    unreads: 0,
    accountId: Number(own.id),
    avatarImageFileId: null,
    backgroundImageFileId: null,
    createdAt: '2023-12-11T09:07:55.799Z',
  };
}

/** The picture key of a group's avatar, whether a key text or a file record. */
export function avatarKeyOf(group: Pick<ChatTabGroup, 'avatarImage'>): string {
  const avatar = group.avatarImage;
  if (typeof avatar === 'string') return avatar;
  return text(avatar?.key);
}

/** The chat tab's name of a space. */
export function getChatSpaceName(space: ChatSpace, own: UserNewRecord | undefined): string {
  switch (space.type) {
    case 'GROUP_CHAT':
      return text(space.details?.name) || 'Group';
    case 'DIRECT_MESSAGE':
      return text(space.friend?.nickname);
    case 'SELF_CHAT':
      return text(own?.nickname);
    default:
      return '';
  }
}

/** The space search's name of a space: its own name, else the friend's nickname, else "Group". */
export function getSearchSpaceName(space: ChatSpace): string {
  return text(space.details?.name) || text(space.friend?.nickname) || 'Group';
}

/** A friend's country code worth a flag: set, not empty and not the text "null". */
export function hasCountryCode(code: unknown): code is string {
  return typeof code === 'string' && code !== '' && code !== 'null';
}

/**
 * The space search rule: the space's own name or the friend's nickname contains the text.
 * Both sides are lower-cased without the phone's language rules, so a Turkish phone finds
 * "Ilker" by "il" as any other phone does.
 */
export function searchConditions(space: ChatSpace, searchText: string): boolean {
  const needle = searchText.toLowerCase();
  if (text(space.details?.name).toLowerCase().includes(needle)) return true;
  const nickname = text(space.friend?.nickname);
  return nickname !== '' && nickname.toLowerCase().includes(needle);
}
