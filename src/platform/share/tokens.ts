import { token } from '../service_token/service_token';
import type { Share } from './share';

export const ShareToken = token<Share>('Share');
