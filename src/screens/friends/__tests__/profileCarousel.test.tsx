/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { scriptLegacy } from '../../../../devserver/routes/legacyEnvelope';
import { ModalProvider } from '../../../components/modals';
import { databaseFileName, openDataBase, setRealm } from '../../../database/realm';
import { fakeAlert } from '../../../platform/alert/fake';
import type { UserNewRecord } from '../../../store/types';
import { ProfileCarousel } from '../ProfileCarousel';
import { flush, OWN, prepare, startFriendsServer } from './friendsTabHarness';

let server: DevServer;
beforeAll(async () => {
  server = await startFriendsServer();
});
afterAll(() => server.close());

/**
 * Differs from the own profile in its keys as well as its name, so the two can stand in one list.
 */
const PERSONA: UserNewRecord = { ...OWN, pk: 2, nickname: '회사', profile_seq: 2, countryCode: 'null' };

/**
 * Draws the carousel with callbacks that only note the index they get. The index prop stays 0
 * whatever is snapped to, so any movement comes from the carousel itself. The arrays are handed
 * out, and a test may empty them to count from a later point.
 */
async function draw(list: readonly UserNewRecord[]) {
  const calls = { snapped: [] as number[], pressed: [] as number[] };
  const view = await render(
    <ModalProvider>
      <ProfileCarousel
        list={list}
        index={0}
        onSnapToItem={(i) => calls.snapped.push(i)}
        onPressItem={(i) => calls.pressed.push(i)}
      />
    </ModalProvider>,
  );
  await flush();
  return { calls, view };
}

/**
 * Leaves out the account requests, so the order and number of the legacy calls can be checked
 * without them.
 */
const legacyPaths = () => server.log.entries.map((e) => e.path).filter((p) => !p.startsWith('/accounts'));

// Items away from the centre are hidden from accessibility, so they are looked up with the hidden.
const item = (index: number) => screen.getByTestId(`profile-item-${index}`, { includeHiddenElements: true });

/**
 * Fires the event on the item directly, then flushes so that a menu, if one opens, is drawn before
 * the test looks for it.
 */
async function longPress(index: number) {
  await act(async () => {
    fireEvent(item(index), 'longPress');
  });
  await flush();
}

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(node));
  await flush();
}

test('one profile: a press on it opens it, a long press does nothing, an empty list keeps it', async () => {
  await prepare(server);
  const { calls, view } = await draw([OWN]);
  expect(screen.getByTestId('profile-item-logo')).toBeTruthy();
  expect(screen.getByTestId('profile-item-flag')).toBeTruthy();
  await press(screen.getByTestId('profile-item-0'));
  expect(calls.pressed).toEqual([0]);
  await longPress(0);
  expect(screen.queryByText('페르소나 삭제')).toBeNull();

  // Draws the same carousel again with an empty list. The item must stay, so a moment without
  // profiles, as during a reload, does not blank the carousel.
  await act(async () =>
    view.rerender(
      <ModalProvider>
        <ProfileCarousel list={[]} index={0} onSnapToItem={() => undefined} onPressItem={() => undefined} />
      </ModalProvider>,
    ),
  );
  expect(screen.getByTestId('profile-item-0')).toBeTruthy();
});

// The code is the server's verdict on the deletion: "S" means it was done, "E" that it was
// refused. The two runs share all the steps and part only in what follows the answer.
test.each([
  ['S', true],
  ['E', false],
])('deleting a persona answered "%s"', async (code, deleted) => {
  await prepare(server);
  // The shared handle that sign-in opens; the chat groups reload into it.
  setRealm(await openDataBase(databaseFileName('1')));
  scriptLegacy(server.state, 'delete_profile', { code });
  const { calls } = await draw([OWN, PERSONA]);
  // Not centred yet: a press scrolls to it, a long press does nothing.
  await longPress(1);
  expect(screen.queryByText('페르소나 삭제')).toBeNull();
  await press(item(1));
  // The press on the item at the side only centres it. This has to come first, as the menu opens
  // by a long press on the centred item alone.
  expect(calls.snapped).toContain(1);
  // Empties the array in place, because the callback holds the same one. What it contains at the
  // end then comes from the deletion and not from the scroll just made.
  calls.snapped.length = 0;

  await longPress(1);
  await press(screen.getByText('페르소나 삭제'));
  server.log.clear();
  // The label may be on the screen more than once, and the last one drawn is the one to confirm
  // with. The log is cleared just before, so the legacy calls counted start with the deletion.
  await press(screen.getAllByText('삭제').at(-1)!);
  await flush(10);
  const paths = legacyPaths();
  expect(paths.filter((p) => p.endsWith('delete_profile'))).toHaveLength(1);
  if (deleted) {
    // After a success the friends and the chat groups are read again, in either order, and the
    // carousel goes back to the first profile, as the deleted one is gone.
    expect(paths).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/get_friend_main$/),
        expect.stringMatching(/chatRoomGroup/i),
      ]),
    );
    expect(calls.snapped).toEqual([0]);
  } else {
    // A refusal ends with the deletion call itself: nothing is read again and the carousel does
    // not move.
    expect(paths).toHaveLength(1);
    expect(calls.snapped).toEqual([]);
  }
  expect(fakeAlert.shown).toEqual([]);
});
