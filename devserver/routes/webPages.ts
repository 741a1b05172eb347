import type { RouteModule } from '../context';

// The web pages the app opens in a web view (terms, privacy, notices, the play site).
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>${body}</p></body></html>`;

export const webPages: RouteModule = ({ app }) => {
  app.get('/legacy/webfront/usage/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    reply.type('text/html').send(page('Terms of use', `Terms page ${escapeHtml(file)}`));
  });
  app.get('/legacy/webfront/privacy/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    reply.type('text/html').send(page('Privacy policy', `Privacy page ${escapeHtml(file)}`));
  });
  app.get('/web/*', async (req, reply) => {
    reply.type('text/html').send(page('VELLING', `Page ${escapeHtml(req.url)}`));
  });
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
