/** @jest-environment node */
import { ANSWER_TEXTS, REQUEST_TEXTS } from '../../../../devserver/fixtures/legacyMapText';
import { startDevServer, type DevServer } from '../../../../devserver/index';
import {
  MapTextAnswer,
  readParam,
  resetLegacy,
  scriptLegacy,
} from '../../../../devserver/routes/legacyEnvelope';
import { applySettings } from '../../../config/settings';
import { LegacyApiClient } from '../legacyApiClient';
import { PayloadCipher } from '../payloadCipher';

// The older server's map text on the wire, against texts written by hand: the app reads what
// the server writes, and writes what the server reads. Both sides would agree with each other
// through one shared codec even if it were wrong; the hand-written texts are what catch that.

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
  applySettings(server.settings);
});
afterAll(() => server.close());
beforeEach(() => {
  server.log.clear();
  resetLegacy(server.state);
});

const call = (data: Record<string, unknown>) =>
  LegacyApiClient.request({ method: 'POST', url: 'get_system_notify', data });

test.each(ANSWER_TEXTS)('the app reads $name', async ({ text, record }) => {
  scriptLegacy(server.state, 'get_system_notify', new MapTextAnswer(text));
  const answer = await call({});
  expect(answer.data.param).toEqual(record);
});

test.each(REQUEST_TEXTS)('the app writes $name', async ({ text, fields }) => {
  await call(fields);
  const body = server.log.last((e) => e.path === '/legacy/velling/get_system_notify')?.body as {
    param: string;
  };
  expect(PayloadCipher.decrypt(body.param)).toBe(text);
});

test.each(REQUEST_TEXTS)('the server reads $name as written by hand', ({ text, fields }) => {
  const nothingAsText = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v ?? '']));
  expect(readParam({ param: PayloadCipher.encrypt(text) })).toEqual({
    ...nothingAsText,
    platform_cd: 'velling',
    locale_cd: 'KR',
  });
});
