/*
 * Draws the club kinds as a scrolling list of cards under an app bar with two icons. The cards are
 * built from the translation function, and pressing one hands the card and the navigation object
 * to `gotoClub`, which decides what follows. The two icons ask `checkLogin` first and navigate
 * only when it agrees.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { AppBar } from '../../components/torvane/AppBar';
import { BaseClubScreen } from '../../components/torvane/BaseClubScreen';
import { ImagesB } from '../../constants/images';
import { useCommonStore } from '../../store/useCommonStore';
import { checkLogin, gotoClub } from './clubEntry';
import { buildClubTypeCards, type ClubTypeCardEntry } from './clubTypeCards';

/**
 * The card holds picture names, not pictures: `icon` and `image` are looked up in `ImagesB`, so
 * both must be keys of it. The type goes into the test id and is also the list key, so no two
 * cards may share one.
 */
function ClubTypeCardView({ card, onPress }: { card: ClubTypeCardEntry; onPress: () => void }) {
  return (
    <Pressable testID={`club-card-${card.type}`} onPress={onPress} style={{ marginBottom: 20 }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: '#F4F5FA',
          borderRadius: 12,
          padding: 12,
          marginBottom: 8,
        }}
      >
        <Image source={ImagesB[card.icon]} style={{ width: 44, height: 44 }} />
        <View style={{ marginStart: 12, flex: 1 }}>
          <BaseText locale size={16} bold>
            {card.title}
          </BaseText>
          <BaseText locale size={12}>
            {card.subTitle}
          </BaseText>
        </View>
      </View>
      <Image
        source={ImagesB[card.image]}
        style={{ width: '100%', height: 180, borderRadius: 12 }}
        resizeMode="cover"
      />
    </Pressable>
  );
}

/** The club tab's first screen: the four club kinds as cards. */
export function ClubBeforeLoginScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Built at each drawing, so the category names follow the language of the moment.
  const cards = buildClubTypeCards(t);

  return (
    <BaseClubScreen
      isDetail
      appbar={
        <AppBar
          navigation={navigation}
          logo
          leftIconPath={ImagesB.icNoti2}
          leftIconOnPress={() => {
            // `checkLogin` is given the navigation object and its result gates the move, so this
            // call has to come first.
            if (checkLogin(navigation)) navigation.navigate('Details', { screen: 'NotiClubScreen' });
          }}
          rightIconPath={ImagesB.IcoSearch}
          rightIconOnPress={() => {
            // The search also needs a current club; without one the press opens nothing. The store
            // is read at the press and not through a hook, so the value is the latest and a change
            // of club does not redraw this screen.
            if (checkLogin(navigation) && useCommonStore.getState().clubCurrent) {
              navigation.navigate('Details', { screen: 'SearchClubScreen' });
            }
          }}
        />
      }
    >
      <ScrollView
        testID="club-cards"
        showsVerticalScrollIndicator={false}
        style={{ marginTop: 20 }}
        contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 20 }}
      >
        {cards.map((card) => (
          <ClubTypeCardView key={card.type} card={card} onPress={() => void gotoClub(navigation, card)} />
        ))}
      </ScrollView>
    </BaseClubScreen>
  );
}

export default ClubBeforeLoginScreen;
