/** @jest-environment node */
import '../../../../test/listLayout';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { restFaults } from '../../../../../devserver/routes/rest';
import type { ChatSpaceMessage } from '../../../../api/records';
import { fakeAlert } from '../../../../platform/alert/fake';
import { useGlobalStore } from '../../../../store';
import { pause, until } from '../../../../test/actWait';
import {
  composerWorld,
  messagePosts,
  mockRoom,
  openRoom,
  posts,
  press,
  run,
  spaceRecord,
  slowLookup,
  type,
  world,
} from './composerHarness';

// Jest hoists this call above the imports, so the factory fetches what it needs with requireActual
// instead of using imported names.
jest.mock('../../roomSlots', () => {
  const actual = jest.requireActual('../../roomSlots');
  const { useChatRoom } = jest.requireActual('../../ChatRoomContext');
  const { mockRoom: probe } = jest.requireActual('./roomProbe');
  return {
    ...actual,
    // Stands where the friend bar would be, inside the room's context, and stores that context on
    // each render. Tests can then read the room's state and call its functions through
    // mockRoom.current.
    FriendBarSlot: () => {
      probe.current = useChatRoom();
      return null;
    },
  };
});

/**
 * Must run at the top level because it registers the hooks. The object is still empty here: server
 * is filled in beforeAll and ids before each test, so both are read only inside tests and helpers.
 */
const w = composerWorld();
/**
 * Account 1 has no chat with this account in the seeds, so a first send to her has to go through
 * the set-up.
 */
const HANAKO = { id: 4, nickname: '山田 花子', username: 'hanako' };
const OWN_NAME = '김하늘';

/** Times at which the server saw each post, so a test can check the pause between them. */
function timeline() {
  const seen: { path: string; at: number }[] = [];
  // Bound before the spy replaces it, so the mock below can still pass entries on to the real log
  // without calling itself.
  const add = w.server.log.add.bind(w.server.log);
  jest.spyOn(w.server.log, 'add').mockImplementation((entry) => {
    if (entry.method === 'POST') seen.push({ path: entry.path, at: Date.now() });
    add(entry);
  });
  return seen;
}
// The server and its log outlive a single test, so a spy left in place would be wrapped again by
// the next one. This also undoes the keyboard spies.
afterEach(() => jest.restoreAllMocks());

const watchRefresh = () => {
  let asked = false;
  // Listens to each store change instead of reading the flag at the end, so a flag that is raised
  // and lowered again still counts.
  const stop = useGlobalStore.subscribe((s) => {
    if (s.refreshChatTab) asked = true;
  });
  // Calling the result ends the subscription as well, so it is asked once, after the send.
  return () => {
    stop();
    return asked;
  };
};

