import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Account, ChatSpaceMember } from '../../api/records';
import { RoomMemberRow } from '../../screens/chat/RoomMemberRow';
import { over, type Rgb } from '../../test/contrast';
import { drawnKey } from '../../test/namedImages';
import { cssColour, standingOutShare } from '../../test/pictureInk';
import { ClubItem } from '../torvane/ClubItem';

jest.mock('../../constants/imageRegistry', () =>
  jest.requireActual('../../test/namedImages').namedRegistry(),
);

// The half-black layer over a stranger's picture box and over a club's tile: the logo under it
// and the question mark on it must still stand out, whatever the box shows.

const WHITE: Rgb = [255, 255, 255];
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor as string | undefined;

/** The colour a view paints, laid over what lies beneath it. */
function painted(testID: string, beneath: Rgb): Rgb {
  const own = backgroundOf(testID);
  if (!own) return beneath;
  const { rgb, alpha } = cssColour(own);
  return over(rgb, alpha, beneath);
}

const layerOf = (testID: string) => cssColour(backgroundOf(testID) ?? 'transparent');

function stranger(profileKey?: string): ChatSpaceMember {
  const account = {
    id: 4,
    nickname: '山田 花子',
    countryCode: '',
    profileImage: profileKey ? { key: profileKey } : null,
  } as unknown as Account;
  return { id: 40, accountId: 4, role: 'MEMBER', friendship: null, account } as ChatSpaceMember;
}

describe("a stranger's picture box in the member list", () => {
  // The management screen is white; a pale photograph is much the same under the layer.
  test.each<[string, string | undefined, Rgb | undefined]>([
    ['no picture', undefined, undefined],
    ['a pale picture', 'profile/pale.jpg', [236, 240, 245]],
    ['a dark picture', 'profile/dark.jpg', [30, 28, 40]],
  ])('with %s shows the logo and the question mark against the layer', async (_case, key, photo) => {
    await render(<RoomMemberRow member={stranger(key)} own={false} stranger onAddFriend={() => {}} />);
    const box = painted('member-stranger', WHITE);
    const layer = layerOf('member-stranger-layer');
    expect(layer.alpha).toBe(0.5);

    const under = photo ?? box;
    const mark = screen.getByTestId('member-stranger-mark');
    expect(standingOutShare(drawnKey(mark), { on: over(layer.rgb, layer.alpha, under) })).toBeGreaterThan(
      0.8,
    );
    if (photo) {
      expect(screen.queryByTestId('member-logo')).toBeNull();
    } else {
      const logo = screen.getByTestId('member-logo');
      expect(standingOutShare(drawnKey(logo), { on: box, veil: layer })).toBeGreaterThan(0.7);
    }
  });
});

test("a club's tile without a picture keeps its logo readable under the layer", async () => {
  // The callers lay the tiles on a pale grey.
  await render(<ClubItem title="Kyoto Walks" containerStyle={{ backgroundColor: '#E9EAF2' }} />);
  const tile = painted('club-item', WHITE);
  const logo = screen.getByTestId('club-item-picture');
  expect(standingOutShare(drawnKey(logo), { on: tile, veil: layerOf('club-item-layer') })).toBeGreaterThan(
    0.7,
  );
});
