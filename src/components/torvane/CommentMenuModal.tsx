/*
 * Shows a small card with two entries and hands the tapped one back to the code that opened it.
 * Each entry settles the dialog with its choice, which is what the promise from `show()` delivers
 * to the comment row.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { ImagesB } from '../../constants/images';
import { BaseText } from '../BaseText';
import { ModalFrame } from '../modals/ModalFrame';
import { defineDialog, settle, useOwnDialog } from '../modals/modalManager';

/**
 * The values double as the test id suffixes of the entries.
 */
export type CommentMenuChoice = 'edit' | 'delete';

/** The own comment's menu: edit or delete. A tap beside the card closes it without a choice. */
function CommentMenuView() {
  const modal = useOwnDialog<CommentMenuChoice>();
  // Builds one row of the card; `icon` is limited to two keys of `ImagesB`, so a mistyped name
  // fails type checking.
  const entry = (choice: CommentMenuChoice, icon: 'IcoEditComment' | 'IcoDelComment', label: string) => (
    <TouchableOpacity
      testID={`comment-menu-${choice}`}
      onPress={() => settle(modal, choice)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 }}
    >
      <Image source={ImagesB[icon]} style={{ width: 20, height: 20, marginEnd: 12 }} />
      <BaseText locale size={15}>
        {label}
      </BaseText>
    </TouchableOpacity>
  );
  return (
    <ModalFrame modal={modal}>
      <View
        testID="comment-menu"
        style={{ backgroundColor: 'white', borderRadius: 16, marginHorizontal: 40, paddingVertical: 6 }}
      >
        {entry('edit', 'IcoEditComment', '수정')}
        {entry('delete', 'IcoDelComment', '삭제')}
      </View>
    </ModalFrame>
  );
}

/**
 * Opened without props; the second type argument gives the caller a typed choice.
 */
export const CommentMenuModal = defineDialog<object, CommentMenuChoice>(CommentMenuView);
