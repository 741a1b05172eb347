import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { MapRecord } from '../../src/api/legacy/mapText';
import type { DevContext, RouteModule } from '../context';
import { LEGACY_MEDIA_FILES } from '../fixtures/legacy';
import {
  expiredAnswer,
  CODES_MSG,
  fail,
  formFields,
  hasCodes,
  legacyAccount,
  legacyControl,
  readParam,
  revivedTokens,
  send,
  takeScripted,
} from './legacyEnvelope';
import { OPEN_OPERATIONS, SIGNED_IN_OPERATIONS } from './legacyOperations';
import { legacyWorld } from './legacyWorld';

// The older messenger server ("/legacy/velling/"), its chat host ("/legacy/", operations
// under "velling/chat/" and "velling/etc/"), its login server ("/legacy/brindlecorelogin/")
// and the QR web-chat host ("/qrchat"). Identity is the token inside the enciphered
// fields; form requests carry their fields in plain.

const FORM_OPERATIONS = new Set(['save_user_profile']);

// Which operations each address answers; anything else is a 404, as on the real hosts.
const HOSTS = {
  api: new Set([
    'get_system_notify',
    'get_friend_main',
    'getchatRoomGroup',
    'delete_profile',
    'get_chat_image_video',
    'chat_delete_me',
    'get_friend_list',
    'insert_user_profile_friend',
    'deleteProfileFriend',
    'updatetUser',
    'withdrawal',
    ...FORM_OPERATIONS,
  ]),
  chat: new Set(['create_chat_room']),
  etc: new Set(['generate_qr_url']),
  login: new Set(['send_ses_certification']),
  qrChat: new Set(['escape_qrchat']),
};
type Host = keyof typeof HOSTS;

function fieldsOf(request: FastifyRequest, operation: string): MapRecord | null {
  if (FORM_OPERATIONS.has(operation)) {
    const body = request.body;
    return body && typeof body === 'object' && !Buffer.isBuffer(body) ? (body as MapRecord) : null;
  }
  return readParam(request.body);
}

async function answer(
  ctx: DevContext,
  host: Host,
  operation: string,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  if (!HOSTS[host].has(operation)) return reply.code(404).send({ code: 'E', msg: 'unknown operation' });
  const scripted = takeScripted(ctx.state, operation);
  if (scripted) return send(reply, scripted);
  const fields = fieldsOf(request, operation);
  if (!fields) return send(reply, fail('the request carries no readable param'));
  if (!FORM_OPERATIONS.has(operation) && !hasCodes(fields, request.body)) return send(reply, fail(CODES_MSG));
  const open = OPEN_OPERATIONS[operation];
  if (open) return send(reply, open(ctx, fields));
  const signedIn = SIGNED_IN_OPERATIONS[operation];
  if (!signedIn) return reply.code(404).send({ code: 'E', msg: 'unknown operation' });
  const who = await legacyAccount(ctx, fields);
  if (who === 'expired') return send(reply, expiredAnswer());
  if (who === 'mismatch') return send(reply, fail('user_id does not match the token'));
  if (legacyWorld(ctx).withdrawn.has(who)) return send(reply, fail('the account has been withdrawn'));
  return send(reply, signedIn(ctx, fields, who));
}

async function relogin(ctx: DevContext, request: FastifyRequest, reply: FastifyReply) {
  const scripted = takeScripted(ctx.state, 'login');
  if (scripted) return send(reply, scripted);
  const verdict = legacyControl(ctx.state).relogin;
  if (typeof verdict === 'number')
    return reply.code(verdict).send({ code: 'E', msg: 'login server failure' });
  const fields = readParam(request.body);
  if (!fields) return send(reply, fail('the request carries no readable param'));
  if (verdict === 'E') return send(reply, fail('login refused'));
  if (!hasCodes(fields)) return send(reply, fail(CODES_MSG));
  // The old token has expired, but it must still be one this server signed, for this user.
  const accountId = Number(fields.user_id);
  const token = typeof fields.access_jwt_token === 'string' ? fields.access_jwt_token : '';
  if (!ctx.state.accounts.has(accountId) || (await ctx.tokens.signedAccessAccount(token)) !== accountId) {
    return send(reply, fail('unknown user'));
  }
  const { accessToken } = await ctx.tokens.issue(accountId);
  // The client repeats its request with the old cipher text, so the old token is made good again.
  revivedTokens(ctx.state).set(String(fields.access_jwt_token), accountId);
  return send(reply, {
    code: 'S',
    msg: '',
    access_jwt_token: accessToken,
    login_id: '',
    user_id: String(accountId),
  });
}

const qrPage = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`;

export const legacy: RouteModule = (ctx) => {
  const { app } = ctx;
  const on = (path: string, host: Host) =>
    app.post(path, (request, reply) =>
      answer(ctx, host, (request.params as { op: string }).op, request, reply),
    );

  on('/legacy/velling/:op', 'api');
  on('/legacy/velling/chat/:op', 'chat');
  on('/legacy/velling/etc/:op', 'etc');
  on('/legacy/brindlecorelogin/:op', 'login');
  on('/qrchat/v1/qrchat/:op', 'qrChat');
  app.post('/legacy/brindlecorelogin/login', (request, reply) => relogin(ctx, request, reply));
  // The chat room files that the seeded picture and video messages point at.
  app.get('/legacy/media/:file', async (request, reply) => {
    const name = (request.params as { file: string }).file;
    const type = Object.hasOwn(LEGACY_MEDIA_FILES, name) ? LEGACY_MEDIA_FILES[name] : undefined;
    if (!type) return reply.code(404).send({ message: 'Not Found' });
    const bytes = await readFile(path.join(__dirname, '..', 'fixtures', 'media', name));
    return reply.type(type).send(bytes);
  });
  app.get('/qrchat/web/:page', (request, reply) => {
    reply
      .type('text/html')
      .send(qrPage((request.params as { page: string }).page === 'my' ? 'My web chat' : 'Web chat'));
  });

  // Multipart forms are read into their text fields here only, so other routes keep
  // receiving raw bytes.
  app.register(async (scope) => {
    if (!scope.hasContentTypeParser('multipart/form-data')) {
      scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) =>
        done(null, formFields(request, body as Buffer)),
      );
    }
    for (const name of FORM_OPERATIONS) {
      scope.post(`/legacy/velling/${name}`, (request, reply) => answer(ctx, 'api', name, request, reply));
    }
  });
};
