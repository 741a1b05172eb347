import type { SelectedProfile } from '../../store/useGlobalStore';
import type { DbRecord } from '../../store/types';

/** A ticked key leaves the selection; any other joins it at the end. */
export const togglePick = (picks: readonly string[], pk: string): string[] =>
  picks.includes(pk) ? picks.filter((p) => p !== pk) : [...picks, pk];

/** The picked records in the order they were ticked, as the older server names them. */
export function pickedProfiles(picks: readonly string[], friends: readonly DbRecord[]): SelectedProfile[] {
  return picks.flatMap((pk) => {
    const record = friends.find((f) => f.pk === pk);
    return record ? [{ target_user_id: record.user_id, target_profile_id: record.profile_id }] : [];
  });
}
