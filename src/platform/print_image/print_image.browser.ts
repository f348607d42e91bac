/*
 * Decodes image bytes to RGBA pixels with the browser's own image decoder, and loads such bytes
 * from the web or from the app's assets. Web images are kept in Cache Storage with no expiry set
 * here. A failed decode gives null, while a failed load rejects.
 */
import type { RgbaImage } from './raster_image';
import type { PrintImagePlatform } from './print_image';

const LOGO_CACHE = 'kavari-print-logos';

const isWebAddress = (path: string): boolean => /^https?:\/\/[^\s/]+/i.test(path);

async function fetchBytes(url: string): Promise<Uint8Array> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

async function cachedBytes(url: string): Promise<Uint8Array> {
  // Cache Storage is missing outside secure contexts; the image is then fetched on each call.
  if (typeof caches === 'undefined') return fetchBytes(url);
  const cache = await caches.open(LOGO_CACHE);
  const kept = await cache.match(url);
  if (kept) return new Uint8Array(await kept.arrayBuffer());
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  // A response body can be read once, so the cache takes a clone. The status check comes first,
  // which keeps error pages out of the cache.
  await cache.put(url, answer.clone());
  return new Uint8Array(await answer.arrayBuffer());
}

export const browserPrintImage = {
  async decode(bytes) {
    try {
      const blob = bytes instanceof Blob ? bytes : new Blob([bytes.slice()]);
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d');
      if (!ctx) return null;
      ctx.drawImage(bitmap, 0, 0);
      bitmap.close();
      const { data, width, height } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      return { data, width, height } satisfies RgbaImage;
    } catch {
      return null;
    }
  },
  load(path) {
    if (isWebAddress(path)) return cachedBytes(path);
    // Doubled slashes collapse: base `/app/` with path `/img/a.png` gives `/app/img/a.png`.
    return fetchBytes(`${import.meta.env.BASE_URL ?? '/'}${path}`.replace(/\/{2,}/g, '/'));
  },
} satisfies PrintImagePlatform;
