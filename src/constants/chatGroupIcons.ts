import type { ChatGroupIcon } from '../api/records';
import type { ImageKey } from './images';

/** A chat group's icon: the key the REST server stores, the packaged picture, its label key. */
export interface ChatGroupIconRow {
  apiKey: ChatGroupIcon;
  imageKey: ImageKey;
  label: string;
  /** The disc behind the picture in the group carousel. */
  color: string;
}

export const CHAT_GROUP_ICONS: readonly ChatGroupIconRow[] = [
  { apiKey: 'family', imageKey: 'IcoChatGroup1Family', label: '가족', color: '#F274EB' },
  { apiKey: 'love', imageKey: 'IcoChatGroup2Love', label: '연인', color: '#F27853' },
  { apiKey: 'friend', imageKey: 'IcoChatGroup3Friend', label: '친구_icon_friend', color: '#408DF7' },
  { apiKey: 'company', imageKey: 'IcoChatGroup4Company', label: '회사', color: '#16A79B' },
  { apiKey: 'community', imageKey: 'IcoChatGroup5Group', label: '모임', color: '#29BD3A' },
];

/** The image key a new group starts with. */
export const DEFAULT_GROUP_IMAGE_KEY: ImageKey = 'IcoChatGroup1Family';

/** The row of an API icon key, or undefined for any value outside the table. */
export function iconRowOfApiKey(apiKey: unknown): ChatGroupIconRow | undefined {
  return CHAT_GROUP_ICONS.find((row) => row.apiKey === apiKey);
}

/** The API icon key to save for an image key; "family" for any key outside the table. */
export function getIconGroup(imageKey: unknown): ChatGroupIcon {
  return CHAT_GROUP_ICONS.find((row) => row.imageKey === imageKey)?.apiKey ?? 'family';
}

/** The image key of a stored API icon key; `current` for a value outside the table. */
export function imageKeyOfIcon(apiKey: unknown, current: ImageKey = DEFAULT_GROUP_IMAGE_KEY): ImageKey {
  return iconRowOfApiKey(apiKey)?.imageKey ?? current;
}
