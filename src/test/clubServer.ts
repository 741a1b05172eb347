// A devserver for club tests: started once per file, signed in as one account, with the club
// faults and the request log cleared before each case.
import type { DevServer } from '../../devserver';
import { torvaneFaults, type TorvaneFault } from '../../devserver/routes/torvane';
import { signInAs, startRestServer } from './restHarness';

export function clubServerForFile(accountId: number): {
  readonly server: DevServer;
  fault(f: TorvaneFault): void;
} {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startRestServer();
    await signInAs(server, accountId);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    torvaneFaults(server!.state).length = 0;
    server!.log.clear();
  });
  return {
    get server() {
      return server!;
    },
    fault: (f) => void torvaneFaults(server!.state).push({ times: 1, ...f }),
  };
}
