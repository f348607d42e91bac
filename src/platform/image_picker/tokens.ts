import type { ImagePicker } from './image_picker';
import type { PickedFiles } from './picked_files';
import { token } from '@/platform/service_token/service_token';

/** Where the application's photo fields keep their picks and the uploads read them. */
export const QrisPickedFilesToken = token<PickedFiles>('QrisPickedFiles');

/** The camera or gallery the application's photo fields pick from. */
export const QrisImagePickerToken = token<ImagePicker>('QrisImagePicker');
