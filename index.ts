// The first code of the process, whether the user opened the app or a push woke it in the
// background. The two background handlers must exist before any screen does; their bodies load
// with the first push or press.

// Expo's runtime set-up comes first: it installs the loader that code loaded later goes through,
// which the next line sets up for this app's page.
import 'expo';
import './src/platform/chunkLoading';
import { AppRegistry } from 'react-native';

import { COMMON_STORAGE_KEY } from './src/store/useCommonStore';
import { kv } from './src/platform/kv';
import { device, ringer } from './src/platform/device';
import { localNotifications } from './src/platform/localNotifications';
import { push, type RemotePush } from './src/platform/push';
import { SHARE_INTENT_KEY } from './src/utils/shareIntent';
import { setStorage } from './src/api/storage';
import App from './src/App';
import { APP_NAME } from './src/config/appName';

export { APP_NAME };

interface StoredNotiSettings {
  notiConfig: { alarm_msg_yn?: unknown; sound_yn?: unknown; vibration_yn?: unknown };
  notiSound: unknown;
}

/** `notiConfig` and `notiSound` straight from the stored common state; null when unreadable. */
export async function storedNotiSettings(): Promise<StoredNotiSettings | null> {
  try {
    const text = await kv.getItem(COMMON_STORAGE_KEY);
    if (text === null) return null;
    const state = (JSON.parse(text) as { state?: Partial<StoredNotiSettings> } | null)?.state;
    if (!state?.notiConfig || typeof state.notiConfig !== 'object') return null;
    return { notiConfig: state.notiConfig, notiSound: state.notiSound };
  } catch {
    return null;
  }
}

/**
 * A club push while the app is not in front becomes our own notification; chat pushes are shown
 * by the system from their notification part.
 */
export async function handleBackgroundPush(message: RemotePush): Promise<void> {
  if (push.os !== 'android' || message.data?.app !== 'TORVANE') return;
  const stored = await storedNotiSettings();
  if (!stored) return;
  const { notiConfig, notiSound } = stored;
  const silent = (await ringer.getRingerMode()) === 'silent';
  const { messageHandlerTorvane } = await import('./src/navigation/notifications/messageHandlerTorvane');
  await messageHandlerTorvane(
    message,
    false,
    notiConfig.alarm_msg_yn === true,
    silent ? false : notiConfig.vibration_yn === true,
    notiConfig.sound_yn === true,
    typeof notiSound === 'string' ? notiSound : undefined,
  );
}

// The push service keeps the background task alive until this promise settles, so it waits for
// the display; answering at once could end the task before the notification is shown.
push.setBackgroundMessageHandler((message) => handleBackgroundPush(message).catch(() => undefined));

device.silenceDevWarnings();

localNotifications.onBackgroundEvent(async (event) => {
  if (event.type !== 'press') return;
  const { routeNotificationPress } = await import('./src/navigation/notifications/foregroundPushHandling');
  await routeNotificationPress(event).catch(() => undefined);
});

// An item shared in an earlier run must not be forwarded again.
void setStorage(SHARE_INTENT_KEY, '');

AppRegistry.registerComponent(APP_NAME.name, () => App);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME.name, { rootTag });
}
