// Decides what the app shows: the update notice, the server notice, the sign-in stack, the app
// lock or the main navigation, in that order of precedence, with the loading overlay on top.
// Around that it runs start-up once the stores have loaded, keeps the chat socket on the current
// token, leaves and re-joins the open space across background spells, and keeps the listeners
// for pushes, presses and links while it lives.
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handleToken } from '../api/pushToken';
import { ModalProvider } from '../components/modals';
import { device, type AppStateName } from '../platform/device';
import { push } from '../platform/push';
import { Loading } from '../screens/shell/Loading';
import { NotiChangeServer } from '../screens/shell/NotiChangeServer';
import { UpdateAppScreen } from '../screens/shell/UpdateAppScreen';
import { SecurityPassword } from '../screens/settings/SecurityPassword';
import { socket_change_token, socket_close } from '../socket/chatSocket';
import { useAuthStore, useCommonStore } from '../store';
import { LoginNavigator } from './LoginNavigator';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';
import { screenChunk } from './screenLoader';
import { navigationTheme } from './navigationTheme';
import { routeLaunchNotification, setNotificationSettings } from './notifications';
import { currentRouteName } from './notifications/currentRoute';
import { hasPasscode, passcodeMatches, WRONG_PASSCODE } from './root/appLock';
import { createSpaceTracker } from './root/spaceTracker';
import { runStartUp, reLogin, type RootControls } from './root/startUp';
import { useForegroundListeners } from './root/useForegroundListeners';

export type RootTree = 'update' | 'serverNotice' | 'login' | 'lock' | 'main';

export function chooseTree(flags: {
  update: boolean;
  noticeSeen: boolean;
  isLogin: boolean;
  locked: boolean;
}): RootTree {
  if (flags.update) return 'update';
  if (!flags.noticeSeen) return 'serverNotice';
  if (!flags.isLogin) return 'login';
  if (flags.locked) return 'lock';
  return 'main';
}

export function RootNavigator() {
  const [starting, setStarting] = useState(true);
  const [update, setUpdate] = useState<{ shown: boolean; compulsory: boolean }>({
    shown: false,
    compulsory: false,
  });
  const [locked, setLocked] = useState(false);
  const [lockError, setLockError] = useState('');

  const hydrated = useCommonStore((s) => s.hydrated);
  const accessJwtToken = useCommonStore((s) => s.accessJwtToken);
  const notiConfig = useCommonStore((s) => s.notiConfig);
  const notiSound = useCommonStore((s) => s.notiSound);
  const isNotiChangeServer = useCommonStore((s) => s.isNotiChangeServer);
  const isLogin = useAuthStore((s) => s.isLogin);

  // Every disarm starts a new epoch; an arming read from an earlier epoch is dropped, so a read
  // that resolves after the reset cannot bring the lock back. `lockArming` is the latest read,
  // for the return from the background to know whether the lock is coming.
  const lockEpoch = useRef(0);
  const lockArming = useRef<Promise<boolean>>(Promise.resolve(false));
  const arm = useCallback((wanted: Promise<boolean> | boolean) => {
    const epoch = lockEpoch.current;
    const on = (async () => (await wanted) && (await hasPasscode()))().catch(() => false);
    lockArming.current = on;
    void on.then((value) => {
      if (epoch === lockEpoch.current) setLocked(value);
    });
  }, []);

  const controls = useMemo<RootControls>(
    () => ({
      finishStarting: () => setStarting(false),
      showUpdate: (compulsory) => setUpdate({ shown: true, compulsory }),
      hideUpdate: () => setUpdate((u) => (u.shown ? { shown: false, compulsory: false } : u)),
      disarmLock: () => {
        lockEpoch.current += 1;
        setLocked(false);
        setLockError('');
      },
    }),
    [],
  );

  // The lock is armed at start whenever a passcode is stored: the plain "isSecurity" entry and the
  // store flag are written as well, but editing them cannot switch the lock off.
  useEffect(() => {
    arm(true);
  }, [arm]);

  const started = useRef(false);
  useEffect(() => {
    if (!hydrated || started.current) return;
    started.current = true;
    runStartUp(controls).catch(() => controls.finishStarting());
    handleToken().catch(() => undefined);
  }, [hydrated, controls]);

  // A new token opens the chat socket anew (or goes to its pending reconnect); an open room stays
  // joined. The push stream of the browser build follows the signed-in account.
  useEffect(() => {
    socket_change_token(accessJwtToken);
    push.setAccountToken(accessJwtToken);
  }, [accessJwtToken]);
  useEffect(() => () => socket_close(), []);

  // The push display works with the settings of the last draw.
  useEffect(() => {
    setNotificationSettings({
      alarm: notiConfig.alarm_msg_yn,
      vibration: notiConfig.vibration_yn,
      sound: notiConfig.sound_yn,
      soundName: notiSound,
    });
  });

  const tracker = useRef(createSpaceTracker(device.currentAppState()));
  const onAppState = useCallback(
    (next: AppStateName) =>
      tracker.current.handle(next, {
        onBackground: () => arm(true),
        mayRejoin: async (spaceId) => {
          if (await lockArming.current) return false;
          const shown = useCommonStore.getState().currentChatSpaceId;
          return currentRouteName() === 'ChatRoomScreen' && Number(shown) === spaceId;
        },
      }),
    [arm],
  );
  // Registered once the stores have loaded, so a launching push is routed with a valid token.
  useForegroundListeners(hydrated, notiConfig, notiSound, onAppState);

  // A press on our own notification may have started the app: route it once start-up is over,
  // when a navigation container exists.
  const launchRouted = useRef(false);
  useEffect(() => {
    if (starting || launchRouted.current) return;
    launchRouted.current = true;
    void routeLaunchNotification();
  }, [starting]);

  // The screens' chunk is fetched once the first tree is drawn, so it does not hold that up.
  useEffect(() => {
    if (!starting) screenChunk.prefetch();
  }, [starting]);

  const onPasscode = useCallback((code: string) => {
    void passcodeMatches(code).then((ok) => {
      if (ok) {
        setLocked(false);
        setLockError('');
      } else {
        setLockError(WRONG_PASSCODE);
      }
    });
  }, []);

  const cancelUpdate = useCallback(() => {
    useCommonStore.getState().setLoading(true);
    void reLogin(controls);
  }, [controls]);

  if (starting) return null;

  const tree = chooseTree({ update: update.shown, noticeSeen: isNotiChangeServer, isLogin, locked });
  // Each tree takes its dialogs with it when the root swaps it for another.
  return (
    <ModalProvider scope={tree}>
      <NavigationContainer ref={navigationRef} theme={navigationTheme}>
        {tree === 'update' && (
          <UpdateAppScreen key="update" updateRequire={update.compulsory} cancelUpdate={cancelUpdate} />
        )}
        {tree === 'serverNotice' && <NotiChangeServer key="serverNotice" />}
        {tree === 'login' && <LoginNavigator key="login" />}
        {tree === 'lock' && (
          <SecurityPassword key="lock" isDismiss error={lockError} setPasscode={onPasscode} />
        )}
        {tree === 'main' && <MainNavigator key="main" />}
        <Loading />
      </NavigationContainer>
    </ModalProvider>
  );
}

export default RootNavigator;
