import type { Socket } from 'socket.io-client';

import { renewStoredTokens } from '../api/apiClient';
import { useCommonStore } from '../store/useCommonStore';

// What the app's two event sockets (chat and club) share: handlers that cannot break the
// socket, and the way back after the server refuses the connection's token.

/**
 * Runs one event handler so that neither a throw nor a rejected promise gets past it: the
 * failure is reported and that one event is lost, the next one is delivered as usual.
 */
export function guarded(run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, reportHandlerFailure);
    }
  } catch (error) {
    reportHandlerFailure(error);
  }
}

// Only the failure's own text: events carry private messages, which are never logged.
function reportHandlerFailure(error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
  console.warn(`socket event handler failed (${text})`);
}

/**
 * Pause before connecting again after a refused token or a connection the server closed: 1 s,
 * doubling up to 30 s. It starts over once a connection has held for `stableMs`, so a server
 * that accepts and closes at once is not asked again every second.
 */
export const refusalBackoff = { firstPauseMs: 1000, maxPauseMs: 30000, stableMs: 10000 };

/** The pause before the n-th reconnect in a row (n from 1): the first pause, doubled each time, capped. */
export function doublingPause(inARow: number, policy: { firstPauseMs: number; maxPauseMs: number }): number {
  return Math.min(policy.firstPauseMs * 2 ** (inARow - 1), policy.maxPauseMs);
}

/**
 * After a refusal, and after the server closed the connection itself ("io server disconnect"),
 * the Socket.IO client stops trying on its own. The server checks nothing but the token at the
 * handshake, so both mean the token may no longer be good: renew it through the REST client's
 * exchange, wait, and open the connection again with the token the renewal gave (or the old
 * one when the renewal failed, which is then refused and retried after a longer pause).
 *
 * A renewal stores a new token, which the app hands to the socket as a token change: while a
 * reconnect is pending, such a change only goes to that reconnect. Opening at once instead
 * would be refused again at once, renew again, and so on many times a second.
 */
export interface RefusalRecovery {
  /** Watches a new connection; `sentToken` is the token its last handshake carried. */
  watch(socket: Socket, sentToken: () => string): void;
  /**
   * A new token for the connection. True while a reconnect is pending (this recovery's, or the
   * library's own retry of a lost transport): that reconnect carries the token, and the caller
   * opens nothing. False: the caller opens the connection anew with it.
   */
  absorb(token: string): boolean;
  /**
   * Forgets any renewal or reconnect under way (the connection was closed or replaced);
   * `fresh` also starts the pause from the beginning, for a connection the app opened anew.
   */
  cancel(fresh?: boolean): void;
}

export function createRefusalRecovery(reopen: (token: string) => void): RefusalRecovery {
  let inARow = 0;
  let generation = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let recovering = false;
  /** A token handed over while this recovery's reconnect was pending. */
  let handedOver: string | null = null;
  /** The library is retrying the current connection's lost transport. */
  let retrying = false;
  /** When the current connection came up; null while it is down. */
  let upSince: number | null = null;

  // A connection that held long enough ends the series of pauses.
  const wentDown = () => {
    if (upSince !== null && Date.now() - upSince >= refusalBackoff.stableMs) inARow = 0;
    upSince = null;
  };

  const cancel = (fresh = false) => {
    if (fresh) inARow = 0;
    generation += 1;
    recovering = false;
    handedOver = null;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  async function recover(refused: string): Promise<void> {
    const mine = ++generation;
    recovering = true;
    retrying = false;
    handedOver = null;
    inARow += 1;
    const pause = doublingPause(inARow, refusalBackoff);
    let next = useCommonStore.getState().accessJwtToken;
    // Renewed already (by a REST call or the other socket) since this token was given out?
    if (next === '' || next === refused) {
      try {
        next = (await renewStoredTokens()).accessToken;
      } catch {
        next = refused; // tried again after the pause
      }
    }
    if (mine !== generation) return;
    timer = setTimeout(() => {
      timer = null;
      recovering = false;
      if (mine === generation) reopen(handedOver ?? next);
    }, pause);
  }

  return {
    watch(socket, sentToken) {
      wentDown();
      retrying = false;
      const recoverNow = () => {
        if (recovering) return;
        const refused = sentToken();
        if (refused === '') return; // signed out: nothing to renew
        void recover(refused);
      };
      socket.on('connect', () => {
        upSince = Date.now();
        retrying = false;
      });
      socket.on('disconnect', (reason: string) => {
        wentDown();
        if (reason === 'io server disconnect') recoverNow();
        else retrying = socket.active;
      });
      socket.on('connect_error', () => {
        // An active socket is retrying a lost transport by itself; an inactive one was refused.
        if (socket.active) retrying = true;
        else recoverNow();
      });
    },
    absorb(token) {
      if (recovering) handedOver = token;
      return recovering || retrying;
    },
    cancel,
  };
}

/**
 * Tells the screens that a connection is back after it had been up before (lost and retried,
 * closed by the server and reopened, or replaced): events sent meanwhile never arrive, so a
 * screen that shows them fetches them back.
 */
export interface ReconnectNotice {
  /** Adds a listener; returns its removal. */
  subscribe(listener: () => void): () => void;
  /** A connection came up: the listeners hear of it unless it is the first since `forget`. */
  connected(): void;
  /** The app closed the connection or opened a new one for good: the next connect is a first. */
  forget(): void;
}

export function createReconnectNotice(): ReconnectNotice {
  const listeners = new Set<() => void>();
  let wasUp = false;
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    connected() {
      if (wasUp) for (const listener of [...listeners]) guarded(listener);
      wasUp = true;
    },
    forget() {
      wasUp = false;
    },
  };
}
