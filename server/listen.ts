import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { createApi, type Api } from './createApi';
import type { Settings } from './settings';

/** The sample accounts are open to whoever reaches the port, so only this machine may. */
const HOST = '127.0.0.1';

export type RunningApi = { origin: string; api: Api; close(): Promise<void> };

/** Starts the API on its port. Port 0 takes any free one. */
export async function listen(overrides?: Partial<Settings>): Promise<RunningApi> {
  const api = createApi(overrides);
  const server = createServer(getRequestListener(api.app.fetch));
  try {
    await once(server.listen(api.settings.port, HOST), 'listening');
  } catch (error) {
    api.close();
    throw error;
  }

  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    api,
    async close() {
      const closed = once(server.close(), 'close');
      server.closeAllConnections();
      await closed;
      api.close();
    },
  };
}
