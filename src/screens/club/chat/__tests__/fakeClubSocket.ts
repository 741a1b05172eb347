// A stand-in for the club socket in room tests: records what the room sends and holds the slot
// it fills, so a test delivers "received-message" events itself and can cut the connection.
import type { ClubOutgoingMessage, ClubSocketMessage, DetailSlot } from '../../../../torvane/clubSocket';

export const fakeClubSocket = {
  connected: true,
  slot: {} as DetailSlot,
  reads: [] as number[],
  sent: [] as ClubOutgoingMessage[],
  returns: new Set<() => void>(),
  reset() {
    this.connected = true;
    this.slot = {};
    this.reads = [];
    this.sent = [];
    this.returns.clear();
  },
  /** The connection is back after a drop: its return listeners hear of it. */
  cameBack() {
    for (const listener of [...this.returns]) listener();
  },
  /** Delivers a message to whatever the room slot holds, as the socket would. */
  deliver(message: Partial<ClubSocketMessage> & { id: number; club_id: number | string }) {
    this.slot.recv_handler_detail?.({
      club: { id: Number(message.club_id) },
      ...message,
    } as ClubSocketMessage);
  },
};

const fake = fakeClubSocket;

export const clubSocket = {
  socket_connect_club: () => undefined,
  club_socket_close: () => undefined,
  set_handler: () => undefined,
  set_handler_reconnect: () => undefined,
  onClubSocketReconnect: (listener: () => void) => {
    fake.returns.add(listener);
    return () => void fake.returns.delete(listener);
  },
  set_handler_detail: (slot: DetailSlot) => {
    fake.slot = slot;
  },
  clear_handler_detail: (slot: DetailSlot) => {
    if (fake.slot === slot) fake.slot = {};
  },
  isClubSocketConnected: () => fake.connected,
  socketSendMessage: (message: ClubOutgoingMessage) => {
    if (fake.connected) fake.sent.push(message);
  },
  socketReadMessage: (clubId: number) => {
    if (fake.connected) fake.reads.push(clubId);
  },
};
