/** @jest-environment node */
import '../../../../test/listLayout';
import NiceModal from '@ebay/nice-modal-react';
import { act, screen } from '@testing-library/react-native';

import { STRANGER, STRANGER_LINES } from '../../../../../devserver/routes/restActionSeeds';
import { restWorld } from '../../../../../devserver/routes/rest';
import { addMessage, memberOf } from '../../../../../devserver/routes/restWorld';
import { ChatImageViewerModal } from '../../../../components/chat/ChatImageViewerModal';
import { ConfirmModal, SelectListModal, SimpleAlertModal } from '../../../../components/modals';
import { t } from '../../../../i18n';
import { fakeAlert } from '../../../../platform/alert/fake';
import { fakeClipboard } from '../../../../platform/clipboard/fake';
import { fakeContacts } from '../../../../platform/contacts/fake';
import { fakeDevice } from '../../../../platform/device/fake';
import { fakeFileSystem } from '../../../../platform/fileSystem/fake';
import { fakeGallery } from '../../../../platform/gallery/fake';
import { fakeMail } from '../../../../platform/mail/fake';
import { fakePermissions } from '../../../../platform/permissions/fake';
import { fakeShare } from '../../../../platform/share/fake';
import { useCommonStore, useGlobalStore } from '../../../../store';
import { detailWorld } from '../../../../test/detailHarness';
import { currentRouteName, stackPath } from '../../../../test/navigationHarness';
import { forceAnswer } from '../../../../test/restHarness';
import { openDetails, pause, spaceOf, until, watchChatTabRefresh } from '../../__tests__/roomHarness';

const w = detailWorld({ messageActions: true, bubbles: true });
beforeEach(() => {
  // Dropping the table makes the next `world()` call build it afresh, so messages, files and
  // friendships changed by one test do not reach the next.
  w.server.state.tables.delete('rest.world');
  // The expected translations start with "[en] ", which depends on this locale.
  useCommonStore.getState().setLocale('en');
  for (const fake of [fakeClipboard, fakeContacts, fakeFileSystem, fakeMail, fakePermissions, fakeShare])
    fake.reset();
  // The device fake is not in the reset loop above, so its list of opened addresses is emptied by
  // hand.
  fakeDevice.opened = [];
  // Sets what the server answers when a direct chat does not exist: 200 without a space. The self
  // chat cases override it with a 404.
  w.server.switches.directChatMiss = 'noSpace';
  // A room closed by the last test leaves its space for the chat tab to fetch again.
  useGlobalStore.setState({ spaceIdUpdate: undefined });
});

// A dialog left up by a test would stay in the manager's store for the next one.
afterEach(async () => {
  // Removing a dialog changes the rendered tree, so it has to happen inside act.
  await act(async () => {
    for (const kind of [SelectListModal, ConfirmModal, SimpleAlertModal, ChatImageViewerModal])
      NiceModal.remove(kind);
  });
});

/**
 * A function rather than a constant, because beforeEach deletes the table and a reference kept
 * from an earlier test would point at the old world.
 */
const world = () => restWorld(w.server.state);
/**
 * The pattern accepts only digits after the prefix, so other test ids that begin alike are not
 * counted; "chat-row-12" becomes 12.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^chat-row-\d+$/)
    .map((r) => Number(String(r.props.testID).slice('chat-row-'.length)));

async function openRoom(which: { friend: number } | { name: string }) {
  const space = await spaceOf(w.server, which);
  const user = await openDetails(['ChatRoomScreen', { chatRoom: space }]);
  await until(() => rowIds().length > 0);
  // Cleared only after rows are on screen, so that later checks of the log are not mixed with the
  // requests that loaded the room.
  w.server.log.clear();
  return { user, space };
}

/** The newest message of the space whose text or first file name matches. */
function messageId(
  spaceId: number,
  match: (m: { text?: { content?: string } | null; fileIds: number[] }) => boolean,
) {
  // Sorted by id, highest first, so the first match is the newest. Failing here with an error is
  // clearer than a later query for a bubble with an undefined id.
  const found = [...world().messages.values()]
    .filter((m) => m.spaceId === spaceId && match(m as never))
    .sort((a, b) => b.id - a.id)[0];
  if (!found) throw new Error('no such message');
  return found.id;
}
const textId = (spaceId: number, content: string) => messageId(spaceId, (m) => m.text?.content === content);

