import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { loadNotiConfig } from '../../api/notiService';
import { getStorage } from '../../api/storage';
import { SimpleAlertModal, useDialog } from '../../components/modals';
import { t } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { kv } from '../../platform/kv';
import { useCommonStore } from '../../store';
import { forwardableShare, isSharedText, SHARE_INTENT_KEY } from '../../utils/shareIntent';
import { replayClubPush } from './replayClubPush';
import { useContact } from './useContact';

export const NOTICE_KEY = 'noticeAndroidVersionCount';

/** Counts the navigation's state changes, so a check that waits for readiness is made again. */
function useNavigationChanges(): number {
  const [changes, setChanges] = useState(0);
  useEffect(() => navigationRef.addListener('state', () => setChanges((n) => n + 1)), []);
  return changes;
}

/**
 * What the friends tab does beside its list while the main navigation lives: forwards an item
 * shared into the app, replays a club push tapped before navigation was ready, loads the
 * notification settings, shows the one-time notice and starts the contact sync.
 */
export function useFriendsTabDuties(): void {
  const navigation = useNavigation();
  const notice = useDialog(SimpleAlertModal);
  const { isAutoAddFriend, handleRefreshFriends } = useContact();

  const parked = useCommonStore((s) => s.dataClubPushNotiRecieve);
  const token = useCommonStore((s) => s.accessJwtToken);
  const userId = useCommonStore((s) => s.userId);
  const navigationChanges = useNavigationChanges();
  useEffect(() => {
    if (!parked || !navigationRef.isReady()) return;
    useCommonStore.getState().setDataClubPushNotiRecieve(undefined);
    replayClubPush(parked, token);
  }, [parked, navigationChanges, token]);

  const shareWaiting = useCommonStore((s) => s.isSendFileShareIntent);
  useEffect(() => {
    if (!shareWaiting) return;
    // Cleared before the read, so a share arriving meanwhile sets it again and goes too.
    useCommonStore.getState().setIsSendFileShareIntent(false);
    void getStorage(SHARE_INTENT_KEY).then((stored) => {
      const record = forwardableShare(stored);
      if (!record) return;
      const dataShareIntent = isSharedText(record)
        ? { type: 'TEXT', text: { content: record.text, language: useCommonStore.getState().locale } }
        : { type: 'FILE', file: record };
      navigation.navigate('Details', {
        screen: 'ChatMessageRelayScreen',
        params: { mode: 'relay', dataShareIntent },
      });
    });
  }, [shareWaiting, navigation]);

  useEffect(() => {
    void loadNotiConfig(userId);
  }, [userId, token]);

  useEffect(() => {
    void (async () => {
      const seen = await getStorage(NOTICE_KEY);
      if ((seen ?? false) !== false) return;
      void notice.show({ text: t('friends_page_notice_android_version') });
      await kv.setItem(NOTICE_KEY, 'true').catch(() => undefined);
    })();
    // Decided once, at the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isAutoAddFriend === true) void handleRefreshFriends();
  }, [isAutoAddFriend, handleRefreshFriends]);
}
