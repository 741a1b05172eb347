/** @jest-environment node */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { StringToMap, mapToString } from '../src/api/legacy/mapText';
import { PayloadCipher } from '../src/api/legacy/payloadCipher';
import { applySettings, settings } from '../src/config/settings';
import { compare, writeSummary } from './harness';

// The older server's envelope: our cipher against Node's own AES-256-CBC (the machine's
// limit), and reading a large friend list out of map text against JSON.parse of the same data.

applySettings({ PAYLOAD_KEY: 'benchmark-payload-key-0123456789', PAYLOAD_IV: 'benchmark-iv-016' });

/**
 * Adds one row at a time and writes the whole list out again, returning the first text whose
 * length reaches the target. Length counts UTF-16 units, so the Korean names make the UTF-8 input
 * to the ciphers somewhat longer. A target of 0 gives an empty string.
 */
function mapTextOfSize(bytes: number): string {
  const rows: Record<string, string | number>[] = [];
  let text = '';
  for (let i = 0; text.length < bytes; i += 1) {
    rows.push({
      user_id: `u${i}`,
      friend_name: `친구 ${i}`,
      profile_idx: i,
      phone_no: `0101234${String(i).padStart(4, '0')}`,
    });
    text = mapToString({ code: 'S', searchList: rows });
  }
  return text;
}

const node = {
  // AES-256-CBC needs a 32-byte key and a 16-byte IV, which the settings applied above supply.
  // Each call builds a new cipher, because one cannot be used again after final().
  encrypt(text: string) {
    const c = createCipheriv(
      'aes-256-cbc',
      Buffer.from(settings.PAYLOAD_KEY),
      Buffer.from(settings.PAYLOAD_IV),
    );
    // final() yields the last padded block. The pieces are joined before the base64 step, since
    // encoding them apart could put padding characters mid-text.
    return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
  },
  decrypt(b64: string) {
    const d = createDecipheriv(
      'aes-256-cbc',
      Buffer.from(settings.PAYLOAD_KEY),
      Buffer.from(settings.PAYLOAD_IV),
    );
    return Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8');
  },
};

test('payload cipher and map text', async () => {
  for (const [label, size] of [
    ['1 KB', 1024],
    ['100 KB', 100 * 1024],
  ] as const) {
    const text = mapTextOfSize(size);
    const sealed = node.encrypt(text);
    // Opening Node's output with our cipher proves, before any timing, that both sides agree on
    // key, IV, padding and encoding.
    expect(PayloadCipher.decrypt(sealed)).toBe(text);
    await compare(
      'envelope',
      `encrypt ${label}`,
      () => PayloadCipher.encrypt(text),
      () => node.encrypt(text),
    );
    await compare(
      'envelope',
      `decrypt ${label}`,
      () => PayloadCipher.decrypt(sealed),
      () => node.decrypt(sealed),
    );
  }

  // The message holds a comma, braces, an equals sign and brackets, so the parser also meets such
  // characters inside a value.
  const friends = Array.from({ length: 10_000 }, (_, i) => ({
    profile_idx: i,
    my_profile_seq: 1,
    friend_name: `친구 ${i}`,
    profile_msg: 'hello, {world} = [1]',
    phone_no: `010${String(i).padStart(8, '0')}`,
  }));
  const mapText = mapToString({ code: 'S', userFriendList: friends });
  const json = JSON.stringify({ code: 'S', userFriendList: friends });
  // Checks the number of friends read back, not their fields.
  expect((StringToMap(mapText).userFriendList as unknown[]).length).toBe(10_000);
  await compare(
    'envelope',
    'StringToMap of 10,000 friends (vs JSON.parse)',
    () => StringToMap(mapText),
    () => JSON.parse(json),
    {
      minRounds: 10,
    },
  );
  writeSummary();
});
