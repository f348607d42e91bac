import type { ImagePicker } from '@/platform/image_picker/image_picker';
import type { PickedFiles } from '@/platform/image_picker/picked_files';
import { token } from '@/platform/service_token/service_token';

/** Where the form picks a passbook photo and keeps it until the upload reads it back. */
export interface PassbookFiles {
  readonly picker: ImagePicker;
  readonly files: PickedFiles;
}

export const PassbookFilesToken = token<PassbookFiles>('PassbookFiles');
