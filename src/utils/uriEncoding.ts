// encodeURI and encodeURIComponent throw a URIError on text that holds half of a surrogate pair
// alone, which a server's JSON can carry. Addresses built while a screen draws go through these,
// so such text gives no address instead of taking the screen down.

/** `encodeURI` of the text, or null when the text cannot be encoded. */
export function encodeUriOrNull(text: string): string | null {
  try {
    return encodeURI(text);
  } catch {
    return null;
  }
}

/** `encodeURIComponent` of the text, or null when the text cannot be encoded. */
export function encodeComponentOrNull(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}
