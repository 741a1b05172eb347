import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

import { settings } from '../../src/config/settings';

// The chat room's first page drawn bare, for the room benchmark: the newest page of a space
// fetched with plain `fetch` and drawn one text per row in a plain FlatList, newest at the bottom.
interface BareMessage {
  id: number;
  text?: { content?: string } | null;
}

const query = () => new URLSearchParams(globalThis.location?.search ?? '');

export function RoomBareProbe() {
  const [messages, setMessages] = useState<BareMessage[]>([]);
  useEffect(() => {
    const space = query().get('space') ?? '';
    void fetch(`${settings.REST_BASEURL}chat/spaces/${space}/messages?pageOffset=0&pageSize=20&tl=ko`, {
      headers: { Authorization: `Bearer ${query().get('token') ?? ''}` },
    })
      .then((answer) => answer.json())
      .then((body: { messages: BareMessage[] }) => setMessages(body.messages));
  }, []);
  return (
    <FlatList
      data={messages}
      inverted
      keyExtractor={(m) => String(m.id)}
      renderItem={({ item }) => <Text testID={`bare-row-${item.id}`}>{item.text?.content ?? ''}</Text>}
    />
  );
}
