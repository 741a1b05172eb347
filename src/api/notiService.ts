import { ApiClient, seg } from './apiClient';
import type { NotificationSetting, NotificationSettingAnswer } from './records';
import { useCommonStore } from '../store/useCommonStore';

const settingPath = (accountId: number | string) => `notification/accounts/${seg(accountId)}/setting`;

/** The account's notification setting on the server. */
export const NotiService = {
  getNotificationSetting: (accountId: number | string) =>
    ApiClient.get<NotificationSettingAnswer>(settingPath(accountId)),

  /** Always the whole setting: every kind that is to be on, and the sound id. */
  patchNotificationSetting: (accountId: number | string, body: NotificationSetting) =>
    ApiClient.put<NotificationSettingAnswer>(settingPath(accountId), body),
};

/**
 * Reads the account's notification setting into the common store's `notiConfig`, one flag per
 * kind. A failed request or an answer without the list keeps the stored flags.
 */
export async function loadNotiConfig(accountId: number | string): Promise<void> {
  let types: unknown;
  try {
    types = (await NotiService.getNotificationSetting(accountId)).data?.setting?.types;
  } catch {
    return;
  }
  if (!Array.isArray(types)) return;
  const { setNotiConfig } = useCommonStore.getState();
  setNotiConfig('alarm_msg_yn', types.includes('RECEIVED_MESSAGE'));
  setNotiConfig('sound_yn', types.includes('PLAY_SOUND'));
  setNotiConfig('vibration_yn', types.includes('VIBRATED'));
}