describe('the first send into a chat that does not exist yet', () => {
  test.each([
    [
      'a friend',
      HANAKO,
      { type: 'DIRECT_MESSAGE', accountIds: [4] },
      `${OWN_NAME} invited ${HANAKO.nickname}`,
    ],
    [
      'oneself',
      { id: 1, nickname: OWN_NAME, username: 'haneul' },
      { type: 'SELF_CHAT', accountIds: [] },
      null,
    ],
  ])('with %s: the set-up, the invite line, a pause, then the text', async (_case, friend, setup, line) => {
    // the chat with oneself exists in the seeds: gone, the room has to create it
    if (friend.id === 1) world(w.server).spaces.delete(w.ids.self);
    // Both watchers have to be in place before the press, as they see only what happens after they
    // start.
    const seen = timeline();
    const refreshed = watchRefresh();
    await openRoom(w.server, { friend });
    // Drops the requests made while opening the room, so that the set-up is the first post in the
    // list.
    w.server.log.clear();
    await type('안녕하세요');
    await press(w.server, 'composer-send');

    const sent = posts(w.server);
    expect(sent[0]).toEqual({ path: '/chat/spaces:setup', body: setup });
    const texts = sent.slice(1).map((p) => p.body);
    // The id comes from the room's state after the send, because the space did not exist when the
    // room was opened. Finding the posts under that id also shows that the room took over the new
    // record.
    const spaceId = mockRoom.current!.state.record.id;
    expect(sent.slice(1).every((p) => p.path === `/chat/spaces/${spaceId}/messages`)).toBe(true);
    if (line) {
      expect(texts[0]).toEqual({ type: 'TEXT', text: { content: line, language: 'ko' } });
      // The timeline holds the set-up too, so it is filtered down to the two message posts: the
      // invite line first, then the typed text, at least 200 ms later.
      const [invite, text] = seen.filter((s) => s.path.endsWith('/messages'));
      expect(text!.at - invite!.at).toBeGreaterThanOrEqual(200);
    }
    // The typed text is the last post in both cases: second after the invite line for a friend,
    // the only one in the chat with oneself. A parentId of false marks a text that answers no
    // message.
    expect(texts[texts.length - 1]).toEqual({
      type: 'TEXT',
      parentId: false,
      text: { content: '안녕하세요', language: 'ko' },
    });
    expect(refreshed()).toBe(true);
    // the room now is that space's: history asked for, the composer emptied
    expect(mockRoom.current!.state.spaceExists).toBe(true);
    expect(screen.getByTestId('composer-input').props.value).toBe('');
  });

  test.each([
    ['its message', { statusCode: 400, message: '대화방을 만들 수 없습니다' }, '대화방을 만들 수 없습니다'],
    ['its error field', { error: 'Forbidden' }, 'Forbidden'],
  ])('a refused set-up shows %s and keeps the composer', async (_case, body, text) => {
    await openRoom(w.server, { friend: HANAKO });
    // With times set to 1 the fault is used up by the first set-up, which lets the second press
    // succeed without further preparation.
    restFaults(w.server.state).push({
      method: 'POST',
      path: '/chat/spaces:setup',
      status: 400,
      body,
      times: 1,
    });
    w.server.log.clear();
    await type('안녕');
    await press(w.server, 'composer-send');
    expect(fakeAlert.shown.map((a) => a.title)).toEqual([text]);
    // The refusal stops the whole send: neither the invite line nor the text may go out without a
    // space.
    expect(messagePosts(w.server)).toEqual([]);
    expect(screen.getByTestId('composer-input').props.value).toBe('안녕');
    // a second press tries again and goes through
    await press(w.server, 'composer-send');
    // The two texts are the invite line and the typed one, so the retry runs the full first send
    // again.
    expect(messagePosts(w.server).map((p) => p.body.type)).toEqual(['TEXT', 'TEXT']);
  });

  test('a refused invite line does not stop the text', async () => {
    await openRoom(w.server, { friend: HANAKO });
    // The fault's path needs the space's id before the space exists. Drawing an id uses it up, so
    // the set-up is expected to take the following one: if 100 is drawn here, the space becomes
    // 101.
    const next = world(w.server).nextId() + 1;
    restFaults(w.server.state).push({
      method: 'POST',
      path: `/chat/spaces/${next}/messages`,
      status: 500,
      times: 1,
    });
    w.server.log.clear();
    await type('안녕');
    await press(w.server, 'composer-send');
    // The log lists both posts, the refused one included; the count of stored messages below shows
    // that only one was kept.
    expect(messagePosts(w.server).map((p) => (p.body.text as { content: string }).content)).toEqual([
      `${OWN_NAME} invited ${HANAKO.nickname}`,
      '안녕',
    ]);
    expect(fakeAlert.shown).toEqual([]);
    expect([...world(w.server).messages.values()].filter((m) => m.spaceId === next)).toHaveLength(1);
  });

  test('two quick presses: one set-up, one invite line and one text', async () => {
    await openRoom(w.server, { friend: HANAKO });
    // The delay keeps the first send waiting in its set-up while the second press arrives.
    restFaults(w.server.state).push({ method: 'POST', path: '/chat/spaces:setup', delayMs: 150, times: 1 });
    w.server.log.clear();
    await type('안녕');
    // Neither press is awaited, so the second is fired before the first send can finish. The press
    // helper would not do here, as it settles the requests before it returns.
    await act(async () => {
      void fireEvent.press(screen.getByTestId('composer-send'));
      void fireEvent.press(screen.getByTestId('composer-send'));
    });
    await until(() => messagePosts(w.server).length >= 2);
    // Two posts are expected anyway; the extra wait gives a wrongly repeated one time to reach the
    // log before the counts are checked.
    await pause(300);
    const sent = posts(w.server);
    expect(sent.filter((p) => p.path === '/chat/spaces:setup')).toHaveLength(1);
    const contents = messagePosts(w.server).map((p) => (p.body.text as { content: string }).content);
    expect(contents).toEqual([`${OWN_NAME} invited ${HANAKO.nickname}`, '안녕']);
  });
});

