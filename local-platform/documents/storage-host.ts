import type { FastifyInstance, FastifyReply } from 'fastify';
import { allowAppOrigins } from '../cors';
import { sendError } from '../errors';
import { applyFaults } from '../faults';
import { createInstance } from '../instance';
import { recordRequests } from '../request-log';
import type { PlatformState } from '../state';
import { writePdf } from './pdf-writer';
import { makeSelfSignedCertificate, type TlsPair } from './self-signed-certificate';
import { signingDocuments } from './signing-documents';

/**
 * The document-storage host's name. The browser tests map it to 127.0.0.1; its first label
 * and its domain are what the app's storage pattern accepts once the settings name them.
 */
export const STORAGE_HOST_NAME = 'storage.vantelio.test';
export const STORAGE_DOMAIN = 'vantelio.test';
export const DEFAULT_STORAGE_PORT = 8789;

/** The storage origin the documents' addresses start with, e.g. https://storage.vantelio.test:8789. */
export function storageOrigin(port: number): string {
  return `https://${STORAGE_HOST_NAME}:${port}`;
}

function sendPdf(reply: FastifyReply, document: Buffer): FastifyReply {
  return reply.type('application/pdf').header('Cache-Control', 'no-store').send(document);
}

/** A document posted with a justification, or a stand-in page for one of the demo requests. */
function justificationDocument(state: PlatformState, file: string): Buffer | undefined {
  const uploaded = state.justifications.uploads.get(file);
  if (uploaded) return uploaded;
  const isDemoFile = [...state.justifications.records.values()].some((records) =>
    records.some((record) => record.documentFile === file),
  );
  return isDemoFile ? writePdf([[{ text: 'Supporting document' }, { text: file }]]) : undefined;
}

/**
 * Serves the documents to sign and the justifications' documents over https, with a
 * certificate made at start. The app fetches
 * them without its token, so this host answers anyone and only ever reads.
 */
export async function buildStorageHost(
  state: PlatformState,
  tls: TlsPair = makeSelfSignedCertificate(STORAGE_HOST_NAME),
): Promise<FastifyInstance> {
  const storage = createInstance(tls);
  recordRequests(storage, state.log, 'storage');
  await allowAppOrigins(storage);
  applyFaults(storage, state.faults, () => false);
  storage.get('/documents/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const document = Object.hasOwn(signingDocuments, file) ? signingDocuments[file] : undefined;
    if (!document) return sendError(reply, 404, 'NOT_FOUND', 'No such document');
    return sendPdf(reply, document);
  });
  storage.get('/justifications/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const document = justificationDocument(state, file);
    if (!document) return sendError(reply, 404, 'NOT_FOUND', 'No such document');
    return sendPdf(reply, document);
  });
  return storage;
}
