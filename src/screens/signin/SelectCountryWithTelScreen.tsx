// The country list with calling codes. In phone mode a choice becomes the phone country of the
// common store; in profile mode it is saved as one profile's country on the older server.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { LegacyApi } from '../../api/legacy/legacyApi';
import { FONT_FAMILY } from '../../assets/fonts';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { getLocaleFlag } from '../../constants/flags';
import { ImagesB } from '../../constants/images';
import { getFriendsTabData } from '../../database/loaders';
import { t } from '../../i18n';
import { useTranslation } from 'react-i18next';
import type { LoginParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useCommonStore } from '../../store/useCommonStore';
import { useDataBaseStore } from '../../store/useDataBaseStore';
import { useThemeColors } from '../../theme';
import type { Country } from '../../utils/countries';
import { apiFailedTitle } from './completeSignIn';
import {
  DIALABLE,
  checkCurProfileBySeq,
  handleSearch,
  phoneCodeOf,
  sameCode,
  sortedByName,
} from './countrySelection';
import { reloadFriendCaches } from './profileCaches';

/**
 * Lets the user search for a country and pick one, then stores the choice in one of two places,
 * depending on `isProfile` in the route parameters. Typing replaces the listed rows, while the
 * marked row is kept as a separate code, so filtering does not lose the mark. A press marks the
 * row first. Phone mode then writes the common store and goes back at once; profile mode has to
 * save on the server, fetch the friends data and reload the caches, in that order, before it goes
 * back. A failure on that path leaves the screen open.
 */
type Route = RouteProp<LoginParamList, 'SelectCountryWithTelScreen'>;

export function SelectCountryWithTelScreen() {
  // Texts are looked up while drawing; this redraws the screen when the language changes.
  useTranslation();
  const navigation = useNavigation();
  // Opened without parameters, the screen works in phone mode, because `isProfile` is then
  // undefined.
  const params = useRoute<Route>().params ?? {};
  const { colors } = useThemeColors();
  const locale = useCommonStore((s) => s.locale);
  const localeCode = useCommonStore((s) => s.localeCode);
  const profileList = useDataBaseStore((s) => s.profileList);
  // Sorted once, when the screen opens.
  const initial = useMemo(() => sortedByName(DIALABLE), []);
  const [list, setList] = useState<Country[]>(initial);
  const [search, setSearch] = useState('');
  // The two-letter code of the marked country. It is empty on the first draw, until the effect
  // below fills it in.
  const [selected, setSelected] = useState('');
  const currentProfile = useMemo(
    () => checkCurProfileBySeq(profileList, params.profileSeq),
    [profileList, params.profileSeq],
  );

  useEffect(() => {
    // Profile mode marks the profile's own country, or none when the profile or its country is
    // missing. Phone mode takes the code from the common store. The effect also runs after a
    // phone-mode choice changes `localeCode`: choosing `KR` stores `KR`, and the effect then sets
    // the same `KR` again, so the mark stays where the press put it.
    setSelected(
      params.isProfile
        ? String(currentProfile?.profile_locale_cd ?? '')
        : useCommonStore.getState().localeCode,
    );
    // The stored country is read again when the profiles change, as the profile mode needs.
  }, [params.isProfile, currentProfile, localeCode]);

  const onSearch = (text: string) => {
    // Worked out from the whole text each time, not from the rows already shown, so deleting a
    // letter can bring rows back. The reset icon uses the same path with empty text.
    setList(handleSearch(text));
    setSearch(text);
  };

  const handleSetCountry = async (country: Country) => {
    // Marked before any request, so that the tap shows at once rather than after the server
    // answers.
    setSelected(country.cca2);
    if (!params.isProfile) {
      // Code, name and calling code are written together from one country; setting only some of
      // them would leave the store describing two different countries.
      const store = useCommonStore.getState();
      store.setLocaleCode(country.cca2);
      store.setLocaleName(country.name.common);
      store.setPhoneCode(phoneCodeOf(country));
      navigation.goBack();
      return;
    }
    // Read at the moment of the press, so the request carries the current token, and a change of
    // these values does not redraw the screen.
    const { accessJwtToken, loginId, userId } = useCommonStore.getState();
    let saved = false;
    try {
      // The spread adds `profile_id` only when a matching profile was found; otherwise the key is
      // left out of the request altogether. `profile_seq` is passed in both cases.
      const answer = await LegacyApi.saveUserProfile({
        access_jwt_token: accessJwtToken,
        login_id: loginId,
        user_id: userId,
        ...(currentProfile ? { profile_id: currentProfile.profile_id } : {}),
        profile_seq: params.profileSeq,
        profile_locale_cd: country.cca2,
      });
      // An answer that arrives is not yet a success: the outcome is a code inside the body, and
      // only `S` counts. The optional chaining makes a missing body or `param` count as not saved.
      saved = (answer.data?.param as { code?: unknown } | undefined)?.code === 'S';
    } catch {
      saved = false;
    }
    // A save that was refused or failed ends here without a message. Nothing is reloaded, and the
    // screen stays open for another choice.
    if (!saved) return;
    try {
      // The caches are reloaded only once the fetch has finished, and both are awaited, so the
      // screen does not close while either is still running.
      await getFriendsTabData(userId, accessJwtToken, loginId);
      await reloadFriendCaches();
    } catch (reason) {
      // By now the server has accepted the country, so this alert concerns the refresh alone.
      // Returning here skips both the temporary code for a new profile and the way back.
      alert.show(apiFailedTitle(reason));
      return;
    }
    // For a new profile the chosen code is also left in the common store, and this happens before
    // going back so that it is already there when this screen closes.
    if (params.isNew) useCommonStore.getState().setTempNewProfileLLocaleCode(country.cca2);
    navigation.goBack();
  };

  return (
    <Container safe testID="select-country-screen" style={styles.frame}>
      <View style={styles.bar}>
        <Pressable testID="country-close" accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Image source={ImagesB.IcoClose} style={styles.close} />
        </Pressable>
        <View style={styles.searchBox}>
          <Image source={ImagesB.IcoSearchGray} style={styles.searchIcon} />
          <TextInput
            testID="country-search"
            value={search}
            onChangeText={onSearch}
            placeholder={t('국가 선택')}
            placeholderTextColor="gray"
            style={[styles.searchInput, { textAlign: locale === 'ar' ? 'right' : 'left' }]}
          />
          {search.length > 0 ? (
            <Pressable testID="country-search-reset" accessibilityRole="button" onPress={() => onSearch('')}>
              <Image source={ImagesB.IcoRefresh} style={styles.reset} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.list}>
        <FlashList
          data={list}
          extraData={selected}
          keyExtractor={(item) => item.name.common}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => (
            <CountryRow
              country={item}
              marked={sameCode(item.cca2, selected)}
              markColor={colors.greenGray}
              outline={colors.paleGray}
              onPress={() => void handleSetCountry(item)}
            />
          )}
        />
      </View>
    </Container>
  );
}

