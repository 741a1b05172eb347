// The main navigation with the dialog manager, signed in as a seeded account of the devserver.
import { act, screen } from '@testing-library/react-native';
import axios from 'axios';

import type { DevServer } from '../../devserver';
import { restWorld } from '../../devserver/routes/rest';
import { ModalProvider } from '../components/modals';
import { MainNavigator } from '../navigation/MainNavigator';
import { useDataBaseStore, useGlobalStore } from '../store';
import { go, renderNavigator } from './navigationHarness';
import { signInAs } from './restHarness';

export const OWN = {
  pk: 1,
  id: 1,
  nickname: '김하늘',
  statusMessage: '오늘도 맑음',
  profileImage: '',
  profileBackgroundImage: 'bg/1.jpg',
};

/** Resets the hand-over fields and signs in as account 1 with its own record loaded. */
export async function prepare(server: DevServer, own: typeof OWN | null = OWN) {
  useGlobalStore.setState({
    refreshChatTab: false,
    refreshGroupChatList: false,
    spaceIdUpdate: undefined,
    totalNonReadCount: 0,
  });
  useDataBaseStore.setState({ userNew: own ? [own] : null });
  await signInAs(server, 1);
  server.log.clear();
}

/** Lets answers arrive and effects run until the devserver has seen no request for 200 ms. */
export async function settleRequests(server: DevServer) {
  let quiet = 0;
  let seen = server.log.entries.length;
  while (quiet < 10) {
    await flush(1);
    if (server.log.entries.length === seen) {
      quiet++;
    } else {
      quiet = 0;
      seen = server.log.entries.length;
    }
  }
}

/** Lets answers arrive and effects run, a few rounds. */
export async function flush(rounds = 5) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

export async function openChatTab() {
  await renderNavigator(
    <ModalProvider>
      <MainNavigator />
    </ModalProvider>,
  );
  await go('MainBottom', { screen: 'ChatScreen' });
  await flush();
  return screen;
}

/** Account 1's seeded spaces and its family group. */
export function seeded(server: DevServer) {
  const world = restWorld(server.state);
  const spaces = [...world.spaces.values()];
  const withMember = (type: string, other?: number) =>
    spaces.find(
      (s) =>
        s.type === type &&
        (other === undefined ||
          [...world.members.values()].some((m) => m.spaceId === s.id && m.accountId === other)),
    )!.id;
  return {
    dm2: withMember('DIRECT_MESSAGE', 2),
    dm3: withMember('DIRECT_MESSAGE', 3),
    self: withMember('SELF_CHAT'),
    hike: withMember('GROUP_CHAT'),
    family: [...world.groups.values()].find((g) => g.accountId === 1 && g.name === '가족')!.id,
  };
}

/** A REST call as another account, as that person's phone would make it. */
export async function callAs(
  server: DevServer,
  accountId: number,
  method: string,
  path: string,
  data?: unknown,
) {
  const token = (await server.tokens.issue(accountId)).accessToken;
  const answer = await axios.request({
    method,
    url: `${server.origin}/${path}`,
    data,
    headers: { Authorization: `Bearer ${token}` },
  });
  return answer.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export const postAs = (server: DevServer, accountId: number, spaceId: number, content: string) =>
  callAs(server, accountId, 'POST', `chat/spaces/${spaceId}/messages`, {
    type: 'TEXT',
    text: { content, language: 'ko' },
  });

/** Account 1's requests to the chat paths, as "METHOD path?query". */
export function chatRequests(server: DevServer): string[] {
  return server.log.entries
    .filter((e) => e.accountId === 1 && e.path.startsWith('/chat/'))
    .map((e) => {
      const query = new URLSearchParams(e.query as Record<string, string>).toString();
      return `${e.method} ${e.path}${query ? `?${query}` : ''}`;
    });
}

/**
 * The ids of the drawn space rows from top to bottom. A recycling list keeps its rows out of
 * tree order, so they are ordered by where the list placed them.
 */
export function rowIds(): number[] {
  const top = (row: { parent: { props: { style?: unknown } } | null }) =>
    Number((row.parent?.props.style as { top?: number } | undefined)?.top ?? 0);
  return screen
    .queryAllByTestId(/^chat-space-\d+$/)
    .sort((a, b) => top(a) - top(b))
    .map((row) => Number(String(row.props.testID).slice('chat-space-'.length)));
}
