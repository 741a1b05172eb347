/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import NiceModal from '@ebay/nice-modal-react';

import type { DevServer } from '../../../devserver';
import { DeletePersonaModal } from '../../components/modals';
import { legacyControl } from '../../../devserver/routes/legacyEnvelope';
import { restWorld } from '../../../devserver/routes/rest';
// The stores (and with them the protected storage) load before the fakes are named here.
import {
  useAuthStore,
  useCommonStore,
  useGlobalStore,
  whenCommonStoreHydrated,
  type CommonData,
} from '../../store';
import { fakeDevice } from '../../platform/device/fake';
import { fakeKv } from '../../platform/kv/fake';
import { fakeLocalNotifications } from '../../platform/localNotifications/fake';
import { fakePush } from '../../platform/push/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { getCurrentJoinedSpaceId, joinSpace, leaveSpace } from '../../socket/chatSocket';
import { drawRoot, drawnTree, seedStoredState, settle, trackStartUpRequests } from '../../test/rootHarness';
import { startRestServer } from '../../test/restHarness';
import { getNotificationSettings } from '../notifications';
import { navigate, navigationRef } from '../navigationRef';

let server: DevServer;
beforeAll(async () => {
  server = await startRestServer();
  await whenCommonStoreHydrated();
  trackStartUpRequests();
  // With no versions listed the start-up check offers no update, so a start goes straight on to
  // the sign-in step.
  legacyControl(server.state).versionList = [];
});
afterAll(() => server.close());

/** A returning, signed-in user on the installed version. */
async function startSignedIn(extra: Partial<CommonData> = {}, before?: () => void) {
  // The pair is really issued for account 1, so the token exchange during start-up succeeds.
  const pair = await server.tokens.issue(1);
  seedStoredState({
    accessJwtToken: pair.accessToken,
    refreshToken: pair.refreshToken,
    userId: '1',
    currentAppVersion: '1.0.0',
    isNotiChangeServer: true,
    ...extra,
  });
  // Runs after the seeding and before the drawing, so whatever it puts into the fakes is already
  // there when start-up reads it.
  before?.();
  server.log.clear();
  await drawRoot();
}

/**
 * Passes through the states one at a time and settles after each, so the work started by one state
 * is over before the next arrives.
 */
async function moveTo(...states: ('active' | 'inactive' | 'background')[]) {
  for (const state of states) {
    await act(async () => fakeDevice.setAppState(state));
    await settle();
  }
}

