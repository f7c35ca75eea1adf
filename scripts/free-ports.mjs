// Ports the system has free right now, for a local platform that must not meet a running `npm start`.
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

function tryPort(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', (error) => (error.code === 'EADDRINUSE' ? resolve(undefined) : reject(error)));
    server.listen({ host: '127.0.0.1', port }, () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/**
 * `count` distinct free ports: any the system offers, or, with `from`, the first free ones of
 * the window [from, from + span). A window below the ephemeral range is never handed to a
 * browser's outgoing connection between the check and the listen, and windows of their own keep
 * parallel callers off each other's ports.
 */
export async function freePorts(count, { from, span = 40 } = {}) {
  const ports = new Set();
  if (from === undefined) {
    while (ports.size < count) ports.add(await tryPort(0));
    return [...ports];
  }
  for (let port = from; port < from + span && ports.size < count; port++) {
    if ((await tryPort(port)) !== undefined) ports.add(port);
  }
  if (ports.size < count) throw new Error(`Fewer than ${count} free ports from ${from}`);
  return [...ports];
}

// Run as `node scripts/free-ports.mjs N [FROM]`: prints N free ports, one line, for a caller that
// cannot wait.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const from = process.argv[3] === undefined ? undefined : Number(process.argv[3]);
  console.log((await freePorts(Number(process.argv[2] ?? 1), { from })).join(' '));
}
