/** The payment-method codes of the outlet's switches. */
export const PaymentMethodCode = {
  cash: '1',
  edc: '2',
  bankTransfer: '4',
  wallet: '6',
  other: '98',
} as const;

/** The sub-method of an entry; on the code "6" entry it is QRIS. */
export class PaymentSettingDetail {
  constructor(
    readonly id: number,
    readonly name: string,
    /** 1 on; anything else off. */
    readonly status: number,
  ) {}

  copyWith(changes: { status?: number }): PaymentSettingDetail {
    return new PaymentSettingDetail(this.id, this.name, changes.status ?? this.status);
  }
}

/** One payment method of the outlet. Equal only to itself. */
export class PaymentSetting {
  constructor(
    readonly id: number,
    readonly paymentMethodCode: string,
    readonly paymentMethodCodeName: string,
    /** 1 on; anything else off, and the app sends 0 to switch off. */
    readonly status: number,
    readonly statusName: string,
    readonly detail?: PaymentSettingDetail,
  ) {}

  get isEnabled(): boolean {
    return this.status === 1;
  }

  copyWith(changes: { status?: number; detail?: PaymentSettingDetail }): PaymentSetting {
    return new PaymentSetting(
      this.id,
      this.paymentMethodCode,
      this.paymentMethodCodeName,
      changes.status ?? this.status,
      this.statusName,
      changes.detail ?? this.detail,
    );
  }
}
