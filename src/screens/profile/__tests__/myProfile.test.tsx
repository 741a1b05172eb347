/** @jest-environment node */
import '../../../test/listLayout';
import { render, screen } from '@testing-library/react-native';

import { generateCDNPath } from '../../../api/fileHelpers';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { useCommonStore, useDataBaseStore, useGlobalStore } from '../../../store';
import { detailWorld, openDetails, pause, pressHeaderRight, until } from '../../../test/detailHarness';
import { stackPath } from '../../../test/navigationHarness';
import { forceAnswer } from '../../../test/restHarness';
import { ViewerChild } from '../ProfileImageDetailScreen';

const w = detailWorld();
/**
 * countryCode holds the four-letter text 'null', not a null value, and the flag check below
 * depends on that. The picture path is filled while the background is empty, so one record covers
 * both an image with an address and one without.
 */
const OWN = {
  pk: 1,
  id: 1,
  nickname: '김하늘',
  statusMessage: '',
  profileImage: 'p/1.jpg',
  profileBackgroundImage: '',
  countryCode: 'null',
};
const LOOKUP = '/chat/spaces:findDirectMessage';
/**
 * Reads the log on every call, so the count covers the requests received up to that moment.
 */
const setups = () => w.server.log.find('POST', '/chat/spaces:setup');
/**
 * Takes the params from the last level of stackPath() at the time of the call, so call it after
 * the navigation has settled. The cast is unchecked.
 */
const lastParams = () => stackPath().at(-1)?.params as Record<string, unknown>;

// The hook stands outside the describe blocks, so it seeds the own record for every test in the
// file.
beforeEach(() => useDataBaseStore.setState({ userNew: [OWN] }));

describe('the own profile page', () => {
  test('the pictures open the viewer with their address and kind; "null" draws no flag', async () => {
    const user = await openDetails(['MyProfileInfoScreen', { profileIndex: 3 }]);
    expect(screen.getByTestId('my-profile-nickname')).toHaveTextContent('김하늘');
    expect(screen.queryByTestId('profile-flag')).toBeNull();
    await user.press(screen.getByTestId('my-profile-panel'));
    // The record has no background, so uri must stay empty. Running the empty value through
    // generateCDNPath, as happens for a real path, is not expected here.
    expect(lastParams()).toEqual({ uri: '', type: 'bg' });
    // The panel press opened the viewer on top. It has to be left, with a short wait for the
    // transition, before the card on the profile page is pressed.
    navigationRef.goBack();
    await pause(20);
    await user.press(screen.getByTestId('my-profile-card'));
    expect(lastParams()).toEqual({ uri: generateCDNPath('p/1.jpg'), type: 'profile' });
  });

  // The union with string collapses to plain string, so the compiler does not check the outcome
  // words. 'found' and 'created' mean the chat room opens, '*' means an alert with some non-empty
  // title, and any other text is the exact alert title.
  type Case = [
    label: string,
    faults: Parameters<typeof forceAnswer>[1][],
    outcome: 'found' | 'created' | string,
  ];
  // A 404 and a 200 without a space both lead to creating the chat, while a 500 or a dropped
  // connection stops with an alert. Rows with no faults get the devserver's own answer.
  test.each<Case>([
    ['found', [], 'found'],
    [
      'not found (404)',
      [{ method: 'GET', path: LOOKUP, status: 404, body: { message: 'No direct chat' } }],
      'created',
    ],
    ['an answer without a space', [{ method: 'GET', path: LOOKUP, status: 200, body: {} }], 'created'],
    ['a server fault', [{ method: 'GET', path: LOOKUP, status: 500, body: { message: 'down' } }], 'down'],
    // The transport's own text: "socket hang up" in Node, "Network Error" in a browser.
    ['no answer', [{ method: 'GET', path: LOOKUP, drop: true }], '*'],
    [
      'a refused creation',
      [
        { method: 'GET', path: LOOKUP, status: 404, body: {} },
        { method: 'POST', path: '/chat/spaces:setup', status: 400, body: { message: 'Wrong accountIds' } },
      ],
      'Wrong accountIds',
    ],
  ])('the chat with oneself when the look-up gives %s', async (_label, faults, outcome) => {
    // The faults must be in place before the button is pressed, since that press sends the
    // look-up.
    for (const fault of faults) forceAnswer(w.server, fault);
    const user = await openDetails(['MyProfileInfoScreen', undefined]);
    await user.press(screen.getByTestId('my-profile-chatting'));
    if (outcome === 'found' || outcome === 'created') {
      await until(() => stackPath().at(-1)?.names.at(-1) === 'ChatRoomScreen');
      const room = (lastParams().chatRoom as { type: string }).type;
      expect(room).toBe('SELF_CHAT');
      expect(setups()).toHaveLength(outcome === 'created' ? 1 : 0);
      // The flag is expected to be true after a creation and false when the chat already existed,
      // so a found chat causes no refresh.
      expect(useGlobalStore.getState().refreshChatTab).toBe(outcome === 'created');
    } else {
      await until(() => fakeAlert.shown.length === 1);
      if (outcome === '*') expect(fakeAlert.shown[0]!.title).not.toBe('');
      else expect(fakeAlert.shown[0]!.title).toBe(outcome);
      // A creation request is expected just in the row that scripts a fault for it. For example,
      // 'down' fails at the look-up and gives 0 setups, while 'Wrong accountIds' passes the 404
      // and gives 1.
      expect(setups()).toHaveLength(faults.some((f) => f.path.endsWith(':setup')) ? 1 : 0);
      expect(stackPath().at(-1)?.names.at(-1)).toBe('MyProfileInfoScreen');
    }
  });

  test('a second press while the look-up runs is ignored', async () => {
    // The 200 ms delay keeps the first look-up pending, so the second press lands while it is
    // still running.
    forceAnswer(w.server, { method: 'GET', path: LOOKUP, delayMs: 200 });
    const user = await openDetails(['MyProfileInfoScreen', undefined]);
    await user.press(screen.getByTestId('my-profile-chatting'));
    await user.press(screen.getByTestId('my-profile-chatting'));
    await until(() => stackPath().at(-1)?.names.at(-1) === 'ChatRoomScreen');
    // until returns as soon as the first chat room appears. The extra wait gives a second request
    // or a second navigation time to show up before the counts are checked.
    await pause(100);
    expect(w.server.log.find('GET', LOOKUP)).toHaveLength(1);
    expect(
      stackPath()
        .at(-1)
        ?.names.filter((n) => n === 'ChatRoomScreen'),
    ).toHaveLength(1);
  });
});

