/** Raw RGBA pixels of a rendered image, four bytes per pixel, row by row. */
export interface RawImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray | null;
}

export interface Screenshot {
  /** The element as drawn, encoded as PNG; `pixelRatio` 1 is one pixel per CSS pixel. */
  capturePng(element: Element, pixelRatio: number): Promise<Blob>;
  /** `quality` from 0 to 1. */
  encodeJpeg(image: RawImage & { readonly data: Uint8ClampedArray }, quality: number): Promise<Blob>;
}
