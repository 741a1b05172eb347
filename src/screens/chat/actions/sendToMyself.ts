import { ChatSpaceService } from '../../../api/chatSpaceService';
import type { ChatSpace, ChatSpaceMessage, OutgoingMessage } from '../../../api/records';
import { UploadService } from '../../../api/uploadService';
import { barePath } from '../../../platform/fileSystem';
import { useGlobalStore } from '../../../store';
import { withMessageFiles } from './messageFiles';

const spaceIn = (answer: { data?: { space?: ChatSpace } } | undefined) => {
  const space = answer?.data?.space;
  return space && typeof space.id === 'number' ? space : undefined;
};

const createSelfChat = async () =>
  spaceIn(await ChatSpaceService.createGroupChat({ type: 'SELF_CHAT', accountIds: [] }));

/**
 * The chat with oneself: found by the own account id, else created. A lookup that answered
 * without a space gets a second creation when the first fails (the server may still be
 * making it); a failed lookup gets one.
 */
async function selfChat(userId: string): Promise<ChatSpace | undefined> {
  let answered = false;
  try {
    const found = spaceIn(await ChatSpaceService.checkChatRoomExist(userId));
    if (found) return found;
    answered = true;
  } catch {
    // No answer: create it.
  }
  try {
    const created = await createSelfChat();
    if (created || !answered) return created;
  } catch (error) {
    if (!answered) throw error;
  }
  return createSelfChat();
}

// Every file of a file message is copied and uploaded again, each keeping its own name and type.
async function uploadCopies(message: ChatSpaceMessage): Promise<number[]> {
  return withMessageFiles(message, async (copies) => {
    const ids: number[] = [];
    for (const copy of copies) {
      const uploaded = await UploadService.dataRelayUploadFile({
        uri: barePath(copy.path),
        fileSize: copy.file.size,
        fileName: copy.file.fileName,
        type: copy.contentType,
      });
      ids.push(uploaded.id);
    }
    return ids;
  });
}

/** "나에게 보내기": the message posted again into the chat with oneself. Resolves true on success. */
export async function sendToMyself(message: ChatSpaceMessage, userId: string): Promise<boolean> {
  let space: ChatSpace | undefined;
  try {
    space = await selfChat(userId);
  } catch {
    space = undefined;
  }
  if (!space) return false;
  try {
    const fileIds = message.type === 'FILE' ? await uploadCopies(message) : [];
    const body: Record<string, unknown> = {
      type: message.type,
      fileIds: fileIds.length > 0 ? fileIds : [null],
    };
    if (message.text) body.text = message.text;
    if (message.emoji?.id !== undefined && message.emoji?.id !== null) body.emojiId = message.emoji.id;
    await ChatSpaceService.createMessage(space.id, body as unknown as OutgoingMessage);
  } catch {
    return false;
  }
  useGlobalStore.getState().setRefreshChatTab(true);
  return true;
}