describe('sending into the room', () => {
  test('blanks show no send button; a text goes as typed and empties the composer', async () => {
    await openRoom(w.server, await spaceRecord(w.server, w.ids.dm2));
    w.server.log.clear();
    await type('   \n ');
    expect(screen.queryByTestId('composer-send')).toBeNull();
    await type('  안녕  ');
    await press(w.server, 'composer-send');
    // The outer blanks are kept in the body: they matter for whether the button shows, not for
    // what is sent. The list has a single entry because a room with an existing space sends no
    // invite line.
    expect(messagePosts(w.server)).toEqual([
      {
        path: `/chat/spaces/${w.ids.dm2}/messages`,
        body: { type: 'TEXT', parentId: false, text: { content: '  안녕  ', language: 'ko' } },
      },
    ]);
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    // the echo draws it; the room adds nothing itself
    await until(() => screen.queryAllByText('안녕').length === 1);
  });

  test('a text typed while the one before is on its way stays in the field', async () => {
    await openRoom(w.server, await spaceRecord(w.server, w.ids.dm2));
    const path = `/chat/spaces/${w.ids.dm2}/messages`;
    restFaults(w.server.state).push({ method: 'POST', path, delayMs: 150, times: 1 });
    await type('지금 어디야?');
    // Sends without waiting for the answer, so that the next text is typed while the post is still
    // held back.
    await act(async () => {
      void fireEvent.press(screen.getByTestId('composer-send'));
    });
    await type('역 앞에서 기다릴게');
    await until(() => messagePosts(w.server).length === 1);
    // Outlasts the held answer, since the field would be emptied at that point if the send cleared
    // it without regard to the newer text.
    await pause(300);
    expect(screen.getByTestId('composer-input').props.value).toBe('역 앞에서 기다릴게');
  });

  test('a text and an emoticon: only the emoticon goes, the text stays', async () => {
    await openRoom(w.server, await spaceRecord(w.server, w.ids.dm2));
    await type('보낼 말');
    await press(w.server, 'composer-emoticon-button');
    await press(w.server, 'emoticon-12');
    // The cover stands for the chosen emoticon and is gone again once that has been sent.
    expect(screen.getByTestId('emoticon-cover')).toBeTruthy();
    w.server.log.clear();
    await press(w.server, 'composer-send');
    // The chosen emoticon takes precedence over the text, and its body carries neither text nor
    // parentId.
    expect(messagePosts(w.server).map((p) => p.body)).toEqual([{ type: 'EMOJI', emojiId: 12 }]);
    expect(screen.getByTestId('composer-input').props.value).toBe('보낼 말');
    expect(screen.queryByTestId('emoticon-cover')).toBeNull();
  });

  test('a reply: the header names whom and what, the text carries the parent, reply mode ends', async () => {
    await openRoom(w.server, await spaceRecord(w.server, w.ids.dm2));
    // Takes a message written by account 2, because the header is expected to show the partner's
    // name.
    const partnerMessage = [...mockRoom.current!.state.byId.values()].find(
      (m) => m.member.account.id === 2,
    ) as ChatSpaceMessage;
    // Sets the target through the room's own context, in place of the gesture on a message. It
    // goes through run so that the header is drawn before the checks.
    await run(w.server, () => mockRoom.current!.setReplyTarget(partnerMessage));
    expect(screen.getByText('이바다에게 답장')).toBeTruthy();
    expect(screen.getByTestId('composer-reply-line').props.children).toBe('안녕하세요!');
    // the panel button is the reply mark now and does nothing
    await press(w.server, 'composer-panel-button');
    expect(screen.getByTestId('composer-panel').props.accessibilityState).toEqual({ expanded: false });
    w.server.log.clear();
    await type('저도요');
    await press(w.server, 'composer-send');
    // The parent is the message's id here, where an ordinary text carries false.
    expect(messagePosts(w.server).map((p) => p.body.parentId)).toEqual([partnerMessage.id]);
    expect(screen.queryByTestId('composer-reply')).toBeNull();
  });

  test('the emoticon button ends reply mode; the close button does too', async () => {
    await openRoom(w.server, await spaceRecord(w.server, w.ids.dm2));
    const any = mockRoom.current!.state.byId.values().next().value as ChatSpaceMessage;
    await run(w.server, () => mockRoom.current!.setReplyTarget(any));
    await press(w.server, 'composer-emoticon-button');
    expect(screen.queryByTestId('composer-reply')).toBeNull();
    // The emoticon button has already ended the first reply, so a target is set again to try the
    // close button on its own.
    await run(w.server, () => mockRoom.current!.setReplyTarget(any));
    await press(w.server, 'composer-reply-close');
    expect(mockRoom.current!.state.replyTarget).toBeNull();
  });

  test('a blocked partner: the field is shut, an emoticon still goes', async () => {
    // Changed before the room opens, so that the room loads the friendship as blocked. The world
    // is seeded anew for each test, so the block does not carry over.
    for (const f of world(w.server).friendships.values())
      if (f.accountId === 1 && f.friendAccountId === 2) f.isBlocked = true;
    await openRoom(w.server, await spaceRecord(w.server, w.ids.dm2));
    const field = screen.getByTestId('composer-input');
    expect([field.props.editable, field.props.placeholder]).toEqual([
      false,
      '차단한 사용자와 대화할 수 없습니다',
    ]);
    await press(w.server, 'composer-emoticon-button');
    await press(w.server, 'emoticon-11');
    w.server.log.clear();
    await press(w.server, 'composer-send');
    expect(messagePosts(w.server).map((p) => p.body)).toEqual([{ type: 'EMOJI', emojiId: 11 }]);
  });

  test('nothing goes out before the room is ready; then it does', async () => {
    // Has to be queued before the room opens, because opening it is what triggers the lookup.
    slowLookup(w.server, 600);
    await act(async () => {
      await openRoom(w.server, { friend: { id: 2, nickname: '이바다', username: 'bada' } });
    });
    // Confirms the premise: if the lookup had already been answered, the press below would prove
    // nothing.
    expect(mockRoom.current!.state.ready).toBe(false);
    await type('아직');
    // Fired directly, since the press helper would go on to settle the requests, and the lookup is
    // one of them.
    await fireEvent.press(screen.getByTestId('composer-send'));
    expect(messagePosts(w.server)).toEqual([]);
    await until(() => mockRoom.current!.state.ready);
    await press(w.server, 'composer-send');
    // A single post shows that the early press was dropped and not queued. It goes to the existing
    // chat with account 2, which the lookup found, so no invite line comes before it.
    expect(messagePosts(w.server).map((p) => p.path)).toEqual([`/chat/spaces/${w.ids.dm2}/messages`]);
  });
});

