import { failureStatus } from '../../api/apiClient';
import { AuthService } from '../../api/authService';
import { FriendService } from '../../api/friendService';

export type AddOutcome = 'added' | 'already' | 'noHit' | 'refused' | 'searchFailed';

/**
 * Looks the scanned profile ID up (the query comes checked from the scan rule) and makes the first
 * hit a friend. 409 means the two are friends already.
 */
export async function addScannedFriend(userId: string, query: string): Promise<AddOutcome> {
  let accountId: number | undefined;
  try {
    const answer = await AuthService.searchAccount({ query, pageOffset: 0, pageSize: 30 });
    accountId = answer.status === 201 ? answer.data?.accounts?.[0]?.id : undefined;
  } catch {
    return 'searchFailed';
  }
  if (typeof accountId !== 'number') return 'noHit';
  try {
    await FriendService.createFriendship(userId, accountId);
    return 'added';
  } catch (error) {
    return failureStatus(error) === 409 ? 'already' : 'refused';
  }
}
