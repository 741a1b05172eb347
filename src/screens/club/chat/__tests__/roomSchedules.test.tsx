/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlert } from '../../../../platform/alert/fake';
import { fakeDateTimePicker } from '../../../../platform/dateTimePicker/fake';
import { useCommonStore } from '../../../../store/useCommonStore';
import { clubServerForFile } from '../../../../test/clubServer';
import { back, stackPath } from '../../../../test/navigationHarness';
import { DAY_MS } from '../CreateScheduleSheet';
import { CLUB, openRoom, resetRoomWorld } from './roomHarness';

// Swaps the list for the plain one from the test folder before the room is loaded.
jest.mock('@shopify/flash-list', () => jest.requireActual('../../../../test/plainFlashList'));
jest.mock('../../../../torvane/clubSocket', () => require('./fakeClubSocket'));

const club = clubServerForFile(1);

// The picker fake keeps its open picker in a shared object, so it is reset with the rest to keep
// one test's picker out of the next.
beforeEach(() => {
  resetRoomWorld();
  fakeDateTimePicker.reset();
});

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Uses a query that returns null, because several cases check that the banner is absent.
 */
const banner = () => screen.queryByTestId('schedule-banner');
const registerButton = () => screen.getByTestId('create-schedule-register');
/**
 * Reads the log of the current test, so a length of 1 means this test's own registration.
 */
const created = () => club.server.log.find('POST', '/torvane/club-schedule');
const topRoute = () => stackPath().at(-1)?.names.at(-1);

/**
 * Goes through the room's menu as a user would, and waits for the sheet so that its fields can be
 * used at once.
 */
async function openSheet() {
  await press('club-appbar-right-main');
  await press('club-action-SCHEDULE');
  await waitFor(() => screen.getByTestId('create-schedule-sheet'));
}

/**
 * Leaves the room and enters it anew, so state held by the room component is lost while the stores
 * keep theirs. The two banner tests rely on that difference.
 */
async function reopenRoom() {
  await back();
  await act(async () => {
    const { navigationRef } = require('../../../../navigation/navigationRef');
    navigationRef.navigate('ClubChatScreen', { club_id: CLUB, club_name: '제주 여행' });
  });
}

describe('schedule banner', () => {
  it('shows the newest schedule; folding lasts one visit', async () => {
    await openRoom();
    await waitFor(() => expect(screen.getByTestId('schedule-banner-title')).toHaveTextContent('정기 모임'));
    await press('schedule-banner-fold');
    expect(banner()).toBeNull();
    // Folding is not remembered beyond the visit, so the banner must come back in the reopened
    // room.
    await reopenRoom();
    await waitFor(() => expect(banner()).not.toBeNull());
  });

  it('switched off, it stays off across visits, while the notice page still shows it', async () => {
    await openRoom();
    await waitFor(() => expect(banner()).not.toBeNull());
    await press('schedule-banner-disable');
    expect(banner()).toBeNull();
    // Switching off stores the schedule's id, here 1, in the common store. That is what survives
    // the second visit; resetRoomWorld empties the list between tests.
    expect(useCommonStore.getState().listScheduleDisable).toEqual([1]);
    await reopenRoom();
    // Two reads, one for each visit. An absent banner proves nothing until the second visit has
    // asked for its schedules.
    await waitFor(() =>
      expect(club.server.log.find('GET', `/torvane/club-schedule/${CLUB}`)).toHaveLength(2),
    );
    // Gives the answer time to be drawn. Without this pause the check below could pass merely
    // because the banner had not appeared yet.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(banner()).toBeNull();

    await act(async () => {
      const { navigationRef } = require('../../../../navigation/navigationRef');
      navigationRef.navigate('ViewScheduleClubScreen', { club_id: CLUB });
    });
    // The pattern has no gap between title and detail because the text of nested elements is
    // joined without a separator.
    await waitFor(() =>
      expect(screen.getByTestId('schedule-notice-1')).toHaveTextContent(/정기 모임한라산 입구/),
    );
  });

  it('a club without schedules has no banner and an empty notice page', async () => {
    await openRoom({ club_id: 4, club_name: 'Nova Boys' });
    await waitFor(() => expect(club.server.log.find('GET', '/torvane/club-schedule/4')).toHaveLength(1));
    await act(async () => {
      const { navigationRef } = require('../../../../navigation/navigationRef');
      navigationRef.navigate('ViewScheduleClubScreen', { club_id: 4 });
    });
    // The first read came from the room and the second comes from the notice page, so waiting for
    // two shows that the page has asked for itself before its emptiness is checked.
    await waitFor(() => expect(club.server.log.find('GET', '/torvane/club-schedule/4')).toHaveLength(2));
    expect(screen.queryAllByTestId(/^schedule-notice-/)).toHaveLength(0);
    await back();
    expect(banner()).toBeNull();
  });
});

