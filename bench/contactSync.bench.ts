/** @jest-environment node */
import http from 'node:http';

import { startDevServer } from '../devserver/index';
import { bulkPhoneNumber } from '../devserver/routes/restWorld';
import { applySettings, settings } from '../src/config/settings';
import { fakeContacts } from '../src/platform/contacts/fake';
import { deviceContactBook } from '../src/screens/friends/contactBook';
import { syncContactBook } from '../src/screens/friends/contactSync';
import { useCommonStore } from '../src/store';
import { compare, writeSummary } from './harness';

// One contact-book sync of 5,000 contacts, 2,500 of them accounts of the devserver: every 100
// contacts a search and a batch of friendships. The reference sends the same requests in the
// same order, their bodies worked out beforehand, over bare node:http, so the ratio is what the
// sync adds (reading the book, the keys, the parser, the client) over the round trips.

const CONTACTS = 5_000;
const ACCOUNTS = 2_500;

test('contact-book sync of 5,000 contacts', async () => {
  const server = await startDevServer({
    port: 0,
    quiet: true,
    fixtures: { bulkAccounts: { count: ACCOUNTS } },
  });
  applySettings(server.settings);
  const { accessToken } = await server.tokens.issue(1);
  const store = useCommonStore.getState();
  store.setAccessJwtToken(accessToken);
  store.setUserId('1');
  // Every other contact is an account, written as people do; the rest are strangers.
  fakeContacts.reset();
  fakeContacts.book = Array.from({ length: CONTACTS }, (_, i) => {
    const n = i / 2 + 1;
    const number =
      i % 2 === 0
        ? `0${bulkPhoneNumber(n).replace(/^(\d{2})(\d{4})/, '$1-$2-')}`
        : `010-9${String(i).padStart(3, '0')}-${String(i).padStart(4, '0')}`;
    return { id: `c${i}`, name: `Contact ${i}`, numbers: [number] };
  });

  // One run to learn the requests (and to make the friendships, so every later run is the same).
  server.log.clear();
  await syncContactBook(deviceContactBook);
  const requests = server.log.entries
    .filter((e) => e.method === 'POST')
    .map((e) => ({ path: e.path.replace(/^\//, ''), body: JSON.stringify(e.body) }));
  const batches = requests.filter((r) => r.path === 'friendships:batchCreate');
  expect(batches.length).toBe(CONTACTS / 100);
  expect(requests.length).toBeGreaterThanOrEqual(2 * (CONTACTS / 100));

  const post = (path: string, body: string) =>
    new Promise<void>((resolve, reject) => {
      const req = http.request(
        `${settings.REST_BASEURL}${path}`,
        {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${accessToken}`,
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(body),
          },
        },
        (res) => {
          res.resume();
          res.on('end', () => resolve());
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  const bare = async () => {
    for (const { path, body } of requests) await post(path, body);
  };

  const options = { minRounds: 5, warmup: 1, roundMs: 1, maxMs: 60_000 };
  await compare(
    'contactSync',
    'one sync of 5,000 contacts, 2,500 accounts (vs the same requests over node:http)',
    async () => {
      await syncContactBook(deviceContactBook);
      server.log.clear();
    },
    async () => {
      await bare();
      server.log.clear();
    },
    options,
  );
  await server.close();
  writeSummary();
});
