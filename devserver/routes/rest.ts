import type { RouteModule } from '../context';
import { restAccounts } from './restAccounts';
import { restChatGroups } from './restChatGroups';
import { restChatSpaces } from './restChatSpaces';
import { restFiles } from './restFiles';
import { restFriends } from './restFriends';
import { RestRouter } from './restRouter';

// The messenger's REST server at "/": accounts, friendships, chat groups, spaces, members,
// messages, emoticons, notification settings and files.
export const restApi: RouteModule = (ctx) => {
  const router = new RestRouter();
  restAccounts(ctx, router);
  restFriends(ctx, router);
  restChatGroups(ctx, router);
  restChatSpaces(ctx, router);
  restFiles(ctx, router);
  router.register(ctx, ['/accounts*', '/friendships*', '/chat/*', '/notification/*', '/files*']);
};

export { restFaults, type RestFault } from './restRouter';
export { restWorld } from './restWorld';