type User = Awaited<ReturnType<typeof openRoom>>['user'];
/**
 * "나에게 보내기" serves as the sign that the menu is up because it is in each menu these tests open. A
 * message with an empty menu would make this wait fail.
 */
async function longPress(user: User, id: number) {
  await until(() => screen.queryByTestId(`chat-bubble-${id}`) !== null);
  await user.longPress(screen.getByTestId(`chat-bubble-${id}`));
  await until(() => screen.queryByText(t('나에게 보내기')) !== null);
}
/**
 * The result follows the order of this list, not the order on screen, so it proves which entries
 * are shown but not how they are arranged. The order is checked in menuRules.test.ts.
 */
const menuEntries = () =>
  [
    '신고하기',
    '번역 이상 신고',
    '복사하기',
    '답장하기',
    '공유하기',
    '전달하기',
    '나에게 보내기',
    '삭제',
  ].filter((entry) => screen.queryByText(t(entry)) !== null);
/**
 * The action starts in a promise callback after the menu closes; the short pause lets it run and
 * put up its own dialog before the test looks for it.
 */
async function choose(user: User, entry: string) {
  await user.press(screen.getByText(t(entry)));
  await pause(20);
}
/**
 * Refused requests are logged as well, so the length of this list counts attempts, not successes.
 */
const posted = (path: string) => w.server.log.find('POST', path).map((e) => e.body);

describe('menu', () => {
  const OTHER_TEXT = [
    '신고하기',
    '번역 이상 신고',
    '복사하기',
    '답장하기',
    '공유하기',
    '전달하기',
    '나에게 보내기',
  ];
  const OWN_TEXT = [
    '번역 이상 신고',
    '복사하기',
    '답장하기',
    '공유하기',
    '전달하기',
    '나에게 보내기',
    '삭제',
  ];
  const OTHER_FILE = ['답장하기', '공유하기', '전달하기', '나에게 보내기'];
  // The message is given as a function because its id can be looked up only once the space is
  // known, inside the test.
  test.each([
    ["another's text", (id: number) => textId(id, '안녕하세요!'), OTHER_TEXT],
    ['an own text', (id: number) => textId(id, '반가워요'), OWN_TEXT],
    ["another's picture", (id: number) => messageId(id, (m) => m.fileIds.length > 0), OTHER_FILE],
  ])('%s', async (_, which, entries) => {
    const { user, space } = await openRoom({ friend: 2 });
    await longPress(user, which(space.id));
    await pause(50);
    expect(menuEntries()).toEqual(entries);
  });
});

