// Push display and notification taps, for the root and the entry.
export { clickNoti } from './clickNoti';
export { clickNotiClub } from './clickNotiClub';
export {
  handleForegroundNotificationEvent,
  handleForegroundPush,
  installForegroundPushHandling,
  pressEventOf,
  routeLaunchNotification,
  routeNotificationPress,
} from './foregroundPushHandling';
export { messageHandlerTorvane } from './messageHandlerTorvane';
export { messageHandlerVelling } from './messageHandlerVelling';
export { clearOldestDisplayedNotificationsIfNeeded } from './notificationDisplay';
export {
  getNotificationSettings,
  resetNotificationSettings,
  setNotificationSettings,
  type NotificationSettings,
} from './notificationSettings';
