import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { settings } from '../../src/config/settings';

// The friends tab's list done bare, for the friends-tab benchmark: every friendship page fetched
// with plain `fetch`, 100 a page until a short one, the first page drawn at once and the whole
// list when the last page is in, as one text per row in a plain FlatList. The names are left in
// `__bareFriendNames` for the filter reference.
interface BareFriendship {
  id: number;
  friend?: { nickname?: string } | null;
}

declare global {
  var __bareFriendNames: string[] | undefined;
}

const PAGE = 100;
const params = () => new URLSearchParams(globalThis.location?.search ?? '');

async function page(offset: number): Promise<BareFriendship[]> {
  const answer = await fetch(
    `${settings.REST_BASEURL}accounts/${params().get('account') ?? '1'}/friendships?pageOffset=${offset}&pageSize=${PAGE}`,
    { headers: { Authorization: `Bearer ${params().get('token') ?? ''}` } },
  );
  return ((await answer.json()) as { friendships?: BareFriendship[] }).friendships ?? [];
}

export function FriendsBareProbe() {
  const [rows, setRows] = useState<BareFriendship[]>([]);
  useEffect(() => {
    void (async () => {
      const all: BareFriendship[] = [];
      for (let offset = 0; ; offset += PAGE) {
        const got = await page(offset);
        all.push(...got);
        if (offset === 0) setRows([...all]);
        if (got.length < PAGE) break;
      }
      setRows(all);
      globalThis.__bareFriendNames = all.map((f) => f.friend?.nickname ?? '');
    })();
  }, []);
  return (
    <FlatList
      data={rows}
      keyExtractor={(f) => String(f.id)}
      renderItem={({ item }) => <Text testID={`bare-friend-${item.id}`}>{item.friend?.nickname ?? ''}</Text>}
    />
  );
}
