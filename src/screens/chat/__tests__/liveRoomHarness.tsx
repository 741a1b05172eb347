// The chat room over the devserver's live socket: account 1 signed in with its socket up, rooms
// opened with the record the chat tab hands over, each step settled before the next.
import { act } from '@testing-library/react-native';
import axios from 'axios';

import type { DevServer } from '../../../../devserver';
import { currentSocket, socket_connect } from '../../../socket/chatSocket';
import { openChatTab, prepare, settleRequests } from '../../../test/chatTabHarness';
import { waitFor } from '../../../test/waitFor';

/** Runs a step inside `act`, then lets the requests it started settle. */
export async function settledStep(server: DevServer, step: () => unknown) {
  await act(async () => {
    await step();
  });
  await settleRequests(server);
}

/** Account 1 signed in with its chat socket connected and the chat tab open; its access token. */
export async function openChatTabOnline(server: DevServer): Promise<string> {
  await prepare(server);
  const { accessToken } = await server.tokens.issue(1);
  await act(async () => socket_connect(accessToken));
  await waitFor(() => currentSocket()?.connected === true);
  await openChatTab();
  return accessToken;
}

/** The record the chat tab would hand over for a space. */
export async function handedOverSpace(server: DevServer, spaceId: number) {
  const { accessToken } = await server.tokens.issue(1);
  const answer = await axios.get(`${server.origin}/chat/spaces/${spaceId}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return (answer.data as { space: Record<string, unknown> }).space;
}
