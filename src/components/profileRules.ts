/** A flag is drawn for a present code that is neither empty nor the text "null". */
export function hasFlagCode(langCd: string | null | undefined): langCd is string {
  return !!langCd && langCd !== 'null';
}

/** A picture counts as missing when its address is absent or empty. */
export function hasPicture(uri: string | null | undefined): uri is string {
  return !!uri;
}
