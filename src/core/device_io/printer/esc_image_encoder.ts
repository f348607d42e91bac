import type { RgbaImage } from '@/platform/print_image/raster_image';

const BAND = 24;

/**
 * ESC/POS column bit images (ESC * 33, 24-dot double density). It remembers the alignment it
 * last set, so only its first image carries its own centring command.
 */
export class EscImageEncoder {
  #centred = false;

  encode(image: RgbaImage): Uint8Array {
    const out: number[] = [];
    if (!this.#centred) {
      out.push(0x1b, 0x61, 0x31);
      this.#centred = true;
    }
    out.push(0x1c, 0x2e, 0x1b, 0x33, 0x10);
    const { width, height } = image;
    // blank rows fill the last band; a height of whole bands still gets one more
    const bands = Math.floor(height / BAND) + 1;
    for (let band = 0; band < bands; band++) {
      out.push(0x1b, 0x2a, 0x21, width & 0xff, (width >> 8) & 0xff);
      for (let x = 0; x < width; x++) {
        for (let byte = 0; byte < 3; byte++) {
          let bits = 0;
          for (let bit = 0; bit < 8; bit++) {
            const y = band * BAND + byte * 8 + bit;
            if (y < height && isDot(image, x, y)) bits |= 0x80 >> bit;
          }
          out.push(bits);
        }
      }
      out.push(0x0a);
    }
    out.push(0x1b, 0x32);
    return Uint8Array.from(out);
  }
}

// drawn over a blank canvas: a dot prints where the inverted luminance is 128 or more
function isDot(image: RgbaImage, x: number, y: number): boolean {
  const i = (y * image.width + x) * 4;
  const d = image.data;
  const alpha = (d[i + 3] ?? 0) / 255;
  const lum = 0.299 * (d[i] ?? 0) + 0.587 * (d[i + 1] ?? 0) + 0.114 * (d[i + 2] ?? 0);
  const onWhite = alpha * lum + (1 - alpha) * 255;
  return 255 - onWhite >= 128;
}
