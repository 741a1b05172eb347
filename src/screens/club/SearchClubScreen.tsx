import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, TouchableOpacity, View } from 'react-native';

import { InputSearchBase } from '../../components/torvane/InputSearchBase';
import { TabViewComponent } from '../../components/torvane/TabViewComponent';
import { ImagesB } from '../../constants/images';
import type { DetailsParamList } from '../../navigation/paramLists';
import { useCommonStore } from '../../store/useCommonStore';
import type { ClubType } from '../../torvane/constants';
import { PopularKeyword } from './search/PopularKeyword';
import { TabClubs, TabDataClub } from './search/SearchLists';

/** Searches the posts and clubs of the chosen kind; popular keywords while nothing is typed. */
export function SearchClubScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const param = useRoute<RouteProp<DetailsParamList, 'SearchClubScreen'>>().params?.keyword;
  const clubType = useCommonStore((s) => s.clubCurrent?.type) as ClubType | undefined;
  const [keyword, setKeyword] = useState('');

  useEffect(() => {
    setKeyword(param ?? '');
  }, [param]);

  return (
    <View style={{ flex: 1, backgroundColor: 'white', paddingTop: Platform.OS === 'android' ? 16 : 0 }}>
      <StatusBar style="dark" />
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }}>
        <TouchableOpacity
          testID="club-search-back"
          onPress={() => navigation.goBack()}
          style={{ padding: 8 }}
        >
          <Image source={ImagesB.IcoBackBlack} style={{ width: 24, height: 24 }} />
        </TouchableOpacity>
        <InputSearchBase
          testID="club-search-input"
          placeholder="Search"
          autoCorrect={false}
          value={keyword}
          onChangeText={setKeyword}
          containerStyle={{ flex: 1, marginStart: 4 }}
        />
      </View>
      {keyword === '' ? <PopularKeyword clubType={clubType} onPick={setKeyword} /> : null}
      {/* One tab view for the screen's life: a new one would take the keyboard down with every
          letter. While nothing is typed it has no height. The lists are made anew for every
          keyword, so both start over with it. */}
      <View style={keyword === '' ? { height: 0, overflow: 'hidden' } : { flex: 1 }}>
        <TabViewComponent textSearch={keyword}>
          <TabDataClub
            key={`posts:${keyword}`}
            tabLabel={t('클럽피드')}
            keyword={keyword}
            clubType={clubType}
            navigation={navigation}
          />
          <TabClubs
            key={`clubs:${keyword}`}
            tabLabel={t('클럽')}
            keyword={keyword}
            clubType={clubType}
            navigation={navigation}
          />
        </TabViewComponent>
      </View>
    </View>
  );
}

export default SearchClubScreen;
