import type { Transaction } from '@/domain/entities/transaction/transaction';
import { TransactionResponse } from '@/data/models/transaction/transaction_response';
import { saleDetailJson } from './sale_detail_fixture';

export type SaleDetailData = ReturnType<typeof saleDetailJson>['data'];

/** The fixture's cash sale as the app reads it, its detail JSON changed by `edit` first. */
export function saleFromDetail(edit: (d: SaleDetailData) => void = () => {}): Transaction {
  const json = saleDetailJson();
  edit(json.data);
  const t = TransactionResponse.fromJson(json).data?.toDomain();
  if (!t) throw new Error('fixture did not read');
  return t;
}
