/*
 * Shows a searchable directory of clubs of the kind held in the common store and switches its body
 * between three states: two tabs while the search is empty, one list while the search has rows,
 * and a registration offer when it has none. Typed text is asked for both by an effect and by the
 * list's own page 1 request; both feed one flag, which together with the text picks the body.
 * Tapping a club opens the club manager or the registration screen, depending on the members
 * carried in the row.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { useDialog } from '../../components/modals';
import { AppBar } from '../../components/torvane/AppBar';
import { BaseClubScreen } from '../../components/torvane/BaseClubScreen';
import { InputSearchBase } from '../../components/torvane/InputSearchBase';
import { TabViewComponent } from '../../components/torvane/TabViewComponent';
import { ImagesB } from '../../constants/images';
import type { DetailsParamList } from '../../navigation/paramLists';
import { useCommonStore } from '../../store/useCommonStore';
import { ClubApi } from '../../torvane/clubApi';
import { openClubManager } from '../../torvane/clubNavigation';
import { TAKE, type ClubType } from '../../torvane/constants';
import type { Club } from '../../torvane/records';
import { DirectoryList, RegisteredArtist } from './directory/DirectoryLists';
import { LeaveClubDialog } from './directory/LeaveClubDialog';

const FRAME = { borderColor: '#6F767E', borderRadius: 20 };
/**
 * Gives true or false when `data` is an array and null for an answer of any other shape. So {
 * data: [] } gives false, while undefined or { data: null } gives null, which flagFrom takes as no
 * news and leaves the flag alone.
 */
const hasRows = (answer: unknown) => {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data.length > 0 : null;
};
/**
 * A missing or empty members array counts as not joined, so the tap then leads to registration.
 */
const joined = (club: Club) => Array.isArray(club.members) && club.members.length > 0;

/** The club directory of the chosen kind: all clubs, the user's applications, search and leaving. */
export function CreateClubScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const params = useRoute<RouteProp<DetailsParamList, 'CreateClubScreen'>>().params;
  const clubType = useCommonStore((s) => s.clubCurrent?.type) as ClubType | undefined;
  const leaveDialog = useDialog(LeaveClubDialog);
  const [searchText, setSearchText] = useState('');
  const [hasResults, setHasResults] = useState(true);
  const [leaveTarget, setLeaveTarget] = useState(0);
  // Only the answers for the search text now shown may set the has-results flag.
  const shownText = useRef(searchText);
  // Written during render, so when an answer arrives the ref holds the text of the latest render
  // and not the one its request closed over.
  shownText.current = searchText;

  // With 'ab' asked for and 'abc' now in the field, the late answer for 'ab' is dropped, in
  // whatever order the two come in. The empty dependency list keeps this function the same, so it
  // does not set off the effect below.
  const flagFrom = useCallback((keyword: string, answer: unknown) => {
    const rows = hasRows(answer);
    if (rows !== null && keyword === shownText.current) setHasResults(rows);
  }, []);

  // While the no-results body is up, no DirectoryList is there to call listClubs, so this request
  // is what brings the flag back to true for a new text. A flip of the flag runs it once more;
  // setting an equal value then ends the chain. A failed request leaves the flag as it was.
  useEffect(() => {
    ClubApi.getClubs({ page: 1, take: TAKE, keyword: searchText, club_type: clubType }).then(
      (answer) => flagFrom(searchText, answer),
      () => undefined,
    );
  }, [searchText, hasResults, clubType, flagFrom]);

  const title = searchText !== '' && !hasResults ? '검색결과' : '클럽';
  // Page 1 alone may judge the search: an empty later page means the end of the list, not a search
  // without results. The answer is passed on unchanged for the list to page through.
  const listClubs = (page: number) =>
    ClubApi.getClubs({ page, take: TAKE, keyword: searchText, club_type: clubType }).then((answer) => {
      if (page === 1) flagFrom(searchText, answer);
      return answer;
    });
  const openClub = (club: Club) => {
    if (joined(club)) openClubManager(navigation, 'SNS');
    else navigation.navigate('Details', { screen: 'ClubRegistrationScreen', params: { club_id: club.id } });
  };
  // The id is stored as well as handed to the dialog because the key of the list area includes it;
  // 0 means no club has been asked about yet.
  const askLeave = (club: Club) => {
    setLeaveTarget(club.id);
    void leaveDialog.show({ clubId: club.id });
  };

  // The list area is built anew with every change of what it shows, the dialog's visibility
  // included, so it reloads from page 1 and shows the membership as it now is.
  const rebuild = `${searchText}|${title}|${hasResults}|${leaveTarget}|${leaveDialog.visible}`;
  const list = (footer = true) => (
    <DirectoryList
      tabLabel={t('리스트')}
      fetchPage={listClubs}
      onPressClub={openClub}
      onLeave={askLeave}
      footer={footer}
    />
  );

  let body;
  // The empty text is tested before the flag, which may still be false from the last search: after
  // a text without results, clearing the field brings the tabs back at once.
  if (searchText === '') {
    body = (
      <TabViewComponent>
        {list()}
        <DirectoryList
          tabLabel={t('신청내역')}
          applications
          footer={false}
          fetchPage={(page) =>
            ClubApi.getClubsOfUser({ page, take: TAKE, keyword: searchText, club_type: clubType })
          }
        />
      </TabViewComponent>
    );
  } else if (hasResults) {
    body = (
      <View style={{ flex: 1 }}>
        <BaseText locale bold size={18} style={{ marginHorizontal: 24, marginTop: 16 }}>
          리스트
        </BaseText>
        {list()}
      </View>
    );
  } else {
    body = (
      <RegisteredArtist
        searchText={searchText}
        onAddClub={() =>
          navigation.navigate('Details', {
            screen: 'CreateArtistScreen',
            params: { artist: params?.artist, clubType: params?.clubType },
          })
        }
      />
    );
  }

  return (
    <BaseClubScreen
      isDetail
      appbar={
        <AppBar
          navigation={navigation}
          title={title}
          rightIconPath={ImagesB.icChart}
          rightIconOnPress={() =>
            navigation.navigate('Details', {
              screen: 'TrendingRankingScreen',
              params: { artist: params?.artist },
            })
          }
        />
      }
    >
      <View style={{ flex: 1, paddingTop: 16 }}>
        <InputSearchBase
          testID="club-directory-search"
          placeholder={t('검색')}
          iconSearch={ImagesB.IcoSearchGray}
          onChangeText={setSearchText}
          inputContainerStyle={FRAME}
          focusStyle={FRAME}
          containerStyle={{ marginHorizontal: 24 }}
        />
        <View key={rebuild} style={{ flex: 1 }}>
          {body}
        </View>
      </View>
    </BaseClubScreen>
  );
}

export default CreateClubScreen;
