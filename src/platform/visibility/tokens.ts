/*
 * Defines the service token that stands for a `VisibilityDetector`.
 */
import { token } from '@/platform/service_token/service_token';
import type { VisibilityDetector } from './visibility';

export const VisibilityDetectorToken = token<VisibilityDetector>('VisibilityDetector');
