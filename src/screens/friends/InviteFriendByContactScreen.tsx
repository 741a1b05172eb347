/*
 * Shows a fixed list of sample contacts with tick boxes, and a header button that puts a fee
 * notice before the user. The search text, the select-all tick and the picked contact are separate
 * pieces of local state, and none of them feeds another. The header button opens the dialog and
 * then only echoes the answer in an alert, so neither the ticks nor the search text have a part in
 * it.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { ConfirmModal, useDialog } from '../../components/modals';
import { NavHeaderRight } from '../../components/NavHeaderRight';
import { SearchInputBox } from '../../components/SearchInputBox';
import { ImagesB } from '../../constants/images';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { t } from '../../i18n';
import { alert } from '../../platform/alert';
import { TickBox } from '../chatgroup/GroupSpaceRow';

/**
 * The id decides which rows are ticked and need not be unique, so it cannot serve as a list key.
 */
interface SampleContact {
  id: string;
  name: string;
}

/** The sample contacts of the page: three of their own, then sixteen sharing one id and name. */
export const SAMPLE_CONTACTS: readonly SampleContact[] = [
  { id: 'a', name: '지우' },
  { id: 'b', name: '서연' },
  { id: 'c', name: '민준' },
  ...Array.from({ length: 16 }, () => ({ id: 'd', name: '하린' })),
];

/**
 * The fee title and text are handed to the dialog as they stand, without passing through t here.
 */
const FEE_TITLE = 'SMS 전송 요금 안내';
const FEE_TEXT =
  '연락처에서 친구에게 SMS 보낼 경우 1건당 전송 요금이 발생 합니다. 국제 SMS의 경우 요금이 더 발생할 수 있습니다.';

/** The sample page of an SMS invitation: nothing is read, sent or stored. */
export function InviteFriendByContactScreen() {
  useTranslation();
  const fee = useDialog(ConfirmModal);
  const [search, setSearch] = useState('');
  const [allSelected, setAllSelected] = useState(false);
  // Holds a single contact id, so picking another contact moves the tick instead of adding one.
  // Pressing 'b' after 'a' leaves only 'b' ticked; pressing one of the last sixteen rows ticks all
  // sixteen, because they share the id 'd'.
  const [selection, setSelection] = useState('');

  const sendSms = useCallback(async () => {
    // Waits until the dialog is answered; a truthy result is echoed as 확인, anything else as 취소.
    const { result } = await fee.show({ title: FEE_TITLE, description: FEE_TEXT });
    alert.show('', result ? '확인' : '취소');
  }, [fee]);

  // The options object is rebuilt only when sendSms changes, so typing in the search box does not
  // by itself hand the header new options.
  useFocusedHeader(
    useMemo(
      () => ({ headerRight: () => <NavHeaderRight title="SMS보내기" onPress={() => void sendSms()} /> }),
      [sendSms],
    ),
  );

  // Both the spoken checked state and the drawn box come from the same comparison, so keep them in
  // step. The testID uses the row's position because the ids repeat.
  const renderItem = useCallback(
    ({ item, index }: { item: SampleContact; index: number }) => (
      <Pressable
        testID={`sms-row-${index}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: item.id === selection }}
        onPress={() => setSelection(item.id)}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 20 }}
      >
        <Image source={ImagesB.ImgProfileA} style={{ width: 44, height: 44, borderRadius: 22 }} />
        <BaseText numberOfLines={1} style={{ flex: 1, marginHorizontal: 12 }}>
          {item.name}
        </BaseText>
        <TickBox ticked={item.id === selection} />
      </Pressable>
    ),
    [selection],
  );

  // The list is keyed by position, since sixteen equal ids would give colliding keys. The data
  // array never changes, so extraData is what tells the list to redraw its rows when the selection
  // moves.
  return (
    <Container testID="sms-invite">
      <View style={{ paddingHorizontal: 20, paddingTop: 12 }}>
        {/* The box is for show: the sample list is not filtered. */}
        <SearchInputBox value={search} onChangeText={setSearch} />
      </View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'flex-end',
          alignItems: 'center',
          padding: 20,
          gap: 8,
        }}
      >
        <BaseText>{t('전체 선택_all_select')}</BaseText>
        <Pressable
          testID="sms-all"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: allSelected }}
          onPress={() => setAllSelected((v) => !v)}
        >
          <TickBox ticked={allSelected} />
        </Pressable>
      </View>
      <FlashList
        data={SAMPLE_CONTACTS}
        extraData={selection}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
      />
    </Container>
  );
}

export default InviteFriendByContactScreen;
