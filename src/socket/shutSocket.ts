import type { Socket } from 'socket.io-client';

/** Ends a connection for good: nothing of the socket or its manager is heard again, and it disconnects. */
export function shutSocket(socket: Socket): void {
  socket.removeAllListeners();
  socket.io.removeAllListeners();
  socket.disconnect();
}
