import type { MiddlewareHandler } from 'hono';
import { STATE_HEADER } from './states';

// The app is served from a local dev or preview server on any port.
const allowedOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** An origin of a page served from this machine (the app's dev or preview server). */
export const isLocalOrigin = (origin: string): boolean => allowedOrigin.test(origin);

const allowedMethods = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

// Cache-Control, Pragma and Expires are added by the app's response cache.
const allowedHeaders = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Cache-Control',
  'Pragma',
  'Expires',
  'X-API-KEY',
  'x-api-key',
  'X-Requested-With',
  // browser tests send it on every request of their page
  STATE_HEADER,
];

function allowHeaders(requested: string | undefined): string {
  const seen = new Set(allowedHeaders.map((h) => h.toLowerCase()));
  const all = [...allowedHeaders];
  for (const raw of (requested ?? '').split(',')) {
    const name = raw.trim();
    // Only header-name tokens are echoed back, never arbitrary text.
    if (name !== '' && /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/.test(name) && !seen.has(name.toLowerCase())) {
      seen.add(name.toLowerCase());
      all.push(name);
    }
  }
  return all.join(', ');
}

export const cors: MiddlewareHandler = async (c, next) => {
  const origin = c.req.header('origin');
  const allowed = origin !== undefined && allowedOrigin.test(origin);
  if (c.req.method === 'OPTIONS' && c.req.header('access-control-request-method') !== undefined) {
    const headers = new Headers({ Vary: 'Origin, Access-Control-Request-Headers' });
    if (allowed) {
      headers.set('Access-Control-Allow-Origin', origin);
      headers.set('Access-Control-Allow-Methods', allowedMethods);
      headers.set(
        'Access-Control-Allow-Headers',
        allowHeaders(c.req.header('access-control-request-headers')),
      );
      headers.set('Access-Control-Max-Age', '600');
    }
    return new Response(null, { status: 204, headers });
  }
  await next();
  c.res.headers.append('Vary', 'Origin');
  if (allowed) {
    c.res.headers.set('Access-Control-Allow-Origin', origin);
    c.res.headers.set('Access-Control-Expose-Headers', 'Content-Disposition');
  }
};