describe('the bottom panel', () => {
  // A function, because the props must be read afresh after each press.
  const panelOpen = () => screen.getByTestId('composer-panel').props.accessibilityState.expanded;

  test('attachments, emoticons, closed again; a touch on the field closes it', async () => {
    await openRoom(w.server, await spaceRecord(w.server, w.ids.dm2));
    await press(w.server, 'composer-panel-button');
    expect([panelOpen(), !!screen.queryByTestId('composer-attachments')]).toEqual([true, true]);
    await press(w.server, 'composer-emoticon-button');
    // Going from attachments to emoticons keeps the panel open and swaps only its content.
    expect([panelOpen(), !!screen.queryByTestId('composer-emoticons')]).toEqual([true, true]);
    // category 1's two emoticons, then the fourteen of the third category
    expect(screen.queryAllByTestId(/^emoticon-\d+$/)).toHaveLength(2);
    await press(w.server, 'emoticon-category-3');
    expect(screen.queryAllByTestId(/^emoticon-\d+$/)).toHaveLength(14);
    // Pressed while the emoticons are showing, the same button closes the panel and leaves
    // emoticon mode, so the panel button in the loop below starts from a closed panel.
    await press(w.server, 'composer-emoticon-button');
    expect(panelOpen()).toBe(false);
    // The phone reports the touch as a press, the browser as a pointer going down.
    for (const touch of ['pressIn', 'pointerDown']) {
      await press(w.server, 'composer-panel-button');
      expect(panelOpen()).toBe(true);
      await run(w.server, () => fireEvent(screen.getByTestId('composer-input'), touch));
      // The name of the touch is part of the comparison so that a failure tells which of the two
      // events did not close the panel.
      expect([touch, panelOpen()]).toEqual([touch, false]);
    }
  });

  test('under a shown keyboard the panel opens once the keyboard is dismissed', async () => {
    await openRoom(w.server, await spaceRecord(w.server, w.ids.dm2));
    // No real keyboard exists in the test, so its visibility is faked; this leads to the case
    // where the panel opens at once instead of sliding.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await press(w.server, 'composer-panel-button');
    expect(dismiss).toHaveBeenCalled();
    expect(panelOpen()).toBe(true);
  });

  test('voice and video calls are not there yet', async () => {
    await openRoom(w.server, await spaceRecord(w.server, w.ids.dm2));
    // The call buttons sit among the attachments, so the panel has to be open before they can be
    // pressed.
    await press(w.server, 'composer-panel-button');
    await press(w.server, 'composer-voice');
    await press(w.server, 'composer-video');
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['서비스 준비중입니다.', '서비스 준비중입니다.']);
  });
});
