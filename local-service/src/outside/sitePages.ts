import type { FastifyInstance } from 'fastify';

// Stand-ins for the outside pages the app opens in the browser: the donation
// form and the web sites of the two films' makers. Fixed pages, no scripts.
const PAGES: Record<string, { title: string; text: string }> = {
  '/donate': { title: 'Donate', text: 'Stand-in donation form: gifts are not taken here.' },
  '/sites/gospel-films': { title: 'Gospel Films', text: 'Stand-in web site of the Gospel Films producers.' },
  '/sites/jesus-film': { title: 'The Jesus Film', text: 'Stand-in web site of the Jesus Film producers.' },
};

export function sitePages(app: FastifyInstance): void {
  for (const [path, { title, text }] of Object.entries(PAGES)) {
    app.get(path, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'")
        .send(`<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`),
    );
  }
}
