import { randomBytes } from 'node:crypto';

import cors from '@fastify/cors';
import Fastify from 'fastify';
import { Server as IoServer } from 'socket.io';

import { devSettingsFor } from '../config/development';
import { createChatHub, type ChatHub } from './chatHub';
import { bearerAccount, type DevContext, type RouteModule } from './context';
import { SEED_ACCOUNTS, type SeedAccount } from './fixtures/accounts';
import type { FixtureOptions } from './fixtures/chatSeeds';
import { RequestLog } from './requestLog';
import { contactBookRoutes } from './routes/contactBook';
import { legacy } from './routes/legacy';
import { restApi } from './routes/rest';
import { torvane } from './routes/torvane';
import { webPages } from './routes/webPages';
import { gateEventSockets, type HandshakeCounts } from './socketGate';
import { createState, type DevState } from './state';
import { defaultSwitches, type DevSwitches } from './switches';
import { createTokenIssuer, type TokenIssuer } from './tokens';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** A fixed clock for reproducible tests; the real clock otherwise. */
  now?: () => Date;
  accounts?: SeedAccount[];
  /** Seeds beyond the default world (bulk lists for benchmarks). */
  fixtures?: FixtureOptions;
  /**
   * The devserver's own token secret (never the app's); else the setting DEVSERVER_JWT_SECRET,
   * else a random one for this start, so that no token can be made without the running server.
   */
  jwtSecret?: string;
  /** Refresh tokens good for one exchange only (also `tokens.singleUseRefresh` at run time). */
  singleUseRefreshTokens?: boolean;
  quiet?: boolean;
  /** Which of the legal answers the devserver gives where the servers may differ. */
  switches?: Partial<DevSwitches>;
}

export interface DevServer {
  origin: string;
  port: number;
  /** The app settings that point at this devserver. */
  settings: Record<string, string>;
  state: DevState;
  tokens: TokenIssuer;
  log: RequestLog;
  io: IoServer;
  chat: ChatHub;
  /** Live: tests may flip a switch between requests. */
  switches: DevSwitches;
  /** Handshakes of the chat and club sockets so far. */
  handshakes: HandshakeCounts;
  /** The devserver's clock (fixed in tests that give one). */
  now: () => Date;
  close(): Promise<void>;
}

// Counterparts are added here as their operations are built.
const ROUTES: RouteModule[] = [webPages, legacy, restApi, torvane, contactBookRoutes];

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const now = options.now ?? (() => new Date());
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });
  // The browser build calls every method the servers speak; the plugin allows only three by default.
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  // Bodies of any other type (signed uploads, raw posts) arrive as bytes.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  const io = new IoServer(app.server, { cors: { origin: true, credentials: true }, serveClient: false });
  const state = createState(options.accounts ?? SEED_ACCOUNTS, options.fixtures);
  const tokens = createTokenIssuer(
    options.jwtSecret || process.env.DEVSERVER_JWT_SECRET || randomBytes(32).toString('hex'),
    now,
  );
  tokens.singleUseRefresh = options.singleUseRefreshTokens ?? false;
  const log = new RequestLog();
  let origin = '';
  const switches: DevSwitches = { ...defaultSwitches(), ...options.switches };
  const handshakes = gateEventSockets(io, switches);
  const chat = createChatHub(io, tokens, now, switches);
  const ctx: DevContext = { app, io, state, tokens, log, chat, switches, now, origin: () => origin };

  app.addHook('preHandler', async (request) => {
    const [path = '', queryText = ''] = request.url.split('?');
    log.add({
      method: request.method,
      path,
      query: Object.fromEntries(new URLSearchParams(queryText)),
      headers: request.headers,
      body: request.body,
      accountId: await bearerAccount(ctx, request),
    });
  });

  app.get('/__health', async () => ({ ok: true }));
  for (const route of ROUTES) route(ctx);

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  origin = `http://${host}:${port}`;

  return {
    origin,
    port,
    settings: devSettingsFor(origin),
    state,
    tokens,
    log,
    io,
    chat,
    switches,
    handshakes,
    now,
    async close() {
      io.close();
      await app.close();
    },
  };
}
