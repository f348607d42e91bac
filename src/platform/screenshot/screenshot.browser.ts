import type { RawImage, Screenshot } from './screenshot';

function toBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error(`Encoding ${type} failed`))), type, quality),
  );
}

/**
 * Draws an element as the page shows it, its web fonts and images embedded in the picture. The
 * drawing code loads at the first capture: only the pages that save a picture need it.
 */
export const browserScreenshot = {
  async capturePng(element, pixelRatio) {
    const { width, height } = element.getBoundingClientRect();
    if (width === 0 || height === 0) throw new Error('The element has no size');
    const { domToBlob } = await import('modern-screenshot');
    return domToBlob(element, { scale: pixelRatio, type: 'image/png' });
  },
  async encodeJpeg(image: RawImage & { readonly data: Uint8ClampedArray }, quality: number) {
    const pixels = document.createElement('canvas');
    pixels.width = image.width;
    pixels.height = image.height;
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const source = pixels.getContext('2d');
    const ctx = canvas.getContext('2d');
    if (!source || !ctx) throw new Error('No 2D canvas');
    source.putImageData(new ImageData(new Uint8ClampedArray(image.data), image.width, image.height), 0, 0);
    // a JPEG has no transparency: what is see-through (rounded corners) becomes paper, not black
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(pixels, 0, 0);
    return toBlob(canvas, 'image/jpeg', quality);
  },
} satisfies Screenshot;
