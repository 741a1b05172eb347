import type { Socket } from 'socket.io-client';

import { settings } from '../config/settings';
import { EventConnection, type ConnectionHooks } from '../socket/eventConnection';
import {
  createReconnectNotice,
  createRefusalRecovery,
  doublingPause,
  guarded,
  refusalBackoff,
} from '../socket/socketRecovery';
import type { ClubMessage } from './records';

/** A message as it arrives over the socket: always with its club. */
export type ClubSocketMessage = ClubMessage & { club: { id: number; name?: string } };

export interface ListSlot {
  recv_handler?: (message: ClubSocketMessage) => unknown;
}
export interface DetailSlot {
  recv_handler_detail?: (message: ClubSocketMessage) => unknown;
}
export interface ReconnectSlot {
  reconnect?: () => unknown;
}

/** What `socketSendMessage` takes: a text, an emoticon or pictures, for one club. */
export interface ClubOutgoingMessage {
  club_id: number;
  content?: string;
  emoji?: string;
  images?: string[];
  thumbnails?: string[];
  image_info?: { width: number; height: number }[];
  parent_id?: number | string | null;
}

/**
 * Pacing of the reconnects that the server's "error" event asks for: each one waits, the wait
 * doubles, and after `maxInARow` of them without a sign of a working connection (a delivered
 * message, or a connect that did not come from this path) no further one is made.
 */
export const clubReconnectPolicy = {
  firstPauseMs: refusalBackoff.firstPauseMs,
  maxPauseMs: refusalBackoff.maxPauseMs,
  maxInARow: 5,
};

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A club message with a numeric club id, or null for anything else (bare texts, no club). */
function asClubMessage(payload: unknown): ClubSocketMessage | null {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const record = payload as Record<string, unknown>;
  const club = record.club;
  if (!club || typeof club !== 'object' || !isId((club as { id?: unknown }).id)) return null;
  const message = record as unknown as ClubSocketMessage;
  // Readers size pictures from `image_info`; a message without one gets an empty list.
  return Array.isArray(message.image_info) ? message : { ...message, image_info: [] };
}

/** The socket address without its token query; the token goes in the client's `query` option. */
export function clubSocketAddress(): string {
  const address = settings.TORVANE_SOCKET_URL;
  const cut = address.indexOf('?');
  return cut < 0 ? address : address.slice(0, cut);
}

/** One connection to the club socket, with the three callbacks it was made with. */
export class socket_io extends EventConnection {
  constructor(
    readonly recv_handler: (message: ClubSocketMessage) => unknown,
    readonly recv_handler_detail: (message: ClubSocketMessage) => unknown,
    readonly reconnect: () => unknown,
    /** The token for a reconnection, a watcher of new connections and each connect (the front's). */
    hooks: ConnectionHooks = {},
  ) {
    super('query', hooks);
  }

  protected listen(socket: Socket): void {
    socket.on('received-message', (payload: unknown) => {
      const message = asClubMessage(payload);
      if (!message) return;
      guarded(() => this.recv_handler(message));
      guarded(() => this.recv_handler_detail(message));
    });
    socket.on('error', () => guarded(() => this.reconnect()));
  }
}

export function new_socket(
  recv_handler: socket_io['recv_handler'],
  recv_handler_detail: socket_io['recv_handler_detail'],
  reconnect: socket_io['reconnect'],
  hooks?: ConstructorParameters<typeof socket_io>[3],
): socket_io {
  return new socket_io(recv_handler, recv_handler_detail, reconnect, hooks);
}

let listSlot: ListSlot = {};
let detailSlot: DetailSlot = {};
let reconnectSlot: ReconnectSlot = {};

let errorReconnects = 0;
let pendingReconnect: ReturnType<typeof setTimeout> | null = null;
let reconnecting = false;

function cancelPendingReconnect(): void {
  if (pendingReconnect !== null) clearTimeout(pendingReconnect);
  pendingReconnect = null;
}

// The server asks for a new connection with "error". One reconnect is queued at a time, after a
// growing pause, and a server that refuses every connection stops getting new ones.
function onServerError(): void {
  if (pendingReconnect !== null || errorReconnects >= clubReconnectPolicy.maxInARow) return;
  errorReconnects += 1;
  const pause = doublingPause(errorReconnects, clubReconnectPolicy);
  pendingReconnect = setTimeout(() => {
    pendingReconnect = null;
    reconnecting = true;
    guarded(() => reconnectSlot.reconnect?.());
    reconnecting = false;
  }, pause);
}