describe('actions on a text of account 2', () => {
  test('mistranslation: the body, then success; refused: failure; cancelled: nothing', async () => {
    const { user, space } = await openRoom({ friend: 2 });
    const id = textId(space.id, '안녕하세요!');
    const path = `/chat/spaces/${space.id}/messages/${id}:reportMistranslation`;
    await longPress(user, id);
    await choose(user, '번역 이상 신고');
    expect(screen.getByText(t('신고하시겠습니까?'))).toBeTruthy();
    await user.press(screen.getByText(t('확인')));
    await until(() => screen.queryByText(t('성공했습니다')) !== null);
    // The body carries the translation the reader saw in the en locale, next to the language of
    // the original.
    expect(posted(path)).toEqual([{ translateLanguage: 'ko', translatedContent: '[en] 안녕하세요!' }]);
    // Closes the notice before the next round. Its button has the same label as the one in the
    // confirm dialog, and getByText throws when two elements match.
    await user.press(screen.getByText(t('확인')));

    // Answers the next report with a 500, so the same steps now have to end in the failure notice.
    forceAnswer(w.server, { method: 'POST', path, status: 500 });
    await longPress(user, id);
    await choose(user, '번역 이상 신고');
    await user.press(screen.getByText(t('확인')));
    await until(() => screen.queryByText(t('실패했습니다')) !== null);
    await user.press(screen.getByText(t('확인')));

    await longPress(user, id);
    await choose(user, '번역 이상 신고');
    await user.press(screen.getByText(t('취소')));
    // Nothing visible marks a request that is not sent, so the test waits a fixed time before
    // counting.
    await pause(100);
    // One accepted and one refused report; the cancelled one added no third.
    expect(posted(path)).toHaveLength(2);
  });

  test('copy puts what the sender wrote; reply puts the composer in reply mode; share takes the shown translation', async () => {
    const { user, space } = await openRoom({ friend: 2 });
    const id = textId(space.id, '안녕하세요!');
    await longPress(user, id);
    await choose(user, '복사하기');
    await until(() => screen.queryByText(t('클립보드에 복사 되었습니다.')) !== null);
    // The original goes to the clipboard even though the bubble shows the "[en]" translation in
    // this locale; the share step below expects that translation instead.
    expect(fakeClipboard.text).toBe('안녕하세요!');
    await user.press(screen.getByText(t('확인')));

    await longPress(user, id);
    await choose(user, '답장하기');
    await until(() => screen.queryByText(`이바다${t('에게 답장')}`) !== null);

    await longPress(user, id);
    await choose(user, '공유하기');
    await until(() => fakeShare.items.length > 0);
    expect(fakeShare.items).toEqual([{ kind: 'text', message: '[en] 안녕하세요!' }]);
  });

  test('forward of a text opens the forward screen with the message', async () => {
    const { user, space } = await openRoom({ friend: 2 });
    const id = textId(space.id, '안녕하세요!');
    await longPress(user, id);
    await choose(user, '전달하기');
    await until(() => currentRouteName() === 'ChatMessageRelayScreen');
    // Index 0 is the room and index 1 the screen opened over it. The whole message is passed as a
    // parameter, of which only the id is compared.
    expect(stackPath()[1]?.params).toMatchObject({ mode: 'relay', chatContents: { id } });
  });

  test('delete: confirmed → hidden, row gone; refused → row kept', async () => {
    const { user, space } = await openRoom({ friend: 2 });
    const own = textId(space.id, '반가워요');
    const path = `/chat/spaces/${space.id}/messages/${own}:hide`;
    // The forced answer is used up by the first deletion; the second reaches the ordinary route
    // and succeeds.
    forceAnswer(w.server, { method: 'POST', path, status: 500 });
    await longPress(user, own);
    await choose(user, '삭제');
    await user.press(screen.getByText(t('확인')));
    // The row is expected to stay, so there is no change to wait for, and a fixed pause gives a
    // wrong removal time to show.
    await pause(150);
    expect(rowIds()).toContain(own);

    await longPress(user, own);
    await choose(user, '삭제');
    await user.press(screen.getByText(t('확인')));
    await until(() => !rowIds().includes(own));
    // Two posts with empty bodies: the refused attempt and the accepted one.
    expect(posted(path)).toEqual([{}, {}]);
  });
});

