import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { buildAppHost } from './app-host';
import { storageOrigin } from './documents/storage-host';
import { buildPlatform } from './server';

const HOST = '127.0.0.1';
/** The web build's page that hands single sign-on's return link to the app's tab. */
const SSO_RETURN_PAGE = 'sso-return.html';

export interface ListenOptions {
  port: number;
  foreignPort: number;
  storagePort: number;
  /** The built app to serve; no app host without it. */
  appDir?: string;
  /** Where the app is served; a free port when absent. */
  appPort?: number;
  accessTtl?: number;
  jwtSecret?: string;
}

/** A local platform listening on 127.0.0.1; `close` stops every listener. */
export interface ListeningPlatform {
  apiBase: string;
  foreignOrigin: string;
  storageOrigin: string;
  /** The app's address, when an app is served. */
  appOrigin?: string;
  close(): Promise<void>;
}

/** Builds the platform and starts its listeners: `npm start` and each browser-test worker run one. */
export async function listenPlatform(options: ListenOptions): Promise<ListeningPlatform> {
  // The return page lives on the app's own origin, so it is known only when the app's port is.
  const ssoWebReturnPage =
    options.appDir && options.appPort
      ? `http://${HOST}:${options.appPort}/${SSO_RETURN_PAGE}`
      : undefined;
  const { app, foreign, storage } = await buildPlatform({
    port: options.port,
    storagePort: options.storagePort,
    accessTtl: options.accessTtl,
    jwtSecret: options.jwtSecret,
    ssoWebReturnPage,
  });
  const apiBase = `http://${HOST}:${options.port}/api`;
  const servers: FastifyInstance[] = [app, foreign, storage];
  const close = async () => {
    await Promise.allSettled(servers.map((server) => server.close()));
  };
  try {
    await app.listen({ host: HOST, port: options.port });
    await foreign.listen({ host: HOST, port: options.foreignPort });
    await storage.listen({ host: HOST, port: options.storagePort });
    let appOrigin: string | undefined;
    if (options.appDir) {
      const appHost = await buildAppHost({
        appDir: options.appDir,
        apiBase,
        storageOrigin: storageOrigin(options.storagePort),
        localOrigins: [`http://${HOST}:${options.port}`, `http://${HOST}:${options.foreignPort}`],
        ssoWebReturnPage,
      });
      servers.push(appHost);
      await appHost.listen({ host: HOST, port: options.appPort ?? 0 });
      appOrigin = `http://${HOST}:${(appHost.server.address() as AddressInfo).port}`;
    }
    return {
      apiBase,
      foreignOrigin: `http://${HOST}:${options.foreignPort}`,
      storageOrigin: storageOrigin(options.storagePort),
      appOrigin,
      close,
    };
  } catch (error) {
    // A port taken by someone else must not leave the listeners already opened behind.
    await close();
    throw error;
  }
}
