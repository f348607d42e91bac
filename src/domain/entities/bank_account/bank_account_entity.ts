/** Where the review of a payout account stands, from its "status_bank". */
export const BankAccountVerifStatus = {
  kWaiting: 'kWaiting',
  kReject: 'kReject',
  kVerifiedActive: 'kVerifiedActive',
  kVerifiedInactive: 'kVerifiedInactive',
} as const;
export type BankAccountVerifStatus = (typeof BankAccountVerifStatus)[keyof typeof BankAccountVerifStatus];

export const BankAccountVerifStatusX = {
  /** Exact, lower-case words only: "Active" is still waiting. */
  fromStatusBank(statusBank: string | undefined): BankAccountVerifStatus {
    switch (statusBank ?? '') {
      case 'inactive':
        return BankAccountVerifStatus.kVerifiedInactive;
      case 'active':
        return BankAccountVerifStatus.kVerifiedActive;
      case 'reject':
        return BankAccountVerifStatus.kReject;
      default:
        return BankAccountVerifStatus.kWaiting;
    }
  },
  isVerified: (status: BankAccountVerifStatus): boolean =>
    status === BankAccountVerifStatus.kVerifiedActive || status === BankAccountVerifStatus.kVerifiedInactive,
  toString: (status: BankAccountVerifStatus): string => `BankAccountVerifStatus.${status}`,
} as const;

/** One payout bank account of the merchant. Equal only to itself. */
export class BankAccountEntity {
  constructor(
    /** Never empty: the bank's logo or the placeholder. */
    readonly logoUrl: string,
    readonly verifStatus: BankAccountVerifStatus,
    readonly accountName?: string,
    readonly accountNumber?: string,
    readonly bankName?: string,
    readonly idBank?: number,
    /** "status_bank" as the service sent it. */
    readonly statusBank?: string,
    readonly urlBankAccount?: string,
    readonly id?: number,
    /** The reviewer's note on a rejected account. */
    readonly remark?: string,
  ) {}
}

/** A request to switch an account active or inactive. */
export class BankChangeStatusEntity {
  constructor(
    readonly statusBank: 'active' | 'inactive',
    readonly id?: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof BankChangeStatusEntity && other.statusBank === this.statusBank && other.id === this.id
    );
  }
}

/** One bank of the master list. */
export class DataBankListEntity {
  constructor(
    readonly bankName?: string,
    readonly idBank?: number,
  ) {}
}

/** The bank master list, in the answer's order. */
export class BankListEntity {
  constructor(readonly data: readonly DataBankListEntity[]) {}
}

/** What the user service stores for an account; the photo is a local path until uploaded. */
export class DataBankAccountRequestBody {
  constructor(
    readonly accountName: string,
    readonly idBank: number | undefined,
    readonly accountNumber: string,
    readonly urlBankAccount: string | undefined,
  ) {}

  toJson(): Record<string, string | number | null> {
    return {
      account_name: this.accountName,
      id_bank: this.idBank ?? null,
      account_number: this.accountNumber,
      url_bank_account: this.urlBankAccount ?? null,
    };
  }
}

/** An account to register (no id) or to update. */
export class BankAccountRequestBody {
  constructor(
    readonly id: number | undefined,
    readonly body: DataBankAccountRequestBody,
  ) {}

  toJson(): { id: number | null; body: Record<string, string | number | null> } {
    return { id: this.id ?? null, body: this.body.toJson() };
  }
}
