/** @jest-environment node */
import '../../../test/listLayout';
import { screen } from '@testing-library/react-native';

import { restWorld } from '../../../../devserver/routes/rest';
import { t } from '../../../i18n';
import { fakeAlert } from '../../../platform/alert/fake';
import { useGlobalStore } from '../../../store';
import { seeded } from '../../../test/chatTabHarness';
import { currentRouteName } from '../../../test/navigationHarness';
import { forceAnswer } from '../../../test/restHarness';
import { detailWorld, openDetails, pause, pressHeaderRight, until } from '../../../test/detailHarness';

const w = detailWorld();
/**
 * The ids are known only once beforeAll has run, so code that runs while the tests are being
 * declared must not read them.
 */
let ids: ReturnType<typeof seeded>;
let family: Set<number>;
beforeAll(() => {
  ids = seeded(w.server);
});
// family is the server's own set and not a copy. Resetting it in place gives each test a group
// with just dm3, and tests can add rooms to it or read from it what a request changed.
beforeEach(() => {
  family = restWorld(w.server.state).groups.get(ids.family)!.spaceIds;
  family.clear();
  family.add(ids.dm3);
});

type User = Awaited<ReturnType<typeof openDetails>>;
/**
 * The ids are sorted by number, so these checks cover which rooms are listed and not their order
 * on screen.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^group-space-\d+$/)
    .map((row) => Number(String(row.props.testID).slice('group-space-'.length)))
    .sort((a, b) => a - b);
/**
 * getByTestId throws for a row that is not drawn, so picked can be asked only about rooms the
 * search does not hide.
 */
const picked = (id: number) => !!screen.getByTestId(`group-space-${id}`).props.accessibilityState?.selected;
const allBox = () => !!screen.getByTestId('group-select-all-box').props.accessibilityState?.checked;
/**
 * One inner list per request: [[1, 2]] means a single request with two ids, in the order they were
 * sent.
 */
const sent = (verb: 'append' | 'remove') =>
  w.server.log
    .find('POST', `/chat/groups/${ids.family}/spaces:${verb}`)
    .map((e) => (e.body as { spaceIds: number[] }).spaceIds);
const press = (user: User, id: number) => user.press(screen.getByTestId(`group-space-${id}`));
const search = (user: User, text: string) => user.type(screen.getByPlaceholderText(t('검색')), text);

/**
 * Waits for all four seeded rooms, dm3 included although it is already in the group.
 */
async function openAssign() {
  const user = await openDetails(['ChatGroupSetRoomScreen', { chatGroupId: ids.family }]);
  await until(() => rows().length === 4);
  return user;
}

/**
 * Waits for the first row only. A test that adds more rooms waits for its own count afterwards.
 */
async function openManage() {
  const user = await openDetails(['ChatGroupManageRoomScreen', { chatGroupId: ids.family }]);
  await until(() => rows().length > 0);
  return user;
}

describe('assigning', () => {
  test('lists every space once; ticks C, A, B go out in that order and 201 returns to the chat tab', async () => {
    const user = await openAssign();
    // The log may hold other reads of the same path, so only the presence of this query is asked
    // for.
    expect(w.server.log.find('GET', '/chat/spaces').map((e) => e.query)).toContainEqual({
      pageOffset: '0',
      pageSize: '10000',
    });
    // With nothing ticked the button must send nothing; the pause leaves time for a request to
    // show up.
    await pressHeaderRight();
    await pause(50);
    expect(sent('append')).toEqual([]);

    // This order differs from the order in which the rooms are checked elsewhere, so a body sorted
    // by the screen would be noticed.
    for (const id of [ids.hike, ids.self, ids.dm2]) await press(user, id);
    await pressHeaderRight();
    await until(() => currentRouteName() === 'ChatScreen');
    expect(sent('append')).toEqual([[ids.hike, ids.self, ids.dm2]]);
    // Both sides go through the same default sort, so only the members are compared.
    expect([...family].sort()).toEqual([ids.dm3, ids.hike, ids.self, ids.dm2].sort());
    expect(useGlobalStore.getState().refreshChatTab).toBe(true);
  });

  test('select-all under a search takes the hidden rows too; a row press clears the flag only', async () => {
    const user = await openAssign();
    await search(user, '등산');
    expect(rows()).toEqual([ids.hike]);
    await user.press(screen.getByTestId('group-select-all'));
    expect(allBox()).toBe(true);
    // The press unticks the room and takes the flag down. That is why the next press on select-all
    // ticks everything again instead of clearing it.
    await press(user, ids.hike);
    expect([picked(ids.hike), allBox()]).toEqual([false, false]);
    await user.press(screen.getByTestId('group-select-all'));
    expect(picked(ids.hike)).toBe(true);
    await pressHeaderRight();
    await until(() => sent('append').length === 1);
    const listed = [...restWorld(w.server.state).spaces.keys()].filter((id) =>
      [ids.dm2, ids.dm3, ids.self, ids.hike].includes(id),
    );
    // All four rooms go out although the search showed only one, so select-all works on the loaded
    // list and not on the visible rows.
    expect([...sent('append')[0]!].sort()).toEqual(listed.sort());
  });

  test('an answer of 200 or a refusal keeps the screen, the ticks and the flag', async () => {
    const user = await openAssign();
    await press(user, ids.dm2);
    // Only 201 counts as success for this request, so even a 200 must leave the screen open.
    forceAnswer(w.server, {
      method: 'POST',
      path: `/chat/groups/${ids.family}/spaces:append`,
      status: 200,
      body: {},
    });
    await pressHeaderRight();
    await until(() => sent('append').length === 1);
    forceAnswer(w.server, {
      method: 'POST',
      path: `/chat/groups/${ids.family}/spaces:append`,
      status: 500,
      body: {},
    });
    // The second press sends again, which shows that the tick survived the first answer.
    await pressHeaderRight();
    await until(() => sent('append').length === 2);
    await pause(50);
    expect(currentRouteName()).toBe('ChatGroupSetRoomScreen');
    expect(picked(ids.dm2)).toBe(true);
    expect(useGlobalStore.getState().refreshChatTab).toBe(false);
    expect(fakeAlert.shown).toEqual([]);
  });

  // The expected ids are functions because the table is built before beforeAll fills ids. 'ALEX'
  // is in capitals to show that case does not matter.
  test.each([
    ['the friend nickname shown as the name, in other case', 'ALEX', () => [ids.dm3]],
    ['the own name', '모임', () => [ids.hike]],
    ['a text nothing holds', 'zz', () => []],
  ])('the search finds %s', async (_label, text, expected) => {
    const user = await openAssign();
    await search(user, text);
    expect(rows()).toEqual(expected());
  });
});

