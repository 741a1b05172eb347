// Opens the club chat room in a stack against the devserver, as club user 101 (account 1).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAlert } from '../../../../platform/alert/fake';
import { useCommonStore } from '../../../../store/useCommonStore';
import { useGlobalStore } from '../../../../store/useGlobalStore';
import { renderClubStack, type AnyScreen } from '../../../../test/clubStackHarness';
import { go } from '../../../../test/navigationHarness';
import { ClubChatScreen } from '../../ClubChatScreen';
import { ViewScheduleClubScreen } from '../../ViewScheduleClubScreen';
import { fakeClubSocket } from './fakeClubSocket';

export const ME = 101;
export const OTHER = 102;
export const CLUB = 1;

export function resetRoomWorld(): void {
  fakeClubSocket.reset();
  fakeAlert.reset();
  const common = useCommonStore.getState();
  common.setUserClubId(ME);
  common.setLocale('ko');
  common.setTextSearchChat('');
  common.setIsSearchChat(false);
  common.setlistScheduleDisable([]);
  common.setClubChatOpening(undefined);
  useGlobalStore.getState().setRefreshChatTab(false);
  useGlobalStore.getState().setSelectedImageList([]);
}

/** A screen under the room, so that going back closes the room. */
function Below() {
  return null;
}

export async function openRoom(
  params: object = { club_id: CLUB, club_name: '제주 여행' },
  extra: Record<string, AnyScreen> = {},
) {
  await renderClubStack({ Below, ClubChatScreen, ViewScheduleClubScreen, ...extra });
  await go('ClubChatScreen', params);
}

export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Message ids in the order the list draws them, oldest first (the newest is at the bottom). */
export const shownIds = () =>
  screen.queryAllByTestId(/^club-row-\d+$/).map((row) => Number(String(row.props.testID).slice(9)));

export const textsOf = () =>
  screen.queryAllByTestId('club-bubble-text').map((t) => t.props.children as string);

/** Holds a press on a message's bubble row: its menu opens. */
export async function longPressRow(id: number) {
  const bubble = within(screen.getByTestId(`club-row-${id}`)).getByTestId('club-row-bubble');
  await act(async () => fireEvent(bubble, 'longPress'));
}
