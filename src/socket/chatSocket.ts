import { io, type Socket } from 'socket.io-client';

import { settings } from '../config/settings';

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
export class socket_io {
  socket: Socket | null = null;

  constructor(
    readonly new_message: MessageCallback,
    readonly read_message: ReadCallback,
    private readonly onReconnect: () => void = () => undefined,
  ) {}

  connect(address: string, token: string): void {
    this.close();
    try {
      const socket = io(address, { transports: ['websocket'], auth: { token }, forceNew: true });
      socket.on('messages:create', (payload: unknown) => {
        const message = asMessage(payload);
        if (message) this.new_message(message);
      });
      socket.on('members:read', (payload: unknown) => {
        const mark = asReadMark(payload);
        if (mark) this.read_message(mark);
      });
      // The server forgets room membership when a connection drops; every reconnection
      // joins the remembered space again so an open room keeps receiving its events.
      socket.io.on('reconnect', () => this.onReconnect());
      this.socket = socket;
    } catch {
      this.socket = null;
    }
  }

  close(): void {
    if (!this.socket) return;
    this.socket.removeAllListeners();
    this.socket.io.removeAllListeners('reconnect');
    this.socket.disconnect();
    this.socket = null;
  }
}

export function new_socket(
  new_message: MessageCallback,
  read_message: ReadCallback,
  onReconnect?: () => void,
) {
  return new socket_io(new_message, read_message, onReconnect);
}

let handlers: ChatSocketHandlers = {};
let joinedSpaceId: number | null = null;

const connection = new_socket(
  (message) => handlers.new_message?.(message),
  (mark) => handlers.read_message?.(mark),
  () => {
    if (joinedSpaceId !== null) connection.socket?.emit('join', joinedSpaceId);
  },
);

export function chatSocketAddress(): string {
  return `${settings.REST_BASEURL}chat/spaces`;
}

export function socket_connect(token: string): void {
  joinedSpaceId = null;
  connection.connect(chatSocketAddress(), token);
}

export function socket_close(): void {
  joinedSpaceId = null;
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

/** The live connection, for tests and diagnostics. */
export function currentSocket(): Socket | null {
  return connection.socket;
}

export const chatSocket = {
  socket_connect,
  socket_close,
  joinSpace,
  leaveSpace,
  getCurrentJoinedSpaceId,
  set_handler,
};
