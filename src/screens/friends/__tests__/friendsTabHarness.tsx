// The main navigation on the friends tab, signed in as account 1 of the devserver, with the
// duties quiet unless a test asks for them: automatic adding off, no waiting share, the notice
// already seen.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { startDevServer, type DevServer, type DevServerOptions } from '../../../../devserver';
import { restWorld } from '../../../../devserver/routes/rest';
import { ModalProvider } from '../../../components/modals';
import { applySettings } from '../../../config/settings';
import { MainNavigator } from '../../../navigation/MainNavigator';
import { TAB_SCREENS } from '../../../navigation/screens';
import { FriendsScreen } from '../FriendsScreen';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeContacts } from '../../../platform/contacts/fake';
import { fakeDevice } from '../../../platform/device/fake';
import { kv } from '../../../platform/kv';
import { fakePermissions } from '../../../platform/permissions/fake';
import { useCommonStore, useDataBaseStore, useGlobalStore } from '../../../store';
import type { UserNewRecord } from '../../../store/types';
import { flush, settleRequests } from '../../../test/chatTabHarness';
import { renderNavigator } from '../../../test/navigationHarness';
import { signInAs } from '../../../test/restHarness';
import { NOTICE_KEY } from '../useFriendsTabDuties';

export { flush, settleRequests };

export const OWN: UserNewRecord = {
  pk: 1,
  id: 1,
  nickname: '김하늘',
  statusMessage: '오늘도 맑음',
  username: 'haneul',
  profileImage: '',
  profileBackgroundImage: '',
  countryCode: 'kr',
};

export async function startFriendsServer(options: DevServerOptions = {}): Promise<DevServer> {
  const server = await startDevServer({ port: 0, quiet: true, ...options });
  applySettings(server.settings);
  return server;
}

export interface PrepareOptions {
  own?: UserNewRecord | null;
  autoAddFriend?: boolean;
  noticeSeen?: boolean;
}

export async function prepare(
  server: DevServer,
  { own = OWN, autoAddFriend = false, noticeSeen = true }: PrepareOptions = {},
) {
  useGlobalStore.setState({ refreshFriendList: false, shareString: '' });
  useDataBaseStore.setState({ userNew: own ? [own] : null });
  const common = useCommonStore.getState();
  common.setFriendConfig('autoAddFriend', autoAddFriend);
  common.setIsSendFileShareIntent(false);
  common.setDataClubPushNotiRecieve(undefined);
  common.setLocale('ko');
  if (noticeSeen) await kv.setItem(NOTICE_KEY, 'true');
  else await kv.removeItem(NOTICE_KEY);
  fakeAlert.reset();
  fakeContacts.reset();
  fakePermissions.reset();
  fakeDevice.reset();
  await signInAs(server, 1);
  server.log.clear();
}

export async function openFriendsTab(server: DevServer) {
  // Drawn in the first tab for these tests; the app's table takes it with the tab's release.
  TAB_SCREENS.FriendsScreen = FriendsScreen;
  await renderNavigator(
    <ModalProvider>
      <MainNavigator />
    </ModalProvider>,
  );
  // The friends tab is the first screen of the main navigation.
  await settleRequests(server);
  return screen;
}

/** Account 1's requests to the friendship paths, as "METHOD path?query". */
export function friendRequests(server: DevServer): string[] {
  return server.log.entries
    .filter((e) => e.accountId === 1 && /friendships/.test(e.path))
    .map((e) => {
      const query = new URLSearchParams(e.query as Record<string, string>).toString();
      return `${e.method} ${e.path}${query ? `?${query}` : ''}`;
    });
}

export const LIST = (offset = 0) => `GET /accounts/1/friendships?pageOffset=${offset}&pageSize=100`;

/** The friendship of account 1 with `friendAccountId`. */
export function friendshipWith(server: DevServer, friendAccountId: number) {
  return [...restWorld(server.state).friendships.values()].find(
    (f) => f.accountId === 1 && f.friendAccountId === friendAccountId,
  )!;
}

/** The names in the drawn rows of a section ("pin", "new", "friends"), top to bottom. */
export function rowNames(section: string): string[] {
  const top = (row: { parent: { props: { style?: unknown } } | null }) =>
    Number((row.parent?.props.style as { top?: number } | undefined)?.top ?? 0);
  return screen
    .queryAllByTestId(new RegExp(`^friend-${section}-\\d+$`))
    .sort((a, b) => top(a) - top(b))
    .map((row) => String(within(row).getByTestId('friend-name').props.children));
}

export async function longPressFriend(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(`${testID}-avatar`), 'longPress');
  });
  await flush();
}

export async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
  await flush();
}
