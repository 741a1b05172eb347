/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { navigationRef } from '../../../navigation/navigationRef';
import { useCommonStore } from '../../../store/useCommonStore';
import { renderClubStack } from '../../../test/clubStackHarness';
import { signInAs, startRestServer } from '../../../test/restHarness';
import { ClubBeforeLoginScreen } from '../ClubBeforeLoginScreen';

let server: DevServer;
// One server and one sign-in serve the whole file, so the cases share the stores and each sets the
// values it depends on.
beforeAll(async () => {
  server = await startRestServer();
  await signInAs(server, 1);
});
afterAll(() => server.close());

/**
 * The test renderer computes no layout, so the size of the bar's right side is reported by hand
 * after rendering.
 */
async function draw() {
  await renderClubStack({ ClubBeforeLoginScreen });
  await act(async () => {
    fireEvent(screen.getByTestId('club-appbar-right'), 'layout', {
      nativeEvent: { layout: { width: 60, height: 44 } },
    });
  });
}

// The matches come back in tree order, so the comparison checks the order of the cards as well as
// their number.
test('shows the four kinds in order', async () => {
  await draw();
  expect(screen.getAllByTestId(/^club-card-/).map((card) => card.props.testID)).toEqual([
    'club-card-TRAVEL',
    'club-card-ENTERTAINMENT',
    'club-card-SPORT',
    'club-card-GAME',
  ]);
});

// The first two rows press the same button with the same stored id, so only the chosen card
// decides between staying and opening the search. The third shows that the bell needs no card.
test.each([
  [
    'search with a stored id but no card ever chosen does nothing',
    'club-appbar-right-main',
    null,
    'ClubBeforeLoginScreen',
  ],
  ['search with a card chosen opens the club search', 'club-appbar-right-main', 'card', 'SearchClubScreen'],
  ['the bell with a stored id opens the notifications', 'club-appbar-left-button', null, 'NotiClubScreen'],
])('%s', async (_label, button, card, shown) => {
  const store = useCommonStore.getState();
  store.setUserClubId('101');
  store.setClubCurrent(card ? { title: '여행', type: 'TRAVEL', artist: [] } : null);
  await draw();
  // Cleared after drawing, so the log holds only what the press causes.
  server.log.clear();
  await act(async () => fireEvent.press(screen.getByTestId(button)));
  const route = navigationRef.getCurrentRoute() as
    { name?: string; params?: { screen?: string } } | undefined;
  // A screen opened through Details is named in its params: Details with screen 'SearchClubScreen'
  // gives 'SearchClubScreen'. When nothing opened, the route's own name counts.
  const name = route?.name === 'Details' ? route.params?.screen : route?.name;
  expect(name).toBe(shown);
  // The stored identity is trusted: the club server is not asked who the user is.
  expect(server.log.find('GET', '/torvane/auth')).toHaveLength(0);
});
