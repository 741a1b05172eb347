/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { t } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { clubServerForFile } from '../../../test/clubServer';
import { renderClubStack } from '../../../test/clubStackHarness';
import { ClubRegistrationScreen } from '../ClubRegistrationScreen';

const club = clubServerForFile(1);
// A successful join changes the server's world. Dropping the table, along with the recorded
// alerts, keeps one case from affecting the next.
beforeEach(() => {
  fakeAlert.reset();
  club.server.state.tables.delete('torvane.world');
});

let callBack: jest.Mock;
/**
 * Gives the screen under test a caller: it passes the route params, a function among them, and is
 * the place that going back returns to. It reads opened and callBack when pressed, so open can set
 * both beforehand.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="open"
      onPress={() =>
        (navigation.navigate as (name: string, params: object) => void)('ClubRegistrationScreen', {
          club_id: opened,
          callBack,
        })
      }
    >
      <Text>opener</Text>
    </Pressable>
  );
}
let opened = 0;

/**
 * Sets the values Opener reads, draws the stack, presses through to the screen and waits for the
 * single club lookup. The short pause after it lets the answer reach the screen, because the log
 * only shows that the request was received.
 */
async function open(clubId: number) {
  opened = clubId;
  callBack = jest.fn();
  await renderClubStack({ Opener, ClubRegistrationScreen });
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  await waitFor(() => expect(club.server.log.find('GET', `/torvane/club/${clubId}`)).toHaveLength(1));
  await act(async () => new Promise((r) => setTimeout(r, 30)));
}

const joins = () => club.server.log.find('POST', '/torvane/club-member');
/**
 * Turns the agreement switch on before pressing the button, since the button does nothing while it
 * is off.
 */
const agreeAndJoin = async () => {
  await act(async () => fireEvent(screen.getByTestId('club-join-agree'), 'valueChange', true));
  await act(async () => fireEvent.press(screen.getByTestId('club-join-submit')));
};

// The period is null for the permanent ban, which skips the check of the days. For club 3 the
// dialog must read 12 followed by the translated word for days.
test.each([
  ['a permanent ban', 8, 'club-ban-permanent', null],
  ['a ban of 12 days', 3, 'club-ban-temporary', 12],
])(
  '%s shows its dialog at once and again at the join button, and nothing is sent',
  async (_label, id, dialog, period) => {
    await open(id);
    expect(screen.getByTestId(dialog)).toBeOnTheScreen();
    if (period) expect(screen.getByTestId('club-ban-days')).toHaveTextContent(`${period} ${t('일')}`);
    await act(async () => fireEvent.press(screen.getByTestId('club-ban-close')));
    // Gives the closed dialog time to disappear. Otherwise the later search could find the first
    // dialog and pass without the join button having opened it again.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    await agreeAndJoin();
    await waitFor(() => expect(screen.getByTestId(dialog)).toBeOnTheScreen());
    // The ban is caught before the confirmation, so there is neither an alert nor a request.
    expect(fakeAlert.shown).toEqual([]);
    expect(joins()).toHaveLength(0);
  },
);

// The first press comes before the switch is on and must open nothing. After agreeing, one alert
// with a single button appears, and the request goes out when that button is pressed.
test('without a ban: the switch enables the button, the confirmation joins and lands on the feed tab', async () => {
  await open(2);
  expect(screen.queryByTestId('club-ban-temporary')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('club-join-submit')));
  expect(fakeAlert.shown).toEqual([]);
  await agreeAndJoin();
  expect(fakeAlert.open.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
    [t('클럽가입하기'), t('확인 버튼을 터치하면, 가입이 승인됩니다.'), [t('확인')]],
  ]);
  await act(async () => fakeAlert.press(t('확인')));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainBottom'));
  expect(joins().map((r) => r.body)).toEqual([{ club_id: 2 }]);
  expect(callBack).toHaveBeenCalledTimes(1);
  // The target lies two levels deep: the main route names the club stack, and that names the
  // manager screen with its tab.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    screen: 'ClubStack',
    params: { screen: 'ClubManagerScreen', params: { tab: 'SNS' } },
  });
});

// The refusal comes after the confirmation, so the recorded alerts hold both and only the last is
// compared. callBack must stay uncalled, as it reports a completed join.
test('a refused join goes back and alerts the server message', async () => {
  club.fault({ method: 'POST', path: 'club-member', status: 400, body: { message: 'Already a member' } });
  await open(2);
  await agreeAndJoin();
  await act(async () => fakeAlert.press(t('확인')));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Opener'));
  expect(fakeAlert.shown.map((a) => a.title).slice(-1)).toEqual(['Already a member']);
  expect(callBack).not.toHaveBeenCalled();
});

// With the lookup failing, the name stays empty and no ban is known, yet agreeing still brings up
// the confirmation. It is left unanswered, so no join is sent before the close icon is pressed.
test('the close icon goes back; a failed club lookup leaves joining open to the server', async () => {
  club.fault({ method: 'GET', path: 'club/2', status: 500, body: {} });
  await open(2);
  expect(screen.getByTestId('club-join-name')).toHaveTextContent('');
  await agreeAndJoin();
  expect(fakeAlert.open).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('club-join-close')));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
});
