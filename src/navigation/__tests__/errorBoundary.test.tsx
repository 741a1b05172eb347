/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DevServer } from '../../../devserver';
import { legacyControl } from '../../../devserver/routes/legacyEnvelope';
import App from '../../App';
import { whenCommonStoreHydrated } from '../../store';
import { drawnTree, seedStoredState, settle, trackStartUpRequests } from '../../test/rootHarness';
import { startRestServer } from '../../test/restHarness';
import { fakeAlert } from '../../platform/alert/fake';
import { ErrorBoundary } from '../ErrorBoundary';

// The main navigation fails to draw while this is set (React itself retries a failed draw once).
let mockBroken = false;
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock", so mockBroken must keep that prefix. Both the named and the
// default export are replaced, so either way of importing gets the failing wrapper.
jest.mock('../MainNavigator', () => {
  const actual = jest.requireActual('../MainNavigator');
  function FailingOnce() {
    // Read at each draw, so a test can break or mend the navigation without mounting the app again
    // itself.
    if (mockBroken) throw new TypeError('tabs exploded');
    return <actual.MainNavigator />;
  }
  return { ...actual, MainNavigator: FailingOnce, default: FailingOnce };
});

let server: DevServer;
beforeAll(async () => {
  server = await startRestServer();
  await whenCommonStoreHydrated();
  trackStartUpRequests();
  legacyControl(server.state).versionList = [];
});
afterAll(() => server.close());

// React reports the caught failure on the console; that is expected here.
let quiet: jest.SpyInstance[] = [];
beforeEach(() => {
  fakeAlert.reset();
  quiet = [jest.spyOn(console, 'error').mockImplementation(() => undefined)];
});
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

test('a failure while drawing shows the panel with its text; "refresh" draws the children again', async () => {
  // Flaky reads this variable each time it draws. React's own retry therefore fails as well, and
  // the boundary has to step in.
  let broken = true;
  function Flaky() {
    if (broken) throw new RangeError('bad index');
    return <Text>drawn again</Text>;
  }
  await render(
    <ErrorBoundary>
      <Flaky />
    </ErrorBoundary>,
  );
  expect(screen.getByText('system error')).toBeTruthy();
  expect(screen.getByTestId('error-boundary-message')).toHaveTextContent('RangeError: bad index');

  // Has to come before the press: refresh draws Flaky at once, and a second throw would bring the
  // panel straight back.
  broken = false;
  await act(async () => fireEvent.press(screen.getByText('refresh')));
  expect(fakeAlert.shown).toEqual([{ title: '', message: 'error refresh', buttons: [{ text: 'OK' }] }]);
  expect(screen.getByText('drawn again')).toBeTruthy();
});

test('"refresh" after a failing screen starts the app over: the version check and re-login run again', async () => {
  const pair = await server.tokens.issue(2);
  // Seeds what the start needs to reach the main navigation: tokens the test server issued for
  // user 2, and the server notice marked as seen. Otherwise another tree would be chosen and the
  // broken navigator never drawn.
  seedStoredState({
    accessJwtToken: pair.accessToken,
    refreshToken: pair.refreshToken,
    userId: '2',
    currentAppVersion: '1.0.0',
    isNotiChangeServer: true,
  });
  // Forgets earlier requests, so the counts at the end cover just the two starts of this test.
  server.log.clear();
  mockBroken = true;
  await render(<App />);
  // RootNavigator draws nothing until start-up is over, so the failure appears only after these
  // requests have settled.
  await settle();
  expect(drawnTree()).toBe('error');
  expect(screen.getByTestId('error-boundary-message')).toHaveTextContent('TypeError: tabs exploded');

  mockBroken = false;
  await act(async () => fireEvent.press(screen.getByTestId('error-boundary-refresh')));
  await settle();
  expect(drawnTree()).toBe('main');
  // One request from each start. The failure unmounted RootNavigator, so after refresh its
  // `started` ref is false again and the start-up effect runs a second time. A count of 1 would
  // mean that the old instance had been kept.
  expect(server.log.find('POST', '/legacy/velling/get_system_notify')).toHaveLength(2);
  expect(server.log.find('POST', '/accounts:refreshToken')).toHaveLength(2);
});
