/*
 * Typed keys for looking up the shared logger and navigation observer; the type-only imports load
 * neither class at runtime.
 */
import type { AnalyticEventLogger } from './analytic_logger';
import type { NavigatorAnalyticObserver } from './screen_analytics';
import { token } from '@/platform/service_token/service_token';

export const AnalyticEventLoggerToken = token<AnalyticEventLogger>('AnalyticEventLogger');
export const NavigatorAnalyticObserverToken = token<NavigatorAnalyticObserver>('NavigatorAnalyticObserver');
