import type { FastifyInstance, FastifyReply } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** Where the platform's own pages take their style sheet and scripts from. */
export const PAGE_FILES_PREFIX = '/local-pages';

const pageFiles: Record<string, string> = {
  'page.css': 'text/css; charset=utf-8',
  'sign-portal.js': 'text/javascript; charset=utf-8',
};

// Nothing inline and nothing from elsewhere; forms may go anywhere, since single sign-on
// ends on the app's link or on the app's own host.
const PAGE_POLICY =
  "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self' data:; " +
  "connect-src 'self'; base-uri 'none'; frame-ancestors 'none'";

/** Text for HTML content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? '',
  );
}

export interface LocalPage {
  title: string;
  /** HTML, every outside text in it escaped. */
  body: string;
  /** Files under the page-files prefix the page runs. */
  scripts?: string[];
}

export function sendLocalPage(reply: FastifyReply, status: number, page: LocalPage): FastifyReply {
  const scripts = (page.scripts ?? [])
    .map((file) => `<script src="${PAGE_FILES_PREFIX}/${file}" defer></script>`)
    .join('');
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Content-Security-Policy', PAGE_POLICY)
    .send(
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${escapeHtml(page.title)}</title>` +
        `<link rel="stylesheet" href="${PAGE_FILES_PREFIX}/page.css">${scripts}</head>` +
        `<body><main>${page.body}</main></body></html>`,
    );
}

/** A page that only says why nothing else can be shown. */
export function sendPlainMessage(
  reply: FastifyReply,
  status: number,
  title: string,
  message: string,
): FastifyReply {
  return sendLocalPage(reply, status, {
    title,
    body: `<h1>${escapeHtml(title)}</h1><p class="message">${escapeHtml(message)}</p>`,
  });
}

export function pageFileRoutes(app: FastifyInstance): void {
  const directory = path.join(__dirname, 'pages');
  app.get<{ Params: { file: string } }>(`${PAGE_FILES_PREFIX}/:file`, async (request, reply) => {
    const type = Object.hasOwn(pageFiles, request.params.file)
      ? pageFiles[request.params.file]
      : undefined;
    if (!type) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    const content = await readFile(path.join(directory, request.params.file));
    return reply.type(type).header('Cache-Control', 'no-store').send(content);
  });
}
