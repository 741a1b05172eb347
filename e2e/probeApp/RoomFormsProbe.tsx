import { Pressable, Text, View } from 'react-native';
import { useEffect, useState } from 'react';

import App from '../../src/App';
import { navigate, navigationRef } from '../../src/navigation/navigationRef';
import { useDataBaseStore } from '../../src/store';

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
  ['ReportScreen', undefined],
  ['SelectFriendProfileScreen', undefined],
  ['SelectLangChatRoomScreen', undefined],
] as const;

export function RoomFormsProbe() {
  const [onTabs, setOnTabs] = useState(true);
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        setOnTabs(root?.routes[root.index ?? 0]?.name === 'MainBottom');
      }),
    [],
  );
  const open = (name: string) => {
    if (name === 'SelectFriendProfileScreen') useDataBaseStore.getState().setFriendList(FRIENDS);
    (navigate as (route: string, params?: object) => void)('Details', { screen: name });
  };
  return (
    <View style={{ flex: 1 }}>
      <App />
      {onTabs ? (
        <View style={{ position: 'absolute', left: 8, top: 8, gap: 4 }}>
          {ROUTES.map(([name]) => (
            <Pressable
              key={name}
              testID={`probe-${name}`}
              onPress={() => open(name)}
              style={{ backgroundColor: '#222', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 }}
            >
              <Text style={{ color: '#fff', fontSize: 10 }}>{name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
