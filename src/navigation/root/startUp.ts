// The root's start-up steps: the version check with the older server, the reset after an
// install or update, and the silent re-login with the stored refresh token. They change the
// stores directly and the root's own flags through `RootControls`.
import { failureStatus } from '../../api/apiClient';
import { AuthService } from '../../api/authService';
import { LegacyApi } from '../../api/legacy/legacyApi';
import { refreshFCMToken } from '../../api/pushToken';
import { device } from '../../platform/device';
import { resetPersistedStores, useAuthStore, useCommonStore } from '../../store';

export interface RootControls {
  /** Clears the starting flag: the root draws from now on. */
  finishStarting(): void;
  showUpdate(compulsory: boolean): void;
  hideUpdate(): void;
  /** Takes the lock down and drops any lock read still under way. */
  disarmLock(): void;
}

export type PublishedVersion = { version: string; compulsory: boolean };

function renewPushToken(): void {
  refreshFCMToken().catch(() => undefined);
}

/** The first entry of the published version list; undefined when there is none to compare. */
export function publishedVersion(param: unknown): PublishedVersion | undefined {
  const list = (param as { versionList?: unknown } | null | undefined)?.versionList;
  if (!Array.isArray(list)) return undefined;
  const first: unknown = list[0];
  if (!first || typeof first !== 'object') return undefined;
  const { late_app_version: version, update_type: kind } = first as Record<string, unknown>;
  if (typeof version !== 'string' && typeof version !== 'number') return undefined;
  return { version: String(version), compulsory: kind === 'compulsion' };
}

/**
 * Asks for the published version. A different one (newer or older) shows the update notice;
 * otherwise, with `relogin`, the re-login follows. A failed check counts as "no versions", so a
 * start with the right stored version always ends on a screen.
 */
export async function versionCheck(relogin: boolean, controls: RootControls): Promise<void> {
  let published: PublishedVersion | undefined;
  try {
    const answer = await LegacyApi.getSystemNotify();
    published = publishedVersion(answer.data?.param);
  } catch {
    published = undefined;
  }
  if (published && published.version !== device.installedVersion()) {
    controls.finishStarting();
    controls.showUpdate(published.compulsory);
    return;
  }
  if (relogin) await reLogin(controls);
}

function hasTokenPair(body: unknown): body is { token: { accessToken: string; refreshToken: string } } {
  const token = (body as { token?: { accessToken?: unknown; refreshToken?: unknown } } | null | undefined)
    ?.token;
  return (
    typeof token?.accessToken === 'string' &&
    token.accessToken !== '' &&
    typeof token.refreshToken === 'string'
  );
}

/**
 * Whether a failed exchange means the stored sign-in is over: only the server's own refusal (a
 * 4xx answer) says so. No answer, a time-out or a server fault says nothing about the tokens, so
 * the user stays signed in with what is stored and the REST client exchanges again on its next
 * refused call. Without a refresh token there is nothing to exchange later, so that case ends too.
 */
function signInIsOver(error: unknown, refreshToken: string): boolean {
  const status = failureStatus(error);
  if (status !== undefined && status >= 400 && status < 500) return true;
  return refreshToken === '';
}

/** Signs the stored user in again with the refresh token, or leaves them signed out. */
export async function reLogin(controls: RootControls): Promise<void> {
  const common = useCommonStore.getState();
  const { setLogin } = useAuthStore.getState();
  if (!common.accessJwtToken && !common.refreshToken && !common.userId) {
    controls.finishStarting();
    setLogin(false);
    renewPushToken();
    device.hideSplash();
    common.setLoading(false);
    controls.hideUpdate();
    return;
  }
  try {
    const answer = await AuthService.refreshToken(common.refreshToken);
    // An answer without a usable pair changes nothing: the sign-in stack shows, the stored
    // tokens stay for the next start.
    if ((answer.status === 200 || answer.status === 201) && hasTokenPair(answer.data)) {
      const store = useCommonStore.getState();
      store.setAccessJwtToken(answer.data.token.accessToken);
      store.setRefreshToken(answer.data.token.refreshToken);
      setLogin(true);
    }
  } catch (error) {
    if (!signInIsOver(error, common.refreshToken)) {
      setLogin(true);
      return finishReLogin(controls);
    }
    const store = useCommonStore.getState();
    store.setAccessJwtToken('');
    store.setRefreshToken('');
    store.setUserId('');
    store.setLoginType('');
    setLogin(false);
    renewPushToken();
  }
  finishReLogin(controls);
}

function finishReLogin(controls: RootControls): void {
  controls.finishStarting();
  device.hideSplash();
  useCommonStore.getState().setLoading(false);
  controls.hideUpdate();
}

/**
 * The first start after an install or an update: everything stored is forgotten and the user
 * starts over signed out, with the version check running beside it.
 */
export async function resetAfterVersionChange(controls: RootControls): Promise<void> {
  void versionCheck(false, controls);
  controls.finishStarting();
  useAuthStore.getState().setLogin(false);
  const wiped = resetPersistedStores();
  controls.disarmLock();
  renewPushToken();
  useCommonStore.getState().setCurrentAppVersion(device.installedVersion());
  await wiped;
}

/** Runs once the stores have loaded. */
export function runStartUp(controls: RootControls): Promise<void> {
  if (useCommonStore.getState().currentAppVersion === device.installedVersion())
    return versionCheck(true, controls);
  return resetAfterVersionChange(controls);
}
