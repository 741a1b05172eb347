/*
 * Shows two paged lists behind a switch that can be tapped or swiped: the user's notifications and
 * the joined clubs of the current kind. One index drives both the segments and the pager, and the
 * lists are loaded by restarting them together on focus and on a tab change. Tapping a
 * notification first marks it read through the API and then opens the post, chat or registration
 * screen it points to.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { BaseText } from '../../components/BaseText';
import { AppBar } from '../../components/torvane/AppBar';
import { BaseClubScreen } from '../../components/torvane/BaseClubScreen';
import { pagerDirection } from '../../components/torvane/pagerDirection';
import { usePagedList } from '../../hooks/usePagedList';
import { useCommonStore } from '../../store/useCommonStore';
import { ClubApi } from '../../torvane/clubApi';
import { openClubManager } from '../../torvane/clubNavigation';
import { clubSocket } from '../../torvane/clubSocket';
import { TAKE, type ClubType } from '../../torvane/constants';
import type { Club, ClubNotification } from '../../torvane/records';
import { screenWidth } from '../../utils/scale';
import { JoinedClubRow } from './noti/JoinedClubRow';
import { NotificationRow } from './noti/NotificationRow';
import { notificationTarget } from './noti/notificationRow';

/**
 * The position in this array is the tab index for the segments and the pager alike, while
 * renderScene chooses by key. A key other than 'noti' falls into its joined-clubs branch, so a new
 * tab needs a branch of its own there.
 */
const TABS = [
  { key: 'noti', title: 'New' },
  { key: 'joined', title: '가입한클럽' },
];

/**
 * Holds no state: a press reports its position, and the highlight moves only when the new index
 * comes back as a prop. That is why a swipe in the pager moves it just as a tap does.
 */
