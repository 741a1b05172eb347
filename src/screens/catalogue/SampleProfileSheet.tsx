/*
 * Draws a sheet at the bottom of the screen with one row for each sample name, of which one at
 * most is checked. A press stores the row's index, and that index decides which row shows the
 * check image and reports itself as selected. The choice is not handed to the caller.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { BaseText } from '../../components/BaseText';
import { ModalFrame } from '../../components/modals/ModalFrame';
import { defineDialog, useOwnDialog } from '../../components/modals/modalManager';
import { ProfileImgBoxWithCountry } from '../../components/ProfileImgBoxWithCountry';
import { ImagesB } from '../../constants/images';
import { SAMPLE_LANG, SAMPLE_NAMES, SAMPLE_PICTURE } from './sampleContent';

// A bottom sheet; the chosen row lives as long as the manager keeps the sheet (a backdrop tap
// keeps it, the back button discards it).
function SampleProfile() {
  const modal = useOwnDialog();
  // Null means that nothing is chosen yet. It can't be replaced by a test for a falsy value,
  // because 0 is the index of the first row.
  const [chosen, setChosen] = useState<number | null>(null);
  // Pressing another row overwrites the index, so the old check goes away: after rows 1 and 2 only
  // row 2 is checked. Pressing the checked row again changes nothing. The name is the React key,
  // so the sample names must differ.
  return (
    <ModalFrame modal={modal} bottom>
      <View
        style={{
          width: '100%',
          backgroundColor: '#ffffff',
          borderRadius: 15,
          paddingHorizontal: 24,
          paddingVertical: 24,
        }}
      >
        <BaseText bold size={18} style={{ marginBottom: 16 }}>
          기본 프로필 또는 페르소나 지정
        </BaseText>
        {SAMPLE_NAMES.map((name, index) => (
          <Pressable
            key={name}
            testID={`sample-profile-row-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen === index }}
            onPress={() => setChosen(index)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
          >
            <ProfileImgBoxWithCountry imageUri={SAMPLE_PICTURE} side={41} langCd={SAMPLE_LANG} />
            <BaseText bold style={{ flex: 1, marginStart: 12 }}>
              {name}
            </BaseText>
            {chosen === index ? (
              <Image
                testID="sample-profile-check"
                source={ImagesB.IcoCheckViolet}
                style={{ width: 16, height: 10 }}
              />
            ) : null}
          </Pressable>
        ))}
      </View>
    </ModalFrame>
  );
}

export const SampleProfileSheet = defineDialog<object, never>(SampleProfile);
export default SampleProfileSheet;
