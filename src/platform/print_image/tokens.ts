/*
 * Creates the typed token that stands for the image platform service.
 */
import type { PrintImagePlatform } from './print_image';
import { token } from '@/platform/service_token/service_token';

export const PrintImagePlatformToken = token<PrintImagePlatform>('PrintImagePlatform');