function Segments({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  return (
    <View
      testID="club-noti-segments"
      style={{
        flexDirection: 'row',
        alignSelf: 'stretch',
        marginHorizontal: 24,
        borderRadius: 20,
        backgroundColor: 'rgba(255,255,255,0.1)',
        padding: 4,
      }}
    >
      {TABS.map((tab, i) => (
        <TouchableOpacity
          key={tab.key}
          testID={`club-noti-segment-${i}`}
          aria-selected={i === index}
          onPress={() => onSelect(i)}
          style={{
            flex: 1,
            alignItems: 'center',
            paddingVertical: 8,
            borderRadius: 16,
            backgroundColor: i === index ? 'rgba(255,255,255,0.25)' : 'transparent',
          }}
        >
          <BaseText locale bold={i === index} size={14} style={{ color: 'white' }}>
            {tab.title}
          </BaseText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The user's club notifications and joined clubs. */
export function NotiClubScreen() {
  const navigation = useNavigation();
  const clubType = useCommonStore((s) => s.clubCurrent?.type) as ClubType | undefined;
  const [index, setIndex] = useState(0);

  // Loading on creation is turned off for both lists because the focus effect below does the first
  // load.
  const notifications = usePagedList<ClubNotification>({
    fetchPage: (page) => ClubApi.getNotiClub({ page, take: TAKE }),
    fetchOnCreate: false,
  });
  // Unlike the notifications, this request carries the club kind, which is undefined while the
  // store has no current club.
  const joined = usePagedList<Club>({
    fetchPage: (page) => ClubApi.getJoinedClub({ page, take: TAKE, club_type: clubType }),
    fetchOnCreate: false,
  });
  // useFocusEffect runs its callback again whenever the callback changes while the screen has
  // focus, so restartBoth must depend on nothing but these two functions.
  const restartNotifications = notifications.restart;
  const restartJoined = joined.restart;

  // At creation, at each focus and at each tab switch both lists start again from page 1.
  const restartBoth = useCallback(() => {
    restartNotifications();
    restartJoined();
  }, [restartNotifications, restartJoined]);
  useFocusEffect(restartBoth);
  // The index last acted on. It starts equal to `index`, so the first effect run does nothing and
  // focus alone does the first load. Going from tab 0 to 1 sets it to 1 and restarts once; the run
  // after that finds both equal and stops.
  const [shownIndex, setShownIndex] = useState(index);
  useEffect(() => {
    if (shownIndex === index) return;
    setShownIndex(index);
    restartBoth();
  }, [index, shownIndex, restartBoth]);

  const open = useCallback(
    async (notification: ClubNotification) => {
      // With more than TAKE rows loaded the list goes back to page 1 before the read mark is even
      // asked for; with TAKE rows or fewer it is left alone. The tapped notification is held by
      // this call, so restarting the list does not lose it.
      if (notifications.items.length > TAKE) restartNotifications();
      const id = notification.id;
      // The target opens only once the read mark is taken; a refused one ends the tap here.
      // The dot stays until the list reloads either way.
      const marked = await ClubApi.readNotiClub(id).then(
        () => true,
        () => false,
      );
      if (!marked) return;
      // A notification that leads nowhere gives no target; the tap has then only marked it as
      // read.
      const target = notificationTarget(notification);
      if (!target) return;
      if (target.screen === 'SnsDetailScreen') {
        navigation.navigate('Details', { screen: 'SnsDetailScreen', params: { sns_id: target.id } });
      } else if (target.screen === 'ClubChatScreen') {
        // The socket is connected before the chat screen opens, with the token the store holds at
        // this moment rather than one from an earlier render.
        clubSocket.socket_connect_club(useCommonStore.getState().accessJwtToken);
        // In a stack, an index above 0 means screens lie above the root; they are popped first so
        // that the chat is not piled on top of them. At index 0, or without a state, there is
        // nothing to pop.
        if (navigation.getState()?.index) navigation.dispatch(StackActions.popToTop());
        navigation.navigate('Details', {
          screen: 'ClubChatScreen',
          params: { club_id: target.id, club_name: target.name },
        });
      } else {
        navigation.navigate('Details', { screen: 'ClubRegistrationScreen', params: { club_id: target.id } });
      }
    },
    [navigation, notifications.items.length, restartNotifications],
  );

  // Each list sits in a View with flex 1 because FlashList takes its size from its parent and
  // needs a bounded height to draw rows.
  const renderScene = ({ route }: { route: { key: string } }) =>
    route.key === 'noti' ? (
      <View style={{ flex: 1, paddingHorizontal: 24 }} testID="club-noti-list">
        <FlashList
          data={notifications.items}
          keyExtractor={(row) => String(row.id)}
          {...notifications.endReached}
          renderItem={({ item }) => <NotificationRow notification={item} onPress={(n) => void open(n)} />}
        />
      </View>
    ) : (
      <View style={{ flex: 1, paddingHorizontal: 24 }} testID="club-noti-joined">
        <FlashList
          data={joined.items}
          keyExtractor={(row) => String(row.id)}
          {...joined.endReached}
          renderItem={({ item }) => (
            <JoinedClubRow club={item} onPress={() => openClubManager(navigation, 'CHAT')} />
          )}
        />
      </View>
    );

  // The pager's own tab bar is replaced with null because Segments does its work; both write
  // through setIndex, so they cannot drift apart.
  return (
    <BaseClubScreen
      appbar={<AppBar navigation={navigation} title="알림" />}
      TabView={<Segments index={index} onSelect={setIndex} />}
    >
      <View style={{ flex: 1, paddingTop: 10 + 40 }}>
        <TabView
          navigationState={{ index, routes: TABS }}
          renderScene={renderScene}
          renderTabBar={() => null}
          onIndexChange={setIndex}
          swipeEnabled
          direction={pagerDirection()}
          initialLayout={{ width: screenWidth() }}
        />
      </View>
    </BaseClubScreen>
  );
}

export default NotiClubScreen;
