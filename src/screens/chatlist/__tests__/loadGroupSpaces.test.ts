/** @jest-environment node */
import type { DevServer } from '../../../../devserver';
import { restWorld } from '../../../../devserver/routes/rest';
import { memberOf } from '../../../../devserver/routes/restWorld';
import { ChatSpaceService } from '../../../api/chatSpaceService';
import { postAs, seeded } from '../../../test/chatTabHarness';
import { signInAs, startRestServer } from '../../../test/restHarness';
import { loadGroupSpaces } from '../loadGroupSpaces';

// A group of 151 spaces: two pages of 100, the latest activity first.
let server: DevServer;
let family: number;
let spaceNamed: (name: string) => number;
beforeAll(async () => {
  server = await startRestServer({ bulkSpaces: 150, bulkGroup: '가족' });
  await signInAs(server, 1);
  family = seeded(server).family;
  const world = restWorld(server.state);
  // Looks the space up by the name in account 1's own member details; an unknown name throws.
  spaceNamed = (name) =>
    [...world.spaces.values()].find((s) => memberOf(world, s.id, 1)?.details.name === name)!.id;
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

/**
 * Sorts a copy by number, as the default sort would compare the ids as text.
 */
const groupIds = () => [...restWorld(server.state).groups.get(family)!.spaceIds].sort((a, b) => a - b);

/** Before each read from offset 100 goes out, the next named space (if any is left) gets a message. */
function messageBeforePage2(names: string[]) {
  // Taken before the spy is installed; read afterwards, it would be the mock calling itself.
  const read = ChatSpaceService.getSpacesByGroupId;
  const pending = [...names];
  jest.spyOn(ChatSpaceService, 'getSpacesByGroupId').mockImplementation(async (groupId, page) => {
    const name = page?.offset === 100 ? pending.shift() : undefined;
    // The message is stored before the read goes out, so the order has shifted by then. The space
    // at place 151 jumps to 1 and the one at 100 slips to 101: page 2 repeats the latter and lacks
    // the former.
    if (name) await postAs(server, 2, spaceNamed(name), `${name}에 새 소식`);
    return read(groupId, page);
  });
}

test.each([
  ['the oldest space', ['방 00001']],
  ['three more, one before each of three reads of page 2', ['방 00002', '방 00003', '방 00004']],
])('a message while page 2 is on its way, to %s: every space listed once', async (_, names) => {
  messageBeforePage2(names);
  const ids = (await loadGroupSpaces(family)).map((s) => s.id);
  expect(ids.length - new Set(ids).size).toBe(0);
  expect([...ids].sort((a, b) => a - b)).toEqual(groupIds());
  // The latest message comes first: 00002, 00003 and 00004 in turn must give 00004, 00003, 00002.
  expect(ids.slice(0, names.length)).toEqual(names.map(spaceNamed).reverse());
});
