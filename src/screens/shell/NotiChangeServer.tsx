// Shown once after each install or update: the servers moved and earlier data was not carried
// over. Confirming it lets the root go on to the next screen.
import { View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { t } from '../../i18n';
import { useCommonStore } from '../../store';
import { NoticeButton, NoticeFrame, noticeStyles } from './NoticeFrame';

export function NotiChangeServer() {
  const setNotiChangeServer = useCommonStore((s) => s.setNotiChangeServer);
  return (
    <NoticeFrame testID="noti-change-server" title={t('announcement')}>
      <BaseText size={16} style={noticeStyles.message}>
        {t('init_page_announcement_pop_up_section_1')}
      </BaseText>
      <BaseText size={16} style={noticeStyles.message}>
        {t('init_page_announcement_pop_up_section_2')}
      </BaseText>
      <View style={noticeStyles.gap} />
      <NoticeButton
        testID="noti-change-server-confirm"
        label={t('확인_confirm')}
        onPress={() => setNotiChangeServer(true)}
      />
    </NoticeFrame>
  );
}

export default NotiChangeServer;
