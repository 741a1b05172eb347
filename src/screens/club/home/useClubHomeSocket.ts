import { useEffect, useRef } from 'react';

import { useCommonStore } from '../../../store/useCommonStore';
import { openClubHome, reconnectClubHome } from '../../../torvane/clubHomeSocket';

/**
 * The home's hold on the club socket: connected when the home is created, handed every new
 * access token (the socket opens anew with it, or a pending reconnect takes it), released when
 * the home is removed.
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
    reconnectClubHome(token);
  }, [token]);
}
