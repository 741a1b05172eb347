import { t } from '../../i18n';
import { useCommonStore } from '../../store/useCommonStore';
import { ClubApi } from '../../torvane/clubApi';
import { openClubTab, type ClubNavigation } from '../../torvane/clubNavigation';
import type { ClubTypeCard } from '../../torvane/records';
import { buildClubTypeCards } from './clubTypeCards';

const USER_NOT_FOUND = 'User Not Found';

function messageOf(failure: unknown): unknown {
  return failure && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
}

function forgetClubIdentity(): void {
  const common = useCommonStore.getState();
  common.setUserClubId('');
  common.setUsernameClub('');
}

const hasId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * Makes the card the current club kind, asks the club server who the user is and opens the club
 * home (or the notifications, for a known user when `towardsNotifications`). A failure forgets
 * the club identity; only "User Not Found" still opens the home.
 */
export async function gotoClub(
  navigation: ClubNavigation,
  card: ClubTypeCard,
  towardsNotifications = false,
): Promise<void> {
  const common = useCommonStore.getState();
  common.setClubCurrent(card);
  let user: unknown;
  try {
    user = await ClubApi.getAuthInfoClub();
  } catch (failure) {
    forgetClubIdentity();
    if (messageOf(failure) === USER_NOT_FOUND) openClubTab(navigation, 'ClubScreen');
    return;
  }
  const { id, name } = (user && typeof user === 'object' ? user : {}) as { id?: unknown; name?: unknown };
  if (hasId(id)) {
    common.setUserClubId(String(id));
    common.setUsernameClub(typeof name === 'string' ? name : '');
    if (towardsNotifications) navigation.navigate('Details', { screen: 'NotiClubScreen' });
    else openClubTab(navigation, 'ClubScreen');
    return;
  }
  if (!hasClubAccount()) forgetClubIdentity();
  openClubTab(navigation, 'ClubScreen');
}

/** Whether a club account is stored. */
export function hasClubAccount(): boolean {
  const id = useCommonStore.getState().userClubId;
  return id !== '' && id !== null && id !== undefined;
}

/**
 * The check of the app bar's buttons: yes with a stored club account; otherwise the travel card
 * is chosen towards the notifications, without waiting, and the answer is no.
 */
export function checkLogin(navigation: ClubNavigation): boolean {
  if (hasClubAccount()) return true;
  const [travel] = buildClubTypeCards(t);
  if (travel) void gotoClub(navigation, travel, true);
  return false;
}
