/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { useCommonStore } from '../../../store/useCommonStore';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { clubServerForFile } from '../../../test/clubServer';
import { renderClubStack } from '../../../test/clubStackHarness';
import { ClubManagerScreen } from '../ClubManagerScreen';

const club = clubServerForFile(1);

beforeEach(() => {
  useCommonStore.getState().setClubCurrent({ title: '여행', type: 'TRAVEL', artist: [] });
  useCommonStore.getState().setUsernameClub('하늘');
});

test('opens on the chat tab and lists the conversations', async () => {
  await renderClubStack({ ClubManagerScreen }, { tab: 'CHAT' });
  await waitFor(() => expect(screen.getByTestId('club-chat-row-1')).toBeOnTheScreen());
});
