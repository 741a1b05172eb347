import type { FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import type { Reply } from './torvaneReplies';
import type { TorvaneWorld, UserRow } from './torvaneWorld';

// What the club server's route files see of it: the call a handler gets and the router they
// register on.

export interface TorvaneCall {
  world: TorvaneWorld;
  /** The caller's club account. */
  user: UserRow;
  accountId: number;
  params: Record<string, string>;
  query: Record<string, string>;
  body: Record<string, unknown>;
  request: FastifyRequest;
  ctx: DevContext;
}
export type TorvaneHandler = (call: TorvaneCall) => Reply | Promise<Reply>;
export type TorvanePublicHandler = (
  call: Omit<TorvaneCall, 'user'> & { user: UserRow | undefined },
) => Reply | Promise<Reply>;

export interface TorvaneRouter {
  ctx: DevContext;
  /** A route for callers with a club account. */
  on(method: string, path: string, handler: TorvaneHandler): void;
  /** A route for any verified messenger account (sign-up, the account check). */
  onAccount(method: string, path: string, handler: TorvanePublicHandler): void;
}
