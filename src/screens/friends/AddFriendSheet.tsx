import { Pressable, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { defineDialog, ModalFrame, settle, useOwnDialog } from '../../components/modals';
import { t } from '../../i18n';

export type AddFriendWay = 'qr' | 'contact' | 'profile';

export interface AddFriendSheetProps {
  myName: string;
  myId: string;
}

export interface AddFriendSheetResult {
  result: AddFriendWay;
}

const WAYS: readonly { way: AddFriendWay; caption: string }[] = [
  { way: 'qr', caption: 'QR 코드 스캔' },
  { way: 'contact', caption: '연락처' },
  { way: 'profile', caption: '프로필 ID' },
];

/** The ways of adding a friend; a pick hands its way back and closes the sheet. */
function AddFriendSheetDialog({ myName }: AddFriendSheetProps) {
  const modal = useOwnDialog<AddFriendSheetResult>();
  return (
    <ModalFrame modal={modal} bottom>
      <View testID="add-friend-sheet" style={{ backgroundColor: '#ffffff', padding: 24, gap: 16 }}>
        <BaseText bold size={18}>
          {t('친구 추가_add_friend')}
        </BaseText>
        <BaseText>{myName}</BaseText>
        {WAYS.map(({ way, caption }) => (
          <Pressable
            key={way}
            testID={`add-friend-${way}`}
            accessibilityRole="button"
            onPress={() => settle(modal, { result: way })}
          >
            <BaseText>{t(caption)}</BaseText>
          </Pressable>
        ))}
      </View>
    </ModalFrame>
  );
}

export const AddFriendSheet = defineDialog<AddFriendSheetProps, AddFriendSheetResult>(AddFriendSheetDialog);