describe('send to myself', () => {
  // Looked up anew on each call, because a setup replaces a dropped self chat with a space that
  // has another id. Account 1 is the signed-in user.
  const selfSpaceOf = () =>
    [...world().spaces.values()].find((s) => s.type === 'SELF_CHAT' && memberOf(world(), s.id, 1))!;
  const dropSelfChat = () => {
    const self = selfSpaceOf();
    if (self) world().spaces.delete(self.id);
  };

  test('a text into the found self chat: the whole text record, fileIds [null], the tab refreshed', async () => {
    const { user, space } = await openRoom({ friend: 2 });
    // Starts watching before the message is sent, so that the refresh cannot be missed; the
    // returned function is asked at the end.
    const refreshed = watchChatTabRefresh();
    await longPress(user, textId(space.id, '안녕하세요!'));
    await choose(user, '나에게 보내기');
    await until(() => screen.queryByText(t('성공했습니다')) !== null);
    // The self chat was found, so no setup request may have been made.
    expect(w.server.log.find('POST', '/chat/spaces:setup')).toEqual([]);
    // A text has no file, yet the list is expected to hold a single null rather than be empty. The
    // translation travels along with the content in the text record.
    expect(posted(`/chat/spaces/${selfSpaceOf().id}/messages`)).toEqual([
      {
        type: 'TEXT',
        text: { content: '안녕하세요!', language: 'ko', translatedContent: '[en] 안녕하세요!' },
        fileIds: [null],
      },
    ]);
    expect(refreshed()).toBe(true);
  });

  // The columns are the case name, the server's answer to the lookup, the number of refused
  // setups, the expected notice and the expected number of setup posts. In the last row both
  // refusals are used up by two attempts, after which the failure notice appears.
  test.each([
    ['200 without a space', 'noSpace' as const, 0, '성공했습니다', 1],
    ['404', 'notFound' as const, 0, '성공했습니다', 1],
    ['200 without a space, setup refused twice', 'noSpace' as const, 2, '실패했습니다', 2],
  ])('no self chat (%s): setup SELF_CHAT []', async (_, miss, refusals, outcome, setups) => {
    // Must come before the send, since with a self chat in the world the setup request would not
    // be made.
    dropSelfChat();
    w.server.switches.directChatMiss = miss;
    const { user, space } = await openRoom({ friend: 2 });
    if (refusals)
      forceAnswer(w.server, { method: 'POST', path: '/chat/spaces:setup', status: 500, times: refusals });
    await longPress(user, textId(space.id, '안녕하세요!'));
    await choose(user, '나에게 보내기');
    await until(() => screen.queryByText(t(outcome)) !== null);
    // A repeated attempt must send the same body as the first, so the expected list is one body
    // repeated `setups` times.
    expect(posted('/chat/spaces:setup')).toEqual(Array(setups).fill({ type: 'SELF_CHAT', accountIds: [] }));
  });

  test('a picture and a document: each copied and uploaded with its own name and type, one message', async () => {
    const space = await spaceOf(w.server, { name: '말풍선' });
    const messages = world().messages;
    const picture = messageId(
      space.id,
      (m) => m.fileIds.length === 1 && world().files.get(m.fileIds[0]!)?.fileName === 'square.jpg',
    );
    const pdf = messageId(
      space.id,
      (m) => m.fileIds.length === 1 && world().files.get(m.fileIds[0]!)?.fileName === 'notes.pdf',
    );
    // One message with both files, as another client could post it.
    const both = messages.get(picture)!;
    // The world is edited before the room opens, so the first load already carries the message
    // with both files.
    both.fileIds = [...both.fileIds, ...messages.get(pdf)!.fileIds];
    const files = both.fileIds.map((id) => world().files.get(id)!);
    // The fake file system serves bytes by full address, so each file needs an entry under the CDN
    // base plus its key.
    for (const file of files)
      fakeFileSystem.downloads.set(
        `${w.server.settings.CDN_MEDIA_URL}${file.key}`,
        new Uint8Array(64).fill(7),
      );
    const user = await openDetails(['ChatRoomScreen', { chatRoom: space }]);
    w.server.log.clear();
    await longPress(user, picture);
    await choose(user, '나에게 보내기');
    await until(() => screen.queryByText(t('성공했습니다')) !== null);

    // Both copies get a generated name; only the extension, jpg or pdf, comes from the file. The
    // order of the downloads follows the order in the message.
    expect(fakeFileSystem.downloaded.map((d) => d.path)).toEqual([
      expect.stringMatching(/\/VELLING_\d+-\d+\.jpg$/),
      expect.stringMatching(/\/VELLING_\d+-\d+\.pdf$/),
    ]);
    // The picture is posted under the name "velling" with its content type, while the document
    // keeps its file name and is posted with a null type.
    expect(posted('/files')).toEqual([
      { size: files[0]!.size, fileName: 'velling', contentType: 'image/jpeg' },
      { size: files[1]!.size, fileName: 'notes.pdf', contentType: null },
    ]);
    // The number of uploads, two here, which the sent message has to match with as many file ids.
    const newIds = w.server.log.find('POST', '/files').length;
    const sent = posted(`/chat/spaces/${selfSpaceOf().id}/messages`) as { type: string; fileIds: number[] }[];
    expect(sent).toHaveLength(1);
    expect(sent[0]!.type).toBe('FILE');
    expect(sent[0]!.fileIds).toHaveLength(newIds);
    // None of the source ids may be reused: the new message refers to the uploaded copies, not to
    // the files of the other member's message.
    expect(sent[0]!.fileIds.every((id) => !files.some((f) => f.id === id))).toBe(true);
    // The copies are gone.
    expect(fakeFileSystem.removed.sort()).toEqual(fakeFileSystem.downloaded.map((d) => d.path).sort());
  });
});

