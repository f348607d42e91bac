/*
 * Answers captures without drawing anything: each call returns a tiny blob of the right type, or
 * throws `failWith` while that is set.
 */
import type { RawImage, Screenshot } from './screenshot';

export class MemoryScreenshot implements Screenshot {
  failWith: Error | undefined;
  readonly jpegQualities: number[] = [];

  async capturePng(_element: Element, _pixelRatio: number): Promise<Blob> {
    if (this.failWith) throw this.failWith;
    return new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  }

  async encodeJpeg(image: RawImage & { readonly data: Uint8ClampedArray }, quality: number): Promise<Blob> {
    if (this.failWith) throw this.failWith;
    // Reached only when the call succeeds, so a failed encode leaves no entry.
    this.jpegQualities.push(quality);
    return new Blob([image.data.slice(0, 4)], { type: 'image/jpeg' });
  }
}
