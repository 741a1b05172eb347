/*
 * Asks the server for a friendship between the signed-in user and a given account, and folds each
 * ending into one outcome value. A failed request becomes a refusal with a translated message, so
 * callers branch on `kind` instead of catching.
 */
import { failureStatus } from '../../api/apiClient';
import { FriendService } from '../../api/friendService';
import type { Friendship } from '../../api/records';
import { t } from '../../i18n';
import { useCommonStore } from '../../store';

export type AddStrangerOutcome =
  { kind: 'added'; friendship: Friendship } | { kind: 'refused'; message: string };

/** Makes the account met in a room a friend; the outcome says what the page shows next. */
export async function addStranger(friendAccountId: unknown): Promise<AddStrangerOutcome> {
  const refused = (): AddStrangerOutcome => ({ kind: 'refused', message: t('추가할 수 없습니다.') });
  if (typeof friendAccountId !== 'number') return refused();
  try {
    const answer = await FriendService.createFriendship(useCommonStore.getState().userId, friendAccountId);
    const friendship = answer.data?.friendship;
    // A 201 without a numeric friendship id counts as refused, so `added` comes with a usable
    // record.
    if (answer.status === 201 && friendship && typeof friendship.id === 'number')
      return { kind: 'added', friendship };
    return refused();
  } catch (error) {
    if (failureStatus(error) === 409) return { kind: 'refused', message: t('already_registered_friend') };
    return refused();
  }
}
