/** @jest-environment node */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { DevServer } from '../../../../devserver';
import { restFaults } from '../../../../devserver/routes/rest';
import type { ChatSpaceMessage } from '../../../api/records';
import { useCommonStore } from '../../../store';
import { signInAs, startRestServer } from '../../../test/restHarness';
import { ModalProvider } from '../../modals';
import { ChatMessage } from '../ChatMessage';

/**
 * One server serves the whole suite: it is started before the sign-in that needs it and closed at
 * the end. The tests share its log and its fault list, so their request counts hold only because
 * both are emptied before each test.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startRestServer();
  await signInAs(server, 1);
});
afterAll(() => server.close());
// Setting the length to 0 empties the fault list in place, so a fault that one test queued cannot
// hit the next. The store is reset as well, because some tests switch the locale or turn the
// search on and leave it so.
beforeEach(() => {
  server.log.clear();
  restFaults(server.state).length = 0;
  useCommonStore.setState({ locale: 'ko', isSearchChat: false, textSearchChat: '' });
});

/**
 * The content type decides how the bubble is drawn; the id is the same for every file built here,
 * so only the names tell pictures apart.
 */
const file = (contentType: string, fileName = 'a.jpg') => ({
  file: { id: 1, size: 10, key: `k/${fileName}`, fileName, contentType, createdAt: '2027-01-01T00:00:00Z' },
});
/**
 * Defaults to an English text from member 2 with its Korean translation at hand. Overrides are
 * spread one level deep: passing `text` replaces the whole object, so a `text` without
 * `translatedContent` has none and does not inherit the default.
 */
const message = (fields: Partial<ChatSpaceMessage>): ChatSpaceMessage =>
  ({
    id: 501,
    spaceId: 1004,
    type: 'TEXT',
    createdAt: '2027-01-01T09:00:00+09:00',
    readMemberIds: [],
    member: { account: { id: 2, username: 'bada', nickname: '이바다' } },
    text: { content: 'hello', language: 'en', translatedContent: '[ko] hello' },
    ...fields,
  }) as ChatSpaceMessage;

/**
 * `isSender` true, the default, stands for a message from another member: only those show
 * translations. Pass false for the signed-in member's own message.
 */
