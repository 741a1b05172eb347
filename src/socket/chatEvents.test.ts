/** @jest-environment node */
import { io as connect, type Socket } from 'socket.io-client';

import { ChatMemberService } from '../api/chatMemberService';
import { ChatSpaceService } from '../api/chatSpaceService';
import { useCommonStore } from '../store';
import { socketServerForFile } from '../test/socketServer';
import { waitFor } from '../test/waitFor';
import { chatSocketAddress, currentSocket, set_handler, socket_connect, type ReadMark } from './chatSocket';

// A message posted through REST reaches both members' sockets; a read mark follows.
const w = socketServerForFile();
/**
 * Kept outside the test so that `afterAll` can disconnect it even when an expectation fails
 * midway.
 */
let other: Socket;

afterAll(() => {
  other?.disconnect();
});

test('messages:create reaches every member and members:read follows a read mark', async () => {
  const own = await w.server.tokens.issue(1);
  useCommonStore.getState().setAccessJwtToken(own.accessToken);
  const mine: Array<Record<string, unknown>> = [];
  const reads: ReadMark[] = [];
  // Installed before connecting, so no event can arrive while the handler set is still empty.
  set_handler({ new_message: (m) => mine.push(m), read_message: (r) => reads.push(r) });
  socket_connect(own.accessToken);

  const theirs: unknown[] = [];
  // The second member uses a bare client, without the app's payload checks, because the chat
  // module holds a single connection.
  other = connect(chatSocketAddress(), {
    transports: ['websocket'],
    auth: { token: (await w.server.tokens.issue(2)).accessToken },
  });
  other.on('messages:create', (m: unknown) => theirs.push(m));
  // Both sockets must be up before the message is posted: an event sent while one is down never
  // reaches it.
  await waitFor(() => currentSocket()?.connected === true && other.connected);

  const spaces = (await ChatSpaceService.getListSpaces()).data.spaces ?? [];
  const direct = spaces.find((s) => s.type === 'DIRECT_MESSAGE' && s.friend?.id === 2);
  expect(direct).toBeDefined();
  const spaceId = direct!.id;

  const sent = await ChatSpaceService.createMessage(spaceId, {
    type: 'TEXT',
    text: { content: '잘 지내요?', language: 'ko' },
  });
  expect([200, 201]).toContain(sent.status);
  // Neither side has called `joinSpace`, so delivery here does not depend on having joined the
  // space.
  await waitFor(() => mine.length === 1 && theirs.length === 1);
  expect(mine[0]).toMatchObject({ spaceId });

  const members = (await ChatMemberService.getListMemberSpaces(spaceId)).data.members ?? [];
  // The read call takes the member's id within the space, not the account id, so it is looked up
  // first.
  const me = members.find((m) => m.accountId === 1);
  await ChatSpaceService.readMessageChat(spaceId, me!.id);
  await waitFor(() => reads.length === 1);
  expect(reads[0]).toEqual({ spaceId, memberId: me!.id });
});
