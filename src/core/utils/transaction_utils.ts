const twoDigits = (n: number): string => String(n).padStart(2, '0');

export const TransactionUtils = {
  /**
   * The plain order number of a sale: the local date as yyMMdd, the device id as it is and the
   * sequence number padded to four digits. A sequence above 9999 makes it longer, which the
   * receipt-number encoding refuses.
   */
  getOrderNumber(deviceId: string, number: number, now: Date = new Date()): string {
    const year = String(now.getFullYear()).slice(-2);
    const date = `${year}${twoDigits(now.getMonth() + 1)}${twoDigits(now.getDate())}`;
    return `${date}${deviceId}${String(number).padStart(4, '0')}`;
  },
} as const;
