/*
 * Key under which a Share implementation is registered and looked up.
 */
import { token } from '@/platform/service_token/service_token';
import type { Share } from './share';

export const ShareToken = token<Share>('Share');