describe('presses', () => {
  test('a document opens its address; a contact opens the match, else the new-contact form; no permission: nothing', async () => {
    const dm = await spaceOf(w.server, { friend: 2 });
    const fileId = world().nextId();
    // The file record must exist before the message that refers to it, and both before the room is
    // opened, so that the first load contains them.
    world().files.set(fileId, {
      id: fileId,
      accountId: 2,
      size: 1280,
      key: `docs/${fileId}-notes.pdf`,
      fileName: 'notes.pdf',
      contentType: 'application/pdf',
      createdAt: '2027-01-01T00:00:00.000Z',
    });
    const now = new Date().toISOString();
    const pdf = addMessage(world(), dm.id, 2, { type: 'FILE', fileIds: [fileId] }, now).id;
    const contact = addMessage(
      world(),
      dm.id,
      2,
      { type: 'CONTACT', text: { content: '010-1234-5678', language: 'ko' } },
      now,
    ).id;
    const { user } = await openRoom({ friend: 2 });
    await until(() => screen.queryByTestId(`chat-bubble-${pdf}`) !== null);
    await user.press(screen.getByTestId(`chat-bubble-${pdf}`));
    await until(() => fakeDevice.opened.length > 0);
    // The address is the CDN base followed directly by the file's key, here "docs/", the id and
    // "-notes.pdf".
    expect(fakeDevice.opened).toEqual([`${w.server.settings.CDN_MEDIA_URL}docs/${fileId}-notes.pdf`]);

    await until(() => screen.queryByTestId(`chat-bubble-${contact}`) !== null);
    await user.press(screen.getByTestId(`chat-bubble-${contact}`));
    await until(() => fakeContacts.forms.length > 0);
    // With no matching entry in the address book the form opens with the number filled in and an
    // empty name, as the message holds nothing but the number.
    expect(fakeContacts.forms).toEqual([{ name: '', mobileNumber: '010-1234-5678' }]);

    // The message says 010-1234-5678, and the book has that number in two other spellings, with
    // +82 and with spaces. A comparison of the raw strings would find neither, so reaching c7
    // shows that the spelling is evened out first.
    fakeContacts.book = [{ id: 'c7', name: '엄마', numbers: ['+82 10-1234-5678', '010 1234 5678'] }];
    await user.press(screen.getByTestId(`chat-bubble-${contact}`));
    await until(() => fakeContacts.opened.length > 0);
    expect(fakeContacts.opened).toEqual(['c7']);

    fakePermissions.table.READ_CONTACTS = 'denied';
    // The answer to a new request is set to denied along with the stored state, so asking again
    // cannot grant access.
    fakePermissions.answers.READ_CONTACTS = 'denied';
    await user.press(screen.getByTestId(`chat-bubble-${contact}`));
    await pause(100);
    // One opened contact and one form remain from the two presses before; the press without
    // permission added neither.
    expect([fakeContacts.opened.length, fakeContacts.forms.length]).toEqual([1, 1]);
  });

  test("a stranger's avatar opens the profile without a friendship id", async () => {
    const { user } = await openRoom({ friend: STRANGER });
    await user.press(screen.getAllByTestId('chat-room-avatar')[0]!);
    await until(() => currentRouteName() === 'FriendProfileInfoScreen');
    const params = stackPath()[1]?.params as { profile: { id: number }; profile_id?: number };
    expect(params.profile.id).toBe(STRANGER);
    // Checked with `in` because reading the property would give undefined both for a missing key
    // and for a key set to undefined.
    expect('profile_id' in params).toBe(false);
  });
});

test('a picture tile opens the viewer over the room; its save downloads the CDN address; back closes it', async () => {
  const { user, space } = await openRoom({ friend: 2 });
  const pictureMessage = world().messages.get(messageId(space.id, (m) => m.fileIds.length > 0))!;
  const file = world().files.get(pictureMessage.fileIds[0]!)!;
  const address = `${w.server.settings.CDN_MEDIA_URL}${file.key}`;
  // Registers the picture's bytes under its address, without which the save step would have
  // nothing to download.
  fakeFileSystem.downloads.set(address, new Uint8Array(file.bytes!));
  await until(() => screen.queryByTestId('image-tile') !== null);
  await user.press(screen.getByTestId('image-tile'));
  await until(() => screen.queryByTestId('chat-image-viewer') !== null);
  // The viewer shows the picture from the same address that the save later downloads.
  expect(screen.getByTestId('chat-image-viewer-picture').props.source).toEqual({ uri: address });
  await user.press(screen.getByTestId('chat-image-viewer-save'));
  await until(() => fakeGallery.saved.length > 0);
  expect(fakeFileSystem.downloaded.map((d) => d.url)).toEqual([address]);
  expect(fakeAlert.shown.map((a) => a.title)).toEqual(['success']);
  await user.press(screen.getByTestId('chat-image-viewer-back'));
  await until(() => screen.queryByTestId('chat-image-viewer') === null);
});

