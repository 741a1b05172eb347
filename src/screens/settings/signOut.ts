import { refreshFCMToken } from '../../api/pushToken';
import { useAuthStore, useCommonStore, useDataBaseStore } from '../../store';

/**
 * Ends the sign-in on this device only: no server hears of it (the server offers no way to
 * revoke a token). The app lock, its passcode, the language, the notification settings and the
 * local database stay as they are; the push token is renewed in the background.
 */
export function signOut(): void {
  const common = useCommonStore.getState();
  common.setRefreshToken('');
  refreshFCMToken().catch(() => undefined);
  common.setAccessJwtToken('');
  common.setUserId('');
  common.setLoginType('');
  useAuthStore.getState().setLogin(false);
  common.setUserClubId('');
  common.setUsernameClub('');
  // Another account signed in without a restart must not see this one's records.
  useDataBaseStore.setState(useDataBaseStore.getInitialState(), true);
}
