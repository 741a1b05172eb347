/** @jest-environment node */
import http from 'node:http';

import { startDevServer } from '../devserver/index';
import { ApiClient } from '../src/api/apiClient';
import { applySettings, settings } from '../src/config/settings';
import { useCommonStore } from '../src/store';
import { compare, writeSummary } from './harness';

// The REST client's own overhead: the same requests through ApiClient and through a bare
// Node HTTP request (what axios itself sends over in Node) to the same endpoint of the devserver.
// Under Jest the global fetch is the app's polyfill, so the reference uses node:http directly.

test('REST client overhead', async () => {
  const server = await startDevServer({ port: 0 });
  applySettings(server.settings);
  const { accessToken } = await server.tokens.issue(1);
  useCommonStore.getState().setAccessJwtToken(accessToken);
  const path = 'accounts/1';
  const bare = () =>
    new Promise<unknown>((resolve, reject) => {
      http
        .get(
          `${settings.REST_BASEURL}${path}`,
          { headers: { Authorization: `Bearer ${accessToken}` } },
          (res) => {
            let text = '';
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => (text += chunk));
            res.on('end', () => resolve(JSON.parse(text)));
          },
        )
        .on('error', reject);
    });

  const sequential = async (call: () => Promise<unknown>) => {
    for (let i = 0; i < 1000; i += 1) await call();
  };
  const concurrent = (call: () => Promise<unknown>) => Promise.all(Array.from({ length: 100 }, call));

  const options = { minRounds: 5, warmup: 1, roundMs: 1, maxMs: 60000 };
  await compare(
    'rest',
    '1,000 sequential requests (vs node:http)',
    () => sequential(() => ApiClient.get(path)),
    () => sequential(bare),
    options,
  );
  await compare(
    'rest',
    '100 concurrent requests (vs node:http)',
    () => concurrent(() => ApiClient.get(path)),
    () => concurrent(bare),
    options,
  );
  server.log.clear();
  await server.close();
  writeSummary();
});
