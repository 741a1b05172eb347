import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Serves the web export and a runtime settings file, so the browser build can talk to a
// devserver on any port without being rebuilt. The settings script is placed before the
// bundle, which is deferred, so the app reads it at load time.
export const SETTINGS_SCRIPT = '/velling-settings.js';

export interface WebServer {
  origin: string;
  close(): Promise<void>;
}

export function injectSettingsScript(html: string): string {
  return html.replace('</head>', `  <script src="${SETTINGS_SCRIPT}"></script>\n  </head>`);
}

export async function startWebServer(options: {
  distDir: string;
  settings: Record<string, string>;
  port?: number;
  host?: string;
}): Promise<WebServer> {
  const app: FastifyInstance = Fastify({ logger: false });
  const indexHtml = injectSettingsScript(readFileSync(path.join(options.distDir, 'index.html'), 'utf8'));
  const settingsJs = `globalThis.__VELLING_SETTINGS__ = ${JSON.stringify(options.settings)};\n`;

  app.get(SETTINGS_SCRIPT, async (_req, reply) => {
    reply.type('application/javascript').header('cache-control', 'no-store').send(settingsJs);
  });
  const sendIndex = (_req: unknown, reply: { type: (t: string) => { send: (b: string) => void } }) =>
    reply.type('text/html').send(indexHtml);
  app.get('/', sendIndex);
  app.get('/index.html', sendIndex);
  await app.register(fastifyStatic, { root: options.distDir, index: false, wildcard: true });
  // Unknown paths without a file extension are app routes: give them the page. A picture that
  // exists only in density variants ("name@4x.png") is asked for by its plain name, as the web
  // export writes the address without the scale: the largest variant stands in.
  app.setNotFoundHandler((req, reply) => {
    const urlPath = req.url.split('?')[0] ?? '';
    const ext = path.extname(urlPath);
    if (ext === '') return reply.type('text/html').send(indexHtml);
    if (urlPath.startsWith('/assets/') && !urlPath.includes('..')) {
      const stem = decodeURIComponent(urlPath.slice(1, -ext.length));
      for (const scale of ['@4x', '@3x', '@2x']) {
        const variant = `${stem}${scale}${ext}`;
        if (existsSync(path.join(options.distDir, variant))) return reply.sendFile(variant);
      }
    }
    return reply.code(404).send('not found');
  });

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { origin: `http://${host}:${port}`, close: () => app.close() };
}
