/*
 * Asks for a confirmation before ticked friends are released and reports only the confirming
 * answer. The dialog gets its own handle from `useOwnDialog`; cancel removes the dialog through
 * that handle, while delete settles it with a result. It sends no request itself, so the release
 * is up to whoever opened it.
 */
import { View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { BLACK, ButtonPair, ButtonRow, DialogBadge, DialogCard } from '../../components/modals/dialogParts';
import { ModalFrame } from '../../components/modals/ModalFrame';
import { defineDialog, settle, useOwnDialog } from '../../components/modals/modalManager';
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';

/**
 * There is a single possible value because cancelling produces no result object: receiving one
 * already means that the user confirmed.
 */
export interface ReleasePersonaFriendResult {
  result: 'remove';
}

// No table holds this message, so it reads in Korean in every language.
export const RELEASE_MESSAGE = '친구를 해제해도, 친구가 보고 있는\n페르소나는 변경되지 않습니다';

/** Confirms releasing the ticked friends from a persona; only "삭제" settles. */
function ReleasePersonaFriendDialog() {
  const modal = useOwnDialog<ReleasePersonaFriendResult>();
  const { colors } = useThemeColors();
  return (
    <ModalFrame modal={modal}>
      <DialogCard style={{ marginHorizontal: 32, paddingHorizontal: 16 }}>
        <DialogBadge kind="warning" />
        <View style={{ marginTop: 20, marginBottom: 16, alignItems: 'center' }}>
          <BaseText bold size={22} style={{ color: colors.accent }}>
            {t('지정 친구 해제')}
          </BaseText>
        </View>
        <BaseText size={15} style={{ lineHeight: 24, textAlign: 'center' }}>
          {t(RELEASE_MESSAGE)}
        </BaseText>
        <ButtonRow>
          <ButtonPair
            left={{ label: t('취소'), color: BLACK, onPress: () => modal.remove() }}
            right={{
              label: t('삭제'),
              color: colors.accent,
              // Goes through `settle` and not `remove`, since the opener needs the result to know
              // that it may go on.
              onPress: () => settle(modal, { result: 'remove' }),
            }}
          />
        </ButtonRow>
      </DialogCard>
    </ModalFrame>
  );
}

/**
 * The props type is a bare `object`, as the dialog reads nothing from its opener. The ticked ids
 * stay with the opening screen and survive a cancel there.
 */
export const ReleasePersonaFriendModal = defineDialog<object, ReleasePersonaFriendResult>(
  ReleasePersonaFriendDialog,
);
