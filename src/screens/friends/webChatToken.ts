/** The `token` query value of a web-chat address; "" when it has none or is no address. */
export function tokenQuery(address: string): string {
  try {
    return new URL(address).searchParams.get('token') ?? '';
  } catch {
    return '';
  }
}
