/*
 * Defines the service token that stands for a `UrlLauncher`.
 */
import { token } from '@/platform/service_token/service_token';
import type { UrlLauncher } from './url_launcher';

export const UrlLauncherToken = token<UrlLauncher>('UrlLauncher');