describe('removing', () => {
  test('no marks: the alert and nothing sent; cancel sends nothing', async () => {
    const user = await openManage();
    expect(rows()).toEqual([ids.dm3]);
    await pressHeaderRight();
    expect(fakeAlert.shown.map((a) => a.title)).toEqual([t('지정한 채팅방이 없습니다.')]);
    // With a mark set the button asks for confirmation first, and cancelling must send nothing.
    await press(user, ids.dm3);
    await pressHeaderRight();
    await user.press(screen.getByText(t('취소')));
    await pause(50);
    expect(sent('remove')).toEqual([]);
  });

  test('confirmed: the marks go out in order, the rows and marks go, the chat tab is told', async () => {
    // The rooms are added on the server before the screen opens, so its first read includes them.
    for (const id of [ids.hike, ids.dm2]) family.add(id);
    const user = await openManage();
    await until(() => rows().length === 3);
    for (const id of [ids.dm2, ids.dm3, ids.hike]) await press(user, id);
    await pressHeaderRight();
    await user.press(screen.getByText(t('확인')));
    await until(() => rows().length === 0);
    // The ids go out in the order of the presses.
    expect(sent('remove')).toEqual([[ids.dm2, ids.dm3, ids.hike]]);
    expect(family.size).toBe(0);
    expect(useGlobalStore.getState().refreshChatTab).toBe(true);
    // The marks went with the rows, so another press meets the "nothing marked" alert. It is the
    // only alert recorded, since neither the confirmation nor the success adds one.
    await pressHeaderRight();
    expect(fakeAlert.shown).toHaveLength(1);
  });

  test('a failed removal warns and keeps the rows and marks', async () => {
    const user = await openManage();
    await press(user, ids.dm3);
    forceAnswer(w.server, {
      method: 'POST',
      path: `/chat/groups/${ids.family}/spaces:remove`,
      status: 500,
      body: {},
    });
    await pressHeaderRight();
    await user.press(screen.getByText(t('확인')));
    await until(() => fakeAlert.shown.length === 1);
    expect(fakeAlert.shown[0]!.title).toBe(t('서버 요청 실패'));
    // The rows stay until the server agrees, and the mark stays so that the removal can be tried
    // again.
    expect([rows(), picked(ids.dm3)]).toEqual([[ids.dm3], true]);
    expect(useGlobalStore.getState().refreshChatTab).toBe(false);
  });

  // The button follows its own flag and not the marks. The first press marks both rooms, and
  // pressing dm3 then unmarks it. The second press clears everything, the third marks both again.
  // A button that looked at the marks would already have marked everything on the second press.
  test('mark-all alternates whatever rows were pressed, and takes rows the search hides', async () => {
    family.add(ids.hike);
    const user = await openManage();
    await until(() => rows().length === 2);
    await search(user, 'alex');
    expect(rows()).toEqual([ids.dm3]);
    await user.press(screen.getByTestId('group-mark-all'));
    await press(user, ids.dm3);
    expect(picked(ids.dm3)).toBe(false);
    // The flag stayed set, so this press clears every mark.
    await user.press(screen.getByTestId('group-mark-all'));
    await press(user, ids.dm3);
    await user.press(screen.getByTestId('group-mark-all'));
    await pressHeaderRight();
    await user.press(screen.getByText(t('확인')));
    await until(() => sent('remove').length === 1);
    // hike was hidden by the search all along and still goes out.
    expect([...sent('remove')[0]!].sort()).toEqual([ids.dm3, ids.hike].sort());
  });
});
