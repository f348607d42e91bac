import type { RgbaImage } from './raster_image';

/** Image files for the printer and the receipt download. */
export interface PrintImagePlatform {
  /** PNG, JPEG and the other formats the platform reads; null for bytes it cannot decode. */
  decode(bytes: Uint8Array | Blob): Promise<RgbaImage | null>;
  /** A web address through the logo cache (downloaded once, then kept), anything else as an app asset. */
  load(path: string): Promise<Uint8Array>;
}
