import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerAccount, type DevContext, type RouteModule } from '../context';
import { table, type DevState } from '../state';
import { torvaneChatRoutes } from './torvaneChat';
import { fail, type Reply } from './torvaneReplies';
import { torvaneClubRoutes } from './torvaneClubs';
import { torvanePostRoutes } from './torvanePosts';
import type { TorvanePublicHandler, TorvaneRouter } from './torvaneRouter';
import { torvaneSocket } from './torvaneSocket';
import { torvaneWorld } from './torvaneWorld';

// The club server under "/torvane/", its image store under "/torvane/image/" and its socket on
// the default namespace. Identity is the verified messenger token; a token whose account has no
// club account gets "User Not Found".

export const TORVANE_PREFIX = '/torvane';

/** A forced outcome for tests: the next `times` requests to method + path get it. */
export interface TorvaneFault {
  method: string;
  /** Path after the prefix, e.g. "club". */
  path: string;
  /** Cut the connection without an answer, as a network loss would. */
  drop?: boolean;
  /** Carry the request out, then cut the connection instead of answering (the answer is lost). */
  dropAnswer?: boolean;
  /** Hold the outcome back this long; without `drop`, `status` or `body` the usual answer follows. */
  delayMs?: number;
  status?: number;
  body?: unknown;
  times?: number;
}

export function torvaneFaults(state: DevState): TorvaneFault[] {
  return table(state, 'torvane.faults', () => [] as TorvaneFault[]);
}

const objectOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

function takeFault(ctx: DevContext, method: string, path: string): TorvaneFault | undefined {
  const faults = torvaneFaults(ctx.state);
  const fault = faults.find((f) => f.method === method && f.path === path);
  if (fault && fault.times !== undefined && --fault.times <= 0) faults.splice(faults.indexOf(fault), 1);
  return fault;
}

function mount(
  ctx: DevContext,
  scope: FastifyInstance,
  method: string,
  path: string,
  needsUser: boolean,
  handler: TorvanePublicHandler,
) {
  scope.route({
    method,
    url: `/${path}`,
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      const [url = ''] = request.url.split('?');
      const fault = takeFault(ctx, method, url.slice(TORVANE_PREFIX.length + 1));
      if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault?.drop) {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      const forced = fault && (fault.status !== undefined || fault.body !== undefined);
      const answer = forced ? { status: fault.status ?? 500, body: fault.body } : await answerOf(request);
      if (fault?.dropAnswer) {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      return reply.code(answer.status).send(answer.body);
    },
  });

  async function answerOf(request: FastifyRequest): Promise<Reply> {
    const accountId = await bearerAccount(ctx, request);
    if (accountId === null) return fail(401, 'Unauthorized');
    const world = torvaneWorld(ctx.state, ctx.now);
    const user = world.users.find((u) => u.accountId === accountId);
    if (needsUser && !user) return fail(404, 'User Not Found', 'Not Found');
    const params = objectOf(request.params) as Record<string, string>;
    const query = objectOf(request.query) as Record<string, string>;
    return handler({ world, user, accountId, params, query, body: objectOf(request.body), request, ctx });
  }
}

export const torvane: RouteModule = (ctx) => {
  void ctx.app.register(
    async (scope) => {
      // Bodiless POST/PUT calls still say "application/json"; the club server takes them as {}.
      scope.removeContentTypeParser('application/json');
      scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
        if (text === '') return done(null, {});
        try {
          done(null, JSON.parse(text as string));
        } catch {
          done(Object.assign(new Error('Malformed JSON'), { statusCode: 400 }), undefined);
        }
      });
      await scope.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20 } });

      const router: TorvaneRouter = {
        ctx,
        on: (method, path, handler) => mount(ctx, scope, method, path, true, handler as TorvanePublicHandler),
        onAccount: (method, path, handler) => mount(ctx, scope, method, path, false, handler),
      };
      torvaneClubRoutes(router);
      torvanePostRoutes(router);
      torvaneChatRoutes(router);

      // Every stored key answers with the same small picture. The placeholder "noImage", an
      // empty key and a whole address put after the store's own are not keys: 404.
      scope.get('/image/*', async (request, reply) => {
        const key = (request.params as { '*': string })['*'];
        if (!isImageKey(key)) return reply.code(404).send({ statusCode: 404, message: 'Not Found' });
        return reply.type('image/png').send(PIXEL_PNG);
      });
    },
    { prefix: TORVANE_PREFIX },
  );
  torvaneSocket(ctx);
  // A device registered through `device-token` belongs to the club user's messenger account.
  ctx.chat.deviceOwnerLookups.push((deviceToken) => {
    const world = torvaneWorld(ctx.state, ctx.now);
    return [...world.deviceTokens]
      .filter(([, device]) => device.token === deviceToken)
      .flatMap(([userId]) => world.users.filter((u) => u.id === userId).map((u) => u.accountId));
  });
};

const isImageKey = (key: string) => key !== '' && key !== 'noImage' && !/^[a-z][a-z0-9+.-]*:/i.test(key);

const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
