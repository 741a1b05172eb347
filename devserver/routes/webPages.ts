import type { RouteModule } from '../context';
import { PLACEHOLDER_PNG } from '../fixtures/restSeeds';

// The web pages the app opens in a web view (terms, privacy, notices, the play site, the
// sibling story app, the stores).
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>${body}</p></body></html>`;

// The terms and privacy folders hold one page per language and nothing else.
const LANGUAGE_PAGES = new Set(['kr.html', 'ja.html', 'en.html']);

export const webPages: RouteModule = ({ app }) => {
  for (const [folder, title] of [
    ['usage', 'Terms of use'],
    ['privacy', 'Privacy policy'],
  ] as const) {
    app.get(`/legacy/webfront/${folder}/:file`, async (req, reply) => {
      const { file } = req.params as { file: string };
      if (!LANGUAGE_PAGES.has(file))
        return reply
          .code(404)
          .type('text/html')
          .send(page('Not found', escapeHtml(file)));
      return reply.type('text/html').send(page(title, `${title}: ${file}`));
    });
  }
  // The other hosts' pages, under the forms the app builds; anything else is not a page.
  app.get('/web/avatar-placeholder.png', async (_req, reply) =>
    reply.type('image/png').send(PLACEHOLDER_PNG),
  );
  app.get('/web/*', async (req, reply) => {
    const path = (req.params as { '*': string })['*'];
    if (!OTHER_PAGES.some((form) => form.test(path)))
      return reply
        .code(404)
        .type('text/html')
        .send(page('Not found', escapeHtml(path)));
    return reply.type('text/html').send(page('VELLING', `Page ${escapeHtml(req.url)}`));
  });
};

const OTHER_PAGES = [
  /^joviant\/$/,
  /^notice\/$/,
  /^portal\/$/,
  /^reelhaven\/userpagenew\/[^/]+$/,
  /^store\/apps\/details$/,
  /^appstore\/velling$/,
];

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
