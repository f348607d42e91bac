import { formatDate } from '../../../../core/utils/datetime_formatter';
import type { Clock } from '../../../../platform/clock/clock';
import type { Preferences } from '../../../../platform/preferences/preferences';

export const LAST_SALES_NUMBER_KEY = 'last_sales_number';

/** This device's sales counter of the day. */
export class TransactionStore {
  constructor(
    private readonly prefs: Preferences,
    private readonly clock: Clock,
  ) {}

  /** Stores the counter with the time of the save. */
  saveLastSalesNumber(number: number): Promise<void> {
    const createdAt = formatDate(this.clock.now(), 'yyyy-MM-dd HH:mm:ss.SSS');
    return this.prefs.setString(LAST_SALES_NUMBER_KEY, JSON.stringify({ number, createdAt }));
  }
}
