import type { ImagePicker } from '@/platform/image_picker/image_picker';
import type { LocalFiles } from '@/platform/local_files/local_files';
import { token } from '@/platform/service_token/service_token';

/** What the product form's photo field picks with and shows the picked file under. */
export interface ProductImageSource {
  readonly picker: ImagePicker;
  readonly localFiles: LocalFiles;
}

export const ProductImageSourceToken = token<ProductImageSource>('ProductImageSource');