/**
 * Draws one row and holds no state. The list compares the codes and passes `marked` in; its
 * `extraData` makes the rows redraw when only the mark has moved and the data is still the same
 * array.
 */
function CountryRow({
  country,
  marked,
  markColor,
  outline,
  onPress,
}: {
  country: Country;
  marked: boolean;
  markColor: string;
  /**
   * The circle's border colour while the row is unmarked; a marked row uses `markColor` for both
   * border and fill.
   */
  outline: string;
  onPress: () => void;
}) {
  // Can be missing for a country. An empty box of the same size then takes its place, so the names
  // stay aligned.
  const flag = getLocaleFlag(country.cca2);
  return (
    <Pressable
      testID={`country-${country.cca2}`}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowName}>
        {flag ? <Image source={flag} style={styles.flag} /> : <View style={styles.flag} />}
        <BaseText style={styles.name}>{country.name.common}</BaseText>
      </View>
      <View style={styles.rowCode}>
        <BaseText size={18}>{phoneCodeOf(country)}</BaseText>
        <View
          testID={marked ? 'country-mark-filled' : undefined}
          style={[
            styles.mark,
            marked ? { backgroundColor: markColor, borderColor: markColor } : { borderColor: outline },
          ]}
        >
          <Image source={ImagesB.IcoCheckV} style={styles.check} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In a row the name side has flex 2 and the code side flex 1, so a row 300 points wide splits into
 * 200 and 100. The mark's radius of 11 is half its width of 22, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20 },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  close: { width: 30, height: 30, marginEnd: 10 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: '#F1F2F6',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  searchIcon: { width: 19.33, height: 18, marginEnd: 10 },
  searchInput: { flex: 1, minHeight: 30, color: 'black', fontSize: 15, fontFamily: FONT_FAMILY.regular },
  reset: { width: 20, height: 20, marginStart: 8 },
  list: { flex: 1, marginTop: 20 },
  footer: { height: 80 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowName: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  flag: { width: 32, height: 32, marginEnd: 12 },
  name: { flexShrink: 1 },
  rowCode: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    marginStart: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 12, height: 12 },
});

export default SelectCountryWithTelScreen;