let connection: socket_io | null = null;
/** The token of the current connection; a renewal after a refusal replaces it. */
let clubToken = '';

// A refused token, or a connection the server closed, is renewed and the connection opened
// again with the new token (the same pacing as the chat socket's).
const recovery = createRefusalRecovery((token) => open(token));
const reconnects = createReconnectNotice();

function front(): socket_io {
  connection ??= new_socket(
    (message) => {
      errorReconnects = 0;
      return listSlot.recv_handler?.(message);
    },
    (message) => detailSlot.recv_handler_detail?.(message),
    onServerError,
    {
      tokenNow: () => clubToken,
      watch: (socket, token) => recovery.watch(socket, token),
      onConnect: () => reconnects.connected(),
    },
  );
  return connection;
}

function open(token: string): void {
  clubToken = token;
  front().connect(clubSocketAddress(), token);
}

/**
 * Closes any connection and opens a new one with this access token. A connect of the app's own
 * starts the pauses over; the one the server's "error" asked for keeps them running.
 */
export function socket_connect_club(token: string): void {
  if (!reconnecting) {
    errorReconnects = 0;
    cancelPendingReconnect();
  }
  recovery.cancel(!reconnecting);
  open(token);
}

/**
 * For a change of the access token: opens the connection anew with it, unless a reconnect is
 * pending (after a refusal, a lost transport or the server's "error"), which then carries the
 * token, and its pause runs on. The same token as the current connection's changes nothing.
 */
export function club_socket_change_token(token: string): void {
  if (connection?.socket && token === clubToken) return;
  clubToken = token;
  if (connection?.socket && (pendingReconnect !== null || recovery.absorb(token))) return;
  open(token);
}

export function club_socket_close(): void {
  cancelPendingReconnect();
  errorReconnects = 0;
  recovery.cancel(true);
  connection?.close();
}

/**
 * Subscribes to the club socket's returns: the listener is called each time a connection is up
 * again after one had been up before (lost and retried, closed by the server and reopened, made
 * anew for a server's "error" or for a new token, which the home does by closing first).
 * Messages sent meanwhile never arrive, so the open room fetches them back here; only an open
 * room listens. Returns the unsubscribe function.
 */
export function onClubSocketReconnect(listener: () => void): () => void {
  return reconnects.subscribe(listener);
}

/** Fills the club chat list's slot; the last object given wins. */
export function set_handler(next: ListSlot): void {
  listSlot = next;
}

/** Fills the open club chat room's slot; the last object given wins. */
export function set_handler_detail(next: DetailSlot): void {
  detailSlot = next;
}

/** Empties the room's slot, but only while it still holds `slot`: a newer room keeps its own. */
export function clear_handler_detail(slot: DetailSlot): void {
  if (detailSlot === slot) detailSlot = {};
}

/** Fills the slot that connects anew when the server sends "error". */
export function set_handler_reconnect(next: ReconnectSlot): void {
  reconnectSlot = next;
}

const hasParent = (id: unknown) => id !== undefined && id !== null && id !== 0 && id !== '';

/** Sends "message" as JSON text; a message that answers nothing carries no `parent_id`. */
export function socketSendMessage(message: ClubOutgoingMessage): void {
  const socket = connection?.socket;
  if (!socket) return;
  const { parent_id, ...rest } = message;
  socket.emit('message', JSON.stringify(hasParent(parent_id) ? message : rest));
}

/** Sends "read-message" with the bare club id. */
export function socketReadMessage(clubId: number): void {
  connection?.socket?.emit('read-message', clubId);
}

/** Whether a message sent now would leave: a socket exists and its transport is up. */
export function isClubSocketConnected(): boolean {
  return connection?.socket?.connected === true;
}

/** The live connection, for tests and diagnostics. */
export function currentClubSocket(): Socket | null {
  return connection?.socket ?? null;
}

export const clubSocket = {
  socket_connect_club,
  club_socket_change_token,
  club_socket_close,
  set_handler,
  set_handler_detail,
  clear_handler_detail,
  set_handler_reconnect,
  onClubSocketReconnect,
  isClubSocketConnected,
  socketSendMessage,
  socketReadMessage,
};
