/*
 * Builds the friends tab: a head with the own profiles in a carousel above a panel with the friend
 * list. The carousel position is the screen's only state of its own, and it decides which profile
 * the add sheet gets and which header buttons appear. The friends come from useFriendList and are
 * turned into flat items for the list body, while the same hook's reload is given to the long
 * press menu. The background, name and status text stay those of the first profile, wherever the
 * carousel stands.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import type { Friendship } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { ImagesB } from '../../constants/images';
import { useThemeColors } from '../../theme';
import { FriendListBody } from './FriendListBody';
import { FriendsEmptyState } from './FriendsEmptyState';
import { friendListItems } from './friendListRules';
import { ProfileCarousel } from './ProfileCarousel';
import { useAddFriendSheet } from './useAddFriendSheet';
import { useFriendList } from './useFriendList';
import { useFriendMenu } from './useFriendMenu';
import { useFriendsTabDuties } from './useFriendsTabDuties';
import { useOwnProfiles } from './useOwnProfiles';

/**
 * Own profile fields are not known to be strings here, so anything else is shown as "".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first tab: the own profile over the friends, in Pin, New Friends and Friends. */
export function FriendsScreen() {
  const navigation = useNavigation();
  const { colors } = useThemeColors();
  // Light status bar content over the dark head, set directly while the tab has the focus.
  useFocusEffect(useCallback(() => StatusBar.setBarStyle('light-content'), []));
  useFriendsTabDuties();
  const profiles = useOwnProfiles();
  const [position, setPosition] = useState(0);
  // Undefined while no profile has been loaded, or if position lies past the end of the list,
  // hence the optional access further down.
  const own = profiles[position];
  const first = profiles[0];
  const list = useFriendList();
  const openSheet = useAddFriendSheet(own);
  // Gets the list's reload, so that a menu action can bring the list up to date.
  const openMenu = useFriendMenu(list.reload);

  // Kept stable because it reaches renderItem in FriendListBody, which is rebuilt whenever this
  // function changes.
  const openProfile = useCallback(
    (profile: Friendship) =>
      navigation.navigate('Details', { screen: 'FriendProfileInfoScreen', params: { profile } }),
    [navigation],
  );
  // Depends on the whole list object, so the items are rebuilt whenever useFriendList hands back a
  // new one. The loaded flag is passed separately to the item rules.
  const items = useMemo(() => friendListItems(list, list.loaded), [list]);
  // Position 0 is the main profile, any other a persona. At 0 the header shows the add button,
  // which opens the sheet, and the settings button leads to the friend settings. At 1 the add
  // button gives way to the persona settings, which receive profileIndex 1, and the settings
  // button opens the sheet.
  const persona = position !== 0;
  // In these profiles the field is itself the picture key, not an object holding one. Without a
  // string the Image is left out, and only the dark layer covers the backdrop.
  const background = text(first?.profileBackgroundImage);

  // The empty state needs both a finished load and zero friends. Before the first load ends the
  // list is empty as well, but FriendListBody is drawn then, so a user with friends does not see
  // the empty message flash by.
  return (
    <View testID="friends-screen" style={{ flex: 1, backgroundColor: colors.chatBg }}>
      <View style={styles.backdrop}>
        {background !== '' ? (
          <Image
            testID="own-background"
            source={{ uri: generateCDNPath(background) }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.3)' }]} />
      </View>
      <View style={styles.head}>
        {first ? (
          <>
            <BaseText bold size={18} style={{ color: 'white', textAlign: 'center' }}>
              {text(first.nickname)}
            </BaseText>
            <BaseText
              size={12}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ color: 'white', textAlign: 'center', paddingHorizontal: 24 }}
            >
              {text(first.statusMessage)}
            </BaseText>
          </>
        ) : null}
        <View style={{ height: 94, marginTop: 6 }}>
          <ProfileCarousel
            list={profiles}
            index={position}
            onSnapToItem={setPosition}
            onPressItem={(profileIndex) =>
              navigation.navigate('Details', { screen: 'MyProfileInfoScreen', params: { profileIndex } })
            }
          />
        </View>
      </View>
      <View style={styles.panel}>
        <View style={styles.headerRow}>
          <BaseText bold size={30} style={{ flex: 1 }}>
            Friends
          </BaseText>
          <HeaderButton
            testID="friends-search"
            icon={ImagesB.IcoSearch}
            onPress={() =>
              navigation.navigate('Details', {
                screen: 'SearchMyFriendScreen',
                params: { listFriend: list.friends },
              })
            }
          />
          {persona ? (
            <HeaderButton
              testID="friends-persona"
              icon={ImagesB.IcoAddFriend}
              onPress={() =>
                navigation.navigate('Details', {
                  screen: 'PersonaFriendSettingScreen',
                  params: {
                    profileIndex: position,
                    profileId: text(own?.profile_id),
                    profileSeq: own?.profile_seq as number | undefined,
                    friend: list.friends,
                  },
                })
              }
            />
          ) : (
            <HeaderButton testID="friends-add" icon={ImagesB.IcoAddFriendQR} onPress={openSheet} />
          )}
          <HeaderButton
            testID="friends-settings"
            icon={ImagesB.IcoSetting}
            onPress={
              persona ? openSheet : () => navigation.navigate('Details', { screen: 'FriendSettingScreen' })
            }
          />
        </View>
        {list.loaded && list.friends.length === 0 ? (
          <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
            <FriendsEmptyState onAdd={openSheet} />
          </ScrollView>
        ) : (
          <FriendListBody items={items} onPress={openProfile} onLongPress={openMenu} />
        )}
      </View>
    </View>
  );
}

/**
 * Gives the header icons one size and spacing. It keeps no selected state, so what a press does
 * rests entirely with the caller.
 */
function HeaderButton({
  testID,
  icon,
  onPress,
}: {
  testID: string;
  icon: ImageSourcePropType;
  onPress(): void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={{ marginStart: 12 }}>
      <Image source={icon} style={{ width: 28, height: 28 }} />
    </Pressable>
  );
}

/**
 * The backdrop is absolute and takes no room in the layout, so the panel starts right under the
 * head. On a screen 800 high the backdrop ends at 280 and the head at 160, which leaves 120 of the
 * picture running behind the panel; it shows through at the rounded top left corner. Making the
 * backdrop shorter than the head would uncover the plain background color. The start and end
 * offsets follow the reading direction, while borderTopLeftRadius names a fixed side.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, start: 0, end: 0, height: '35%' },
  head: { height: '20%', justifyContent: 'center' },
  panel: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 42,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});

export default FriendsScreen;
