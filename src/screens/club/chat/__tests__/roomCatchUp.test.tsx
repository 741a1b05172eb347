/** @jest-environment node */
import { act, screen, waitFor as screenWaitFor } from '@testing-library/react-native';
import { io, type Socket } from 'socket.io-client';

import { torvaneFaults } from '../../../../../devserver/routes/torvane';
import { torvaneWorld } from '../../../../../devserver/routes/torvaneWorld';
import { catchUpPolicy } from '../../../../socket/catchUp';
import { useCommonStore } from '../../../../store/useCommonStore';
import { clubServerForFile } from '../../../../test/clubServer';
import { waitFor } from '../../../../test/waitFor';
import { back } from '../../../../test/navigationHarness';
import { reconnectClubHome } from '../../../../torvane/clubHomeSocket';
import { club_socket_close, currentClubSocket, socket_connect_club } from '../../../../torvane/clubSocket';
import { CLUB, ME, openRoom, resetRoomWorld, shownIds } from './roomHarness';

// The open club room after its socket was down, against the devserver's club socket: what
// another member wrote meanwhile shows once, in order, also below a live message that landed
// before the fetched pages or after a catch-up the network cut short; and scrolling up still
// reaches every older message.

// The rooms here grow past a hundred rows: the plain list draws all of them.
jest.mock('@shopify/flash-list', () => {
  const { createElement } = jest.requireActual('react');
  const { FlashList } = jest.requireActual('../../../../test/plainFlashList');
  return { FlashList: (props: object) => createElement(FlashList, { ...props, initialNumToRender: 1000 }) };
});

const club = clubServerForFile(1);
// While on, the club socket refuses this phone's user (not the other member's phone).
let refused = false;
let writer: Socket | null = null;

beforeAll(async () => {
  club.server.io
    .of('/')
    .use((socket, next) => (refused && socket.data.clubUserId === ME ? next(new Error('away')) : next()));
  const { accessToken } = await club.server.tokens.issue(2);
  writer = io(club.server.origin, {
    transports: ['websocket'],
    query: { token: accessToken },
    forceNew: true,
  });
  await waitFor(() => writer?.connected === true);
  // 64 more messages before the three seeded ones' ids: a first page of 20 and 47 older.
  const world = torvaneWorld(club.server.state, club.server.now);
  const model = world.messages.find((m) => m.club_id === CLUB)!;
  for (let id = 4; id <= 67; id += 1) world.messages.push({ ...model, id, content: `예전 ${id}` });
});
afterAll(() => {
  writer?.disconnect();
  club_socket_close();
});
beforeEach(() => {
  resetRoomWorld();
  refused = false;
});

const messages = () => torvaneWorld(club.server.state, club.server.now).messages;
const historyAsks = () => club.server.log.find('GET', `/torvane/message/list/${CLUB}`);

async function openWithSocket() {
  socket_connect_club(useCommonStore.getState().accessJwtToken);
  await waitFor(() => currentClubSocket()?.connected === true);
  await openRoom();
  await screenWaitFor(() => expect(shownIds().length).toBeGreaterThan(0));
  return shownIds();
}

async function drop() {
  refused = true;
  for (const socket of club.server.io.of('/').sockets.values())
    if (socket.data.clubUserId === ME) socket.conn.close();
  await waitFor(() => currentClubSocket()?.connected !== true);
}

/** The other member writes; resolves with the new messages' ids once the server has them. */
async function otherWrites(count: number, label: string): Promise<number[]> {
  const before = messages().length;
  for (let i = 1; i <= count; i += 1)
    writer!.emit('message', JSON.stringify({ club_id: CLUB, content: `${label} ${i}` }));
  await waitFor(() => messages().length === before + count);
  return messages()
    .slice(before)
    .map((m) => m.id);
}

/** The club's messages on the server, oldest first. */
const storedIds = () =>
  messages()
    .filter((m) => m.club_id === CLUB && !m.deleted)
    .map((m) => m.id)
    .sort((a, b) => a - b);

