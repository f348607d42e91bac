/** Decoded pixels, four bytes (red, green, blue, alpha) per pixel, row by row. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** A new image `width` wide with the height in proportion, nearest-neighbour sampled. */
export function resizeImage(image: RgbaImage, width: number): RgbaImage {
  const height = Math.max(1, Math.trunc((width * image.height) / image.width));
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const sy = Math.min(image.height - 1, Math.floor((y * image.height) / height));
    for (let x = 0; x < width; x++) {
      const sx = Math.min(image.width - 1, Math.floor((x * image.width) / width));
      const from = (sy * image.width + sx) * 4;
      data.set(image.data.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

/** In place: an opaque pixel turns white when red, green and blue are each 220 or more, else black. */
export function fullBlackFilter(image: RgbaImage): RgbaImage {
  const d = image.data;
  for (let i = 0; i < d.length; i += 4) {
    if (d[i + 3] === 0) continue;
    const white = (d[i] ?? 0) >= 220 && (d[i + 1] ?? 0) >= 220 && (d[i + 2] ?? 0) >= 220;
    const v = white ? 255 : 0;
    d[i] = v;
    d[i + 1] = v;
    d[i + 2] = v;
  }
  return image;
}
