import { ApiClient, seg } from './apiClient';
import type { NotificationSetting, NotificationSettingAnswer } from './records';

const settingPath = (accountId: number | string) => `notification/accounts/${seg(accountId)}/setting`;

/** The account's notification setting on the server. */
export const NotiService = {
  getNotificationSetting: (accountId: number | string) =>
    ApiClient.get<NotificationSettingAnswer>(settingPath(accountId)),

  /** Always the whole setting: every kind that is to be on, and the sound id. */
  patchNotificationSetting: (accountId: number | string, body: NotificationSetting) =>
    ApiClient.put<NotificationSettingAnswer>(settingPath(accountId), body),
};
