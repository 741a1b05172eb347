import { AuthService } from '../../api/authService';
import { useCommonStore } from '../../store';

/**
 * Brings the stored auto-add flag in line with the account on the server: only a
 * `syncContacts` of false turns it off, null or none counts as on. Anything but a 200 leaves
 * the flag alone and shows nothing.
 */
export async function getInfoAutoAddFriend(): Promise<void> {
  const { userId } = useCommonStore.getState();
  try {
    const answer = await AuthService.getAccount(userId);
    if (answer.status !== 200) return;
    useCommonStore.getState().setFriendConfig('autoAddFriend', answer.data?.account?.syncContacts !== false);
  } catch {
    // the switch keeps the stored flag
  }
}