async function draw(
  chatContents: ChatSpaceMessage,
  isSender = true,
  translations?: Map<string, Promise<string>>,
) {
  const view = await render(
    <ModalProvider>
      <ChatMessage chatContents={chatContents} isSender={isSender} translations={translations} />
    </ModalProvider>,
  );
  // Waits 50 ms of real time inside `act`, so that a request to the local server and the state
  // update after it are done before the caller asserts.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

const shown = () => screen.getByTestId('text-message').props.children;

// For FILE messages the first file alone decides: a PNG followed by a text file still draws
// pictures. `image/jpg` is not in `PICTURE_TYPES`, which lists `image/jpeg`, so it draws as a
// plain file, as does a message with no files.
test.each([
  [message({}), 'text-message'],
  [message({ type: 'EMOJI', emoji: { id: 11, key: 'smile/01.png', previewKey: '' } }), 'emoji-message'],
  [message({ type: 'CONTACT', text: { content: '010-1234-5678', language: 'ko' } }), 'contact-message'],
  [message({ type: 'FILE', files: [file('image/png'), file('text/plain')] }), 'image-message'],
  [message({ type: 'FILE', files: [file('image/jpg')] }), 'file-message'],
  [message({ type: 'FILE', files: [] }), 'file-message'],
])('message %# draws %s', async (m, testId) => {
  await draw(m);
  expect(screen.getByTestId(testId)).toBeTruthy();
});

test('a message of another type draws nothing', async () => {
  await draw(message({ type: 'DOCUMENT' as ChatSpaceMessage['type'] }));
  expect(screen.toJSON()).toBeNull();
});

test("another member's translation, the toggle back to the original and again", async () => {
  await draw(message({}));
  expect(shown()).toBe('[ko] hello');
  const user = userEvent.setup();
  await user.press(screen.getByTestId('translate-toggle'));
  expect(shown()).toBe('hello');
  await user.press(screen.getByTestId('translate-toggle'));
  expect(shown()).toBe('[ko] hello');
  // Both texts were already in the record, so neither the first drawing nor the two presses may
  // reach the server.
  expect(server.log.entries).toHaveLength(0);
});

test('own texts and texts in the own language: no toggle, own texts never fetched', async () => {
  await draw(message({}), false);
  expect(shown()).toBe('hello');
  expect(screen.queryByTestId('translate-toggle')).toBeNull();
  // The language equals the locale, which hides the toggle, but the null translation still counts
  // as missing and causes the single GET expected below.
  await draw(message({ text: { content: '안녕', language: 'ko', translatedContent: null } }), true);
  expect(screen.queryAllByTestId('translate-toggle')).toHaveLength(0);
  expect(server.log.entries.filter((e) => e.method === 'GET')).toHaveLength(1); // the other member's text
});

test('a missing translation is asked once however often the record is replaced; a failure shows the text', async () => {
  // The cache is created outside the component and handed to every redraw, so a translation
  // already asked for can be found again when the record object changes.
  const cache = new Map<string, Promise<string>>();
  // the seeded message 1009 ("반가워요", Korean) answered in English
  useCommonStore.setState({ locale: 'en' });
  const base = message({ id: 1009, text: { content: '반가워요', language: 'ko', translatedContent: null } });
  const view = await draw(base, true, cache);
  // Each pass supplies a new record object that differs only in its readers. The pause gives a
  // repeated request time to reach the log, where the count of one would expose it.
  for (let i = 0; i < 3; i++) {
    await view.rerender(
      <ModalProvider>
        <ChatMessage chatContents={{ ...base, readMemberIds: [i] }} isSender translations={cache} />
      </ModalProvider>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  }
  expect(server.log.find('GET', '/chat/spaces/1004/messages/1009')).toHaveLength(1);
  expect(shown()).toMatch(/^\[en\] /); // the server's translation of message 1009

  // One queued 500 makes the only request for message 1010 fail; the bubble must then fall back to
  // the original content.
  restFaults(server.state).push({
    method: 'GET',
    path: '/chat/spaces/1004/messages/1010',
    status: 500,
    times: 1,
  });
  await draw(
    message({ id: 1010, text: { content: '원문', language: 'ko', translatedContent: '' } }),
    true,
    new Map(),
  );
  expect(screen.getAllByTestId('text-message').at(-1)?.props.children).toBe('원문');
});

// Four pictures form a 2 by 2 grid, while three, five and seven use three columns.
test.each([
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 2],
  [5, 3],
  [7, 3],
])('%p pictures: tiles in %p columns', async (count, columns) => {
  const { width: w, height: h } = Dimensions.get('window');
  // With a short side of 400 the grid is 240 wide: one column gives 240, two give 120 and three
  // give 80.
  const width = Math.round((Math.min(w, h) * 0.6) / columns);
  await draw(
    message({
      type: 'FILE',
      files: Array.from({ length: count }, (_, i) => file('image/jpeg', `p${i}.jpg`)),
    }),
  );
  const tiles = screen.getAllByTestId('image-tile');
  expect(tiles).toHaveLength(count);
  // 60 % of the window's short side, split by the columns
  const image = tiles[0]!.children[0] as unknown as { props: { style: { width: number } } };
  // Both sides are rounded because a division by three seldom gives a whole number.
  expect(Math.round(image.props.style.width)).toBe(width);
});

test('the search marks a whole text block, an empty term every text, never a link', async () => {
  useCommonStore.setState({ isSearchChat: true, textSearchChat: 'ell' });
  await draw(message({}), false);
  // Styles may be a single object or nested arrays, so they are wrapped and flattened three levels
  // deep before looking for the black background; the optional chaining lets null entries pass.
  const marked = (node: { props: Record<string, unknown> }) =>
    ([] as unknown[])
      .concat(node.props.style)
      .flat(3)
      .some((s) => (s as { backgroundColor?: string })?.backgroundColor === '#000000');
  expect(marked(screen.getByTestId('text-message'))).toBe(true);
  useCommonStore.setState({ textSearchChat: 'zzz' });
  // The store changed outside of React's event handling; an empty `act` flushes the redraw before
  // the style is read.
  await act(async () => undefined);
  expect(marked(screen.getByTestId('text-message'))).toBe(false);
  useCommonStore.setState({ textSearchChat: '' });
  await act(async () => undefined);
  expect(marked(screen.getByTestId('text-message'))).toBe(true);

  // The search is still switched on here, yet a text that is an address is drawn as a link
  // preview.
  await draw(message({ text: { content: 'https://www.velling.invalid/a', language: 'ko' } }), false);
  expect(screen.getByTestId('link-preview')).toBeTruthy();
});

// The parent comes from the same builder and so carries its default member, whose nickname appears
// in the label. The reply line is the contact prefix joined to the parent's content, giving "연락처 :
// 010-9".
test('a reply shows whom it answers and the parent', async () => {
  await draw(
    message({
      parent: message({ type: 'CONTACT', text: { content: '010-9', language: 'ko' } }),
      text: { content: '네', language: 'ko' },
    }),
    true,
  );
  expect(screen.getByText('이바다에게 답장')).toBeTruthy();
  expect(screen.getByTestId('reply-line').props.children).toBe('연락처 : 010-9');
});
