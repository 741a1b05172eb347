/** "zh-Hant-TW", "pt_BR" and "EN" give "zh", "pt" and "en"; an empty tag gives null. */
export function bareLanguage(tag: string | null | undefined): string | null {
  const language = (tag ?? '').trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  return language === '' ? null : language;
}

export const bareLanguages = (tags: readonly (string | null | undefined)[]): string[] =>
  tags.map(bareLanguage).filter((code): code is string => code !== null);

/** The region of a language tag ("ko-KR" → "KR", "zh-Hant-TW" → "TW"), or null. */
export function regionOfTag(tag: string | null | undefined): string | null {
  if (!tag) return null;
  const region = tag
    .split(/[-_]/)
    .slice(1)
    .find((part) => /^[A-Za-z]{2}$/.test(part));
  return region ? region.toUpperCase() : null;
}
