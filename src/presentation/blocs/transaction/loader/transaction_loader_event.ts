/*
 * Defines the events that ask the sales list for a page or change its filter, as plain objects
 * told apart by their type field, along with builders for them and a text form.
 */
import { showValue } from '@/core/utils/value_record';

export type TransactionLoaderEvent =
  | { readonly type: 'fetched'; readonly isRefresh: boolean }
  | { readonly type: 'dateTimeChanged'; readonly startDateTime: Date; readonly endDateTime: Date }
  | { readonly type: 'keywordChanged'; readonly keyword: string };

const named = (member: string, fields: Record<string, unknown>) =>
  `TransactionLoaderEvent.${member}(${Object.entries(fields)
    .map(([k, v]) => `${k}: ${showValue(v)}`)
    .join(', ')})`;

export const TransactionLoaderEvent = {
  fetched: (isRefresh: boolean): TransactionLoaderEvent => ({ type: 'fetched', isRefresh }),
  dateTimeChanged: (startDateTime: Date, endDateTime: Date): TransactionLoaderEvent => ({
    type: 'dateTimeChanged',
    startDateTime,
    endDateTime,
  }),
  keywordChanged: (keyword: string): TransactionLoaderEvent => ({ type: 'keywordChanged', keyword }),
  /** "TransactionLoaderEvent.keywordChanged(keyword: abc)". */
  show(event: TransactionLoaderEvent): string {
    // The type is split off because it already serves as the member name; left in, it would be
    // printed again among the fields.
    const { type, ...fields } = event;
    return named(type, fields);
  },
} as const;
