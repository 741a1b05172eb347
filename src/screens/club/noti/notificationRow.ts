import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import { ImagesB } from '../../../constants/images';
import type { ClubNotification } from '../../../torvane/records';
import { getImg } from '../../../torvane/utils';

type Translate = (key: string, values?: Record<string, string>) => string;

const KEYS = {
  LIKE_POST: '당신의 게시물을 좋아했습니다',
  NEW_COMMENT: '당신의 게시물에 댓글을 달았습니다',
  APPROVE_CLUB: '성공되었습니다',
  REJECT_CLUB: '거부당했습니다',
  NEW_POST: '에서 게시물을 올렸습니다',
  BAN_30_DAYS: '귀하의 계정이 정책 위반으로 인해 이 클럽에서 30일 동안 차단되었습니다.',
  BAN_PERMANENT: '귀하의 계정이 지정된 횟수를 위반하여 이 클럽에서 차단되었습니다.',
} as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The row's sentence: the translation of the kind's phrase with the parts of the server's Korean
 * sentence around it. Positions count UTF-16 units; a sentence without the phrase gives "".
 */
export function notificationSentence(notification: ClubNotification, t: Translate): string {
  const type = notification.type;
  const content = text(notification.content);
  switch (type) {
    case 'LIKE_POST':
    case 'NEW_COMMENT':
    case 'APPROVE_CLUB':
    case 'REJECT_CLUB':
    case 'NEW_POST': {
      const key = KEYS[type];
      const at = content.indexOf(key);
      if (at < 0) return '';
      if (type === 'NEW_POST') {
        return t(key, { content1: content.slice(0, at), content3: content.slice(at + key.length) });
      }
      // "클럽 가입 " comes first in the club kinds; substring turns the ends round when the
      // phrase starts before it.
      const content1 =
        type === 'APPROVE_CLUB' || type === 'REJECT_CLUB' ? content.substring(6, at) : content.slice(0, at);
      return t(key, { content1 });
    }
    case 'BAN_30_DAYS':
    case 'BAN_PERMANENT':
      return t(KEYS[type], { content1: text(notification.di_object?.name) });
    default:
      return '';
  }
}

const isBan = (notification: ClubNotification) =>
  notification.type === 'BAN_30_DAYS' || notification.type === 'BAN_PERMANENT';

/** The object whose picture the row shows. */
function pictureOf(notification: ClubNotification): unknown {
  switch (notification.type) {
    case 'LIKE_POST':
    case 'NEW_COMMENT':
      return notification.subjects?.[0]?.image;
    case 'APPROVE_CLUB':
    case 'REJECT_CLUB':
      return notification.di_object?.image;
    case 'NEW_POST':
      return notification.pr_object?.image;
    default:
      return notification.image;
  }
}

/** The row's picture; without one the block icon for bans and the logo otherwise. */
export function notificationPicture(notification: ClubNotification): ImageSourcePropType {
  const value = pictureOf(notification);
  const address = typeof value === 'string' ? getImg(value) : '';
  if (address) return { uri: address };
  return isBan(notification) ? ImagesB.IcoBlockModal : ImagesB.IcLogo;
}

/** A whole number from the server, or null: only such an id goes into a route or a path. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

export type NotificationTarget =
  | { screen: 'SnsDetailScreen'; id: number }
  | { screen: 'ClubChatScreen'; id: number; name: string }
  | { screen: 'ClubRegistrationScreen'; id: number };

/** What a tap opens after the read mark; kinds without a target only mark it read. */
export function notificationTarget(notification: ClubNotification): NotificationTarget | null {
  const id = wholeNumber(notification.di_object?.id);
  if (id === null) return null;
  switch (notification.type) {
    case 'NEW_POST':
    case 'LIKE_POST':
    case 'NEW_COMMENT':
      return { screen: 'SnsDetailScreen', id };
    case 'APPROVE_CLUB':
      return { screen: 'ClubChatScreen', id, name: text(notification.di_object?.name) };
    case 'BAN_30_DAYS':
    case 'BAN_PERMANENT':
      return { screen: 'ClubRegistrationScreen', id };
    default:
      return null;
  }
}

/** "H:MM AM - YYYY.M.D" in local time, the 24-hour hour before the AM/PM word; "" when unreadable. */
export function getDate(t: (key: string) => string, createdAt: unknown): string {
  const at = typeof createdAt === 'string' || typeof createdAt === 'number' ? dayjs(createdAt) : null;
  if (!at || !at.isValid()) return '';
  const hour = at.hour();
  return `${hour}:${at.format('mm')} ${t(hour < 12 ? '오전' : '오후')} - ${at.year()}.${at.month() + 1}.${at.date()}`;
}