describe('app state', () => {
  /** Opens the room of a space as the chat room screen would: shown, recorded, joined. */
  async function openRoom(spaceId: number) {
    // The route and the recorded space id are set together, because the return from the background
    // is expected to depend on the room still being shown.
    await act(async () => {
      navigate('Details', { screen: 'ChatRoomScreen', params: { chatRoom: { id: spaceId } } } as never);
      useCommonStore.getState().setCurrentChatSpaceId(spaceId);
    });
    joinSpace(spaceId);
  }

  test("a background spell leaves the open room's space, and the return joins it again and reloads the chat tab", async () => {
    await startSignedIn();
    expect(drawnTree()).toBe('main');
    await openRoom(7);

    await moveTo('inactive', 'background');
    expect(getCurrentJoinedSpaceId()).toBeNull();
    // Going away must not raise the flag; the reload belongs to the return.
    expect(useGlobalStore.getState().refreshChatTab).toBe(false);

    await moveTo('active');
    expect(getCurrentJoinedSpaceId()).toBe(7);
    expect(useGlobalStore.getState().refreshChatTab).toBe(true);

    // The room is closed; the next spell must not bring back the space of the earlier one.
    leaveSpace(7);
    await act(async () => navigationRef.goBack());
    // No room is open during this spell, so a 7 afterwards could only come from the spell before.
    await moveTo('background', 'active');
    expect(getCurrentJoinedSpaceId()).toBeNull();
  });

  test.each([
    ['the lock was drawn over the room', { isSecurity: true } as const, false],
    ['another screen is shown on return', {}, true],
  ])('no re-join when %s', async (_case, extra, leaveRoom) => {
    await startSignedIn(extra);
    // The lock is turned on during this run.
    if ('isSecurity' in extra) fakeSecureStore.set('isSecurityPassword', '"1234"');
    await openRoom(7);
    await moveTo('background');
    // The move happens while the app is in the background, so the room was open on leaving but is
    // no longer the shown route on return.
    if (leaveRoom) await act(async () => navigate('MainBottom', { screen: 'ChatScreen' } as never));
    await moveTo('active');
    expect(getCurrentJoinedSpaceId()).toBeNull();
    // Only the lock row gets here. The lock has taken the place of the main tree, and the room
    // went with it.
    if (!leaveRoom) {
      expect(drawnTree()).toBe('lock');
      // The right code draws the tabs afresh: still nobody in the room.
      await act(async () => fireEvent.changeText(screen.getByTestId('app-lock-input'), '1234'));
      await settle();
      expect(getCurrentJoinedSpaceId()).toBeNull();
    }
  });

  test('after many changes of the notification settings there is one listener of each kind, using the latest settings', async () => {
    // The friends tab loads the server's setting at start: none on, so only the changes below count.
    restWorld(server.state).settings.set(1, { types: [], sound: 'sound_1' });
    await startSignedIn();
    await settle();
    const store = useCommonStore.getState();
    // Four rounds set vibration to true, false, true, false and end on 'sound_5'. Together with
    // the alarm switch below that makes nine setter calls, each a chance to register the listeners
    // again.
    for (const [i, sound] of ['sound_1', 'sound_2', 'sound_3', 'sound_5'].entries()) {
      await act(async () => {
        store.setNotiConfig('vibration_yn', i % 2 === 0);
        store.setNotiSound(sound);
      });
    }
    await act(async () => store.setNotiConfig('alarm_msg_yn', true));

    // Each size would grow if a new registration did not take away the one before it.
    expect(fakePush.messageListeners.size).toBe(1);
    expect(fakePush.openedListeners.size).toBe(1);
    expect(fakePush.tokenListeners.size).toBe(1);
    expect(fakeLocalNotifications.foregroundListeners.size).toBe(1);
    expect(fakeDevice.appStateListeners.size).toBe(1);
    expect(fakeDevice.urlListeners.size).toBe(1);
    // Vibration is false because the last round has i = 3, and 3 % 2 is not 0. Sound was never
    // switched on, yet its latest name is kept.
    expect(getNotificationSettings()).toEqual({
      alarm: true,
      vibration: false,
      sound: false,
      soundName: 'sound_5',
    });

    await act(async () => {
      fakePush.deliver({
        data: { payload: 'chat/spaces/5', event: 'message-create' },
        notification: { title: 'Bada', body: 'hello' },
      });
    });
    // Waits for the first display, then settles, so that a late duplicate would also have arrived
    // before the exact comparison.
    await waitFor(() => expect(fakeLocalNotifications.shown.length).toBeGreaterThan(0));
    await settle();
    // One push, one display: a group summary and the message, not one pair per registration.
    expect(fakeLocalNotifications.shown.map((n) => n.body)).toEqual(['hello', 'hello']);

    // A count of one does not show that the remaining listener still works, so the token and link
    // listeners are each driven once.
    await act(async () => fakePush.refreshToken('renewed-push-token'));
    expect(useCommonStore.getState().pushKey).toBe('renewed-push-token');
    await act(async () => fakeDevice.openLink('velling://emaildeeplink?token=abc'));
    expect(useCommonStore.getState().emailEnable).toBe(true);
  });

  test('a local notification that launched the app is routed once, after start-up', async () => {
    await startSignedIn({}, () => {
      // Set before the root is drawn, as a notification that launched the app is already waiting
      // when start-up looks for it.
      fakeLocalNotifications.initial = {
        notification: { data: { payload: 'chat/spaces/1' } },
        pressAction: { id: 'default' },
      };
    });
    // A change of settings after the start must not make the launching notification count as new.
    await act(async () => useCommonStore.getState().setNotiSound('sound_2'));
    await waitFor(() => expect(server.log.find('GET', '/chat/spaces/1')).toHaveLength(1));
    await settle();
    // The same count again after settling: the wait above ends at the first request and would miss
    // a second one that came later.
    expect(server.log.find('GET', '/chat/spaces/1')).toHaveLength(1);
  });
});

