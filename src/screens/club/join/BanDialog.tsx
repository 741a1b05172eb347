/*
 * Shows one warning in two forms, permanent or temporary, both decided by a single comparison on
 * the given days. That result picks the test id, picture, title colour and sentence, and whether
 * the remaining time is shown. Its button hides the dialog without sending anything to the server.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { ModalFrame, defineDialog, useOwnDialog } from '../../../components/modals';
import { ImagesB } from '../../../constants/images';
import { t } from '../../../i18n';
import { screenWidth } from '../../../utils/scale';

export interface BanDialogProps {
  /** "forever", or the days the ban still lasts as the server gave them. */
  days: string | number;
}

/**
 * Shared by the title and the day count of the temporary form, so the two stay in the same colour;
 * the permanent form uses red.
 */
const ORANGE = '#F59B1B';

/** The warning that the user is barred from the club: for good, or for the days left. */
function BanDialogBody({ days }: BanDialogProps) {
  const modal = useOwnDialog<never>();
  // Only the exact string "forever" selects the permanent form; any other value, number or string,
  // is shown as a duration without being checked. So 7 and "7" both give "7 " followed by the
  // translated 일, and "Forever" with a capital would count as temporary.
  const permanent = days === 'forever';
  return (
    <ModalFrame modal={modal}>
      <View
        testID={permanent ? 'club-ban-permanent' : 'club-ban-temporary'}
        style={{
          alignSelf: 'center',
          width: screenWidth() - 50,
          backgroundColor: 'white',
          borderRadius: 20,
          padding: 24,
          alignItems: 'center',
          gap: 12,
        }}
      >
        <Image
          source={permanent ? ImagesB.IcoWarningModal : ImagesB.IcoBlockModal}
          style={{ width: 56, height: 56 }}
        />
        <BaseText locale bold size={24} style={{ color: permanent ? 'red' : ORANGE }}>
          경고
        </BaseText>
        <BaseText locale size={14} style={{ textAlign: 'center' }}>
          {permanent
            ? '정책 위반으로 계정이 너무 많이 사용 중지되었습니다.'
            : '회원님의 아이디에 대한 이용 보호조치가 실시 되었습니다.'}
        </BaseText>
        {permanent ? null : (
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' }}>
            <BaseText locale size={14}>
              이용 제한 기간
            </BaseText>
            <BaseText
              testID="club-ban-days"
              bold
              size={16}
              style={{ color: ORANGE }}
            >{`${days} ${t('일')}`}</BaseText>
          </View>
        )}
        <TouchableOpacity testID="club-ban-close" onPress={() => void modal.hide()} style={{ padding: 8 }}>
          <BaseText locale bold size={18}>
            취소
          </BaseText>
        </TouchableOpacity>
      </View>
    </ModalFrame>
  );
}

/**
 * The props type carries over to whoever opens the dialog, so days has to be supplied; never
 * states that no result comes back.
 */
export const BanDialog = defineDialog<BanDialogProps, never>(BanDialogBody);
