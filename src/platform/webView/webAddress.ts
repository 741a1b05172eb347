/** True for an absolute http or https address with a host; the only pages a web view loads. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#\\]+/i.test(url.trim()) && !/\s/.test(url.trim());
}

/** A navigation inside a web view goes ahead only to an http(s) page (or the blank start page). */
export function loadsInView({ url }: { url: string }): boolean {
  return url === 'about:blank' || isWebAddress(url);
}
