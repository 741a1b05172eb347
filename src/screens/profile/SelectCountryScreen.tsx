/*
 * Shows a searchable list of countries and writes the code of the pressed one to the common store
 * before going back. The search bar owns its text and reports each change; the screen answers by
 * filtering the full list again and keeping the result as state for the list. Nothing is returned
 * through navigation, so the screen that wants the choice has to read it from the store. Closing
 * with the button leaves the store as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, TextInput, View } from 'react-native';

import { webInputFont } from '../../assets/fonts';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { getLocaleFlag, ImagesB } from '../../constants';
import { t } from '../../i18n';
import { useCommonStore } from '../../store';
import type { Country } from '../../utils/countries';
import { profileCountries, searchCountries } from './profileCountries';

/** The picker's search bar; it holds its own text and reports every change of it. */
export function SelectCountryTextInputBox({ onChangeText }: { onChangeText(text: string): void }) {
  const [value, setValue] = useState('');
  // Only the Arabic locale aligns the typed text to the right.
  const rightToLeft = useCommonStore((s) => s.locale) === 'ar';
  // Typing and the reset button both pass through here. Setting the value from code does not fire
  // the input's own change event, so a reset that only cleared the field would leave the list
  // filtered.
  const change = (next: string) => {
    setValue(next);
    onChangeText(next);
  };
  return (
    <View
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 16,
        backgroundColor: '#E5E7ED',
        paddingHorizontal: 12,
        paddingVertical: 6,
      }}
    >
      <Image source={ImagesB.IcoSearchGray} style={{ width: 19.33, height: 18, marginEnd: 12 }} />
      <TextInput
        testID="country-picker-search"
        value={value}
        onChangeText={change}
        placeholder={t('국가 선택')}
        placeholderTextColor="gray"
        style={[
          {
            flex: 1,
            fontSize: 14,
            paddingVertical: 5,
            color: '#1C003D',
            textAlign: rightToLeft ? 'right' : 'left',
          },
          webInputFont,
        ]}
      />
      <Pressable testID="country-picker-reset" accessibilityRole="button" onPress={() => change('')}>
        <Image source={ImagesB.IcoRefresh} style={{ width: 20, height: 20 }} />
      </Pressable>
    </View>
  );
}

/**
 * The common name serves as the list key, so it must be unique among the countries shown. The test
 * ids of the rows use the two-letter code instead.
 */
const keyOf = (country: Country) => country.name.common;

/** Picks the nationality of the own profile; the choice goes back through `tempNewProfileLocaleCode`. */
export function SelectCountryScreen() {
  // The return value is not needed: the hook subscribes the screen to language changes, so that it
  // renders again in the new language.
  useTranslation();
  const navigation = useNavigation();
  // The function itself is passed, not its result, so React calls it once for the first state and
  // not at each render.
  const [shown, setShown] = useState(profileCountries);

  const onChangeText = useCallback((text: string) => {
    // Empty text comes from the reset button, but also from deleting the last character, so the
    // keyboard closes in both cases.
    if (text === '') Keyboard.dismiss();
    // Filters the full list and not the one on screen. Otherwise going from "kor" back to "k"
    // could never bring back a country that the longer text had removed.
    setShown(searchCountries(profileCountries(), text));
  }, []);

  const handleSetCountry = useCallback(
    (country: Country) => {
      // The code is stored before the step back, so the screen beneath finds it when it comes into
      // view. `getState` writes without subscribing, so this screen does not render again because
      // of the write.
      useCommonStore.getState().setTempNewProfileLLocaleCode(country.cca2);
      navigation.goBack();
    },
    [navigation],
  );

  // renderCountries
  const renderItem = useCallback(
    ({ item }: { item: Country }) => (
      <Pressable
        testID={`country-${item.cca2}`}
        accessibilityRole="button"
        onPress={() => handleSetCountry(item)}
        style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 }}
      >
        <Image source={getLocaleFlag(item.cca2)!} style={{ width: 32, height: 32, marginEnd: 12 }} />
        <BaseText style={{ lineHeight: 24 }}>{item.name.common}</BaseText>
      </Pressable>
    ),
    [handleSetCountry],
  );

  // With taps set to "handled", a press on a country picks it even while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <Container safe>
      <StatusBar style="dark" />
      <View testID="select-country" style={{ flex: 1 }}>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 }}
        >
          <Pressable
            testID="country-picker-close"
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={{ marginEnd: 8 }}
          >
            <Image source={ImagesB.IcoClose} style={{ width: 30, height: 30 }} />
          </Pressable>
          <SelectCountryTextInputBox onChangeText={onChangeText} />
        </View>
        <FlashList
          testID="country-picker-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </Container>
  );
}

export default SelectCountryScreen;
