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

/** Pause before connecting again after a refused token: 1 s, doubling up to 30 s. */
export const refusalBackoff = { firstPauseMs: 1000, maxPauseMs: 30000 };

/**
 * After a refusal the Socket.IO client stops trying on its own. The server checks nothing
 * but the token at the handshake, so a refusal means the token is no longer good: renew it
 * through the REST client's exchange, wait, and open the connection again with the token
 * the renewal gave (or the old one when the renewal failed, which is then refused and
 * retried after a longer pause). A successful connect resets the pause.
 */
export interface RefusalRecovery {
  /** Watches a new connection; `reopen` opens the connection anew with the given token. */
  watch(socket: Socket, token: () => string): void;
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

  const cancel = (fresh = false) => {
    if (fresh) inARow = 0;
    generation += 1;
    recovering = false;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  async function recover(token: string): Promise<void> {
    const mine = ++generation;
    recovering = true;
    inARow += 1;
    const pause = Math.min(refusalBackoff.firstPauseMs * 2 ** (inARow - 1), refusalBackoff.maxPauseMs);
    let next = useCommonStore.getState().accessJwtToken;
    // Renewed already (by a REST call or the other socket) since this token was given out?
    if (next === '' || next === token) {
      try {
        next = (await renewStoredTokens()).accessToken;
      } catch {
        next = token; // tried again after the pause
      }
    }
    if (mine !== generation) return;
    timer = setTimeout(() => {
      timer = null;
      recovering = false;
      if (mine === generation) reopen(next);
    }, pause);
  }

  return {
    watch(socket, token) {
      socket.on('connect', () => {
        inARow = 0;
      });
      socket.on('connect_error', () => {
        // An active socket is retrying a lost transport by itself; an inactive one was refused.
        if (socket.active || recovering) return;
        const current = token();
        if (current === '') return; // signed out: nothing to renew
        void recover(current);
      });
    },
    cancel,
  };
}
