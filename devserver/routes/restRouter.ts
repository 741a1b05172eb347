import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerAccount, type DevContext } from '../context';
import { table, type DevState } from '../state';

// The messenger REST server's paths carry verbs after a colon ("accounts:search",
// "files/12:generateSignedUrl"), which Fastify's router cannot express. Its prefixes are
// therefore taken by a few wildcard routes and matched here against path templates.

export interface RestCall {
  /** The account of the verified bearer token; never taken from the body. */
  accountId: number | null;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  request: FastifyRequest;
}

export interface RestReply {
  status: number;
  body?: unknown;
  /** Sent as-is with this type instead of JSON (fault injection). */
  contentType?: string;
}

/** The acting account; only handlers registered with `auth: false` may see null. */
export interface AuthedCall extends RestCall {
  accountId: number;
}

type Handler<C> = (call: C) => RestReply | Promise<RestReply>;

/**
 * A forced outcome for tests: the next `times` requests to method + path (and, when given, with
 * these query values) get it. With `status` they get that answer; with `drop` the connection is
 * cut without one, as a network loss would; `delayMs` holds the outcome back that long, and with
 * neither `status` nor `drop` the request is then answered as usual.
 */
export interface RestFault {
  method: string;
  path: string;
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  contentType?: string;
  drop?: boolean;
  delayMs?: number;
  times?: number;
}

export function restFaults(state: DevState): RestFault[] {
  return table(state, 'rest.faults', () => [] as RestFault[]);
}

export const ok = (body: unknown = {}): RestReply => ({ status: 200, body });
export const created = (body: unknown = {}): RestReply => ({ status: 201, body });
export const fail = (status: number, message: string): RestReply => ({
  status,
  body: { statusCode: status, message },
});
export const badRequest = (message = 'Bad Request') => fail(400, message);
/** Missing identity, or a path or body that names another account as the actor. */
export const forbidden = (message = 'Forbidden') => fail(403, message);
export const notFound = (message = 'Not Found') => fail(404, message);

function takeFault(state: DevState, request: FastifyRequest, path: string): RestFault | undefined {
  const faults = restFaults(state);
  const query = (request.query && typeof request.query === 'object' ? request.query : {}) as Record<
    string,
    unknown
  >;
  const fault = faults.find(
    (f) =>
      f.method === request.method &&
      f.path === path &&
      Object.entries(f.query ?? {}).every(([name, value]) => query[name] === value),
  );
  if (fault && fault.times !== undefined && --fault.times <= 0) faults.splice(faults.indexOf(fault), 1);
  return fault;
}

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  auth: boolean;
  handler: Handler<RestCall>;
}

export class RestRouter {
  private readonly routes: Route[] = [];

  /** `template` like "chat/spaces/{spaceId}/members/{memberId}:read" (no leading "/"). */
  add(method: string, template: string, handler: Handler<AuthedCall>): void {
    this.addRoute(method, template, true, handler as Handler<RestCall>);
  }

  /** A route that needs no signed-in account (sign-in, token exchange). */
  addPublic(method: string, template: string, handler: Handler<RestCall>): void {
    this.addRoute(method, template, false, handler);
  }

  private addRoute(method: string, template: string, auth: boolean, handler: Handler<RestCall>) {
    const names: string[] = [];
    const source = template
      .split(/(\{[a-zA-Z]+\})/)
      .map((part) => {
        const name = /^\{([a-zA-Z]+)\}$/.exec(part)?.[1];
        if (!name) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(name);
        return '([^/:]+)';
      })
      .join('');
    this.routes.push({ method, pattern: new RegExp(`^/${source}$`), names, auth, handler });
  }

  register(ctx: DevContext, prefixes: string[]): void {
    const handle = (request: FastifyRequest, reply: FastifyReply) => this.dispatch(ctx, request, reply);
    for (const prefix of prefixes) {
      ctx.app.route({ method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'], url: prefix, handler: handle });
    }
  }

  private async dispatch(ctx: DevContext, request: FastifyRequest, reply: FastifyReply) {
    const [path = ''] = request.url.split('?');
    const fault = takeFault(ctx.state, request, path);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    const answer: RestReply =
      fault?.status !== undefined
        ? { status: fault.status, body: fault.body, contentType: fault.contentType }
        : await this.answer(ctx, request, path);
    reply.code(answer.status);
    if (answer.contentType !== undefined) return reply.type(answer.contentType).send(answer.body ?? '');
    return reply.send(answer.body === undefined ? undefined : answer.body);
  }

  private async answer(ctx: DevContext, request: FastifyRequest, path: string): Promise<RestReply> {
    for (const route of this.routes) {
      if (route.method !== request.method) continue;
      const match = route.pattern.exec(path);
      if (!match) continue;
      const params: Record<string, string> = {};
      try {
        route.names.forEach((name, i) => (params[name] = decodeURIComponent(match[i + 1] ?? '')));
      } catch {
        return badRequest('Malformed path');
      }
      const accountId = await bearerAccount(ctx, request);
      if (route.auth && accountId === null) return forbidden();
      const query =
        request.query && typeof request.query === 'object' ? (request.query as Record<string, string>) : {};
      return route.handler({ accountId, params, query, body: request.body ?? {}, request });
    }
    return notFound(`Cannot ${request.method} ${path}`);
  }
}

/** Registers a content-type parser for raw bytes inside a child context (signed uploads). */
export function rawBodyScope(app: FastifyInstance, routes: (scope: FastifyInstance) => void): void {
  void app.register(async (scope) => {
    for (const type of ['multipart/form-data', 'application/octet-stream']) {
      if (scope.hasContentTypeParser(type)) scope.removeContentTypeParser(type);
      scope.addContentTypeParser(type, { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
    }
    routes(scope);
  });
}
