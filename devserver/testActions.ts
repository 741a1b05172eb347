import axios from 'axios';

import type { DevServer } from './index';
import { memberOf, restWorld } from './routes/restWorld';

// What another person's phone does, for tests: each goes through the REST server, so the chat
// socket and the pushes follow as they would for a real client.

async function callAs(server: DevServer, accountId: number, method: string, path: string, body?: unknown) {
  const { accessToken } = await server.tokens.issue(accountId);
  // axios rather than fetch: under Jest, fetch is the app's polyfill.
  const answer = await axios.request({
    method,
    url: `${server.origin}/${path}`,
    data: body,
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return (answer.data ?? {}) as Record<string, unknown>;
}

/** Posts a text into a space as that account; resolves with the new message's id. */
export async function postAs(
  server: DevServer,
  accountId: number,
  spaceId: number,
  content: string,
  language = 'ko',
) {
  const answer = await callAs(server, accountId, 'POST', `chat/spaces/${spaceId}/messages`, {
    type: 'TEXT',
    text: { content, language },
  });
  return (answer.message as { id: number }).id;
}

/** Marks a space read as that account, which sends `members:read` to the other members. */
export async function readAs(server: DevServer, accountId: number, spaceId: number) {
  const member = memberOf(restWorld(server.state), spaceId, accountId);
  if (!member) throw new Error(`account ${accountId} is not in space ${spaceId}`);
  await callAs(server, accountId, 'POST', `chat/spaces/${spaceId}/members/${member.id}:read`, {});
  return member.id;
}
