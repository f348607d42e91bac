import type { ImagePicker } from '@/platform/image_picker/image_picker';
import type { LocalFiles } from '@/platform/local_files/local_files';
import { token } from '@/platform/service_token/service_token';

/** Where the store page picks a logo and keeps it until the upload. */
export interface StoreLogoFiles {
  readonly picker: ImagePicker;
  readonly files: LocalFiles;
}

export const StoreLogoFilesToken = token<StoreLogoFiles>('StoreLogoFiles');
