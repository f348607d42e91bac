import type { PrintImagePlatform } from './print_image';
import { token } from '../service_token/service_token';

export const PrintImagePlatformToken = token<PrintImagePlatform>('PrintImagePlatform');
