import { clubSocket } from './clubSocket';

// The club homes that are open. The socket is shared: a second home (a push tap opens one as a
// detail screen) must not close it under the first, so only the last home removed closes it.
let openHomes = 0;

const reconnectWith = (token: string) =>
  clubSocket.set_handler_reconnect({ reconnect: () => clubSocket.socket_connect_club(token) });

/** Connects with the token and installs the reconnect routine that uses it. */
export function connectClubHome(token: string): void {
  clubSocket.socket_connect_club(token);
  reconnectWith(token);
}

/**
 * The access token changed: the connection is made again with the new token. A reconnect that
 * is pending takes the token instead, without starting its pause over: the socket's own renewal
 * after a refusal changes the token too, and opening at once would be refused again at once.
 */
export function reconnectClubHome(token: string): void {
  clubSocket.club_socket_change_token(token);
  reconnectWith(token);
}

/** A home was created: it connects. Returns its removal, which closes the socket if it was the last. */
export function openClubHome(token: string): () => void {
  openHomes += 1;
  connectClubHome(token);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    openHomes -= 1;
    if (openHomes === 0) clubSocket.club_socket_close();
  };
}
