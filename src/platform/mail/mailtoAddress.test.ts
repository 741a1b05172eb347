/*
 * Checks that a mail survives the trip through its "mailto:" address: each case is encoded, read
 * back with the URL parser and compared with the original parts. The texts hold characters that
 * would split the address if left bare.
 */
import { mailtoAddress } from './index';

// Reads an address back as a mail app does.
function parse(address: string) {
  const url = new URL(address);
  return {
    to: decodeURIComponent(url.pathname).split(','),
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body'),
    fields: [...url.searchParams.keys()],
    hash: url.hash,
  };
}

test.each([
  {
    name: 'a body with "&cc=", "#", "?" and blanks',
    mail: {
      to: ['support@velling.invalid'],
      subject: '[Velling] 메시지/유저 신고',
      body: 'hi there &cc=x@y.z#?\n------------\n\n\n',
    },
  },
  {
    name: 'a subject that tries to add a field',
    mail: { to: ['a@b.c'], subject: 'x&bcc=evil@d.e', body: 'b=1+2 %41' },
  },
  { name: 'a recipient with a query in it', mail: { to: ['a@b.c?cc=evil@d.e'], subject: 's', body: '' } },
])('$name parses back to one recipient, its subject and its body', ({ mail }) => {
  const address = mailtoAddress(mail);
  expect(address).not.toContain(' ');
  // `searchParams` reads a bare "+" as a blank, so the plus in 'b=1+2' has to travel as %2B.
  expect(address).not.toContain('+');
  const parsed = parse(address);
  expect(parsed.to).toEqual(mail.to);
  expect(parsed.subject).toBe(mail.subject);
  // An empty body gets no field at all, so reading it back gives null.
  expect(parsed.body).toBe(mail.body || null);
  expect(parsed.fields.filter((f) => f !== 'subject' && f !== 'body')).toEqual([]);
  expect(parsed.hash).toBe('');
});

test('blanks are written as %20', () => {
  expect(mailtoAddress({ to: ['a@b.c'], subject: 'two words', body: 'a b' })).toBe(
    'mailto:a@b.c?subject=two%20words&body=a%20b',
  );
});
