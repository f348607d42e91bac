import { valueRecord } from '@/core/utils/value_record';

export interface RequestWithdrawEntityFields {
  readonly amount: number;
  readonly bankId: number;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly accountHolder: string;
  readonly serviceFee: number;
  readonly outletId: number;
}

/** A withdrawal as the payment gateway accepted it. */
export class RequestWithdrawEntity extends valueRecord<RequestWithdrawEntityFields>('RequestWithdrawEntity', [
  'amount',
  'bankId',
  'bankName',
  'accountNumber',
  'accountHolder',
  'serviceFee',
  'outletId',
]) {}
