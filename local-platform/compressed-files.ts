import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/**
 * The app host serves text files compressed, as a phone's web view reading them from disk
 * pays no transfer for them either. Each file is compressed once per version on disk.
 */
export type Encoding = 'br' | 'gzip';

const compressibleExtensions = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
]);

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The best encoding the client accepts, by the header's own weights; none for "q=0". */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name) weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (encoding: Encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((e) => weightOf(e) > 0);
  return best.sort((a, b) => weightOf(b) - weightOf(a))[0];
}

export function isCompressible(file: string): boolean {
  return compressibleExtensions.has(path.extname(file).toLowerCase());
}

const cache = new Map<string, { version: number; body: Promise<Buffer> }>();

export async function encode(bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
    : gzipAsync(bytes, { level: 9 });
}

/** The file's bytes in the encoding; compressed anew only when the file changed on disk. */
export async function compressedFile(file: string, encoding: Encoding): Promise<Buffer> {
  const version = (await stat(file)).mtimeMs;
  const key = `${encoding}:${file}`;
  const cached = cache.get(key);
  if (cached?.version === version) return cached.body;
  const body = readFile(file).then((bytes) => encode(bytes, encoding));
  cache.set(key, { version, body });
  body.catch(() => cache.delete(key));
  return body;
}
