/*
 * Draws a sample menu for one friend: a picture with a name on top and a row for each entry below.
 * Pressing a row shows its text in a system alert and leaves the menu open.
 */
import { Pressable, View } from 'react-native';
import { BaseText } from '../../components/BaseText';
import { DialogCard } from '../../components/modals/dialogParts';
import { ModalFrame } from '../../components/modals/ModalFrame';
import { defineDialog, useOwnDialog } from '../../components/modals/modalManager';
import { ProfileImgBoxWithCountry } from '../../components/ProfileImgBoxWithCountry';
import { useThemeColors } from '../../theme';
import { SAMPLE_FIRST_NAME, SAMPLE_LANG, SAMPLE_PICTURE, sampleAlert } from './sampleContent';

/**
 * Drawn in this order and without translation. Each text is also its row's React key, so no two
 * may be equal.
 */
const ENTRIES = ['Pin', '이름변경', '숨김', '차단'] as const;

function SampleFriendMenu() {
  const modal = useOwnDialog();
  const { colors } = useThemeColors();
  // The accent colour is chosen by comparing the entry with '차단'. Changing that text in ENTRIES
  // alone would turn the row black like the others.
  return (
    <ModalFrame modal={modal}>
      <DialogCard style={{ paddingHorizontal: 28, paddingVertical: 24 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 16 }}>
          <ProfileImgBoxWithCountry imageUri={SAMPLE_PICTURE} side={44} langCd={SAMPLE_LANG} />
          <BaseText bold style={{ color: '#000000', marginStart: 12 }}>
            {SAMPLE_FIRST_NAME}
          </BaseText>
        </View>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry}
            accessibilityRole="button"
            style={{ paddingVertical: 8 }}
            onPress={() => sampleAlert(entry)}
          >
            <BaseText size={18} style={{ color: entry === '차단' ? colors.accent : '#000000' }}>
              {entry}
            </BaseText>
          </Pressable>
        ))}
      </DialogCard>
    </ModalFrame>
  );
}

export const SampleFriendMenuModal = defineDialog<object, never>(SampleFriendMenu);
export default SampleFriendMenuModal;
