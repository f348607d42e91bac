import { SaleTransactionData } from '@/domain/entities/transaction/sale_transaction';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';

/** A completed sale of two items for Rp 25.000 as a sales list reads it; `type` 5 is a sale on the spot. */
export const completedSale = ({
  id,
  orderNo,
  dateTime,
  type = 5,
}: {
  id: string;
  orderNo: string;
  dateTime: Date;
  type?: number;
}): SaleTransactionData =>
  new SaleTransactionData({
    id,
    orderNo,
    dateTime,
    total: 25_000,
    type,
    typeName: '',
    status: TransactionStatus.completed,
    orderType: 99,
    note: '',
    cashierName: '',
    customerName: '',
    orderQuantity: 2,
    paymentMethod: '',
  });
