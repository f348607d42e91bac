import type { Context } from 'hono';
import type { SandboxApp } from './service';

// The pictures the seeds name (courier logos, passbook photos, campaign banners), drawn here and
// served from the sandbox's own origin: a host that does not resolve would leave them blank.

const PICTURES = '/pictures/';
const NAME = /^[a-z0-9-]+\.svg$/;

/** A seed's picture under the service mounted at `basePath`, kept as a path until it is answered. */
export const picturePath = (basePath: string, name: string): string => `${basePath}${PICTURES}${name}`;

/** A kept picture as the answer carries it: a sandbox path becomes an address of this origin. */
export const pictureUrl = (c: Context, value: string): string =>
  value.startsWith('/') ? `${new URL(c.req.url).origin}${value}` : value;

// a card in a colour of its own with the picture's name, plain enough to tell apart on screen
function drawing(name: string): string {
  const label = name
    .replace(/\.svg$/, '')
    .replaceAll('-', ' ')
    .toUpperCase();
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">' +
    `<rect width="240" height="120" rx="12" fill="hsl(${hash} 55% 45%)"/>` +
    '<text x="120" y="68" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff" ' +
    `text-anchor="middle">${label}</text></svg>`
  );
}

/** Serves every picture a service's seeds name; no sign-in, as a storage link. */
export function pictureRoutes(app: SandboxApp): void {
  app.get(`${PICTURES}:name`, (c) => {
    const name = c.req.param('name');
    if (!NAME.test(name)) return c.text('not found', 404);
    return c.body(drawing(name), 200, { 'content-type': 'image/svg+xml' });
  });
}
