// A devserver for club tests: started once per file, signed in as one account, with the club
// faults and the request log cleared before each case.
import { configure } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../devserver';
import type { FixtureOptions } from '../../devserver/fixtures/chatSeeds';
import { torvaneFaults, type TorvaneFault } from '../../devserver/routes/torvane';
import { applySettings } from '../config/settings';
import { signInAs } from './restHarness';

export function clubServerForFile(
  accountId: number,
  fixtures?: FixtureOptions,
): { readonly server: DevServer; fault(f: TorvaneFault): void } {
  let server: DevServer | undefined;
  // Answers cross a real loopback server; on a busy machine they take longer than a second.
  configure({ asyncUtilTimeout: 5000 });
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true, fixtures });
    applySettings(server.settings);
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
