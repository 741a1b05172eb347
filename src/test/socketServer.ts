// The devserver behind a socket test file.
import type { DevServer } from '../../devserver/index';
import { socket_close } from '../socket/chatSocket';
import { club_socket_close } from '../torvane/clubSocket';
import { startRestServer } from './restHarness';

/** One devserver for the file, its settings applied; both sockets are closed before it stops. */
export function socketServerForFile(): { server: DevServer } {
  const file = { server: undefined as unknown as DevServer };
  beforeAll(async () => {
    file.server = await startRestServer();
  });
  afterAll(async () => {
    socket_close();
    club_socket_close();
    await file.server.close();
  });
  return file;
}
