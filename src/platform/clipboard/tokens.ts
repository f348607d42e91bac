/*
 * Creates the service token that stands for the `Clipboard` interface.
 */
import type { Clipboard } from './clipboard';
import { token } from '@/platform/service_token/service_token';

export const ClipboardToken = token<Clipboard>('Clipboard');