describe('friend bar', () => {
  const bar = () => screen.queryByTestId('friend-bar');
  // Counts only the direction from account 1 to the stranger; a friendship the other way round is
  // a separate record.
  const friendshipsOf1 = () =>
    [...world().friendships.values()].filter((f) => f.accountId === 1 && f.friendAccountId === STRANGER);

  test('a friend has no bar; a stranger has it; 추가 201 → alert → bar gone', async () => {
    // The room of a friend is opened first as the counterpart: the same screen, but without a bar.
    await openRoom({ friend: 2 });
    expect(bar()).toBeNull();
    const { user } = await openRoom({ friend: STRANGER });
    await until(() => bar() !== null);
    expect(screen.getByTestId('friend-bar-notice')).toBeTruthy();
    await user.press(screen.getByTestId('friend-bar-add'));
    await until(() => fakeAlert.open.length > 0);
    expect(fakeAlert.open[0]).toMatchObject({ title: t('성공했습니다'), message: '' });
    // The friendship exists by now, but the bar stays until the alert is answered. That is what
    // leaves room for the second press below.
    expect(bar()).not.toBeNull();
    await user.press(screen.getByTestId('friend-bar-add')); // a second press meets the friendship
    await until(() => fakeAlert.open.length > 1);
    expect(fakeAlert.open[1]!.title).toBe('Server error');
    // Answering the alert is what takes the bar away, not the server's reply.
    fakeAlert.press('OK');
    await until(() => bar() === null);
    // Both presses send the same body. The friend's id is a number while the user's own id is
    // text, as the store holds it.
    expect(posted('/friendships')).toEqual(Array(2).fill({ friendAccountId: STRANGER, accountId: '1' }));
  });

  test('차단 → POST then PATCH true, label 차단해제, bar stays; 차단해제 → PATCH false; failure alert', async () => {
    const { user } = await openRoom({ friend: STRANGER });
    await until(() => bar() !== null);
    await user.press(screen.getByTestId('friend-bar-block'));
    await until(() => screen.queryByText(t('차단해제')) !== null);
    // The server assigned the friendship's id, so it is read from the world to build the expected
    // PATCH path.
    const [friendship] = friendshipsOf1();
    expect(friendship?.isBlocked).toBe(true);
    // The log keeps the order of the calls, which matters here: the PATCH address needs the id
    // that the POST creates.
    expect(
      w.server.log.entries
        .filter((e) => e.path.startsWith('/friendships'))
        .map((e) => [e.method, e.path, e.body]),
    ).toEqual([
      ['POST', '/friendships', { friendAccountId: STRANGER, accountId: '1' }],
      [
        'PATCH',
        `/friendships/${friendship!.id}`,
        { friendship: { isBlocked: true }, updateMask: 'isBlocked' },
      ],
    ]);
    expect(bar()).not.toBeNull();

    // The same button now reads "차단해제", so pressing it lifts the block.
    await user.press(screen.getByTestId('friend-bar-block'));
    await until(() => screen.queryByText(t('차단')) !== null);
    // The record is kept with the flag turned off rather than deleted, which is why the next block
    // meets an existing friendship.
    expect(friendshipsOf1()[0]?.isBlocked).toBe(false);

    // Blocking again starts with a new friendship, which now meets the existing one (409).
    await user.press(screen.getByTestId('friend-bar-block'));
    await until(() => fakeAlert.shown.length > 0);
    expect(fakeAlert.shown[0]!.title).toBe('조회 실패 (서버 호출 에러)');
  });

  test('신고 over the loaded texts: the mail to the support address with the oldest texts', async () => {
    const { user } = await openRoom({ friend: STRANGER });
    await until(() => bar() !== null);
    await user.press(screen.getByTestId('friend-bar-report'));
    await until(() => fakeMail.composed.length > 0);
    const names = world().accounts.get(STRANGER)!.nickname;
    // No single message was picked, so the body has no header naming one. It starts with the
    // stranger's lines, oldest first, each as "nickname : text" with a line break, and ends with
    // the dashes and blank lines that close each report mail.
    expect(fakeMail.composed).toEqual([
      {
        to: [w.server.settings.SUPPORT_EMAIL || 'support@velling.invalid'].filter(Boolean),
        subject: '[Velling] 메시지/유저 신고',
        body: `${STRANGER_LINES.map((line) => `${names} : ${line}\n`).join('')}------------\n\n\n`,
      },
    ]);
  });
});
