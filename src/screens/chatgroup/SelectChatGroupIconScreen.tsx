/*
 * Shows the available group icons and hands the chosen one back through the global store instead
 * of a route param. Pressing a row stores its image key in `shareString` and goes back, where the
 * waiting editor picks it up. The header's close button clears that value before it leaves.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { CHAT_GROUP_ICONS, ImagesB } from '../../constants';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { t } from '../../i18n';
import { WhiteHeaderBackground } from '../../navigation/headerSets';
import { useGlobalStore } from '../../store';
import { heightScale } from '../../utils/scale';

/** Picks one of the five group icons; the choice goes back through `shareString`. */
export function SelectChatGroupIconScreen() {
  useTranslation();
  const navigation = useNavigation();

  // `value` is a row's `imageKey`, the same key that finds the picture in `ImagesB`; `apiKey`
  // serves here only for the test id. The store is written before going back, so the answer is
  // already there when the editor is shown again.
  const answer = (value: string) => {
    useGlobalStore.getState().setShareString(value);
    navigation.goBack();
  };

  useFocusedHeader(
    useMemo(
      () => ({
        title: t('아이콘 선택'),
        headerBackground: WhiteHeaderBackground,
        headerBackVisible: false,
        headerLeft: () => (
          <Pressable
            testID="icon-picker-close"
            accessibilityRole="button"
            onPress={() => {
              // Clearing also removes an earlier answer that nobody consumed, so closing the
              // picker cannot apply an old icon.
              useGlobalStore.getState().setShareString('');
              navigation.goBack();
            }}
          >
            <Image source={ImagesB.IcoClose} style={{ width: 30, height: 30 }} />
          </Pressable>
        ),
      }),
      [navigation],
    ),
  );

  return (
    <View
      testID="select-group-icon"
      style={{ flex: 1, backgroundColor: 'white', paddingTop: heightScale(100) }}
    >
      <StatusBar style="dark" />
      {CHAT_GROUP_ICONS.map((row) => (
        <Pressable
          key={row.imageKey}
          testID={`group-icon-${row.apiKey}`}
          accessibilityRole="button"
          onPress={() => answer(row.imageKey)}
          style={{ height: 60, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' }}
        >
          <Image source={ImagesB[row.imageKey]} style={{ width: 44, height: 44, borderRadius: 22 }} />
          <BaseText style={{ marginStart: 14, color: 'black', lineHeight: 24 }}>{t(row.label)}</BaseText>
        </Pressable>
      ))}
    </View>
  );
}

export default SelectChatGroupIconScreen;