describe('the picture viewer', () => {
  // Any non-empty address draws the picture whatever the kind. Without one, '' and null and
  // undefined count alike, and every kind except 'profile' falls back to the background
  // placeholder, as the 'other' row shows.
  test.each([
    ['an address', 'https://cdn/x.jpg', 'profile', 'viewer-picture'],
    ['an address', 'https://cdn/x.jpg', 'bg', 'viewer-picture'],
    ['an address', 'https://cdn/x.jpg', undefined, 'viewer-picture'],
    ['no address', '', 'profile', 'viewer-profile-placeholder'],
    ['no address', null, 'bg', 'viewer-bg-placeholder'],
    ['no address', undefined, 'other', 'viewer-bg-placeholder'],
  ])('%s (%p) of kind %p shows %s', async (_label, uri, type, shown) => {
    await render(<ViewerChild uri={uri} type={type} width={390} height={844} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The profile placeholder is a square whose side is the width: 390 by 844 gives 390 by 390.
    // The loose matchers let other styles stand beside it in the array.
    if (shown === 'viewer-profile-placeholder')
      expect(screen.getByTestId(shown).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ width: 390, height: 390 })]),
      );
  });
});

describe('the sample pages', () => {
  // Each label serves twice, as the end of the control's testID and as the expected alert message.
  // The last column tells whether the page has a header button to press.
  test.each([
    ['MyProfileInfo3Screen', ['친구추가', '차단하기'], true],
    ['MyProfileInfo4Screen', ['차단해제'], false],
  ])('%s: every control names itself and sends nothing', async (route, labels, pin) => {
    const user = await openDetails([route, { whatever: 1 }]);
    // Drops the requests made while the page opened, so what remains in the log comes from the
    // presses.
    w.server.log.clear();
    for (const label of labels) await user.press(screen.getByTestId(`sample-${label}`));
    if (pin) await pressHeaderRight();
    // The comparison is ordered: labels in the order pressed, then the header button's alert,
    // because that button is pressed last.
    expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual([
      ...labels.map((label) => ['', label]),
      ...(pin ? [['', '핀 고정 on/off']] : []),
    ]);
    // Nothing signals that no request was sent, so the test waits a little before reading the log.
    // GET requests are tolerated and anything else fails.
    await pause(50);
    expect(w.server.log.entries.filter((e) => e.method !== 'GET')).toEqual([]);
    expect(useCommonStore.getState().isLoading).toBe(false);
  });
});
