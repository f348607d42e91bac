import { Event } from '@/core/event_system/event';

/**
 * The service was found to hold an attempt no one was waiting for (reconciled, or asked before a
 * void): its receipt number, what it is and its id there. A cart locked on it is settled.
 */
export class SaleAttemptRecordedEvent extends Event {
  constructor(
    readonly receiptNumber: string,
    readonly kind: 'sale' | 'order',
    readonly id: string,
  ) {
    super('attempt_recorded');
  }
}
