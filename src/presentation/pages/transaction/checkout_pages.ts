// The checkout's pages load together: one chunk entry keeps the route table small.
export { TransactionCompletePage } from './complete/transaction_complete_page';
export {
  BankTransferPaymentPage,
  EdcNonCashPaymentPage,
  OtherNonCashPaymentPage,
  WalletPaymentPage,
} from './payment/non_cash/non_cash_method_pages';
export { PaymentNonCashPage } from './payment/non_cash/payment_non_cash_page';
export { PaymentOjolPage } from './payment/payment_ojol_page';
export { PaymentPage } from './payment/payment_page';
export { QrisPaymentPage } from './qris/qris_payment_page';
