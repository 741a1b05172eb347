import { useDataBaseStore } from '../../src/store';
import { AppWithRouteButtons } from './AppWithRouteButtons';

// The whole app with buttons for the chat screens no screen opens: the report form, the friend
// profile multi-select (its friend records filled in first) and the room language grid.
const FRIENDS = [
  {
    pk: 'f1',
    friend_name: '사과나무',
    photo_file_path: '',
    profile_locale_cd: 'KR',
    user_id: 11,
    profile_id: 21,
  },
  {
    pk: 'f2',
    friend_name: '바다',
    photo_file_path: '',
    profile_locale_cd: 'KR',
    user_id: 12,
    profile_id: 22,
  },
  {
    pk: 'f3',
    friend_name: 'Alex',
    photo_file_path: '',
    profile_locale_cd: 'US',
    user_id: 13,
    profile_id: 23,
  },
];

const ROUTES = [
  { name: 'ReportScreen' },
  { name: 'SelectFriendProfileScreen', prepare: () => useDataBaseStore.getState().setFriendList(FRIENDS) },
  { name: 'SelectLangChatRoomScreen' },
];

export function RoomFormsProbe() {
  return <AppWithRouteButtons routes={ROUTES} />;
}