describe('registering a schedule', () => {
  it('needs a character in each field, blanks included', async () => {
    await openRoom();
    await openSheet();
    expect(registerButton()).toBeDisabled();
    await type('create-schedule-title', '번개');
    expect(registerButton()).toBeDisabled();
    // A single blank counts as a character, so the fields are not trimmed before the check.
    // Emptying either field disables the button again.
    await type('create-schedule-detail', ' ');
    expect(registerButton()).toBeEnabled();
    await type('create-schedule-title', '');
    expect(registerButton()).toBeDisabled();
  });

  it('sends now and a day later in ISO UTC with milliseconds, then shows it as the banner', async () => {
    const before = Date.now();
    await openRoom();
    // Waits for the existing banner first, so the later change of title shows that the new
    // schedule replaced one already on screen.
    await waitFor(() => expect(banner()).not.toBeNull());
    await openSheet();
    await type('create-schedule-title', '번개 모임');
    await type('create-schedule-detail', '저녁 7시');
    await press('create-schedule-register');
    await waitFor(() => expect(created()).toHaveLength(1));
    const body = created()[0]!.body as Record<string, string>;
    // Compares the order of the keys as well as their names, which toMatchObject would not do.
    expect(Object.keys(body)).toEqual(['club_id', 'title', 'description', 'start_time', 'end_time']);
    expect(body).toMatchObject({ club_id: CLUB, title: '번개 모임', description: '저녁 7시' });
    for (const at of [body.start_time, body.end_time])
      expect(at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const start = Date.parse(body.start_time!);
    // The start may lie up to a second before the time noted at the top of the test. The end is
    // exact: its distance from the start is DAY_MS to the millisecond, so both come from one
    // moment.
    expect(start).toBeGreaterThanOrEqual(before - 1000);
    expect(Date.parse(body.end_time!) - start).toBe(DAY_MS);
    await waitFor(() => expect(screen.getByTestId('schedule-banner-title')).toHaveTextContent('번개 모임'));
    expect(screen.getByTestId('schedule-banner-detail')).toHaveTextContent('저녁 7시');
    expect(fakeAlert.shown.map((a) => [a.title, a.message])).toEqual([['성공', '']]);
  });

  it('sends the moments as picked, an end before the start included; a cancel changes nothing', async () => {
    useCommonStore.getState().setLocale('en');
    await openRoom();
    await openSheet();
    const now = Date.now();
    await press('create-schedule-start');
    const startPicker = fakeDateTimePicker.open!;
    expect(startPicker.locale).toBe('en');
    // The clock is read just after the sheet opened, so the limits are compared with a tolerance
    // of two seconds.
    expect(Math.abs(startPicker.minimumDate!.getTime() - now)).toBeLessThan(2000);
    await act(async () => fakeDateTimePicker.confirm(new Date('2031-01-10T03:00:00.000Z')));
    await press('create-schedule-end');
    // The end's lower limit is a day after the present, even though the start has just been moved
    // to 2031. It does not follow the picked start.
    expect(Math.abs(fakeDateTimePicker.open!.minimumDate!.getTime() - (now + DAY_MS))).toBeLessThan(2000);
    // One day before the picked start. The request below carries it as it is, so the order of the
    // two moments is not enforced.
    await act(async () => fakeDateTimePicker.confirm(new Date('2031-01-09T03:00:00.000Z')));
    await press('create-schedule-end');
    // Cancelling must leave the end at 9 January, which the request body confirms.
    await act(async () => fakeDateTimePicker.cancel());
    // 03:00 UTC is noon in Seoul, shown as 오후 12:00.
    expect(screen.getByTestId('create-schedule-start')).toHaveTextContent('2031.1.10 (금요일) 오후 12:00');
    await type('create-schedule-title', 't');
    await type('create-schedule-detail', 'd');
    await press('create-schedule-register');
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(created()[0]!.body).toMatchObject({
      start_time: '2031-01-10T03:00:00.000Z',
      end_time: '2031-01-09T03:00:00.000Z',
    });
  });

  it('the backdrop keeps what was typed; the back button starts afresh', async () => {
    await openRoom();
    await openSheet();
    await type('create-schedule-title', 'kept');
    // A press on the backdrop only hides the sheet, so the typed title is there when it opens
    // again.
    await press('modal-backdrop');
    await openSheet();
    expect(screen.getByTestId('create-schedule-title').props.value).toBe('kept');
    // requestClose is what React Native's Modal raises for the Android back button. The last frame
    // is taken because more than one modal may be mounted. This way of closing discards the input.
    await act(async () => fireEvent(screen.getAllByTestId('modal-frame').at(-1)!, 'requestClose'));
    await openSheet();
    expect(screen.getByTestId('create-schedule-title').props.value).toBe('');
  });

  it('a refusal shows its error text and keeps the banner; the list button opens the notice page', async () => {
    await openRoom();
    await waitFor(() => expect(banner()).not.toBeNull());
    // Read from the screen instead of written out, because the tests above register schedules of
    // their own and the newest title depends on them.
    const shownBefore = screen.getByTestId('schedule-banner-title').props.children;
    club.fault({
      method: 'POST',
      path: 'club-schedule',
      status: 400,
      body: { message: 'bad', error: 'Bad Request' },
    });
    await openSheet();
    await type('create-schedule-title', 't');
    await type('create-schedule-detail', 'd');
    await press('create-schedule-register');
    // The alert's title comes from the error field of the answer, 'Bad Request', and not from its
    // message, 'bad'.
    await waitFor(() => expect(fakeAlert.shown.map((a) => a.title)).toEqual(['Bad Request']));
    expect(screen.getByTestId('schedule-banner-title').props.children).toBe(shownBefore);

    await openSheet();
    await press('create-schedule-list');
    await waitFor(() => expect(topRoute()).toBe('Details'));
    // The notice page is nested in the Details route, so the club id is found one level down in
    // the parameters.
    expect(stackPath().at(-1)?.params).toEqual({
      screen: 'ViewScheduleClubScreen',
      params: { club_id: CLUB },
    });
  });
});
