// The listeners the root keeps while the app is in front: pushes become local notifications,
// and presses (on our notifications or on the system's) are routed to their screen.
import {
  localNotifications,
  type LocalNotification,
  type NotificationEvent,
  type Unsubscribe,
} from '../../platform/localNotifications';
import { push, type RemotePush } from '../../platform/push';
import { ringer } from '../../platform/ringer';
import { useCommonStore } from '../../store';
import { clickNoti } from './clickNoti';
import { clickNotiClub } from './clickNotiClub';
import { messageHandlerTorvane } from './messageHandlerTorvane';
import { messageHandlerVelling } from './messageHandlerVelling';

function isClub(data: Record<string, string> | undefined): boolean {
  return data?.app === 'TORVANE';
}

/** A press on a notification, routed by what it is about. */
export function routeNotificationPress(event: NotificationEvent): Promise<void> {
  return isClub(event.detail?.notification?.data) ? clickNotiClub(event) : clickNoti(event);
}

/**
 * A press on a notification the system displayed itself carries the push's data; a club push
 * opened that way is routed by its kind like one of ours.
 */
export function pressEventOf(message: RemotePush): NotificationEvent {
  const notification: LocalNotification = message.data ? { data: message.data } : {};
  return { type: 'press', detail: { notification } };
}

/** A push received in front, shown with the common store's settings (no vibration when silent). */
export async function handleForegroundPush(message: RemotePush): Promise<void> {
  try {
    const { notiConfig, notiSound } = useCommonStore.getState();
    const silent = push.os === 'android' && (await ringer.getRingerMode()) === 'silent';
    const handler = isClub(message.data) ? messageHandlerTorvane : messageHandlerVelling;
    await handler(
      message,
      true,
      notiConfig.alarm_msg_yn,
      silent ? false : notiConfig.vibration_yn,
      notiConfig.sound_yn,
      notiSound,
    );
  } catch {
    // dropped: a push that cannot be shown is not retried
  }
}

/** Events of our own notifications while the app is in front. */
export function handleForegroundNotificationEvent(event: NotificationEvent): Promise<void> {
  if (event.detail?.notification?.data?.event === 'verified-email') {
    useCommonStore.getState().setEmailEnable(true);
    return Promise.resolve();
  }
  if (event.type !== 'press') return Promise.resolve();
  return routeNotificationPress(event);
}

/**
 * Routes the local notification whose press started the app, if any. Call it once start-up has
 * finished, so that a navigation container exists.
 */
export async function routeLaunchNotification(): Promise<void> {
  try {
    const launch = await localNotifications.getInitialNotification();
    if (!launch?.pressAction) return;
    await routeNotificationPress({
      type: 'press',
      detail: { notification: launch.notification, pressAction: launch.pressAction },
    });
  } catch {
    // nothing launched the app, or the tray could not say
  }
}

/**
 * Installs the foreground listeners and asks once for the system notification that opened the
 * app. Answers the function that removes them all.
 */
export function installForegroundPushHandling(): Unsubscribe {
  const removers = [
    push.onMessage((message) => void handleForegroundPush(message)),
    push.onNotificationOpenedApp((message) => void routeNotificationPress(pressEventOf(message))),
    localNotifications.onForegroundEvent((event) => void handleForegroundNotificationEvent(event)),
  ];
  push
    .getInitialNotification()
    .then((message) => (message ? routeNotificationPress(pressEventOf(message)) : undefined))
    .catch(() => undefined);
  return () => {
    for (const remove of removers) remove();
  };
}
