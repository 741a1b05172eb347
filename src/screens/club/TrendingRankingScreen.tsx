/*
 * Draws the ranking page of the club kind held in the common store: a top bar with the user's
 * badge and shortcuts, and below it a tab view with one chart for each category. The categories
 * come from the store and not from route params, so a change of the current kind redraws the tabs
 * while the page is open. A category hands its chart both the type to rank and the label of its
 * tab. The badge subscribes to its own data, so the screen passes it nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import { BaseText } from '../../components/BaseText';
import { AppBar } from '../../components/torvane/AppBar';
import { BaseClubScreen } from '../../components/torvane/BaseClubScreen';
import { TabViewComponent } from '../../components/torvane/TabViewComponent';
import { ImagesB } from '../../constants/images';
import { useCommonStore } from '../../store/useCommonStore';
import { useDataBaseStore } from '../../store';
import type { ArtistType } from '../../torvane/constants';
import { decodeClubText } from '../../torvane/utils';
import { ComponentChartRanking } from './ranking/ComponentChartRanking';

/**
 * Reads the name and the picture through its own store selectors, so a change in either redraws
 * the badge alone. The row and the text may both shrink, which cuts a long name to one line
 * instead of pushing the bar's icons aside.
 */
function UserBadge() {
  const usernameClub = useCommonStore((s) => s.usernameClub);
  const profileImage = useDataBaseStore((s) => s.userNew?.[0]?.profileImage);
  // The empty string stands for no picture and selects the bundled logo below. A missing user
  // list, an empty list and a user without a picture all end here, so generateCDNPath gets a
  // non-empty value.
  const address = profileImage ? generateCDNPath(profileImage) : '';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 }}>
      <Image
        testID="ranking-user-picture"
        source={address ? { uri: address } : ImagesB.IcLogo}
        style={{
          width: 35,
          height: 35,
          borderRadius: 17.5,
          borderWidth: 1,
          borderColor: 'white',
          marginEnd: 6,
        }}
      />
      <BaseText
        testID="ranking-user-name"
        locale
        bold
        numberOfLines={1}
        style={{ color: 'white', flexShrink: 1 }}
      >
        {`${decodeClubText(usernameClub)} LV.1`}
      </BaseText>
    </View>
  );
}

/** The vote rankings of the current club kind, one tab per category. */
export function TrendingRankingScreen() {
  const navigation = useNavigation();
  const clubCurrent = useCommonStore((s) => s.clubCurrent);
  // Without a chosen kind the list is empty, and the length check below then leaves out the tab
  // view, so it is not mounted without children. The type serves as the React key, so it has to be
  // unique within one kind.
  const categories = clubCurrent?.artist ?? [];

  return (
    <BaseClubScreen
      isDetail
      appbar={
        <AppBar
          navigation={navigation}
          leftIconOnPress={() => navigation.goBack()}
          itemLeft={<UserBadge />}
          styleItemLeftContainer={{ width: 'auto', flex: 1 }}
          rightSubIconPath={ImagesB.icNoti2}
          rightSubIconOnPress={() => navigation.navigate('Details', { screen: 'NotiClubScreen' })}
          rightIconPath={ImagesB.IcoSearch}
          rightIconOnPress={() => navigation.navigate('Details', { screen: 'SearchClubScreen' })}
        />
      }
    >
      {categories.length > 0 ? (
        <TabViewComponent
          styleTabbar={{ borderTopLeftRadius: 46, overflow: 'hidden' }}
          viewTitle={{ paddingTop: 10 }}
        >
          {categories.map((category) => (
            <ComponentChartRanking
              key={category.type}
              navigation={navigation}
              type={category.type as ArtistType}
              tabLabel={category.name}
            />
          ))}
        </TabViewComponent>
      ) : null}
    </BaseClubScreen>
  );
}

export default TrendingRankingScreen;
