import type { Server as IoServer } from 'socket.io';

import type { DevSwitches } from './switches';

/** Handshakes each event socket was asked for so far, refused ones included. */
export interface HandshakeCounts {
  chat: number;
  club: number;
}

// The first middleware of the chat namespace and the club socket: it counts every handshake and
// refuses it while the switch is on, before any token is looked at.
export function gateEventSockets(io: IoServer, switches: DevSwitches): HandshakeCounts {
  const counts: HandshakeCounts = { chat: 0, club: 0 };
  const gate = (name: keyof HandshakeCounts) => (_socket: unknown, next: (error?: Error) => void) => {
    counts[name] += 1;
    next(switches.refuseSocketHandshakes ? new Error('unavailable') : undefined);
  };
  io.of('/chat/spaces').use(gate('chat'));
  io.of('/').use(gate('club'));
  return counts;
}
