/*
 * Creates the typed token that stands for the push channel service.
 */
import type { PushPlatform } from './push';
import { token } from '@/platform/service_token/service_token';

export const PushPlatformToken = token<PushPlatform>('PushPlatform');
