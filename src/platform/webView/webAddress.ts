/** True for an absolute http or https address with a host; the only pages a web view loads. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#\\]+/i.test(url.trim()) && !/\s/.test(url.trim());
}
