/** The kind of a checkout payment; it picks the use case and is never sent or stored. */
export const TransactionPaymentType = {
  cash: 'cash',
  transferBank: 'transferBank',
  edc: 'edc',
  wallet: 'wallet',
  qris: 'qris',
  other: 'other',
  unknown: 'unknown',
} as const;
export type TransactionPaymentType = (typeof TransactionPaymentType)[keyof typeof TransactionPaymentType];

/** "TransactionPaymentType.qris": the kind as logs and test names show it. @kept */
export const transactionPaymentTypeText = (type: TransactionPaymentType): string =>
  `TransactionPaymentType.${type}`;
