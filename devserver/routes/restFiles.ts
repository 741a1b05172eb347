/*
 * Imitates file storage for the dev server. A client first creates a file record, then asks for a
 * signed address, puts the bytes there, and can then read them from the media route by the
 * record's key. The record in the world's files map ties these steps together: it exists without
 * bytes until the upload fills it. Emoji pictures take a separate path and are generated from
 * their key instead of being uploaded.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'crypto';
import type { Socket } from 'net';

import type { DevContext } from '../context';
import { emoticonPicture } from '../fixtures/emoticonPictures';
import { table } from '../state';
import { badRequest, created, notFound, rawBodyScope, type RestRouter } from './restRouter';
import { fieldsOf, intOf } from './restInput';
import { fileView } from './restViews';
import { restWorld, type FileRow } from './restWorld';

/**
 * Fifteen minutes, or 900,000 milliseconds, the unit of the expiry time in the address.
 */
const SIGNED_TTL_MS = 15 * 60 * 1000;

/** File records, the signed-PUT upload target and the two content roots. */
export function restFiles(ctx: DevContext, router: RestRouter): void {
  const world = () => restWorld(ctx.state);
  // The secret lives in the server state so that signing and checking use the same one. Addresses
  // signed with another secret fail.
  const secret = () => table(ctx.state, 'rest.uploadSecret', () => randomBytes(32));
  // Both the file id and the expiry are part of the signed text, so changing either in the address
  // breaks the signature.
  const sign = (id: number, expires: number) =>
    createHmac('sha256', secret()).update(`PUT:${id}:${expires}`).digest('hex');

  router.add('POST', 'files', ({ body, accountId }) => {
    const b = fieldsOf(body);
    const size = intOf(b.size);
    // A size of 0 is allowed, so empty files can be registered.
    if (size === null || size < 0 || typeof b.fileName !== 'string' || !b.fileName)
      return badRequest('Invalid file');
    // An absent type is stored as null, like an explicit null.
    const contentType = b.contentType ?? null;
    if (contentType !== null && typeof contentType !== 'string') return badRequest('Invalid contentType');
    const w = world();
    const id = w.nextId();
    const file: FileRow = {
      id,
      accountId,
      size,
      key: `chat/${accountId}/${id}-${randomBytes(4).toString('hex')}`,
      fileName: b.fileName,
      contentType,
      createdAt: ctx.now().toISOString(),
    };
    w.files.set(id, file);
    return created({ file: fileView(file) });
  });

  router.add('POST', 'files/{id}:generateSignedUrl', ({ params, body, accountId }) => {
    const file = world().files.get(intOf(params.id) ?? -1);
    // Only the owner can get an address; for other accounts the file looks missing.
    if (!file || file.accountId !== accountId) return notFound();
    if (fieldsOf(body).method !== 'PUT') return badRequest('Only PUT is signed');
    const expires = ctx.now().getTime() + SIGNED_TTL_MS;
    const signedUrl = `${ctx.origin()}/upload/${file.id}?expires=${expires}&signature=${sign(file.id, expires)}`;
    return created({ signedUrl });
  });

  // Requests held without an answer (the stall switch); the devserver's close ends them.
  const held = new Set<Socket>();
  // A stalled request never gets an answer, so its connection would keep the server from closing.
  // This hook runs before the close waits for connections and cuts them.
  ctx.app.addHook('preClose', async () => {
    for (const socket of held) socket.destroy();
  });

  // The signed address takes raw bytes and no bearer token, like a storage bucket: the
  // signature is the only credential, and it was made for one content type.
  rawBodyScope(ctx.app, (scope) => {
    scope.put('/upload/:id', async (request, reply) => {
      if (request.headers.authorization !== undefined) {
        return reply
          .code(400)
          .type('application/xml')
          .send(
            '<Error><Code>InvalidArgument</Code><Message>Only one auth mechanism allowed</Message></Error>',
          );
      }
      // Parameters and letter case are dropped before the comparison, so "Text/Plain;
      // charset=utf-8" becomes "text/plain".
      const mediaType = String(request.headers['content-type'] ?? '')
        .split(';')[0]
        ?.trim()
        .toLowerCase();
      if (mediaType !== 'multipart/form-data') {
        return reply
          .code(403)
          .type('application/xml')
          .send('<Error><Code>SignatureDoesNotMatch</Code></Error>');
      }
      const id = intOf((request.params as { id: string }).id) ?? -1;
      const { expires = '', signature = '' } = request.query as Record<string, string>;
      const expected = Buffer.from(sign(id, Number(expires)));
      const given = Buffer.from(signature);
      const file = world().files.get(id);
      if (
        !file ||
        given.length !== expected.length ||
        !timingSafeEqual(given, expected) ||
        Number(expires) < ctx.now().getTime()
      ) {
        return reply.code(403).type('application/xml').send('<Error><Code>AccessDenied</Code></Error>');
      }
      if (ctx.switches.stallSignedUploads) {
        // hijack tells Fastify that no reply will come from this handler. The socket is kept for
        // the close hook and dropped from the set once the client goes away.
        reply.hijack();
        const { socket } = request.raw;
        held.add(socket);
        socket.once('close', () => held.delete(socket));
        return;
      }
      // Each queued status fails one upload, in order: with [500, 503], two uploads fail and the
      // third is stored. Refused and stalled requests return earlier and use none up.
      const forced = world().putFailures.shift();
      if (forced !== undefined)
        return reply.code(forced).type('application/xml').send('<Error><Code>Forced</Code></Error>');
      // A request without a body is stored as an empty buffer. That still counts as uploaded, so
      // the media route serves it.
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      file.bytes = bytes;
      file.storedContentType = String(request.headers['content-type'] ?? '');
      return reply.code(200).send();
    });
  });

  ctx.app.get('/cdn/media/*', async (request, reply) => {
    const key = decodeURIComponent((request.params as { '*': string })['*']);
    // A record whose upload has not happened is treated as missing, even though its key exists.
    const file = [...world().files.values()].find((f) => f.key === key && f.bytes);
    if (!file?.bytes) return reply.code(404).send({ message: 'Not Found' });
    // The type sent back is the one declared when the record was created, not the one that came
    // with the upload.
    return reply.type(file.contentType ?? 'application/octet-stream').send(file.bytes);
  });

  ctx.app.get('/cdn/emoji/*', async (request, reply) => {
    const key = (request.params as { '*': string })['*'];
    const w = world();
    // The key must belong to a category, an emoji or an emoji preview. Without this check a
    // picture would be requested for any path.
    const known =
      w.emojiCategories.some((c) => c.key === key) ||
      w.emojis.some((e) => e.key === key || e.previewKey === key);
    if (!known) return reply.code(404).send({ message: 'Not Found' });
    return reply.type('image/png').send(emoticonPicture(key));
  });
}
