// Starts the devserver for REST tests and signs a seeded account in through the store.
import { startDevServer, type DevServer } from '../../devserver';
import type { FixtureOptions } from '../../devserver/fixtures/chatSeeds';
import type { RestFault } from '../../devserver/routes/rest';
import { restFaults } from '../../devserver/routes/rest';
import { applySettings } from '../config/settings';
import { useCommonStore } from '../store/useCommonStore';

/**
 * Port 0 lets the system pick a free port, so test files can run side by side. The settings come
 * from the started server and must be applied before the first request.
 */
export async function startRestServer(fixtures?: FixtureOptions): Promise<DevServer> {
  const server = await startDevServer({ port: 0, quiet: true, fixtures });
  applySettings(server.settings);
  return server;
}

export async function signInAs(server: DevServer, accountId: number) {
  const pair = await server.tokens.issue(accountId);
  const store = useCommonStore.getState();
  store.setAccessJwtToken(pair.accessToken);
  store.setRefreshToken(pair.refreshToken);
  // The store takes the user id as text, so account 1 is stored as '1'.
  store.setUserId(String(accountId));
  return pair;
}

export function signOut(): void {
  const store = useCommonStore.getState();
  store.setAccessJwtToken('');
  store.setRefreshToken('');
  store.setUserId('');
}

/** Forces the next answer(s) to method + path ("/chat/spaces"). */
export function forceAnswer(server: DevServer, fault: RestFault): void {
  // The spread comes second, so a fault without times is queued for one answer, while one with
  // times: 3 keeps its 3.
  restFaults(server.state).push({ times: 1, ...fault });
}

export const tokensInStore = () => {
  const { accessJwtToken, refreshToken, userId } = useCommonStore.getState();
  return { accessJwtToken, refreshToken, userId };
};
