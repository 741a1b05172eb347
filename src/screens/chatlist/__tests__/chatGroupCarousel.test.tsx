/** @jest-environment node */
import '../../../test/listLayout';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { useGlobalStore } from '../../../store';
import {
  callAs,
  chatRequests,
  openChatTab,
  prepare,
  seeded,
  settleRequests,
} from '../../../test/chatTabHarness';
import { back, currentRouteName, stackPath } from '../../../test/navigationHarness';
import { startRestServer } from '../../../test/restHarness';

let server: DevServer;
let ids: ReturnType<typeof seeded>;
beforeAll(async () => {
  server = await startRestServer();
  ids = seeded(server);
});
afterAll(() => server.close());

const entry = (testId: string) => screen.getByTestId(testId, { includeHiddenElements: true });

async function run(step: () => unknown) {
  await act(async () => {
    await step();
  });
  await settleRequests(server);
}

const addGroup = (name: string) =>
  callAs(server, 1, 'POST', 'chat/groups', {
    name,
    description: '',
    icon: 'love',
    avatarImageFileId: 0,
    backgroundImageFileId: 0,
  });

const WARNING = '추후에 업데이트 될 예정입니다.';

test('presses on the centred entry: nothing, the group page, or the creation check by the count', async () => {
  await prepare(server);
  await openChatTab();
  await settleRequests(server);

  await run(() => fireEvent.press(entry('chat-group-0')));
  expect(currentRouteName()).toBe('ChatScreen');

  // a tap on an entry off centre only brings it to the centre; the next one opens its page
  await run(() => fireEvent.press(entry('chat-group-1')));
  expect(currentRouteName()).toBe('ChatScreen');
  await run(() => fireEvent.press(entry('chat-group-1')));
  expect(currentRouteName()).toBe('ChatGroupInfoScreen');
  expect(stackPath()[1]?.params).toMatchObject({ chatGroup: { id: ids.family, name: '가족' } });
  await run(back);

  // two groups more make four entries: the add slot still opens the editor
  await addGroup('연인');
  await addGroup('동창');
  await run(() => useGlobalStore.setState({ refreshGroupChatList: true }));
  await run(() => fireEvent.press(entry('chat-group-add')));
  await run(() => fireEvent.press(entry('chat-group-add')));
  expect(currentRouteName()).toBe('EditChatGroupScreen');
  expect(stackPath()[1]?.params).toEqual({ isNew: true, isPersona: false });
  await run(back);

  // a fifth entry: the warning, and nothing opens, from the add slot or the creation panel
  await addGroup('회사');
  await run(() => useGlobalStore.setState({ refreshGroupChatList: true }));
  // the add slot moved one place on; the position in view now shows the new group
  await run(() => fireEvent.press(entry('chat-group-add')));
  expect(screen.getByTestId('chat-create-group')).toBeTruthy();
  await run(() => fireEvent.press(entry('chat-group-add')));
  expect(screen.getByText(WARNING)).toBeTruthy();
  expect(currentRouteName()).toBe('ChatScreen');
});

test('a long press deletes the centred group after two dialogs; any other way out deletes nothing', async () => {
  const fresh = await startRestServer(); // one user's group only: 가족
  const family = seeded(fresh).family;
  const deletes = () => fresh.log.find('DELETE', `/chat/groups/${family}`);
  const step = async (action: () => unknown) => {
    await act(async () => {
      await action();
    });
    await settleRequests(fresh);
  };
  try {
    await prepare(fresh);
    await openChatTab();
    await settleRequests(fresh);

    // the default group, and a group off centre, open nothing
    await step(() => fireEvent(entry('chat-group-0'), 'longPress'));
    await step(() => fireEvent(entry('chat-group-1'), 'longPress'));
    expect(screen.queryByText('채팅 그룹 삭제')).toBeNull();

    await step(() => fireEvent.press(entry('chat-group-1')));
    const openDelete = async () => {
      await step(() => fireEvent(entry('chat-group-1'), 'longPress'));
      expect(within(screen.getByTestId('modal-frame')).getByText('가족')).toBeTruthy();
      await step(() => fireEvent.press(screen.getByText('채팅 그룹 삭제')));
    };
    await openDelete();
    await step(() => fireEvent.press(screen.getByText('취소')));
    await openDelete();
    await step(() => fireEvent.press(screen.getByTestId('modal-backdrop')));
    expect(deletes()).toHaveLength(0);

    await openDelete();
    fresh.log.clear();
    await step(() => fireEvent.press(screen.getByText('확인')));
    expect(deletes()).toHaveLength(1);
    // the group reloads; the position in view now holds the add slot and the creation panel
    expect(chatRequests(fresh)).toContain('GET /chat/groups?pageOffset=0&pageSize=10');
    expect(screen.queryByTestId('chat-group-1', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('chat-create-group')).toBeTruthy();
    expect(screen.queryByTestId('chat-search')).toBeNull();
    expect(useGlobalStore.getState().refreshGroupChatList).toBe(false);
  } finally {
    await fresh.close();
  }
});
