import { messagesOfSpace, type AccountRow, type RestWorld } from './restWorld';

// What a withdrawal does to the REST server's world, and the time in which the account may
// still sign in again.

/** A withdrawn account can still sign in for 48 hours after its withdrawal. */
export const WITHDRAWAL_GRACE_MS = 48 * 60 * 60 * 1000;

/**
 * Withdraws an account. Its friend list and the friendships that name it go, it leaves every
 * space it was in with nothing of those spaces left to it, and its chat groups and notification
 * setting go. The other members keep their spaces and their history; a leave tells them nothing.
 */
export function withdrawAccount(world: RestWorld, account: AccountRow, now: Date): void {
  account.deleted = true;
  account.deletedAt = now.toISOString();
  for (const f of [...world.friendships.values()]) {
    if (f.accountId === account.id || f.friendAccountId === account.id) world.friendships.delete(f.id);
  }
  for (const member of world.members.values()) {
    if (member.accountId !== account.id || member.left) continue;
    member.left = true;
    // Should the account come back and be invited again, nothing said before is its own.
    for (const m of messagesOfSpace(world, member.spaceId)) member.hiddenMessageIds.add(m.id);
  }
  for (const g of [...world.groups.values()]) if (g.accountId === account.id) world.groups.delete(g.id);
  world.settings.delete(account.id);
}

/** Whether a sign-in may reach the account: any account not withdrawn, a withdrawn one for 48 hours. */
export function signInable(account: AccountRow, now: Date): boolean {
  if (!account.deleted) return true;
  const since = now.getTime() - Date.parse(account.deletedAt ?? '');
  return since >= 0 && since < WITHDRAWAL_GRACE_MS;
}

/** A sign-in into a withdrawn account takes the withdrawal back; what it lost stays lost. */
export function comeBack(account: AccountRow): void {
  account.deleted = false;
  account.deletedAt = null;
}
