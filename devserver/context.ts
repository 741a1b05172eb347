import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Server as IoServer } from 'socket.io';

import type { ChatHub } from './chatHub';
import type { RequestLog } from './requestLog';
import type { DevState } from './state';
import type { DevSwitches } from './switches';
import type { TokenIssuer } from './tokens';

/** What every counterpart's routes get to work with. */
export interface DevContext {
  app: FastifyInstance;
  io: IoServer;
  state: DevState;
  tokens: TokenIssuer;
  log: RequestLog;
  /** The chat socket and push stream: REST routes report events here. */
  chat: ChatHub;
  switches: DevSwitches;
  now: () => Date;
  /** "http://127.0.0.1:PORT", known once the server listens. */
  origin: () => string;
}

/** The account named by the request's bearer token, or null. Never taken from the body. */
export async function bearerAccount(ctx: DevContext, request: FastifyRequest): Promise<number | null> {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  return ctx.tokens.verifyAccess(header.slice('Bearer '.length));
}

export type RouteModule = (ctx: DevContext) => void;
