/** @jest-environment node */
import '../../../test/listLayout';
import { screen } from '@testing-library/react-native';

import { restWorld } from '../../../../devserver/routes/rest';
import { FRIEND_WITHOUT_CHAT } from '../../../../devserver/routes/restRoomSeeds';
import type { ChatSpaceMessage } from '../../../api/records';
import { getStorage, setStorage } from '../../../api/storage';
import { t } from '../../../i18n';
import { fakeFileSystem } from '../../../platform/fileSystem/fake';
import { fakeFiles } from '../../../platform/fileTransfer/fake';
import { useCommonStore, useDataBaseStore } from '../../../store';
import { forceAnswer } from '../../../test/restHarness';
import { pause, pressHeaderRight, until } from '../../../test/actWait';
import { detailRoutes, openDetails, roomWorld, spaceOf, watchChatTabRefresh } from './roomHarness';

// Only the transfer time-out is replaced, by 300 ms, so the stalled transfer cases end quickly;
// the other time-outs keep their real values.
jest.mock('../../../config/timeouts', () => ({
  ...jest.requireActual('../../../config/timeouts'),
  transferTimeoutMs: () => 300,
}));

const w = roomWorld();
beforeEach(() => {
  // This nickname is the inviter in the expected line '김하늘 invited 박서준', and the locale set next
  // is the language that line and the waiting link are posted with.
  useDataBaseStore.setState({ userNew: [{ id: 1, nickname: '김하늘' }] });
  useCommonStore.getState().setLocale('ko');
});

/**
 * The given fields are spread last and replace whole values: `text: null` removes the default text
 * together with its translation.
 */
const message = (fields: Partial<ChatSpaceMessage>): ChatSpaceMessage =>
  ({
    id: 77,
    spaceId: 1,
    type: 'TEXT',
    createdAt: '2027-01-01T00:00:00Z',
    text: { content: 'See you', language: 'en', translatedContent: '또 봐요' },
    member: { account: { id: 2, nickname: '이바다', username: 'bada' } },
    readMemberIds: [],
    ...fields,
  }) as ChatSpaceMessage;

type Params = { chatContents?: ChatSpaceMessage; dataShareIntent?: unknown };
/**
 * The default item applies only when no params are given, so a case passing `dataShareIntent`
 * opens without `chatContents`. The refresh watch begins once the friend rows are drawn, which is
 * before anything is sent.
 */
async function openRelay(params: Params = { chatContents: message({}) }) {
  const user = await openDetails(
    ['SelectLangChatRoomScreen'],
    ['ChatMessageRelayScreen', { mode: 'relay', ...params }],
  );
  await until(() => screen.queryAllByTestId(/^relay-friend-/).length > 0);
  return { user, refreshed: watchChatTabRefresh() };
}

type User = Awaited<ReturnType<typeof openRelay>>['user'];
/**
 * Both row helpers cut the id off after the prefix, 13 characters for 'relay-friend-' and 11 for
 * 'relay-room-'. The anchored pattern keeps out other ids that begin the same way.
 */
const friendRows = () =>
  screen.queryAllByTestId(/^relay-friend-\d+$/).map((r) => Number(String(r.props.testID).slice(13)));
const roomRows = () =>
  screen.queryAllByTestId(/^relay-room-\d+$/).map((r) => Number(String(r.props.testID).slice(11)));
/**
 * A row without an accessibility state reads as not ticked, but a row that is not on screen
 * throws.
 */
const ticked = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.checked;
const tab = (user: User, index: 0 | 1) => user.press(screen.getByTestId(`relay-tab-${index}`));
const search = (user: User, text: string) =>
  user.type(screen.getByPlaceholderText(t('이름 초성 검색')), text);

/** Ticks one row and sends; the screen closes onto the room language screen beneath. */
async function forwardTo(user: User, row: string) {
  await user.press(screen.getByTestId(row));
  await pressHeaderRight();
  // The screen closes on success alone, so a refused send ends in this wait. Cases that expect
  // failure press the row and the header button themselves.
  await until(() => detailRoutes().at(-1) === 'SelectLangChatRoomScreen');
}

