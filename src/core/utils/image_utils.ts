import type { ImagePicker, ImageSource } from '@/platform/image_picker/image_picker';

/** The kinds of image upload, each with its key in the remote value "upload_limit". */
export const FileType = {
  merchantLogo: 'merchant_logo',
  productImage: 'product_image',
  ktp: 'ktp',
  npwp: 'npwp',
  bankPassbook: 'bank_passbook',
} as const;
export type FileType = (typeof FileType)[keyof typeof FileType];

/** The largest size of a picked image, in pixels. */
export interface UploadLimit {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

const DEFAULT_LIMIT: UploadLimit = { maxWidth: 512, maxHeight: 512 };

export interface ImageUtilsDeps {
  /** The remote value "upload_limit" as text; raises before remote configuration is ready. */
  readonly readUploadLimit: () => string;
  readonly picker: ImagePicker;
  /** The image-source sheet; null when the user dismisses it. */
  readonly chooseSource: (options: { readonly cameraOnly: boolean }) => Promise<ImageSource | null>;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Picked photos are re-encoded at this quality so uploads stay small. */
export const PICKED_IMAGE_QUALITY = 80;

export class ImageUtils {
  constructor(private readonly deps: ImageUtilsDeps) {}

  /** The picked image, or null when the sheet or the picker is dismissed. */
  async getImageFile(
    fileType: FileType,
    { cameraOnly = false }: { cameraOnly?: boolean } = {},
  ): Promise<File | null> {
    const source = await this.deps.chooseSource({ cameraOnly });
    if (!source) return null;
    const limit = this.getUploadLimit(fileType);
    return this.deps.picker.pickImage({
      source,
      maxWidth: limit.maxWidth,
      maxHeight: limit.maxHeight,
      imageQuality: PICKED_IMAGE_QUALITY,
    });
  }

  /** Raises when an entry lacks one of its numbers; no entry (or no fetched value yet) is 512 x 512. */
  getUploadLimit(fileType: FileType): UploadLimit {
    const text = this.deps.readUploadLimit();
    let all: unknown;
    try {
      all = JSON.parse(text);
    } catch {
      // until a fetch brings the key, its value is empty
      return DEFAULT_LIMIT;
    }
    if (!isObject(all)) return DEFAULT_LIMIT;
    const entry = all[fileType];
    if (entry === undefined || entry === null) return DEFAULT_LIMIT;
    if (!isObject(entry)) throw new TypeError(`upload_limit.${fileType} is not an object`);
    const { max_width: maxWidth, max_height: maxHeight } = entry;
    if (typeof maxWidth !== 'number' || typeof maxHeight !== 'number') {
      throw new TypeError(`upload_limit.${fileType} needs the numbers max_width and max_height`);
    }
    return { maxWidth, maxHeight };
  }
}
