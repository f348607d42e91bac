import type { EventDispatcher } from '@/core/event_system/event_dispatcher';
import type { AppEvents } from './app_events';
import type { SaleAttemptRecordedEvent } from './sale_attempt_recorded_event';
import { token } from '@/platform/service_token/service_token';

export const AppEventsToken = token<AppEvents>('AppEvents');

/** The attempts found recorded: the sales data tells, the cart listens (both feature modules). */
export const SaleAttemptRecordedToken = token<EventDispatcher<SaleAttemptRecordedEvent>>('AttemptRecorded');
