// What a real host sends for the files `vite preview` serves (`npm start`, the browser tests): a
// hashed file never changes under its name, so the browser keeps it for good; the page and the
// service worker's script are asked for again each time, so a new build is seen.
import type { ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

// the build's own files sit right under assets/ with a content hash; public/ has only folders there
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.\w+$|^\/workbox-[\da-f]{8}\.js$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The Cache-Control header of the file at `path`. */
export function cachingOf(path: string): string {
  return HASHED.test(path) ? IMMUTABLE : 'no-cache';
}

/** Sets the header as the response's headers are written, over the static server's own. */
function sendWithCaching(res: ServerResponse, caching: string): void {
  const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => ServerResponse;
  res.writeHead = ((...args: unknown[]) => {
    for (const arg of args) {
      if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) continue;
      const headers = arg as Record<string, unknown>;
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'cache-control') delete headers[name];
    }
    res.setHeader('Cache-Control', caching);
    return writeHead(...args);
  }) as ServerResponse['writeHead'];
}

export function hostCaching(): Plugin {
  return {
    name: 'host-caching',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        sendWithCaching(res, cachingOf(new URL(req.url ?? '/', 'http://host').pathname));
        next();
      });
    },
  };
}
