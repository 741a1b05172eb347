import { ApiClient, seg } from './apiClient';
import type { NotificationSetting, NotificationSettingAnswer, NotificationType } from './records';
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

type NotiFlag = 'alarm_msg_yn' | 'sound_yn' | 'vibration_yn';

/** The flags of `notiConfig` and their server types, in the order of every request. */
export const NOTI_TYPES: readonly (readonly [NotiFlag, NotificationType])[] = [
  ['alarm_msg_yn', 'RECEIVED_MESSAGE'],
  ['sound_yn', 'PLAY_SOUND'],
  ['vibration_yn', 'VIBRATED'],
];

/** The types of the flags that are on, in order; an empty list when all are off. */
export function notiTypes(config: Readonly<Record<NotiFlag, boolean>>): NotificationType[] {
  return NOTI_TYPES.filter(([flag]) => config[flag]).map(([, type]) => type);
}

/**
 * Reads the account's notification setting into the common store's `notiConfig`, one flag per
 * kind. A failed request or an answer without the list keeps the stored flags and answers false.
 */
export async function loadNotiConfig(accountId: number | string): Promise<boolean> {
  let types: unknown;
  try {
    types = (await NotiService.getNotificationSetting(accountId)).data?.setting?.types;
  } catch {
    return false;
  }
  if (!Array.isArray(types)) return false;
  const { setNotiConfig } = useCommonStore.getState();
  for (const [flag, type] of NOTI_TYPES) setNotiConfig(flag, types.includes(type));
  return true;
}
