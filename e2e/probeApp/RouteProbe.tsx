import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import App from '../../src/App';
import { navigate, navigationRef } from '../../src/navigation/navigationRef';
import { goMain } from '../../src/database/loaders';
import { readOwnAccount } from '../../src/database/ownAccount';
import { reloadFriendCaches } from '../../src/screens/profile/personaReload';
import { useCommonStore, useDataBaseStore } from '../../src/store';

interface RouteEntry {
  name: string;
  params?: object;
}

function entriesFromQuery(): RouteEntry[] {
  try {
    const text = new URLSearchParams(globalThis.location?.search ?? '').get('open') ?? '[]';
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as RouteEntry[]).filter((e) => typeof e?.name === 'string') : [];
  } catch {
    return [];
  }
}

// The whole app, with a bar of buttons that open detail routes no screen of the app opens yet:
// /?probe=routes&open=[{"name":"EditPersonaScreen"}]. Each button first loads the friend caches,
// and the own account's record, as the friends tab does before its own links. The bar hides while
// a detail route is open.
export function RouteProbe() {
  const [entries] = useState(entriesFromQuery);
  const [onTabs, setOnTabs] = useState(true);

  useEffect(() => {
    const follow = () => {
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      const top = root?.routes[root.index ?? 0]?.name;
      setOnTabs(top === 'MainBottom');
    };
    return navigationRef.addListener('state', follow);
  }, []);

  const open = async (entry: RouteEntry) => {
    await reloadFriendCaches().catch(() => undefined);
    const { userId } = useCommonStore.getState();
    if (userId) {
      // A session stored by the test skipped the sign-in that writes the record: read it first.
      await goMain(userId).catch(() => undefined);
      const own = await readOwnAccount(userId).catch(() => null);
      if (own?.length) useDataBaseStore.getState().setUserNew(own);
    }
    (navigate as (name: string, params?: object) => void)('Details', {
      screen: entry.name,
      params: entry.params,
    });
  };

  return (
    <View style={{ flex: 1 }}>
      <App />
      {onTabs ? (
        <View style={{ position: 'absolute', left: 8, top: 8, gap: 4 }}>
          {entries.map((entry, i) => (
            <Pressable
              key={i}
              testID={`probe-open-${i}`}
              onPress={() => void open(entry)}
              style={{ backgroundColor: '#222', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 }}
            >
              <Text style={{ color: '#fff', fontSize: 10 }}>{entry.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
