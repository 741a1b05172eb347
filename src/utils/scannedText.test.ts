/*
 * Pins which scanned texts are let through and which are refused. The table sends both scan modes
 * through `judgeScan` with a development rule that permits http; the remaining address cases call
 * `webChatToken` directly, where a refusal is null instead of a verdict.
 */
import { judgeScan, webChatToken } from './scannedText';

const dev = { base: 'http://127.0.0.1:4010/qrchat', production: false };
const prod = { base: 'https://chat.velling.invalid/qrchat', production: true };

describe('judgeScan', () => {
  // Scheme, host, port and path must all fit the base. `/qrchatx` fails because the path has to
  // equal `/qrchat` or start with `/qrchat/`, and `token=` fails because an empty token counts as
  // none.
  it.each([
    ['FRIEND', 'AbC', { kind: 'friend', profileId: 'AbC', query: 'username:abc' }],
    ['FRIEND', 'https://chat.velling.invalid/x', 'refused'],
    ['FRIEND', 'x OR phoneNumber:(1)', 'refused'],
    ['FRIEND', 'a'.repeat(21), 'refused'],
    ['FRIEND', '', 'refused'],
    ['CHATROOM', 'http://127.0.0.1:4010/qrchat/room?token=t1', { kind: 'webChat', token: 't1' }],
    ['CHATROOM', 'http://127.0.0.1:4010/qrchat/room', 'refused'],
    ['CHATROOM', 'http://127.0.0.1:4010/qrchat/room?token=', 'refused'],
    ['CHATROOM', 'http://evil.test:4010/qrchat/room?token=t1', 'refused'],
    ['CHATROOM', 'http://127.0.0.1:4011/qrchat/room?token=t1', 'refused'],
    ['CHATROOM', 'http://127.0.0.1:4010/other?token=t1', 'refused'],
    ['CHATROOM', 'http://127.0.0.1:4010/qrchatx?token=t1', 'refused'],
    ['CHATROOM', 'http://user@127.0.0.1:4010/qrchat/room?token=t1', 'refused'],
    ['CHATROOM', 'javascript:alert(1)//127.0.0.1:4010/qrchat?token=t1', 'refused'],
    ['CHATROOM', 'AbC', 'refused'],
  ] as const)('%s %s', (mode, text, expected) => {
    const verdict = judgeScan(mode, text, dev);
    // Refused rows are all under the 100-character limit, so `shown` equals the text. Accepted
    // rows match partially, since a web-chat verdict also carries the address.
    if (expected === 'refused') expect(verdict).toEqual({ kind: 'refused', shown: text });
    else expect(verdict).toMatchObject(expected);
  });

  it('cuts a refused text to 100 characters, counting code points', () => {
    // Each emoji is one code point but two UTF-16 units; cutting by string index would keep 50 of
    // them instead of 100.
    const verdict = judgeScan('FRIEND', '😀'.repeat(150), dev);
    expect(verdict).toEqual({ kind: 'refused', shown: '😀'.repeat(100) });
  });
});

describe('webChatToken', () => {
  it('takes only https in production, on the configured host', () => {
    expect(webChatToken('https://chat.velling.invalid/qrchat/r?token=z', prod)).toBe('z');
    expect(webChatToken('http://chat.velling.invalid/qrchat/r?token=z', prod)).toBeNull();
    // Host names are compared whole, so merely beginning with the configured host is not enough.
    expect(webChatToken('https://chat.velling.invalid.evil.test/qrchat/r?token=z', prod)).toBeNull();
  });

  it('refuses everything when the setting is empty or unusable', () => {
    expect(webChatToken('http://127.0.0.1:4010/qrchat?token=t', { base: '', production: false })).toBeNull();
  });
});
