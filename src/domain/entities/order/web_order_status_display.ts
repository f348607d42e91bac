/** A status filter of the online-store orders in the open-order list. */
export class WebOrderStatusDisplay {
  private constructor(
    readonly value: number,
    readonly desc: string,
  ) {}

  static readonly all = new WebOrderStatusDisplay(0, 'Semua');
  static readonly unProcessed = new WebOrderStatusDisplay(100, 'Pesanan Masuk');
  static readonly processed = new WebOrderStatusDisplay(400, 'Diproses');
  static readonly sent = new WebOrderStatusDisplay(500, 'Dikirim');
  static readonly complete = new WebOrderStatusDisplay(600, 'Selesai');

  /** The chips of the list, in order; a chip is known by its position here. */
  static readonly statusList: readonly WebOrderStatusDisplay[] = [
    WebOrderStatusDisplay.all,
    WebOrderStatusDisplay.unProcessed,
    WebOrderStatusDisplay.processed,
    WebOrderStatusDisplay.sent,
    WebOrderStatusDisplay.complete,
  ];

  /** The label of an order's status: anything not yet processed (0, 220, …) is an incoming order. */
  static fromValue(value: number): WebOrderStatusDisplay {
    if (value === 400) return WebOrderStatusDisplay.processed;
    if (value === 500) return WebOrderStatusDisplay.sent;
    if (value === 600) return WebOrderStatusDisplay.complete;
    return WebOrderStatusDisplay.unProcessed;
  }
}
