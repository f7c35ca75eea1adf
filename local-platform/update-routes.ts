import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import type { PlatformState } from './state';

/** The one application the update server knows. */
export const UPDATE_APPLICATION = 'trainer-app-v2';
const PLATFORMS = new Set(['android', 'ios']);
const SNAPSHOT_ID = /^[A-Za-z0-9._-]{1,64}$/;

export interface ManifestEntry {
  href: string;
  size: number;
  integrity?: string;
}

/** A web build the update check announces, set through the control API. */
export interface UpdateRelease {
  build: string;
  snapshot: string;
  /** The files served, by path under the build. */
  files: Map<string, Buffer>;
  /** Fixed once, so that every fetch of the manifest gives the same text. */
  manifest: string;
}

function entryOf(href: string, content: Buffer): ManifestEntry {
  const digest = createHash('sha256').update(content).digest('base64');
  return { href, size: content.byteLength, integrity: `sha256-${digest}` };
}

/**
 * Reads the control body { build, snapshot, files: { href: text }, unchanged?: entries,
 * tampered?: hrefs }. `unchanged` entries are listed but never served: a client that
 * asks for one has not left out what it already runs. A tampered file is served with
 * one byte changed, so its size still matches and only its digest gives it away.
 */
export function parseUpdateRelease(body: unknown): UpdateRelease | string {
  const {
    build,
    snapshot,
    files,
    unchanged = [],
    tampered = [],
  } = (body ?? {}) as Record<string, unknown>;
  if (typeof build !== 'string' || build === '') return '"build" must be a text';
  if (typeof snapshot !== 'string' || !SNAPSHOT_ID.test(snapshot))
    return '"snapshot" must be a snapshot id';
  if (!files || typeof files !== 'object') return '"files" must map paths to texts';
  if (!Array.isArray(unchanged) || !Array.isArray(tampered))
    return '"unchanged" and "tampered" must be lists';
  const listed = Object.entries(files as Record<string, unknown>).map(
    ([href, text]) => [href, Buffer.from(String(text))] as const,
  );
  const served = new Map(listed);
  for (const href of tampered) {
    const content = served.get(String(href));
    if (!content || content.byteLength === 0) {
      return `"tampered" names no served file: ${String(href)}`;
    }
    const changed = Buffer.from(content);
    changed[changed.length - 1] ^= 1;
    served.set(String(href), changed);
  }
  const manifest = JSON.stringify([
    ...(unchanged as ManifestEntry[]),
    ...listed.map(([href, content]) => entryOf(href, content)),
  ]);
  return { build, snapshot, files: served, manifest };
}

/** The update check on the default API base, and the manifest and files of the announced build. */
export function updateRoutes(app: FastifyInstance, state: PlatformState): void {
  app.get<{ Params: { name: string }; Querystring: { customer?: string; platform?: string } }>(
    '/apps/:name',
    async (request, reply) => {
      const { customer = '', platform = '' } = request.query;
      if (request.params.name !== UPDATE_APPLICATION) {
        return reply.code(404).send({ error: { message: 'Unknown application' } });
      }
      if (!state.institution(customer))
        return reply.code(404).send({ error: { message: 'Unknown customer' } });
      if (!PLATFORMS.has(platform))
        return reply.code(400).send({ error: { message: 'Unknown platform' } });
      const release = state.update;
      if (!release) return { available: false };
      const url = `${state.settings.origin}/api/apps/${UPDATE_APPLICATION}/builds/${release.snapshot}/build-manifest.json?customer=${encodeURIComponent(customer)}`;
      return { available: true, url, snapshot: release.snapshot, build: release.build };
    },
  );

  app.get<{ Params: { name: string; snapshot: string; '*': string } }>(
    '/apps/:name/builds/:snapshot/*',
    async (request, reply) => {
      const release = state.update;
      const { name, snapshot, '*': href } = request.params;
      if (!release || name !== UPDATE_APPLICATION || snapshot !== release.snapshot) {
        return reply.code(404).send({ error: { message: 'Unknown build' } });
      }
      if (href === 'build-manifest.json')
        return reply.type('application/json').send(release.manifest);
      const content = release.files.get(href);
      if (!content) return reply.code(404).send({ error: { message: 'Unknown file' } });
      return reply.type('application/octet-stream').send(content);
    },
  );
}
