import { identityRecord } from '@/core/utils/value_record';
import type { MetaEntity } from './meta_entity';

// The payment-method report's values: plain records, each equal only to itself.

/** What was paid with one method over the period. */
export class ReportPaymentSummaryEntity extends identityRecord<{
  readonly methodName?: string | undefined;
  readonly total?: number | undefined;
}>() {}

export class PaymentTransactionEntity extends identityRecord<{
  /** How many sales; a real, as the service counts it. */
  readonly count?: number | undefined;
  readonly summary?: number | undefined;
}>() {}

/** One day of one method. */
export class ReportPaymentDataEntity extends identityRecord<{
  readonly methodId?: number | undefined;
  readonly methodName?: string | undefined;
  readonly date?: Date | undefined;
  readonly transactions?: PaymentTransactionEntity | undefined;
}>() {}

/** One page of day rows with the paging data of the whole list. */
export class ReportPaymentDataListEntity extends identityRecord<{
  readonly meta?: MetaEntity | undefined;
  readonly data?: readonly ReportPaymentDataEntity[] | undefined;
}>() {}

export class PaymentSummaryDetailEntity extends identityRecord<{
  readonly methodName?: string | undefined;
  readonly count?: number | undefined;
  readonly date?: Date | undefined;
  readonly total?: number | undefined;
}>() {}

/** One payment of the day: its order, its time "HH:mm", its amount and, for QRIS, its account. */
export class PaymentDetailDataEntity extends identityRecord<{
  readonly orderNo?: string | undefined;
  readonly time?: string | undefined;
  readonly nominal?: number | undefined;
  readonly paymentMethodAccountId?: number | undefined;
}>() {}

/** One page of a day's payments of one method, with the day's summary. */
export class ReportPaymentDetailEntity extends identityRecord<{
  readonly summary?: PaymentSummaryDetailEntity | undefined;
  readonly data?: readonly PaymentDetailDataEntity[] | undefined;
  readonly meta: MetaEntity;
}>() {}
