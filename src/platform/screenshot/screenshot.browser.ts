import type { RawImage, Screenshot } from './screenshot';

function toBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error(`Encoding ${type} failed`))), type, quality),
  );
}

async function asDataUrl(src: string): Promise<string> {
  const blob = await (await fetch(src)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * Copies the computed style inline, turns canvases into images and inlines image sources, since
 * an SVG image can reach neither the page's style sheets nor other URLs.
 */
async function inlineCopy(original: Element, copy: Element): Promise<Node> {
  if (original instanceof HTMLCanvasElement) {
    const img = document.createElement('img');
    img.src = original.toDataURL();
    copy.replaceWith(img);
    copy = img;
  }
  if (copy instanceof HTMLElement || copy instanceof SVGElement) {
    const computed = getComputedStyle(original);
    for (let i = 0; i < computed.length; i++) {
      const name = computed.item(i);
      copy.style.setProperty(name, computed.getPropertyValue(name), computed.getPropertyPriority(name));
    }
  }
  if (copy instanceof HTMLImageElement && copy.src && !copy.src.startsWith('data:')) {
    // an image we can't read (no CORS) stays out rather than failing the whole capture
    copy.src = await asDataUrl(copy.src).catch(() => '');
  }
  const originals = [...original.children];
  const copies = [...copy.children];
  await Promise.all(originals.map((child, i) => (copies[i] ? inlineCopy(child, copies[i]) : null)));
  return copy;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The element could not be drawn'));
    img.src = url;
  });
}

/** Draws an element through an SVG `foreignObject`, then onto a canvas. */
export const browserScreenshot = {
  async capturePng(element, pixelRatio) {
    const { width, height } = element.getBoundingClientRect();
    if (width === 0 || height === 0) throw new Error('The element has no size');
    const copy = await inlineCopy(element, element.cloneNode(true) as Element);
    const xhtml = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<foreignObject x="0" y="0" width="100%" height="100%">${xhtml}</foreignObject></svg>`;
    const img = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(width * pixelRatio);
    canvas.height = Math.ceil(height * pixelRatio);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D canvas');
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    return toBlob(canvas, 'image/png');
  },
  async encodeJpeg(image: RawImage & { readonly data: Uint8ClampedArray }, quality: number) {
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D canvas');
    ctx.putImageData(new ImageData(new Uint8ClampedArray(image.data), image.width, image.height), 0, 0);
    return toBlob(canvas, 'image/jpeg', quality);
  },
} satisfies Screenshot;
