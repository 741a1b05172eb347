// Paging and enumerations of the club client. Every enumeration value is the text of its name.
import { settings } from '../config/settings';

/** The page size of club lists. */
export const TAKE = 10;

/** The club client's addresses, read from the build settings at each use. */
export const clubAddresses = {
  /** REST base address; operation paths are relative to it. */
  get TORVANE_URL(): string {
    return settings.TORVANE_URL;
  },
  /** Image store base; an image key is appended to it. */
  get TORVANE_IMG_URL(): string {
    return settings.TORVANE_IMG_URL;
  },
  /** Socket address, ending in "?token=". */
  get TORVANE_SOCKET_URL(): string {
    return settings.TORVANE_SOCKET_URL;
  },
};

function enumeration<const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [K in T[number]]: K;
  };
}

export const StatusClubItemType = enumeration(['DENIED', 'PENDING', 'APPROVED'] as const);
export type StatusClubItemType = keyof typeof StatusClubItemType;

export const KEYWORD_TYPE = enumeration(['POST', 'CLUB'] as const);
export type KeywordType = keyof typeof KEYWORD_TYPE;

export const PRIVACY_TYPE = enumeration(['PUBLIC', 'CLUB', 'PRIVATE'] as const);
export type PrivacyType = keyof typeof PRIVACY_TYPE;

/** Label keys of the post composer's visibility choice. */
export const PRIVACY_LABELS: Readonly<Record<PrivacyType, string>> = {
  PUBLIC: '전체공개',
  CLUB: '클럽공개(가입자)',
  PRIVATE: '비공개',
};

export const CLUB_TYPE = enumeration(['TRAVEL', 'ENTERTAINMENT', 'SPORT', 'GAME'] as const);
export type ClubType = keyof typeof CLUB_TYPE;

export const ARTIST_TYPE = enumeration([
  'RECOMMENDED_AREA',
  'RECOMMENDED_COUNTRY',
  'RECOMMENDED_ATTRACTION',
  'RECOMMENDED_FOOD',
  'BOY_BAND',
  'GIRL_GROUP',
  'MALE',
  'FEMALE',
  'BOY_GIRL_GROUP',
  'EVENT',
  'TEAM',
  'MALE_ATHLETES',
  'FEMALE_ATHLETES',
  'ADVENTURE',
  'ARCADE',
  'RPG',
  'SIMULATION',
] as const);
export type ArtistType = keyof typeof ARTIST_TYPE;

/** Which kind each category belongs to, and its label key. */
export const ARTIST_CATEGORIES: Readonly<Record<ArtistType, { kind: ClubType; label: string }>> = {
  RECOMMENDED_AREA: { kind: 'TRAVEL', label: '추천지역' },
  RECOMMENDED_COUNTRY: { kind: 'TRAVEL', label: '추천국가' },
  RECOMMENDED_ATTRACTION: { kind: 'TRAVEL', label: '추천명소' },
  RECOMMENDED_FOOD: { kind: 'TRAVEL', label: '추천음식' },
  BOY_BAND: { kind: 'ENTERTAINMENT', label: '남자그룹' },
  GIRL_GROUP: { kind: 'ENTERTAINMENT', label: '여자그룹' },
  MALE: { kind: 'ENTERTAINMENT', label: '남자개인' },
  FEMALE: { kind: 'ENTERTAINMENT', label: '여자개인' },
  BOY_GIRL_GROUP: { kind: 'ENTERTAINMENT', label: '혼성그룹' },
  EVENT: { kind: 'SPORT', label: '종목' },
  TEAM: { kind: 'SPORT', label: '팀' },
  MALE_ATHLETES: { kind: 'SPORT', label: '남자선수' },
  FEMALE_ATHLETES: { kind: 'SPORT', label: '여자선수' },
  ADVENTURE: { kind: 'GAME', label: '어드벤쳐' },
  ARCADE: { kind: 'GAME', label: '아케이드' },
  RPG: { kind: 'GAME', label: '롤플레잉' },
  SIMULATION: { kind: 'GAME', label: '시뮬레이션' },
};

export const LONG_PRESS_TYPE = enumeration(['REPORT', 'REPLY', 'DELETE'] as const);
export type LongPressType = keyof typeof LONG_PRESS_TYPE;

export const CLUB_MANAGER_TYPE = enumeration(['CHAT', 'SNS'] as const);
export type ClubManagerType = keyof typeof CLUB_MANAGER_TYPE;

export const NOTI_TYPE = enumeration([
  'NEW_MESSAGE',
  'LIKE_POST',
  'NEW_COMMENT',
  'APPROVE_CLUB',
  'REJECT_CLUB',
  'NEW_POST',
  'HANDLE_REPORT',
  'BAN_30_DAYS',
  'BAN_PERMANENT',
] as const);
export type NotiType = keyof typeof NOTI_TYPE;

export interface ReportReason {
  id: string;
  /** Translation key, shown translated in the reason dialog. */
  label: string;
  /** Sent as `reason`. */
  value: string;
}

const REASONS = [
  '성적인 콘텐츠',
  '폭력적 또는 혐오스러운 콘텐츠',
  '증오 또는 악의적인 콘텐츠',
  '괴롭힘 또는 폭력',
  '유해하거나 위험한 행위',
  '잘못된 정보',
  '아동 학대',
  '테러 조장',
  '권리 침해',
];

/** The report reasons in order; ids "1" to "9" follow the list order. */
export const REPORT_MESSAGE: readonly ReportReason[] = Object.freeze(
  REASONS.map((text, index) => Object.freeze({ id: String(index + 1), label: text, value: text })),
);
