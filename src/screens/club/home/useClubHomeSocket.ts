import { useEffect, useRef } from 'react';

import { useCommonStore } from '../../../store/useCommonStore';
import { connectClubHome, openClubHome } from '../../../torvane/clubHomeSocket';
import { clubSocket } from '../../../torvane/clubSocket';

/**
 * The home's hold on the club socket: connected when the home is created, connected anew on
 * every change of the access token, released when the home is removed.
 */
export function useClubHomeSocket(): void {
  const token = useCommonStore((s) => s.accessJwtToken);
  const connectedWith = useRef<string | null>(null);

  useEffect(() => {
    const release = openClubHome(useCommonStore.getState().accessJwtToken);
    connectedWith.current = useCommonStore.getState().accessJwtToken;
    return release;
  }, []);

  useEffect(() => {
    if (connectedWith.current === null || connectedWith.current === token) return;
    connectedWith.current = token;
    clubSocket.club_socket_close();
    connectClubHome(token);
  }, [token]);
}
