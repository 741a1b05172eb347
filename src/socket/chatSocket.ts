import type { Socket } from 'socket.io-client';

import { settings } from '../config/settings';
import { EventConnection, type ConnectionHooks } from './eventConnection';
import { createReconnectNotice, createRefusalRecovery, guarded } from './socketRecovery';

export type { ConnectionHooks } from './eventConnection';

/** A read mark: that member has read the space's messages. */
export interface ReadMark {
  spaceId: number;
  memberId: number;
}

/** The handlers the screen in front installs. A message is a chat-space message record. */
export interface ChatSocketHandlers {
  new_message?: (message: { spaceId: number } & Record<string, unknown>) => void;
  read_message?: (mark: ReadMark) => void;
}

type MessageCallback = NonNullable<ChatSocketHandlers['new_message']>;
type ReadCallback = NonNullable<ChatSocketHandlers['read_message']>;

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Accepts a message only with a numeric `spaceId`; anything else is dropped. */
function asMessage(payload: unknown): Parameters<MessageCallback>[0] | null {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const record = payload as Record<string, unknown>;
  return isId(record.spaceId) ? (record as Parameters<MessageCallback>[0]) : null;
}

function asReadMark(payload: unknown): ReadMark | null {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const record = payload as Record<string, unknown>;
  return isId(record.spaceId) && isId(record.memberId)
    ? { spaceId: record.spaceId, memberId: record.memberId }
    : null;
}

/** One connection to the chat namespace, with the two callbacks it was made with. */
export class socket_io extends EventConnection {
  constructor(
    readonly new_message: MessageCallback,
    readonly read_message: ReadCallback,
    hooks: ConnectionHooks = {},
  ) {
    super('auth', hooks);
  }

  protected listen(socket: Socket): void {
    socket.on('messages:create', (payload: unknown) => {
      const message = asMessage(payload);
      if (message) guarded(() => this.new_message(message));
    });
    socket.on('members:read', (payload: unknown) => {
      const mark = asReadMark(payload);
      if (mark) guarded(() => this.read_message(mark));
    });
  }
}

export function new_socket(
  new_message: MessageCallback,
  read_message: ReadCallback,
  hooks?: ConnectionHooks,
) {
  return new socket_io(new_message, read_message, hooks);
}

let handlers: ChatSocketHandlers = {};
let joinedSpaceId: number | null = null;
/** The token of the current connection; a renewal after a refusal replaces it. */
let currentToken = '';
const reconnects = createReconnectNotice();

const recovery = createRefusalRecovery((token) => reopen(token));

const connection = new_socket(
  (message) => handlers.new_message?.(message),
  (mark) => handlers.read_message?.(mark),
  {
    tokenNow: () => currentToken,
    // The server forgets room membership when a connection drops: every connection joins the
    // remembered space again, and only then are the listeners told, so that what they load
    // afterwards and what arrives live leave no gap.
    onConnect: () => {
      if (joinedSpaceId !== null) connection.socket?.emit('join', joinedSpaceId);
      reconnects.connected();
    },
    watch: (socket, token) => recovery.watch(socket, token),
  },
);

/** Opens the connection anew with this token, keeping the joined space. */
function reopen(token: string): void {
  currentToken = token;
  connection.connect(chatSocketAddress(), token);
}

/**
 * Subscribes to the chat socket's reconnections: the listener is called each time the
 * connection is back after it was lost or replaced, once the joined space has been joined
 * again. Events sent while it was down never arrive, so a screen that shows them loads them
 * again here. Returns the unsubscribe function.
 */
export function onChatSocketReconnect(listener: () => void): () => void {
  return reconnects.subscribe(listener);
}

export function chatSocketAddress(): string {
  return `${settings.REST_BASEURL}chat/spaces`;
}

export function socket_connect(token: string): void {
  joinedSpaceId = null;
  reconnects.forget();
  recovery.cancel(true);
  reopen(token);
}

/**
 * For a change of the signed-in token: opens the connection anew with it, keeping the joined
 * space, which is joined again once connected (an open room keeps its events). While a
 * reconnect is pending the token only goes to that reconnect, and its pause runs on. The same
 * token as the current connection's changes nothing.
 */
export function socket_change_token(token: string): void {
  if (connection.socket && token === currentToken) return;
  currentToken = token;
  if (connection.socket && recovery.absorb(token)) return;
  reopen(token);
}

export function socket_close(): void {
  joinedSpaceId = null;
  reconnects.forget();
  recovery.cancel(true);
  connection.close();
}

export function joinSpace(spaceId: number): void {
  joinedSpaceId = spaceId;
  connection.socket?.emit('join', spaceId);
}

export function leaveSpace(spaceId: number): void {
  joinedSpaceId = null;
  connection.socket?.emit('leave', spaceId);
}

export function getCurrentJoinedSpaceId(): number | null {
  return joinedSpaceId;
}

/** Installs the handler set of the screen in front; the last call wins. */
export function set_handler(next: ChatSocketHandlers): void {
  handlers = next;
}

/** Empties the slot, but only while `set` is the installed set (a closing room keeps the tab's). */
export function clear_handler(set: ChatSocketHandlers): void {
  if (handlers === set) handlers = {};
}

/** The live connection, for tests and diagnostics. */
export function currentSocket(): Socket | null {
  return connection.socket;
}

export const chatSocket = {
  socket_connect,
  socket_change_token,
  socket_close,
  joinSpace,
  leaveSpace,
  getCurrentJoinedSpaceId,
  set_handler,
  clear_handler,
};
