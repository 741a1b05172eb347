// The club server's own value lists, written out here rather than taken from the app, so that
// a wrong value in the app's constants shows as a refusal.

export const PRIVACY = ['PUBLIC', 'CLUB', 'PRIVATE'];

export const ARTIST_TYPES_BY_CLUB: Record<string, string[]> = {
  TRAVEL: ['RECOMMENDED_AREA', 'RECOMMENDED_COUNTRY', 'RECOMMENDED_ATTRACTION', 'RECOMMENDED_FOOD'],
  ENTERTAINMENT: ['BOY_BAND', 'GIRL_GROUP', 'MALE', 'FEMALE', 'BOY_GIRL_GROUP'],
  SPORT: ['EVENT', 'TEAM', 'MALE_ATHLETES', 'FEMALE_ATHLETES'],
  GAME: ['ADVENTURE', 'ARCADE', 'RPG', 'SIMULATION'],
};

/** An artist type of the club kind (of any kind when none is given). */
export function isArtistType(value: unknown, clubType?: unknown): value is string {
  if (typeof value !== 'string') return false;
  if (clubType === undefined) return Object.values(ARTIST_TYPES_BY_CLUB).some((l) => l.includes(value));
  return typeof clubType === 'string' && (ARTIST_TYPES_BY_CLUB[clubType] ?? []).includes(value);
}

export const REPORT_REASONS = [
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

/** UTC date and time in the ISO 8601 form with milliseconds, of a real moment. */
export function isIsoTime(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(value) &&
    new Date(value).toISOString() === value
  );
}
