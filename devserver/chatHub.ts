import type { Namespace, Server as IoServer } from 'socket.io';

import type { DevSwitches } from './switches';
import type { TokenIssuer } from './tokens';

// The messenger's event socket (namespace "/chat/spaces") and the push stream ("/push").
// REST routes report what happened (a message was created, a member read a space, members were
// invited); the hub fans it out to the members' connections and pushes to every member but the
// sender (or, with the switch, only to those who do not have the room open).

export interface PushMessage {
  messageId: string;
  sentTime: number;
  data: Record<string, string>;
  notification?: { title: string; body: string };
}

export interface ChatHub {
  /** Account ids of a space's members; REST routes install the real lookup. */
  membersOf: (spaceId: number) => number[];
  /** Push tokens registered for an account (its `fcmToken`); REST routes install the lookup. */
  pushTokensOf: (accountId: number) => string[];
  /**
   * Who registered a device token, one lookup per server that takes registrations (the REST
   * account's `fcmToken`, the club server's `device-token`); the push stream serves a device
   * only to a connection of such an account.
   */
  deviceOwnerLookups: Array<(deviceToken: string) => number[]>;
  messageCreated(
    spaceId: number,
    message: Record<string, unknown>,
    push?: { title: string; body: string; senderId: number },
  ): void;
  memberRead(spaceId: number, memberId: number): void;
  membersInvited(spaceId: number, accountIds: number[]): void;
  /** Whether any connection of the account has joined the space. */
  isInRoom(accountId: number, spaceId: number): boolean;
  /** Sends a push to every device of the account; returns how many devices got it. */
  pushToAccount(accountId: number, push: Omit<PushMessage, 'messageId' | 'sentTime'>): number;
  pushToToken(token: string, push: Omit<PushMessage, 'messageId' | 'sentTime'>): boolean;
  /** Pushes sent so far, for tests. */
  sentPushes: Array<{ token: string; push: PushMessage }>;
  /** Cuts every chat connection as a network loss would (tests of the client's recovery). */
  dropConnections(): void;
}

const accountRoom = (id: number) => `account:${id}`;
const spaceRoom = (id: number) => `space:${id}`;

export function createChatHub(
  io: IoServer,
  tokens: TokenIssuer,
  now: () => Date,
  switches: DevSwitches,
): ChatHub {
  const chat: Namespace = io.of('/chat/spaces');
  const pushNs: Namespace = io.of('/push');
  let pushCounter = 0;

  chat.use(async (socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const accountId = typeof token === 'string' ? await tokens.verifyAccess(token) : null;
    if (accountId === null) return next(new Error('unauthorized'));
    socket.data.accountId = accountId;
    next();
  });

  chat.on('connection', (socket) => {
    const accountId = socket.data.accountId as number;
    void socket.join(accountRoom(accountId));
    socket.on('join', (spaceId: unknown) => {
      if (typeof spaceId !== 'number' || !hub.membersOf(spaceId).includes(accountId)) return;
      void socket.join(spaceRoom(spaceId));
    });
    socket.on('leave', (spaceId: unknown) => {
      if (typeof spaceId === 'number') void socket.leave(spaceRoom(spaceId));
    });
  });

  // The stand-in for the push service's delivery to a browser: the stream names its device and
  // carries the signed-in account's token, and gets only pushes for a device that account
  // registered, so holding another device's token string is not enough to read its pushes.
  pushNs.use(async (socket, next) => {
    const auth = socket.handshake.auth as { deviceToken?: unknown; token?: unknown } | undefined;
    const deviceToken = auth?.deviceToken;
    if (typeof deviceToken !== 'string' || deviceToken === '') return next(new Error('no device token'));
    const accountId = typeof auth?.token === 'string' ? await tokens.verifyAccess(auth.token) : null;
    if (accountId === null) return next(new Error('unauthorized'));
    socket.data.deviceToken = deviceToken;
    socket.data.accountId = accountId;
    next();
  });

  const hub: ChatHub = {
    membersOf: () => [],
    pushTokensOf: () => [],
    deviceOwnerLookups: [],
    sentPushes: [],
    messageCreated(spaceId, message, push) {
      const members = hub.membersOf(spaceId);
      for (const member of members) chat.to(accountRoom(member)).emit('messages:create', message);
      if (!push) return;
      for (const member of members) {
        if (member === push.senderId) continue;
        if (switches.suppressPushInOpenRoom && hub.isInRoom(member, spaceId)) continue;
        hub.pushToAccount(member, {
          data: {
            payload: `chat/spaces/${spaceId}/messages`,
            event: 'message-create',
            email: '',
            message: push.body,
          },
          notification: { title: push.title, body: push.body },
        });
      }
    },
    memberRead(spaceId, memberId) {
      for (const member of hub.membersOf(spaceId)) {
        chat.to(accountRoom(member)).emit('members:read', { spaceId, memberId });
      }
    },
    membersInvited(spaceId, accountIds) {
      for (const member of hub.membersOf(spaceId)) {
        chat.to(accountRoom(member)).emit('members:invite', { spaceId, accountIds });
      }
    },
    isInRoom(accountId, spaceId) {
      const inSpace = chat.adapter.rooms.get(spaceRoom(spaceId));
      const ofAccount = chat.adapter.rooms.get(accountRoom(accountId));
      if (!inSpace || !ofAccount) return false;
      for (const id of ofAccount) if (inSpace.has(id)) return true;
      return false;
    },
    pushToAccount(accountId, push) {
      let sent = 0;
      for (const token of hub.pushTokensOf(accountId)) if (hub.pushToToken(token, push)) sent += 1;
      return sent;
    },
    pushToToken(token, push) {
      if (!token) return false;
      const message: PushMessage = {
        ...push,
        messageId: `dev-push-${++pushCounter}`,
        sentTime: now().getTime(),
      };
      hub.sentPushes.push({ token, push: message });
      const owners = new Set(hub.deviceOwnerLookups.flatMap((lookup) => lookup(token)));
      for (const socket of pushNs.sockets.values()) {
        if (socket.data.deviceToken === token && owners.has(socket.data.accountId as number))
          socket.emit('push', message);
      }
      return true;
    },
    dropConnections() {
      // Closing the transport looks like a network loss to the client, which reconnects.
      for (const socket of chat.sockets.values()) socket.conn.close();
    },
  };
  return hub;
}
