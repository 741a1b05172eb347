/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAlert } from '../../../platform/alert/fake';
import { openPost, postDetailServer, settle } from '../../../test/postDetailHarness';

// Opens post 60 and works its comments the way a reader does: paging, sending, replying, editing,
// deleting and liking. The helpers press and type by test id, then read the result twice, as
// comment ids on the screen and as requests in the server log. Most actions take a composer id,
// because the bottom composer and an open reply field are built from the same parts and share one
// emoji panel. The virtualised list is replaced by a plain one, so reaching its end has to be
// fired by hand.
jest.mock('@shopify/flash-list', () => jest.requireActual('../../../test/plainFlashList'));

const club = postDetailServer();
beforeEach(() => fakeAlert.reset());

/**
 * Lists the top-level ids in screen order. The pattern leaves out ids such as comment-reply-641,
 * and slice(8) cuts off "comment-", so "comment-624" gives 624. With no comment on the screen
 * getAllByTestId throws instead of returning an empty list.
 */
const rows = () => screen.getAllByTestId(/^comment-\d+$/).map((r) => Number(String(r.props.testID).slice(8)));
/**
 * Replies are drawn inside their comment's row, so a search in this scope finds theirs too; the
 * comment's own part comes first.
 */
const row = (id: number) => within(screen.getByTestId(`comment-${id}`));
/**
 * "comment-reply-" is 14 characters long, so slice(14) leaves the number. A comment without
 * replies gives an empty list, as queryAll does not throw.
 */
const replyIds = (id: number) =>
  row(id)
    .queryAllByTestId(/^comment-reply-\d+$/)
    .map((r) => Number(String(r.props.testID).slice(14)));
/**
 * The pages asked for, in order and with repeats, which is what shows a page skipped or requested
 * twice.
 */
const pagesAsked = () =>
  club.server.log.find('GET', '/torvane/comment/list/60').map((e) => Number(e.query.page));
const sends = () => club.server.log.find('POST', '/torvane/comment').map((e) => e.body);
/**
 * The cases compare this count with an earlier one to see that the post was loaded again.
 */
const postLoads = () => club.server.log.find('GET', '/torvane/post/60').length;
const endReached = () => fireEvent(screen.getByTestId('sns-detail-list'), 'onEndReached');
const field = (id = 'comment-input') => screen.getByTestId(`${id}-field`);
/**
 * Fires a text change and no focus event. That matters for the emoji cases, since focusing the
 * field drops the chosen emoji.
 */
const type = (text: string, id = 'comment-input') => fireEvent.changeText(field(id), text);
const send = (id = 'comment-input') => fireEvent.press(screen.getByTestId(`${id}-send`));
/**
 * Opens the panel and picks emoji 11, which the sending cases expect to go out as 'smile/01.png'.
 */
const chooseEmoji = async () => {
  await fireEvent.press(screen.getByTestId('comment-input-emoji'));
  await waitFor(() => expect(screen.getByTestId('club-emoji-11')).toBeOnTheScreen());
  await fireEvent.press(screen.getByTestId('club-emoji-11'));
};
/**
 * With a reply id the button is looked for inside that reply. Without one the first button in the
 * row is taken, which is the comment's own and not that of a reply under it.
 */
const openReplyOn = async (id: number, replyId?: number) => {
  const scope = replyId === undefined ? row(id) : within(row(id).getByTestId(`comment-reply-${replyId}`));
  await fireEvent.press(scope.getAllByTestId('comment-reply')[0]!);
};
/**
 * Shown for refused and unanswered writes alike; the server's own message, 'no' in the rows below,
 * does not reach the alert.
 */
const UNKNOWN_ERROR = '알 수 없는 오류가 발생했습니다.';

