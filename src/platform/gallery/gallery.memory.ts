/*
 * Records each saved image with its album for tests; while `failWith` is set, saving rejects and
 * records nothing.
 */
import type { Gallery } from './gallery';

export class MemoryGallery implements Gallery {
  readonly saved: { readonly fileName: string; readonly album: string; readonly image: Blob }[] = [];
  failWith: Error | undefined;

  async saveImage(image: Blob, fileName: string, album: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.saved.push({ fileName, album, image });
  }
}
