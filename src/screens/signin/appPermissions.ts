// The permissions the notice asks for before sign-in. Only iOS has them as runtime permissions;
// on Android (which asks for contacts later, when the contact scan needs them) and in the browser
// every answer is "not granted" and no prompt is shown.
export const NOTICE_PERMISSIONS = ['camera', 'microphone', 'contacts'] as const;
export type NoticePermission = (typeof NOTICE_PERMISSIONS)[number];

/** One permission's check and request; each answers true only for a granted status. */
export interface PermissionAsker {
  check(): Promise<boolean>;
  request(): Promise<boolean>;
}

export type PermissionAskers = Readonly<Record<NoticePermission, PermissionAsker>>;

/** Granted already, or granted when asked. A failing check or request rejects. */
export async function getPermission(
  permission: NoticePermission,
  os: string,
  askers: PermissionAskers | undefined,
): Promise<boolean> {
  if (os !== 'ios' || !askers) return false;
  const asker = askers[permission];
  if (await asker.check()) return true;
  return asker.request();
}

/**
 * Asks the three in turn, each after the previous has answered, then opens the next screen
 * whatever the answers. A failure stops the sequence before the next screen, without a message.
 */
export async function handleGetPermissions(
  openNext: () => void,
  os: string,
  askers: PermissionAskers | undefined,
): Promise<boolean[] | undefined> {
  const answers: boolean[] = [];
  try {
    for (const permission of NOTICE_PERMISSIONS) answers.push(await getPermission(permission, os, askers));
  } catch {
    return undefined;
  }
  openNext();
  return answers;
}