/**
 * Scrolls to the top until nothing more comes. The list calls for more once each time its top
 * comes near with new rows above; an answer that adds nothing leaves it quiet.
 */
async function scrollUpToTop() {
  for (let call = 0; call < 20; call += 1) {
    const before = shownIds().length;
    await act(async () => screen.getByTestId('club-room-list').props.onStartReached());
    const grown = () => shownIds().length > before;
    await waitFor(grown, 2000).catch(() => undefined);
    if (!grown()) return;
  }
}

async function expectShownOnceInOrder(before: number[], written: number[]) {
  await screenWaitFor(() => expect(written.filter((id) => !shownIds().includes(id))).toEqual([]), {
    timeout: 15000,
  });
  const rows = shownIds();
  expect(new Set(rows).size).toBe(rows.length);
  expect(rows).toEqual([...before, ...written]);
}

test('20 messages written while the socket was down show after its return, once and in order', async () => {
  const before = await openWithSocket();
  await drop();
  const written = await otherWrites(20, '없는 동안');
  club.server.log.clear();
  refused = false;

  await expectShownOnceInOrder(before, written);
  // the newest page overlapped what the room held, and the room marked the club read again
  expect(historyAsks().map((e) => e.query.page)).toEqual(['1', '2']);
  await back();
});

test('a live message that lands before the fetched pages hides nothing below it', async () => {
  const before = await openWithSocket();
  await drop();
  const missed = await otherWrites(19, '그동안');
  club.fault({ method: 'GET', path: `message/list/${CLUB}`, delayMs: 1500 });
  club.server.log.clear();
  refused = false;
  await waitFor(() => historyAsks().length === 1, 15000);
  const [live] = await otherWrites(1, '지금 막');
  await screenWaitFor(() => expect(shownIds().at(-1)).toBe(live));

  await expectShownOnceInOrder(before, [...missed, live!]);
  await back();
  expect(screen.queryAllByTestId(/^club-row-/)).toEqual([]);
});

test('a connection the home made anew for a new token also fetches back what was missed', async () => {
  const before = await openWithSocket();
  await drop();
  const written = await otherWrites(3, '새 토큰');
  refused = false;
  // The token was renewed meanwhile: the home closes the socket and connects with the new one.
  reconnectClubHome((await club.server.tokens.issue(1)).accessToken);
  await expectShownOnceInOrder(before, written);
  await back();
});

test.each([
  ['25 live messages', false, 25],
  ['a catch-up of 60', true, 60],
])(
  'after %s at the newest end, scrolling up reaches every older message once',
  async (_case, dropped, count) => {
    await openWithSocket();
    if (dropped) await drop();
    const written = await otherWrites(count, '새 글');
    refused = false;
    await screenWaitFor(() => expect(shownIds().slice(-count)).toEqual(written), { timeout: 15000 });

    await scrollUpToTop();
    expect(shownIds()).toEqual(storedIds());
    await back();
  },
);

test('a catch-up the network cut short leaves its gap open, and the next return fills it', async () => {
  const saved = { ...catchUpPolicy };
  catchUpPolicy.pauseMs = 50;
  try {
    const before = await openWithSocket();
    await drop();
    const written = await otherWrites(60, '끊긴 사이');
    // the newest page comes, then the network is gone for every try of the next one
    club.fault({ method: 'GET', path: `message/list/${CLUB}` });
    club.fault({ method: 'GET', path: `message/list/${CLUB}`, drop: true, times: 100 });
    refused = false;
    await screenWaitFor(() => expect(shownIds()).toEqual([...before, ...written.slice(-20)]), {
      timeout: 15000,
    });
    torvaneFaults(club.server.state).length = 0;

    await drop();
    refused = false;
    await expectShownOnceInOrder(before, written);
  } finally {
    Object.assign(catchUpPolicy, saved);
    await back();
  }
});