/**
 * Bodies in the order the server received them, refused requests included, since this reads the
 * request log and not the stored messages.
 */
const posted = (spaceId: number) =>
  w.server.log.find('POST', `/chat/spaces/${spaceId}/messages`).map((e) => e.body);
/**
 * Ids between slashes are masked, so '/chat/spaces/12/messages' becomes
 * '/chat/spaces/{id}/messages'. A chat setup or file upload would show up as an extra entry.
 */
const sentPaths = () =>
  w.server.log.entries.filter((e) => e.method === 'POST').map((e) => e.path.replace(/\/\d+\//, '/{id}/'));

describe('lists', () => {
  test('friends and rooms load once in one page each; rows tick one per tab', async () => {
    const { user } = await openRelay();
    // The friends tab beneath reads its own list, 100 a page; the forward screen reads one page.
    const relayReads = w.server.log
      .find('GET', '/accounts/1/friendships')
      .map((e) => e.query)
      .filter((q) => q.pageSize !== '100');
    expect(relayReads).toEqual([{ pageOffset: '0', pageSize: '100000' }]);
    // Only asks that this query is among the reads, as other screens may load the rooms too.
    expect(w.server.log.find('GET', '/chat/spaces').map((e) => e.query)).toContainEqual({
      pageOffset: '0',
      pageSize: '10000',
    });
    // `sort` without a comparison orders numbers as text, so the expected order needs the constant
    // to come after 3 when compared as text.
    expect(friendRows().sort()).toEqual([2, 3, FRIEND_WITHOUT_CHAT]);
    // The friend's own nickname, not the name the user gave the friend.
    expect(screen.getByTestId('relay-friend-3')).toHaveTextContent('Alex Stone');

    await user.press(screen.getByTestId('relay-friend-2'));
    // Ticking 3 takes the tick from 2, and pressing 3 again leaves none. Friend 2 is then ticked
    // once more, to be looked for after the tab changes.
    await user.press(screen.getByTestId('relay-friend-3'));
    expect([ticked('relay-friend-2'), ticked('relay-friend-3')]).toEqual([false, true]);
    await user.press(screen.getByTestId('relay-friend-3'));
    expect(ticked('relay-friend-3')).toBe(false);
    await user.press(screen.getByTestId('relay-friend-2'));

    await tab(user, 1);
    await until(() => roomRows().length > 0);
    const club = await spaceOf(w.server, { name: '사과나무 모임' });
    expect(screen.getByTestId(`relay-room-${club.id}`)).toHaveTextContent('사과나무 모임    5');
    await user.press(screen.getByTestId(`relay-room-${club.id}`));
    // Going away and back shows that each tab keeps its own tick: the room survives a visit to the
    // friends, and friend 2 a visit to the rooms.
    await tab(user, 0);
    await tab(user, 1);
    expect(ticked(`relay-room-${club.id}`)).toBe(true);
    await tab(user, 0);
    expect(ticked('relay-friend-2')).toBe(true);
  });

  test('the search filters the tab in view; the other follows when shown; empty text restores both', async () => {
    const { user } = await openRelay();
    await tab(user, 1);
    await until(() => roomRows().length > 0);
    const allRooms = roomRows().length;
    // ㅅ matches the first consonant of any syllable, not just the first one: 사과나무, 독서 and 등산 all
    // qualify. On the friends tab 박서준 matches through 서.
    await search(user, 'ㅅ');
    const rooms = await Promise.all(
      ['사과나무 모임', '독서 클럽', '등산 모임'].map((name) => spaceOf(w.server, { name })),
    );
    expect(roomRows().sort()).toEqual(rooms.map((r) => r.id).sort());
    await tab(user, 0);
    expect(friendRows()).toEqual([FRIEND_WITHOUT_CHAT]);
    // Cleared while the friends are in view; the rooms must be back in full when their tab is
    // shown next.
    await user.press(screen.getByLabelText('reset'));
    expect(friendRows().sort()).toEqual([2, 3, FRIEND_WITHOUT_CHAT]);
    await tab(user, 1);
    expect(roomRows()).toHaveLength(allRooms);
  });
});

describe('sending', () => {
  test('a friend without a chat: setup, the invite line, then the item; success closes the screen', async () => {
    const { user, refreshed } = await openRelay();
    await forwardTo(user, `relay-friend-${FRIEND_WITHOUT_CHAT}`);
    expect(screen.getByText(t('성공했습니다.'))).toBeTruthy();
    expect(refreshed()).toBe(true);
    expect(w.server.log.find('POST', '/chat/spaces:setup').map((e) => e.body)).toEqual([
      { type: 'DIRECT_MESSAGE', accountIds: [FRIEND_WITHOUT_CHAT] },
    ]);
    const created = await spaceOf(w.server, { friend: FRIEND_WITHOUT_CHAT });
    // The invite line comes first because the chat was only just set up. The forwarded text keeps
    // its own language and translation, and `fileIds` holds a single null as it has no file.
    expect(posted(created.id)).toEqual([
      { type: 'TEXT', text: { content: '김하늘 invited 박서준', language: 'ko' } },
      {
        type: 'TEXT',
        text: { content: 'See you', language: 'en', translatedContent: '또 봐요' },
        fileIds: [null],
      },
    ]);
    expect(useCommonStore.getState().isLoading).toBe(false);
  });

  test('an existing chat takes the item alone; the own account sets up a chat with oneself', async () => {
    const { user } = await openRelay();
    await forwardTo(user, 'relay-friend-2');
    // The whole list of posts is compared, so a needless setup or invite line for an existing chat
    // would fail here.
    expect(sentPaths()).toEqual(['/chat/spaces/{id}/messages']);
    expect(posted((await spaceOf(w.server, { friend: 2 })).id)).toHaveLength(1);
  });

  test('the own account, when listed, gets a chat with oneself set up with no accounts', async () => {
    const world = restWorld(w.server.state);
    // Copies a seeded friendship and points it at account 1, so the user's own account appears as
    // a row. Any existing chat with oneself is removed first; with one in place no setup request
    // would be needed.
    world.friendships.set(9999, { ...[...world.friendships.values()][0]!, id: 9999, friendAccountId: 1 });
    world.spaces.forEach((s, id) => s.type === 'SELF_CHAT' && world.spaces.delete(id));
    const { user } = await openRelay();
    await user.press(screen.getByTestId('relay-friend-1'));
    await pressHeaderRight();
    // Waits for the setup request itself, since that is the only thing this case checks.
    await until(() => w.server.log.find('POST', '/chat/spaces:setup').length === 1);
    expect(w.server.log.find('POST', '/chat/spaces:setup')[0]!.body).toEqual({
      type: 'SELF_CHAT',
      accountIds: [],
    });
  });

  test('nothing ticked in the tab in view fails and sends nothing', async () => {
    const { user } = await openRelay();
    // The tick sits in the friends tab while the rooms tab is in view. Only the visible tab counts
    // for sending, so this must fail as if nothing were ticked.
    await user.press(screen.getByTestId('relay-friend-2'));
    await tab(user, 1);
    await pressHeaderRight();
    await until(() => screen.queryByText(t('실패하였습니다.')) !== null);
    expect(sentPaths()).toEqual([]);
    expect(detailRoutes().at(-1)).toBe('ChatMessageRelayScreen');
  });

  test('a refused post fails and keeps the screen with its selection', async () => {
    const { user } = await openRelay();
    // The chat is looked up first because the forced answer is tied to the exact path, which
    // contains its id.
    const dm = await spaceOf(w.server, { friend: 2 });
    forceAnswer(w.server, { method: 'POST', path: `/chat/spaces/${dm.id}/messages`, status: 500 });
    await user.press(screen.getByTestId('relay-friend-2'));
    await pressHeaderRight();
    await until(() => screen.queryByText(t('실패하였습니다.')) !== null);
    expect(detailRoutes().at(-1)).toBe('ChatMessageRelayScreen');
    expect(ticked('relay-friend-2')).toBe(true);
    // A failure has to lift the loading layer too, or the kept screen could not be used for
    // another try.
    expect(useCommonStore.getState().isLoading).toBe(false);
  });

  // Puts 300 bytes at the address the intent names, matching its `fileSize`. The intent's
  // `fileName` is the number 17, yet the screen shows 'Photo 1.png', the last part of the address.
  const sharedPng = () => {
    fakeFiles.set('/cache/Photo 1.png', new Uint8Array(300).fill(7));
    return {
      type: 'FILE',
      file: { uri: '/cache/Photo 1.png', fileSize: 300, fileName: 17, contentType: 'image' },
    };
  };

  // Forwarded messages carry `fileIds: [null]`, while text shared from outside has no such field.
  // An emoji travels by its id alone, without its keys.
  test.each([
    [
      'EMOJI',
      { chatContents: message({ type: 'EMOJI', text: null, emoji: { id: 11, key: 'k', previewKey: 'p' } }) },
      { type: 'EMOJI', fileIds: [null], emojiId: 11 },
    ],
    [
      'CONTACT',
      {
        chatContents: message({ type: 'CONTACT', text: { content: '이바다\n01011110002', language: 'ko' } }),
      },
      { type: 'CONTACT', text: { content: '이바다\n01011110002', language: 'ko' }, fileIds: [null] },
    ],
    [
      'shared text',
      { dataShareIntent: { type: 'TEXT', text: { content: 'https://example.org', language: 'ko' } } },
      { type: 'TEXT', text: { content: 'https://example.org', language: 'ko' } },
    ],
  ])('forwards %s as its body', async (_kind, params, body) => {
    const { user } = await openRelay(params);
    await forwardTo(user, 'relay-friend-2');
    expect(posted((await spaceOf(w.server, { friend: 2 })).id)).toEqual([body]);
  });

  test('a shared file is uploaded after the target is settled and goes out by its new id', async () => {
    const { user } = await openRelay({ dataShareIntent: sharedPng() });
    expect(screen.getByTestId('relay-shared-file')).toHaveTextContent('Photo 1.png · 300 B');
    await forwardTo(user, 'relay-friend-2');
    const [announced] = w.server.log.find('POST', '/files').map((e) => e.body);
    // The upload is announced under a fixed name, not the file's own, and with the full type
    // image/png although the intent says only 'image'.
    expect(announced).toEqual({ size: 300, fileName: 'velling', contentType: 'image/png' });
    const body = posted((await spaceOf(w.server, { friend: 2 })).id)[0] as { fileIds: number[] };
    expect(body).toEqual({ type: 'FILE', fileIds: [expect.any(Number)] });
    // The id in the message must belong to a file the server really holds, which shows that the
    // upload came before the post.
    expect(restWorld(w.server.state).files.has(body.fileIds[0]!)).toBe(true);
  });

  // Marks the file's media address as stalled, so fetching it for the copy never finishes. It is a
  // function because the server's settings and the fake are to be used when the test runs, not
  // while the table is built.
  const forwardedFile = () => {
    const key = 'chat/2/77-photo.png';
    fakeFileSystem.stalled.add(`${w.server.settings.CDN_MEDIA_URL}${key}`);
    const file = { id: 9, size: 10, key, fileName: 'photo.png', contentType: 'image/png' };
    return {
      chatContents: message({ type: 'FILE', text: null, files: [{ file }] } as Partial<ChatSpaceMessage>),
    };
  };
  test.each([
    ['a shared file whose upload', () => ({ dataShareIntent: sharedPng() })],
    ['a forwarded file whose copy', forwardedFile],
  ])(
    '%s never gets an answer fails after the time-out and lifts the loading layer',
    async (_what, params) => {
      // Holds back signed uploads, which is what stops the shared file; the forwarded one already
      // hangs at its download. Both are undone in `finally`, so a failed expectation cannot leave
      // later tests with stalled transfers.
      w.server.switches.stallSignedUploads = true;
      try {
        const { user } = await openRelay(params());
        const dm = await spaceOf(w.server, { friend: 2 });
        await user.press(screen.getByTestId('relay-friend-2'));
        await pressHeaderRight();
        await until(() => screen.queryByText(t('실패하였습니다.')) !== null);
        expect(useCommonStore.getState().isLoading).toBe(false);
        expect(detailRoutes().at(-1)).toBe('ChatMessageRelayScreen');
        // The transfer comes before the message, so a time-out leaves nothing posted in the chat.
        expect(posted(dm.id)).toEqual([]);
      } finally {
        w.server.switches.stallSignedUploads = false;
        fakeFileSystem.stalled.clear();
      }
    },
  );

  test('a shared file without an extension fails before any message; a chat created for it stays', async () => {
    // The name has no extension to complete the type from, so the send fails at the file. The
    // target is settled before that, which is why the chat and its invite line already exist.
    fakeFiles.set('/cache/noext', new Uint8Array(10));
    const { user } = await openRelay({
      dataShareIntent: {
        type: 'FILE',
        file: { uri: '/cache/noext', fileSize: 10, fileName: 1, contentType: 'DOCUMENT' },
      },
    });
    await user.press(screen.getByTestId(`relay-friend-${FRIEND_WITHOUT_CHAT}`));
    await pressHeaderRight();
    await until(() => screen.queryByText(t('실패하였습니다.')) !== null);
    const created = await spaceOf(w.server, { friend: FRIEND_WITHOUT_CHAT });
    // Only the invite line reached the new chat.
    expect(posted(created.id)).toHaveLength(1);
  });
});

describe('a waiting web-chat address', () => {
  const link = 'http://127.0.0.1/chat?token=abc';

  test.each([
    ['posted after the item', false],
    ['removed also when its post is refused', true],
  ])('is %s', async (_how, refuse) => {
    // Stored before the screen opens, as an address left waiting from earlier; sending an item is
    // what picks it up.
    await setStorage('qrDstUrl', { dstUrl: link });
    const { user } = await openRelay();
    const dm = await spaceOf(w.server, { friend: 2 });
    const log = w.server.log;
    // Bound to the log because it is called on its own inside the replacement below, where it
    // would otherwise lose its `this`.
    const add = log.add.bind(log);
    // The refusal is armed as the link's own request arrives, so the item before it goes through.
    log.add = (entry) => {
      // The entry is recorded first, so a refused link still counts among the posted bodies.
      add(entry);
      const content = (entry.body as { text?: { content?: string } } | undefined)?.text?.content;
      if (refuse && content === link)
        forceAnswer(w.server, { method: 'POST', path: entry.path, status: 500 });
    };
    try {
      await forwardTo(user, 'relay-friend-2');
      // The screen may close before the link has gone out, so the second post is awaited
      // separately. The short pause after it leaves time for the answer and the removal from
      // storage.
      await until(() => posted(dm.id).length === 2);
      await pause(50);
    } finally {
      // Puts the log's own method back even when a wait fails, so later requests are not refused
      // by this wrapper.
      log.add = add;
    }
    expect(posted(dm.id)).toEqual([
      expect.objectContaining({ type: 'TEXT', fileIds: [null] }),
      { type: 'TEXT', parentId: false, text: { content: link, language: 'ko' } },
    ]);
    // Success is reported for the item; a refused link changes neither the message shown nor the
    // closing of the screen.
    expect(screen.getByText(t('성공했습니다.'))).toBeTruthy();
    expect(await getStorage('qrDstUrl')).toBeNull();
    const kept = restWorld(w.server.state);
    // The request log shows two posts in both cases, so the stored messages tell them apart: the
    // refused link is kept 0 times, the accepted one once.
    expect(
      [...kept.messages.values()].filter((m) => m.spaceId === dm.id && m.text?.content === link),
    ).toHaveLength(refuse ? 0 : 1);
  });

  test('none waiting posts the item alone', async () => {
    const { user } = await openRelay();
    await forwardTo(user, 'relay-friend-2');
    // Gives a stray second post time to arrive; checked at once, the count of one could pass too
    // early.
    await pause(50);
    expect(posted((await spaceOf(w.server, { friend: 2 })).id)).toHaveLength(1);
  });
});
