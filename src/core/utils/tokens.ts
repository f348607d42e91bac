/*
 * Declares the tokens for file services: one typed to just two methods of FileUtils, the other to
 * an object joining the whole FileUtils, Downloads and Screenshot.
 */
import type { FileUtils } from './file_utils';
import type { Downloads } from '@/platform/downloads/downloads';
import type { Screenshot } from '@/platform/screenshot/screenshot';
import { token } from '@/platform/service_token/service_token';

/** The store QR's capture and its save to the gallery. */
export const TokoOnlineFilesToken =
  token<Pick<FileUtils, 'takeScreenshot' | 'saveImageToGallery'>>('TokoOnlineFiles');

export const PrintFilesToken = token<{ fileUtils: FileUtils; downloads: Downloads; screenshot: Screenshot }>(
  'PrintFiles',
);
