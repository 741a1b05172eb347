import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SearchInputBox } from '../../../components/SearchInputBox';
import { endRoomSearch } from '../../../hooks/useRoomSearchReset';
import { useCommonStore } from '../../../store/useCommonStore';

export interface RoomSearchBarProps {
  text: string;
  setText: (text: string) => void;
  onClear: () => void;
}

/**
 * Searches the loaded messages: typing stores the text and ends the highlighting, submitting
 * highlights every bubble that holds it. The stored search is shared with the messenger's room.
 */
export function RoomSearchBar({ text, setText, onClear }: RoomSearchBarProps) {
  const { t } = useTranslation();
  return (
    <View
      testID="club-room-search"
      style={{ backgroundColor: '#F4F7FF', paddingHorizontal: 16, paddingVertical: 8 }}
    >
      <SearchInputBox
        placeholder={t('대화 내용 검색')}
        value={text}
        onChangeText={(next) => {
          setText(next);
          const common = useCommonStore.getState();
          common.setTextSearchChat(next);
          common.setIsSearchChat(false);
        }}
        onSubmitEditing={() => useCommonStore.getState().setIsSearchChat(true)}
        onCancel={() => {
          setText('');
          endRoomSearch();
          onClear();
        }}
      />
    </View>
  );
}
