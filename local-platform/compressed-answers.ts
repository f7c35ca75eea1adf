import type { FastifyInstance, FastifyReply } from 'fastify';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { pickEncoding } from './compressed-files';

/** Below this, the encoding's own header and framing cost about what it saves. */
const MIN_COMPRESSED_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function isJson(contentType: unknown): boolean {
  return typeof contentType === 'string' && /^application\/([\w.+-]+\+)?json\b/i.test(contentType);
}

/** Keeps what CORS already put there: the answer also differs by origin. */
function addVary(reply: FastifyReply, name: string): void {
  const current = String(reply.getHeader('vary') ?? '');
  const names = current.split(',').map((part) => part.trim().toLowerCase());
  if (!names.includes(name.toLowerCase()))
    reply.header('Vary', current ? `${current}, ${name}` : name);
}

/**
 * A real server compresses its JSON answers for a client that accepts it; without this the
 * platform would make every answer cost its full size on a slow phone link. Answers are made
 * per request, so the levels trade a little size for the time a request waits.
 */
export function compressJsonAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (!isJson(reply.getHeader('content-type')) || reply.hasHeader('content-encoding'))
      return payload;
    addVary(reply, 'Accept-Encoding');
    const bytes = Buffer.from(payload);
    const encoding = pickEncoding(request.headers['accept-encoding']);
    if (!encoding || bytes.length < MIN_COMPRESSED_BYTES) return payload;
    const body =
      encoding === 'br'
        ? await brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
        : await gzipAsync(bytes, { level: 6 });
    reply.header('Content-Encoding', encoding).removeHeader('content-length');
    return body;
  });
}
