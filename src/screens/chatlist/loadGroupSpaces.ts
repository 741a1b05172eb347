import { ChatSpaceService } from '../../api/chatSpaceService';
import { fetchAllPages } from '../../api/paging';
import type { ChatSpace } from '../../api/records';
import { DEFAULT_CHAT_GROUP_ID } from './spaceRules';

const GROUP_PAGE_SIZE = 100;

const spacesOf = (data: { spaces?: ChatSpace[] } | undefined): ChatSpace[] =>
  Array.isArray(data?.spaces) ? data.spaces : [];

/**
 * The spaces of a chat group in the server's order: all spaces in one page of up to 10,000 for
 * the default group, a user's group page by page of 100 until a short page, read again from the
 * start when a message moved a space between two pages. Rejects when any request fails.
 */
export async function loadGroupSpaces(groupId: number): Promise<ChatSpace[]> {
  if (groupId === DEFAULT_CHAT_GROUP_ID)
    return spacesOf((await ChatSpaceService.getListSpaces({ offset: 0 })).data);
  return fetchAllPages(
    async ({ offset, limit }) =>
      spacesOf((await ChatSpaceService.getSpacesByGroupId(groupId, { offset, limit })).data),
    { pageSize: GROUP_PAGE_SIZE, keyOf: (space) => space.id },
  );
}
