import { io, type Socket } from 'socket.io-client';

import { shutSocket } from './shutSocket';

/** What the facade adds to a connection: the token of the moment and its recovery. */
export interface ConnectionHooks {
  /** The token to hand to a reconnection; the token given to `connect` when absent. */
  tokenNow?: () => string;
  /** Called on every connect of the connection. */
  onConnect?: () => void;
  /** Called with each new connection, to watch it; `sentToken` is what its last handshake carried. */
  watch?: (socket: Socket, sentToken: () => string) => void;
}

/**
 * One websocket connection of the app's event sockets (chat and club). The token goes in the
 * handshake's `auth` or in its `query`, as the server reads it; a reconnection after a lost
 * transport makes a new handshake and carries the token of that moment, not the one the
 * connection was opened with, which may have expired.
 */
export abstract class EventConnection {
  socket: Socket | null = null;

  protected constructor(
    private readonly tokenIn: 'auth' | 'query',
    private readonly hooks: ConnectionHooks,
  ) {}

  /** Installs the connection's own event handlers on a new socket. */
  protected abstract listen(socket: Socket): void;

  connect(address: string, token: string): void {
    this.close();
    try {
      const socket = io(address, { transports: ['websocket'], [this.tokenIn]: { token }, forceNew: true });
      const tokenNow = () => this.hooks.tokenNow?.() ?? token;
      let sent = token;
      this.listen(socket);
      socket.io.on('reconnect_attempt', () => {
        sent = tokenNow();
        if (this.tokenIn === 'auth') socket.auth = { token: sent };
        else socket.io.opts.query = { token: sent };
      });
      socket.on('connect', () => this.hooks.onConnect?.());
      this.hooks.watch?.(socket, () => sent);
      this.socket = socket;
    } catch {
      this.socket = null;
    }
  }

  close(): void {
    if (!this.socket) return;
    shutSocket(this.socket);
    this.socket = null;
  }
}
