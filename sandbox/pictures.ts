import type { Context } from 'hono';
import type { SandboxApp } from './service';

// The pictures the seeds name (courier logos, passbook photos, campaign banners), drawn here and
// served from the sandbox's own origin: a host that does not resolve would leave them blank.

// a 96 x 48 PNG: a dark square and a bar, plain enough to check on paper and on screen. It stands
// for every uploaded picture a service keeps (the store logo, the QRIS application's photos).
export const SAMPLE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAAAwCAYAAADuFn/PAAAAfklEQVR42u3awQ0AIAgAMYZg/1V1Ar8C2ktYgL5IiKXSwgoAAFAjgMxsPQAAAAAAAAAAAAAAAKgDOAUAAAAAAAAAAAAAAAAAtwGmHZIAAAAAAAAAAAAAAABwiAEAAAAAAAAAAAAA0BnAYxYAAAAAAAAAAAAAAO8ACAAAAfimDfL4oB3dkodMAAAAAElFTkSuQmCC',
  'base64',
);

const PICTURES = '/pictures/';
// a logo's address goes out without its extension and the app asks for it with ".png" added:
// the same drawing answers both names
const NAME = /^[a-z0-9-]+\.(svg|png)$/;

/** A seed's picture under the service mounted at `basePath`, kept as a path until it is answered. */
export const picturePath = (basePath: string, name: string): string => `${basePath}${PICTURES}${name}`;

/** A logo the app names by adding ".png" to the address it is sent: the path without it. */
export const logoPath = (basePath: string, name: string): string => `${basePath}${PICTURES}${name}`;

/** A kept picture as the answer carries it: a sandbox path becomes an address of this origin. */
export const pictureUrl = (c: Context, value: string): string =>
  value.startsWith('/') ? `${new URL(c.req.url).origin}${value}` : value;

// a square in a colour of its own with the picture's name, one word a line in its middle: shown
// as a small logo or cropped to a tall pop-up, the name stays readable
function drawing(name: string): string {
  const words = name
    .replace(/\.(svg|png)$/, '')
    .toUpperCase()
    .split('-');
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  const longest = Math.max(...words.map((w) => w.length), 1);
  const size = Math.min(56, Math.floor(150 / (0.62 * longest)));
  const top = 120 - ((words.length - 1) * size * 1.2) / 2 + size / 3;
  const lines = words
    .map((w, i) => `<tspan x="120" y="${Math.round(top + i * size * 1.2)}">${w}</tspan>`)
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<rect width="240" height="240" fill="hsl(${hash} 55% 45%)"/>` +
    `<text font-family="sans-serif" font-size="${size}" font-weight="700" fill="#fff" ` +
    `text-anchor="middle">${lines}</text></svg>`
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
