import { createAdaptorServer, type ServerType } from '@hono/node-server';
import type { Sandbox } from './app';

/** Listens on 127.0.0.1; rejects with the socket error (EADDRINUSE, EACCES) instead of throwing it later. */
export function listen(sandbox: Sandbox, port: number): Promise<ServerType> {
  const server = createAdaptorServer({ fetch: sandbox.app.fetch });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

export const isPortInUse = (error: unknown): boolean =>
  (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
