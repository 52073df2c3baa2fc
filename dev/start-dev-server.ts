import { serve, type HttpBindings, type Http2Bindings } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createGateway, type Gateway, type GatewayOptions } from './gateway/create-gateway';
import { isDroppedConnection } from './gateway/dropped-connection';
import { isGatewayPath, routingPath } from './gateway/paths';
import { serveStaticSite } from './static-site';
import { virtualSitePage } from './virtual-site';

export interface DevServerOptions {
  port: number;
  /** The address to listen on; all interfaces when absent (so a device on the LAN reaches it). */
  host?: string;
  /** A web build to serve beside the gateway, from the same origin. */
  staticDir?: string;
  /** One console line per gateway request (method, path, status). */
  logRequests?: boolean;
  gateway?: GatewayOptions;
}

export interface DevServer {
  /** The server's address, ending in "/". */
  url: string;
  port: number;
  gateway: Gateway;
  close(): Promise<void>;
}

// The refresh token is the last segment of its path; it never reaches the console.
const printablePath = (path: string) => path.replace(/(refresh-tokens\/)[^/?]+/, '$1…');

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const gateway = createGateway(options.gateway);
  const { staticDir } = options;

  const handle = async (request: Request, env: HttpBindings | Http2Bindings): Promise<Response> => {
    const path = routingPath(request.url);
    const sitePage = request.method === 'GET' ? virtualSitePage(path) : null;
    if (sitePage) return sitePage;
    if (staticDir && (request.method === 'GET' || request.method === 'HEAD') && !isGatewayPath(path)) {
      return serveStaticSite(staticDir, request);
    }
    const response = await gateway.app.fetch(request, env);
    const dropped = isDroppedConnection(response);
    if (dropped) env.incoming.socket.destroy();
    if (options.logRequests && !path.startsWith('/__dev')) {
      console.log(`${request.method} ${printablePath(path)} → ${dropped ? 'dropped' : response.status}`);
    }
    return response;
  };

  const server = await new Promise<Server>((resolve, reject) => {
    const started = serve({ fetch: handle, port: options.port, hostname: options.host }, () =>
      resolve(started as Server),
    ) as Server;
    started.once('error', reject);
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${options.host ?? 'localhost'}:${port}/`,
    port,
    gateway,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