describe('comment pages', () => {
  test('pages of 10 until the server says there is no next page; an end reached while a page loads asks nothing', async () => {
    await openPost(60);
    expect(rows()).toHaveLength(10);
    // The delay keeps page 2 in flight while the end is reached a second time; without it the
    // second event could rightly ask for page 3.
    club.fault({ method: 'GET', path: 'comment/list/60', delayMs: 300 });
    await endReached();
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(pagesAsked()).toEqual([1, 2]);
    await endReached();
    // 10 and 10 and then 5: the third page is the short one.
    await waitFor(() => expect(rows()).toHaveLength(25));
    await endReached();
    await settle();
    // The fourth end reached adds no page 4, because the last answer said there was none.
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  test('an answer without meta keeps paging, and a failed page is asked again', async () => {
    const only = {
      id: 700,
      content: '하나',
      user_id: 103,
      user: { id: 103, name: '100%' },
      comment_translates: [],
    };
    // The body has no meta, so nothing says that the list has ended and the next end reached must
    // still ask.
    club.fault({ method: 'GET', path: 'comment/list/60', status: 200, body: { data: [only] } });
    await openPost(60);
    expect(rows()).toEqual([700]);
    club.fault({ method: 'GET', path: 'comment/list/60', status: 500, body: {} });
    await endReached();
    await settle();
    expect(rows()).toEqual([700]);
    // The failed request must not move the page counter on, so this asks for page 2 again and not
    // for page 3.
    await endReached();
    // One stand-alone comment from the first answer plus ten from page 2.
    await waitFor(() => expect(rows()).toHaveLength(11));
    expect(pagesAsked()).toEqual([1, 2, 2]);
    // 624 down to 615 would have been page 1, so page 2 starts at 614 and follows the comment
    // already there.
    expect(rows().slice(0, 2)).toEqual([700, 614]);
  });

  // Pages are counted from the newest comment, so a change above shifts what later pages hold.
  // After a send, 615 slides from the end of page 1 to the top of page 2 and could show twice;
  // after a delete, 614 moves up into page 1 and could be missed.
  test.each([
    ['a send', ['send']],
    ['a delete', ['delete']],
    ['a send and a delete', ['send', 'delete']],
  ])('after %s on page 1, the later pages show every other comment once', async (_, steps) => {
    await openPost(60);
    // The 25 seeded comments, newest first: 624 down to 600.
    const expected = new Set(Array.from({ length: 25 }, (_, i) => 600 + i));
    for (const step of steps) {
      if (step === 'send') {
        const before = rows().length;
        await type('새 댓글');
        await send();
        await waitFor(() => expect(rows()).toHaveLength(before + 1));
        // The new comment stands first, which is how its id is learned.
        expected.add(rows()[0]!);
      } else {
        await fireEvent.press(row(621).getByTestId('comment-more'));
        await fireEvent.press(screen.getByTestId('comment-menu-delete'));
        await waitFor(() => expect(rows()).not.toContain(621));
        expected.delete(621);
      }
    }
    // Two more ends would cover the 25 seeded comments; the extra rounds leave room for a page
    // being asked for again.
    for (let i = 0; i < 5; i++) {
      await endReached();
      await settle(150);
    }
    const shown = rows();
    // The rows minus the distinct rows: anything above 0 is the number of repeats.
    expect(shown.length - new Set(shown).size).toBe(0);
    // sort() without a comparer orders the numbers as strings, which serves here because both
    // sides are ordered alike.
    expect([...shown].sort()).toEqual([...expected].sort());
  });
});

describe('sending', () => {
  // Each row gives the steps that write the text and the body they must lead to, without post_id.
  // The parent_id also tells the case which composer to send from.
  test.each([
    [
      'a top-level comment',
      async () => type('  첫 댓글  '),
      { content: '첫 댓글', parent_id: null, emoji: null },
    ],
    [
      'a reply, to the comment author',
      async () => {
        await openReplyOn(622);
        await type(' 네 ', 'reply-input');
      },
      { content: '@Mina Park 네', parent_id: 622, emoji: null },
    ],
    [
      'a reply to a reply, sent to the top-level comment',
      async () => {
        // The mention names the author of reply 641, but the parent stays 622: replies do not nest
        // further.
        await openReplyOn(622, 641);
        await type('좋아요 ', 'reply-input');
      },
      { content: '@바다 좋아요', parent_id: 622, emoji: null },
    ],
    ['an emoji alone', chooseEmoji, { content: '', parent_id: null, emoji: 'smile/01.png' }],
    [
      'a reply with the chosen emoji',
      async () => {
        // The emoji is chosen before the reply field opens and still goes with the reply, as the
        // choice is shared by both composers.
        await chooseEmoji();
        await openReplyOn(622);
        await type('하하', 'reply-input');
      },
      { content: '@Mina Park 하하', parent_id: 622, emoji: 'smile/01.png' },
    ],
    [
      'text with an emoji',
      async () => {
        // Typing after the choice keeps the emoji, because only a focus event drops it.
        await chooseEmoji();
        await type('웃어요');
      },
      { content: '웃어요', parent_id: null, emoji: 'smile/01.png' },
    ],
  ])('%s goes first once the server took it', async (_label, compose, body) => {
    await openPost(60);
    const loads = postLoads();
    await compose();
    const composer = body.parent_id === null ? 'comment-input' : 'reply-input';
    await send(composer);
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(sends()[0]).toEqual({ post_id: 60, ...body });
    const created = club.server.log.find('POST', '/torvane/comment')[0]!;
    // Ten rows on page 1 and three replies under 622 make 13; the new comment makes 14, wherever
    // it was put.
    await waitFor(() => expect(rows().length + replyIds(622).length).toBe(14));
    // The highest id on the screen is taken as the new one, which spares the case from knowing
    // which list it went into.
    const newId = Math.max(...rows(), ...replyIds(622));
    if (body.parent_id === null) {
      expect(rows()[0]).toBe(newId);
      expect(field().props.value).toBe('');
    } else {
      expect(replyIds(622)[0]).toBe(newId);
      // A sent reply closes its field, whereas the bottom composer stays and is only emptied.
      expect(screen.queryByTestId('reply-input')).toBeNull();
    }
    // The new comment is drawn as the device knows its author until the next load.
    expect(
      within(screen.getByTestId(`comment-${body.parent_id === null ? newId : 622}`)).getAllByText('바다')
        .length,
    ).toBeGreaterThan(0);
    expect(screen.queryByTestId('club-emoji-preview')).toBeNull();
    // Exactly one more load of the post: each comment sent makes the screen read the post again
    // once.
    await waitFor(() => expect(postLoads()).toBe(loads + 1));
    expect(created.path).toBe('/torvane/comment');
    expect(fakeAlert.shown).toEqual([]);
  });

  test('the send button needs a character or an emoji; focusing the field drops the emoji and closes the panel', async () => {
    // An empty first page that is also the last keeps comments and further paging out of this
    // case.
    club.fault({
      method: 'GET',
      path: 'comment/list/60',
      status: 200,
      body: { data: [], meta: { has_next_page: false } },
    });
    await openPost(60, { comments: false });
    const sendButton = () => screen.queryByTestId('comment-input-send');
    await type('   ');
    // Spaces alone do not count as text.
    expect(sendButton()).toBeNull();
    await type(' 가 ');
    expect(sendButton()).not.toBeNull();
    // Clearing the text first makes sure that the button shown next is owed to the emoji alone.
    await type('');
    await chooseEmoji();
    expect(sendButton()).not.toBeNull();
    expect(screen.getByTestId('club-emoji-preview')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-input-emoji').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // The text is already empty, so once the focus takes the emoji away nothing is left to send
    // and the button goes as well.
    await fireEvent(field(), 'focus');
    expect(screen.queryByTestId('club-emoji-panel')).toBeNull();
    expect(screen.queryByTestId('club-emoji-preview')).toBeNull();
    expect(sendButton()).toBeNull();
    expect(screen.getByTestId('comment-input-emoji').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  test('a reply field with the focus takes the bottom composer away until it loses it or closes', async () => {
    await openPost(60);
    const bottomShown = () => screen.queryByTestId('sns-detail-composer') !== null;
    await openReplyOn(623);
    await fireEvent(field('reply-input'), 'focus');
    expect(bottomShown()).toBe(false);
    await fireEvent(field('reply-input'), 'blur');
    expect(bottomShown()).toBe(true);
    // The second time the field is not blurred: it closes because the reply was sent. The bottom
    // composer has to come back in that case too, though no blur event was fired by hand.
    await fireEvent(field('reply-input'), 'focus');
    await type('네', 'reply-input');
    await send('reply-input');
    await waitFor(() => expect(screen.queryByTestId('reply-input')).toBeNull());
    await waitFor(() => expect(bottomShown()).toBe(true));
  });

  test("both composers' emoji buttons drive the one panel and leave the chosen emoji chosen", async () => {
    await openPost(60);
    const active = (id: string) => screen.getByTestId(`${id}-emoji`).props.accessibilityState.selected;
    await chooseEmoji();
    await openReplyOn(622);
    // Both buttons show as selected although only one was pressed, because there is a single panel
    // behind them.
    expect([active('comment-input'), active('reply-input')]).toEqual([true, true]);
    await fireEvent.press(screen.getByTestId('reply-input-emoji'));
    expect(screen.queryByTestId('club-emoji-panel')).toBeNull();
    expect([active('comment-input'), active('reply-input')]).toEqual([false, false]);
    await fireEvent.press(screen.getByTestId('reply-input-emoji'));
    expect(screen.getByTestId('club-emoji-panel')).toBeOnTheScreen();
    // Closing and reopening the panel leaves the preview in place; the choice does not depend on
    // the panel being open.
    expect(screen.getByTestId('club-emoji-preview')).toBeOnTheScreen();
  });

  // Covers a refusal and a dropped connection, and both composers, since the reply field must not
  // close as it does after a success.
  test.each([
    ['a refused comment', 'comment-input', { status: 400, body: { message: 'no' } }],
    ['a comment that gets no answer', 'comment-input', { drop: true }],
    ['a refused reply', 'reply-input', { status: 400, body: { message: 'no' } }],
  ])('%s keeps its text and alerts', async (_label, composer, outcome) => {
    await openPost(60);
    if (composer === 'reply-input') await openReplyOn(622);
    await type('남겨 주세요', composer);
    club.fault({ method: 'POST', path: 'comment', ...outcome });
    await send(composer);
    await waitFor(() => expect(fakeAlert.shown.map((a) => a.title)).toEqual([UNKNOWN_ERROR]));
    expect(field(composer).props.value).toBe('남겨 주세요');
    expect(rows()).toHaveLength(10);
    // The three replies that 622 had before; a reply that failed must not be drawn.
    expect(replyIds(622)).toHaveLength(3);
    // Sent once: a write without an answer is not sent again.
    expect(club.server.log.find('POST', '/torvane/comment')).toHaveLength(1);
  });
});

describe('editing and deleting', () => {
  const startEdit = async (id: number) => {
    await fireEvent.press(row(id).getByTestId('comment-more'));
    await fireEvent.press(screen.getByTestId('comment-menu-edit'));
  };
  // The writes to comments and translations as [method, path, body], in the order they reached the
  // server. Reads are left out because reloads may fall between them.
  const calls = () =>
    club.server.log.entries
      .filter((e) => /^\/torvane\/(comment|post-translate)/.test(e.path) && e.method !== 'GET')
      .map((e) => [e.method, e.path, e.body]);

  test('the composer takes the text; the trimmed text is put, then translated; the next send is a new comment', async () => {
    await openPost(60);
    await startEdit(624);
    expect(field().props.value).toBe('1번째 댓글이에요');
    // Drops what came before, so the list below holds the edit's own two calls.
    club.server.log.clear();
    await type(' 고친 댓글 ');
    await send();
    // The "[ko]" mark comes with the translated text, so seeing it means that the second call has
    // been answered as well.
    await waitFor(() => expect(row(624).getByTestId('comment-text')).toHaveTextContent('[ko] 고친 댓글'));
    // The order counts: the new text is stored before it is translated, and both bodies carry it
    // without the outer spaces.
    expect(calls()).toEqual([
      ['PUT', '/torvane/comment/624', { content: '고친 댓글' }],
      ['POST', '/torvane/post-translate', { content: '고친 댓글', comment_id: 624, local: 'ko' }],
    ]);
    await waitFor(() => expect(field().props.value).toBe(''));
    await type('새 댓글');
    await send();
    // A POST instead of another PUT proves that the first send ended edit mode.
    await waitFor(() => expect(sends()).toHaveLength(1));
  });

  test('a refused update keeps edit mode and text; an empty text ends edit mode and sends nothing', async () => {
    await openPost(60);
    await startEdit(624);
    await type('고친 댓글');
    club.fault({ method: 'PUT', path: 'comment/624', status: 400, body: {} });
    await send();
    await waitFor(() => expect(fakeAlert.shown.map((a) => a.title)).toEqual([UNKNOWN_ERROR]));
    // The text and edit mode outlive the refusal, so pressing send again repeats the update; the
    // second PUT below is that attempt.
    expect(field().props.value).toBe('고친 댓글');
    await send();
    await waitFor(() => expect(row(624).getByTestId('comment-text')).toHaveTextContent('[ko] 고친 댓글'));
    expect(club.server.log.find('PUT', '/torvane/comment/624')).toHaveLength(2);

    // With only an emoji chosen the send button shows on an empty text: the edit ends unsent,
    // and the emoji, no part of an edit, goes with the next comment.
    await startEdit(624);
    await chooseEmoji();
    await type('');
    await send();
    await settle();
    // Still the two from before: neither the emptied text nor the emoji has caused an update.
    expect(club.server.log.find('PUT', '/torvane/comment/624')).toHaveLength(2);
    expect(sends()).toEqual([]);
    await type('다음 글');
    await send();
    // The whole list is compared, so the abandoned edit has not become a comment on the way.
    await waitFor(() =>
      expect(sends()).toEqual([{ content: '다음 글', post_id: 60, parent_id: null, emoji: 'smile/01.png' }]),
    );
  });

  test('deleting asks nothing, takes the comment out by id and reloads the post', async () => {
    await openPost(60);
    const loads = postLoads();
    await fireEvent.press(row(621).getByTestId('comment-more'));
    await fireEvent.press(screen.getByTestId('comment-menu-delete'));
    await waitFor(() => expect(rows()).not.toContain(621));
    // Ten minus one: the gap is not filled by loading another comment.
    expect(rows()).toHaveLength(9);
    // The menu entry leads straight to the request; no dialog is answered in between.
    expect(club.server.log.find('DELETE', '/torvane/comment/621')).toHaveLength(1);
    await waitFor(() => expect(postLoads()).toBe(loads + 1));
  });
});

describe('rows', () => {
  // The info line ends with the number of likes, which is why the patterns below are anchored at
  // the end.
  const likes = (id: number) => row(id).getByTestId('comment-info');

  test('a comment added above leaves the likes, counts and switches of the rows below with their comments', async () => {
    await openPost(60);
    // The first like fails on the server, so the row must stay not liked with its count at 1; the
    // same press goes through afterwards.
    club.fault({ method: 'PUT', path: 'comment/like/623', status: 500, body: {} });
    await fireEvent.press(row(623).getByTestId('comment-like'));
    await settle();
    expect(row(623).getByTestId('comment-not-liked')).toBeOnTheScreen();
    expect(likes(623)).toHaveTextContent(/좋아요 1개$/);

    await fireEvent.press(row(623).getByTestId('comment-like'));
    await waitFor(() => expect(likes(623)).toHaveTextContent(/좋아요 2개$/));
    // Index 0 is the comment's own text and index 1 that of its first reply, as both are found in
    // one row.
    const texts622 = () => row(622).getAllByTestId('comment-text');
    await waitFor(() => expect(texts622()[0]).toHaveTextContent('[ko] 3번째 댓글이에요'));
    await waitFor(() => expect(texts622()[1]).toHaveTextContent(/^\[ko\] @Mina Park 다음 달에/));
    // One switch for the comment and its replies.
    await fireEvent.press(row(622).getAllByTestId('comment-translate')[0]!);
    // The original text, without the "[ko]" mark, is back in the comment and in its reply after
    // one press.
    expect(texts622()[0]).toHaveTextContent(/^3번째 댓글이에요/);
    expect(texts622()[1]).toHaveTextContent(/^@Mina Park 다음 달에/);

    // The new comment pushes each row down by one. If a row's state belonged to its position, the
    // like given to 623 in second place would now show on 624.
    await type('위에 달아요');
    await send();
    await waitFor(() => expect(rows()).toHaveLength(11));
    expect(rows().slice(1, 4)).toEqual([624, 623, 622]);
    expect(row(623).getByTestId('comment-liked')).toBeOnTheScreen();
    expect(likes(623)).toHaveTextContent(/좋아요 2개$/);
    expect(texts622()[0]).toHaveTextContent(/^3번째 댓글이에요/);
    // Comment 624 is still translated, so the switch turned off on 622 has stayed with 622.
    expect(row(624).getByTestId('comment-text')).toHaveTextContent('[ko] 1번째 댓글이에요');
  });

  test('own comments show the more button and still their likes; replies are newest first, never liked or edited', async () => {
    await openPost(60);
    expect(row(624).queryByTestId('comment-like')).toBeNull();
    expect(row(624).getByTestId('comment-more')).toBeOnTheScreen();
    expect(likes(624)).toHaveTextContent(/좋아요 2개$/);
    expect(row(623).queryByTestId('comment-more')).toBeNull();

    // The ids do not fall in order here, so the screen goes by the time of the replies and not by
    // their ids.
    expect(replyIds(622)).toEqual([641, 642, 640]);
    // Covers the user's own replies as well: unlike a top-level comment, a reply does not offer
    // the more button.
    for (const reply of [640, 641, 642]) {
      const inReply = within(row(622).getByTestId(`comment-reply-${reply}`));
      expect(inReply.queryByTestId('comment-more')).toBeNull();
      expect(inReply.queryByTestId('comment-like')).toBeNull();
    }
    // Words holding "@" are purple, the others dark grey.
    const words = within(row(622).getByTestId('comment-reply-641')).getAllByTestId('comment-word-mention');
    expect(words.map((w) => [w.props.children, w.props.style])).toEqual([
      ['@Mina ', expect.arrayContaining([{ color: '#7A4DFF' }])],
    ]);
  });
});
