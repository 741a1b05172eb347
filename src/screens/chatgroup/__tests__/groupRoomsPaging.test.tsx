/** @jest-environment node */
import '../../../test/listLayout';
import { screen } from '@testing-library/react-native';

import { restWorld } from '../../../../devserver/routes/rest';
import { t } from '../../../i18n';
import { seeded } from '../../../test/chatTabHarness';
import { detailWorld, openDetails, pressHeaderRight, until } from '../../../test/detailHarness';

// The family group holds 150 group chats besides its seeded direct chat.
const w = detailWorld({ bulkSpaces: 150, bulkGroup: '가족' });

test('the group is read page by page beyond 100, and mark-all takes all of it', async () => {
  const { family } = seeded(w.server);
  const user = await openDetails(['ChatGroupManageRoomScreen', { chatGroupId: family }]);
  await until(() => screen.queryAllByTestId(/^group-space-\d+$/).length > 0);
  // Reads without this group's id are filtered out, as the same path also serves lists that are
  // not tied to a group. Query values arrive as strings, hence String(family).
  const pages = w.server.log
    .find('GET', '/chat/spaces')
    .filter((e) => e.query.groupId === String(family))
    .map((e) => [e.query.pageOffset, e.query.pageSize]);
  // The offset counts rooms, not pages. The first page brings 100 of the 151 rooms and the second
  // the remaining 51; being short, it ends the reading, so no third request appears.
  expect(pages).toEqual([
    ['0', '100'],
    ['100', '100'],
  ]);

  await user.press(screen.getByTestId('group-mark-all'));
  await pressHeaderRight();
  await user.press(screen.getByText(t('확인')));
  await until(() => w.server.log.find('POST', `/chat/groups/${family}/spaces:remove`).length === 1);
  const body = w.server.log.find('POST', `/chat/groups/${family}/spaces:remove`)[0]!.body as {
    spaceIds: number[];
  };
  // The 150 bulk rooms plus the seeded direct chat make 151, all sent in one request.
  expect(body.spaceIds).toHaveLength(151);
  // The server's set is awaited separately, because the log can show the request before the
  // removal has taken effect.
  await until(() => restWorld(w.server.state).groups.get(family)!.spaceIds.size === 0);
});