describe('app lock', () => {
  // The state an earlier run with the lock on leaves behind. The passcode is stored as a JSON
  // string, so the inner quotes belong to the stored value while the user types only 1234. It is
  // passed as the step before drawing.
  const armed = () => {
    fakeKv.set('isSecurity', 'true');
    fakeSecureStore.set('isSecurityPassword', '"1234"');
  };

  async function enter(code: string) {
    await act(async () => fireEvent.changeText(screen.getByTestId('app-lock-input'), code));
    await settle();
  }

  test('the stored lock shows after the re-login; a wrong code keeps it with the error, the right one opens the tabs', async () => {
    await startSignedIn({}, armed);
    expect(drawnTree()).toBe('lock');
    // The error belongs to a failed attempt and must not be there before the first one.
    expect(screen.queryByTestId('app-lock-error')).toBeNull();

    await enter('0000');
    expect(drawnTree()).toBe('lock');
    expect(screen.getByTestId('app-lock-error')).toHaveTextContent('비밀번호가 틀렸습니다');
    // The digits stay for the user to correct.
    expect(screen.getByTestId('app-lock-input').props.value).toBe('0000');

    await enter('1234');
    expect(drawnTree()).toBe('main');
  });

  test('with the lock on, every return from the background shows it again', async () => {
    await startSignedIn({ isSecurity: true });
    // The flag alone does not lock the start, since no passcode is stored yet.
    expect(drawnTree()).toBe('main');
    // Turned on during this run: the next spell in the background arms it, a passing
    // "inactive" (a system sheet over the app) does not.
    fakeSecureStore.set('isSecurityPassword', '"1234"');
    await moveTo('inactive', 'active');
    expect(drawnTree()).toBe('main');
    await moveTo('background', 'active');
    expect(drawnTree()).toBe('lock');
    // The right code opens the app for this time only; the next spell in the background locks it
    // again.
    await enter('1234');
    await moveTo('background', 'active');
    expect(drawnTree()).toBe('lock');
  });

  test('no lock without a stored passcode, whatever the entry and the flag say', async () => {
    await startSignedIn({ isSecurity: true }, () => fakeKv.set('isSecurity', 'true'));
    expect(drawnTree()).toBe('main');
    // The passcode is missing on the return as well, so the rule is checked on both paths to the
    // lock.
    await moveTo('background', 'active');
    expect(drawnTree()).toBe('main');
  });

  test('a stored passcode locks even when the entry and the flag say off', async () => {
    await startSignedIn({ isSecurity: false }, () => {
      fakeKv.set('isSecurity', '"false"');
      fakeSecureStore.set('isSecurityPassword', '"1234"');
    });
    // The passcode alone decides, here at the start and below on the return.
    expect(drawnTree()).toBe('lock');
    await enter('1234');
    await moveTo('background', 'active');
    expect(drawnTree()).toBe('lock');
  });

  test('the first start after an update removes the lock: signing in then leads to the tabs', async () => {
    // The stored 0.9.0 differs from the installed 1.0.0, so start-up resets the stored state, and
    // the passcode from armed goes with it.
    await startSignedIn({ currentAppVersion: '0.9.0', isSecurity: true }, armed);
    expect(drawnTree()).toBe('serverNotice');
    expect(fakeSecureStore.get('isSecurityPassword')).toBeUndefined();

    // Stands in for confirming the notice and signing in: both are set directly in the stores, so
    // no screens have to be worked through.
    await act(async () => {
      useCommonStore.getState().setNotiChangeServer(true);
      useAuthStore.getState().setLogin(true);
    });
    await settle();
    expect(drawnTree()).toBe('main');
    // The reset must also hold for the way back from the background, not just for the start.
    await moveTo('background', 'active');
    expect(drawnTree()).toBe('main');
  });
});

describe('dialogs across tree switches', () => {
  /** Opens the persona question the way a tab screen would; records whether it was answered. */
  async function askToDelete() {
    // An object rather than a plain boolean, because the answer may come after this function has
    // returned and the caller has to see the change.
    const answer = { given: false };
    // The promise is not awaited: it settles only when the dialog is answered, and these tests
    // never answer it.
    await act(async () => {
      void NiceModal.show(DeletePersonaModal, { type: 'carousel' }).then(() => (answer.given = true));
    });
    expect(screen.getByText('페르소나 삭제')).toBeOnTheScreen();
    return answer;
  }

  test('a question open when the app leaves for the background is gone under the lock and after the code', async () => {
    await startSignedIn({ isSecurity: true });
    fakeSecureStore.set('isSecurityPassword', '"1234"');
    const answer = await askToDelete();
    await moveTo('background', 'active');
    expect(drawnTree()).toBe('lock');
    expect(screen.queryByText('페르소나 삭제')).toBeNull();

    await act(async () => fireEvent.changeText(screen.getByTestId('app-lock-input'), '1234'));
    await settle();
    // Opening the lock draws the tabs again, which must not bring the old question back with them.
    expect(drawnTree()).toBe('main');
    expect(screen.queryByText('삭제')).toBeNull();
    // Taking the dialog away must not resolve its promise, or the caller would go on as if the
    // user had replied.
    expect(answer.given).toBe(false);
  });

  test('sign-out takes the open question away unanswered', async () => {
    await startSignedIn();
    const answer = await askToDelete();
    // Only the login flag changes here; the root reacts by switching to the login tree.
    await act(async () => useAuthStore.getState().setLogin(false));
    await settle();
    expect(drawnTree()).toBe('login');
    expect(screen.queryByText('페르소나 삭제')).toBeNull();
    expect(answer.given).toBe(false);
  });
});
