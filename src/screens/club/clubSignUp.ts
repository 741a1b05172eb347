import { generateCDNPath } from '../../api/fileHelpers';
import { alert } from '../../platform/alert';
import { useCommonStore } from '../../store/useCommonStore';
import type { UserNewRecord } from '../../store/types';
import { ClubApi, type RegisterClubBody } from '../../torvane/clubApi';
import { clubFailureMessageOnly, type ClubFailure } from '../../torvane/clubApiClient';

const pictureOf = (key: string | undefined) => (key ? generateCDNPath(key) : '') || 'noImage';

/** The sign-up body: the nickname as typed and the messenger account's two pictures. */
export function signUpBody(name: string, accounts: readonly UserNewRecord[] | null): RegisterClubBody {
  const account = accounts?.[0];
  return {
    token: useCommonStore.getState().accessJwtToken,
    name,
    avatar: pictureOf(account?.profileImage),
    thumbnail: pictureOf(account?.profileBackgroundImage),
    gender: 'MALE',
  };
}

/**
 * Creates the club account and takes the identity from GET auth. Resolves true once the identity
 * is stored. A refusal with a `message` is shown as an alert titled with it; the loading overlay
 * is on for the whole of it.
 */
export async function signUpClub(name: string, accounts: readonly UserNewRecord[] | null): Promise<boolean> {
  const common = useCommonStore.getState();
  common.setLoading(true);
  try {
    await ClubApi.registerClub(signUpBody(name, accounts));
    const user = (await ClubApi.getAuthInfoClub()) as { id?: unknown; name?: unknown } | null | undefined;
    if (!user || typeof user !== 'object' || user.id === undefined || user.id === null) return false;
    common.setUserClubId(String(user.id));
    common.setUsernameClub(typeof user.name === 'string' ? user.name : '');
    return true;
  } catch (failure) {
    const message = clubFailureMessageOnly(failure as ClubFailure);
    if (message !== undefined) alert.show(message);
    return false;
  } finally {
    useCommonStore.getState().setLoading(false);
  }
}
