/*
 * Mounts the real navigators, moves through them by route name and checks which entries each stack
 * holds afterwards. stackPath lists the open navigators from the outside in: for the signed-in
 * app, entry 0 is the main stack, entry 1 the detail stack or the tabs, and entry 2 the club stack
 * when that tab is open. Most checks concern returnToExisting: naming a route the stack already
 * holds must go back to that entry, not add a second one. The last two tests go through navigate,
 * the function used outside screens.
 */
import { useCommonStore } from '../../store/useCommonStore';
import { act, screen } from '@testing-library/react-native';

import { back, currentRouteName, go, renderNavigator, stackPath } from '../../test/navigationHarness';
import { LoginNavigator } from '../LoginNavigator';
import { MainNavigator } from '../MainNavigator';
import { navigate } from '../navigationRef';

// The club home holds the club socket; these tests follow routes only.
jest.mock('../../torvane/clubHomeSocket', () => ({
  openClubHome: () => () => undefined,
  reconnectClubHome: () => undefined,
}));

// A club kind was chosen before, as the club home expects.
beforeEach(() => useCommonStore.getState().setClubCurrent({ title: '여행', type: 'TRAVEL', artist: [] }));

test('opening a detail route already on the stack returns to that entry with the new parameters', async () => {
  await renderNavigator(<MainNavigator />);
  await go('Details', { screen: 'ChatRoomScreen', params: { chatRoom: { id: 1 } } });
  // Taken while the detail stack holds just the chat room. Its keys are compared at the end of the
  // test to prove that the entry survived.
  const [, first] = stackPath();
  await go('FriendProfileInfoScreen', { profile: { id: 9 } });
  // The request names Details, which is already open, so the screen must be added to the existing
  // detail stack.
  await go('Details', { screen: 'ChatRoomManageScreen', params: { chatRoom: { id: 1 } } });
  expect(stackPath()[1]?.names).toEqual([
    'ChatRoomScreen',
    'FriendProfileInfoScreen',
    'ChatRoomManageScreen',
  ]);

  // by its own name from inside the stack
  await go('FriendProfileInfoScreen', { profile: { id: 10 } });
  // The profile was the middle of three entries. Returning to it drops ChatRoomManageScreen above
  // it and leaves two, and its parameters change from id 9 to id 10.
  expect(stackPath()[1]?.names).toEqual(['ChatRoomScreen', 'FriendProfileInfoScreen']);
  expect(stackPath()[1]?.params).toEqual({ profile: { id: 10 } });

  // through Details from inside the stack: the same stack, no second Details
  await go('Details', { screen: 'ChatRoomScreen', params: { chatRoom: { id: 2 } } });
  const [main, details] = stackPath();
  expect(main?.names).toEqual(['MainBottom', 'Details']);
  expect(details?.names).toEqual(['ChatRoomScreen']);
  // Equal names would also fit a freshly built stack. Equal keys show that this is the first chat
  // room entry, now carrying chat room 2 in place of 1.
  expect(details?.keys).toEqual(first?.keys);
  expect(details?.params).toEqual({ chatRoom: { id: 2 } });
  expect(screen.getByTestId('chat-room')).toBeTruthy();
});

test('Details without a screen shows its first route, and going back from it shows the tabs', async () => {
  await renderNavigator(<MainNavigator />);
  await go('Details');
  // The detail stack sets no initialRouteName, so React Navigation starts it at the first
  // registered route. Reordering DETAIL_ROUTES can therefore change what a bare Details opens.
  expect(currentRouteName()).toBe('MainDetail');
  await back();
  expect(stackPath()[0]?.names).toEqual(['MainBottom']);
  expect(currentRouteName()).toBe('FriendsScreen');
});

test('a club route named from inside Details closes the detail stack and opens in the club tab', async () => {
  await renderNavigator(<MainNavigator />);
  // Opens the club stack before Details covers it, so that there is an entry underneath for the
  // later request to build on.
  await go('MainBottom', { screen: 'ClubStack', params: { screen: 'ClubScreen' } });
  await go('Details', { screen: 'ClubChatScreen', params: { club_id: 3, club_name: 'c' } });
  await go('MainBottom', {
    screen: 'ClubStack',
    params: { screen: 'ClubManagerScreen', params: { tab: 'CHAT' } },
  });
  const [main, tabs, club] = stackPath();
  // MainBottom lies below Details in the main stack, so naming it returns there and removes the
  // whole detail stack.
  expect(main?.names).toEqual(['MainBottom']);
  // Tab positions count from zero, so 2 is the third tab.
  expect(tabs?.index).toBe(2);
  // ClubScreen was the first club route asked for, so it sits at the bottom in place of the
  // stack's initial route, and the new screen lands on top of it.
  expect(club?.names).toEqual(['ClubScreen', 'ClubManagerScreen']);
  expect(club?.params).toEqual({ tab: 'CHAT' });

  // back in the club stack: naming an entry below returns to it
  await go('ClubScreen');
  expect(stackPath()[2]?.names).toEqual(['ClubScreen']);
});

test('the sign-in stack also returns to an entry it already holds', async () => {
  await renderNavigator(<LoginNavigator />);
  await go('AgreeScreen');
  await go('TermsLoginScreen');
  await go('AgreeScreen');
  // The second AgreeScreen request drops the terms screen above the existing entry. Were it pushed
  // instead, the stack would hold four names.
  expect(stackPath()[0]?.names).toEqual(['SelectLangScreen', 'AgreeScreen']);
});

test('navigate outside screens drops requests until the container is ready', async () => {
  // React Navigation logs an error when a container that is not ready is told to navigate. The spy
  // shows that navigate holds the call back before it gets that far.
  const errors = jest.spyOn(console, 'error');
  navigate('Details', { screen: 'NoticeScreen' });
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
  await renderNavigator(<MainNavigator />);
  // Still the friends tab, so the early request was discarded, not kept for later.
  expect(currentRouteName()).toBe('FriendsScreen');
  await act(async () => navigate('Details', { screen: 'NoticeScreen' }));
  expect(currentRouteName()).toBe('NoticeScreen');
});

test('detail routes take the parameters their openers pass', async () => {
  await renderNavigator(<MainNavigator />);
  // Typed calls: an opener's parameters that a route's list refuses fail the type check here.
  const openers: [string, () => void][] = [
    [
      'SearchChatRoomScreen',
      () => navigate('Details', { screen: 'SearchChatRoomScreen', params: { chatGroupId: 0 } }),
    ],
    [
      'QrCodeScanScreen',
      () =>
        navigate('Details', {
          screen: 'QrCodeScanScreen',
          params: { type: 'CHATROOM', profileId: 5, profileSeq: 0 },
        }),
    ],
    [
      'SecureChattingScreen',
      () => navigate('Details', { screen: 'SecureChattingScreen', params: { profile_id: 5 } }),
    ],
    ['WithdrawalScreen', () => navigate('Details', { screen: 'WithdrawalScreen', params: {} })],
  ];
  // The openers run one after another in the same mounted app, so each request after the first
  // arrives with Details already open. Each gets its own act, so the navigation state is settled
  // before the route is read.
  for (const [name, open] of openers) {
    await act(async () => open());
    expect(currentRouteName()).toBe(name);
  }
});
