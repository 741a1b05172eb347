import { failureStatus, isApiError } from '../../api/apiClient';
import { ChatSpaceService } from '../../api/chatSpaceService';
import type { ChatSpace } from '../../api/records';

export type ChatWithMe =
  | { kind: 'found'; space: ChatSpace }
  | { kind: 'created'; space: ChatSpace }
  | { kind: 'failed'; message: string };

/** The server's own message of a refusal, else the error's text. */
function messageOf(error: unknown): string {
  if (isApiError(error)) {
    const body = error.response?.data as { message?: unknown } | undefined;
    if (typeof body?.message === 'string' && body.message) return body.message;
  }
  return error instanceof Error ? error.message : String(error);
}

const spaceOf = (data: unknown): ChatSpace | undefined => {
  const space = (data as { space?: unknown } | undefined)?.space;
  return space && typeof space === 'object' ? (space as ChatSpace) : undefined;
};

/**
 * The chat with oneself: looked up first, created only when the server says there is none (a
 * refusal of 400 to 499, or an answer without a space). No answer or a server fault creates
 * nothing, so a second chat with oneself cannot come out of a bad connection.
 */
export async function chatWithMe(userId: string): Promise<ChatWithMe> {
  try {
    const found = spaceOf((await ChatSpaceService.checkChatRoomExist(userId)).data);
    if (found) return { kind: 'found', space: found };
  } catch (error) {
    const status = failureStatus(error);
    if (status === undefined || status < 400 || status >= 500)
      return { kind: 'failed', message: messageOf(error) };
  }
  try {
    const created = spaceOf(
      (await ChatSpaceService.createGroupChat({ type: 'SELF_CHAT', accountIds: [] })).data,
    );
    if (!created) return { kind: 'failed', message: 'Server error' };
    return { kind: 'created', space: created };
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}
