/*
 * Checks with real sockets that listenPlatform opens the ports it is given and releases them, both
 * on close and when starting fails halfway. A port counts as free when a plain TCP server can
 * listen on it, so occupy serves to block a port and to prove that one was released.
 */
import assert from 'node:assert/strict';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { describe, it } from 'node:test';
import { listenPlatform } from './listen';

function occupy(port: number): Promise<Server> {
  // Rejects when the port is in use. With port 0 the system picks a free one.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen({ host: '127.0.0.1', port }, () => resolve(server));
  });
}

const closeServer = (server: Server) => new Promise((done) => server.close(done));

/** Ports free right now: each is held by a listener of its own, then let go. */
async function freePorts(count: number): Promise<number[]> {
  // All are held at the same time, so the ports must differ; asking one after the other could
  // return the same port twice.
  const held = await Promise.all(Array.from({ length: count }, () => occupy(0)));
  const ports = held.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(held.map(closeServer));
  return ports;
}

describe('listenPlatform', () => {
  it('serves the API and the control routes on the ports it is given, and frees them once closed', async () => {
    const [port, foreignPort, storagePort] = await freePorts(3);
    const platform = await listenPlatform({ port, foreignPort, storagePort });
    try {
      assert.equal(platform.apiBase, `http://127.0.0.1:${port}/api`);
      const answer = await fetch(`http://127.0.0.1:${port}/_control/demo`);
      assert.equal(answer.status, 200);
    } finally {
      await platform.close();
    }
    // Fails with EADDRINUSE if close left the main listener open.
    await closeServer(await occupy(port));
  });

  it('closes the listeners it has opened when a later port is taken', async () => {
    const [port, foreignPort, storagePort] = await freePorts(3);
    // The foreign port is opened second, so the failure comes when the main listener is already
    // running.
    const taken = await occupy(foreignPort);
    try {
      await assert.rejects(listenPlatform({ port, foreignPort, storagePort }), /EADDRINUSE/);
    } finally {
      await closeServer(taken);
    }
    // The main port, opened before the failure, is free again.
    await closeServer(await occupy(port));
  });
});
