/** @jest-environment node */
import '../../../test/listLayout';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { restFaults } from '../../../../devserver/routes/rest';
import { socket_close, socket_connect, currentSocket } from '../../../socket/chatSocket';
import { useDataBaseStore, useGlobalStore } from '../../../store';
import {
  chatRequests,
  settleRequests,
  openChatTab,
  OWN,
  postAs,
  prepare,
  callAs,
  rowIds,
  seeded,
} from '../../../test/chatTabHarness';
import { go } from '../../../test/navigationHarness';
import { startRestServer } from '../../../test/restHarness';
import { waitFor } from '../../../test/waitFor';

let server: DevServer;
let ids: ReturnType<typeof seeded>;
beforeAll(async () => {
  server = await startRestServer();
  ids = seeded(server);
});
// The socket goes first, so the client is not left connected to a server that is shutting down.
afterAll(async () => {
  socket_close();
  await server.close();
});
// Emptied in place: assigning a new array would leave the server state's own list of faults
// untouched.
afterEach(() => {
  restFaults(server.state).length = 0;
});

const ALL = 'GET /chat/spaces?pageOffset=0&pageSize=10000';
const GROUPS = 'GET /chat/groups?pageOffset=0&pageSize=10';
/**
 * A function because ids is filled in beforeAll; a constant would read it while it is still
 * undefined.
 */
const familySpaces = () => `GET /chat/spaces?pageOffset=0&pageSize=100&groupId=${ids.family}`;

/** Runs a step and gives account 1's chat requests it caused once everything settled. */
async function requestsOf(step: () => unknown | Promise<unknown>) {
  // Clearing the log first and reading it only after the requests settle ties the result to this
  // one step.
  server.log.clear();
  await act(async () => {
    await step();
  });
  await settleRequests(server);
  return chatRequests(server);
}

/**
 * Returns a function, so the store changes when requestsOf runs the step inside act, not while the
 * table is being built.
 */
const set = (fields: Partial<ReturnType<typeof useGlobalStore.getState>>) => () =>
  useGlobalStore.setState(fields);

test('each trigger sends exactly its requests and clears its flag', async () => {
  await prepare(server);
  const token = (await server.tokens.issue(1)).accessToken;
  await openChatTab();
  await settleRequests(server);
  // The spaces are asked for twice on opening: once for the focus and once when the first group
  // list arrives.
  expect(chatRequests(server)).toEqual([GROUPS, ALL, ALL]);
  expect(rowIds()).toEqual([ids.hike, ids.dm3, ids.self, ids.dm2]);
  // Connected only after the opening requests are checked, and awaited because the message and
  // reconnect steps need a live socket.
  await act(() => socket_connect(token));
  await waitFor(() => currentSocket()?.connected === true);

  // [step, requests, flag that must be false afterwards]
  const steps: [string, () => unknown, string[], keyof ReturnType<typeof useGlobalStore.getState> | null][] =
    [
      ['refreshGroupChatList', set({ refreshGroupChatList: true }), [GROUPS, ALL], 'refreshGroupChatList'],
      ['refreshChatTab', set({ refreshChatTab: true }), [ALL], 'refreshChatTab'],
      [
        'a new own record',
        () => useDataBaseStore.getState().setUserNew([{ ...OWN, nickname: '하늘' }]),
        [GROUPS, ALL],
        null,
      ],
      ['spaceIdUpdate', set({ spaceIdUpdate: ids.dm2 }), [`GET /chat/spaces/${ids.dm2}`], 'spaceIdUpdate'],
      ['a malformed spaceIdUpdate', set({ spaceIdUpdate: '12/../3' }), [], 'spaceIdUpdate'],
      ['new_message', () => postAs(server, 2, ids.dm2, '새 소식'), [`GET /chat/spaces/${ids.dm2}`], null],
      [
        'read_message',
        () => callAs(server, 3, 'POST', `chat/spaces/${ids.hike}/members/${memberOf(3, ids.hike)}:read`, {}),
        [],
        null,
      ],
      [
        'the chat socket is back after a drop',
        async () => {
          // Closing the engine imitates a lost connection, after which the socket.io client
          // reconnects by itself; a deliberate disconnect would not.
          currentSocket()?.io.engine.close();
          // The drop has to be seen first, otherwise the next wait could be met by the old
          // connection.
          await waitFor(() => currentSocket()?.connected === false);
          await waitFor(() => currentSocket()?.connected === true, 10000);
        },
        [ALL],
        null,
      ],
      [
        'a snap to the family group',
        () => fireEvent.press(screen.getByTestId('chat-group-1', { includeHiddenElements: true })),
        [familySpaces()],
        null,
      ],
      [
        'focus again',
        () =>
          go('MainBottom', { screen: 'FriendsScreen' }).then(() =>
            go('MainBottom', { screen: 'ChatScreen' }),
          ),
        [GROUPS, familySpaces(), familySpaces()],
        null,
      ],
    ];
  // The steps share one screen and run in order, so each starts from the state the last one left.
  // The refocus step expects family requests only because the step before it snapped to that
  // group.
  for (const [name, step, expected, flag] of steps) {
    // The name sits on both sides of the comparison just so that a failure shows which step it
    // was.
    expect([name, await requestsOf(step)]).toEqual([name, expected]);
    // spaceIdUpdate is cleared to undefined, the boolean flags to false. The malformed id
    // '12/../3' must be cleared as well, though it sends nothing.
    if (flag)
      expect([name, useGlobalStore.getState()[flag]]).toEqual([
        name,
        flag === 'spaceIdUpdate' ? undefined : false,
      ]);
  }
  // Leaving the tab and coming back keeps the family group in view, with its one space.
  expect(screen.getByTestId('chat-tab-group-name').props.children).toBe('가족');
  expect(rowIds()).toEqual([ids.dm3]);
});

/**
 * Finds the membership id that the read call needs in its path, taken from the server's own state.
 * An account that is not in the space has no match, and reading id then throws.
 */
function memberOf(accountId: number, spaceId: number) {
  const { members } = require('../../../../devserver/routes/rest').restWorld(server.state);
  return [...members.values()].find(
    (m: { accountId: number; spaceId: number }) => m.accountId === accountId && m.spaceId === spaceId,
  ).id;
}
