export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  readonly source: ImageSource;
  /** The largest size of the picked image, in pixels; it is scaled down to fit. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG/WebP quality from 0 to 100; when given, such images are encoded at it even if they fit. */
  readonly imageQuality?: number;
}

export interface ImagePicker {
  /** The picked image, or null when the user cancels. */
  pickImage(options: PickImageOptions): Promise<File | null>;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The size that fits `size` into the box keeping its aspect ratio; never enlarges. A limit that is
 * not a positive number leaves that side free.
 */
export function fitWithin(size: Size, maxWidth: number, maxHeight: number): Size {
  const { width, height } = size;
  if (!(width > 0 && height > 0)) return size;
  const boxW = maxWidth > 0 ? maxWidth : Number.POSITIVE_INFINITY;
  const boxH = maxHeight > 0 ? maxHeight : Number.POSITIVE_INFINITY;
  const scale = Math.min(1, boxW / width, boxH / height);
  if (scale === 1) return size;
  return {
    width: Math.min(Math.floor(boxW), Math.max(1, Math.round(width * scale))),
    height: Math.min(Math.floor(boxH), Math.max(1, Math.round(height * scale))),
  };
}
