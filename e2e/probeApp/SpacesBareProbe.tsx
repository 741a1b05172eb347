import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { settings } from '../../src/config/settings';

// The chat list's work done bare, for the chat-list benchmark: the same spaces answer fetched
// with plain `fetch` and drawn as one text per row in a plain FlatList. `__bareUpdate(id)`
// fetches one space again and replaces its row, as a single-space update does.
interface BareSpace {
  id: number;
  details?: { name?: string | null };
  friend?: { nickname?: string } | null;
  recentMessage?: { text?: { content?: string } | null } | null;
}

declare global {
  var __bareUpdate: ((id: number) => Promise<void>) | undefined;
}

const token = () => new URLSearchParams(globalThis.location?.search ?? '').get('token') ?? '';
const get = async (path: string) =>
  (
    await fetch(`${settings.REST_BASEURL}${path}`, { headers: { Authorization: `Bearer ${token()}` } })
  ).json();

export function SpacesBareProbe() {
  const [spaces, setSpaces] = useState<BareSpace[]>([]);
  useEffect(() => {
    void get('chat/spaces?pageOffset=0&pageSize=10000').then((body: { spaces: BareSpace[] }) =>
      setSpaces(body.spaces),
    );
    globalThis.__bareUpdate = async (id) => {
      const { space } = (await get(`chat/spaces/${id}`)) as { space: BareSpace };
      setSpaces((list) => list.map((s) => (s.id === space.id ? space : s)));
    };
  }, []);
  return (
    <FlatList
      data={spaces}
      keyExtractor={(s) => String(s.id)}
      renderItem={({ item }) => (
        <Text testID={`bare-row-${item.id}`}>
          {`${item.details?.name ?? item.friend?.nickname ?? ''} ${item.recentMessage?.text?.content ?? ''}`}
        </Text>
      )}
    />
  );
}
