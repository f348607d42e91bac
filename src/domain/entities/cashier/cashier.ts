import { showValue } from '@/core/utils/value_record';

/** Whether a cashier has verified the account with the code sent by e-mail. */
export const CashierStatus = {
  kRegistered: 'kRegistered',
  kActive: 'kActive',
} as const;
export type CashierStatus = (typeof CashierStatus)[keyof typeof CashierStatus];

/** "active" is verified; "registered" and every other or missing text is not yet. */
export function cashierStatusFromText(text: string | null | undefined): CashierStatus {
  return text === 'active' ? CashierStatus.kActive : CashierStatus.kRegistered;
}

export const CashierStatusX = {
  /** "CashierStatus.kActive", as the record's text form writes it. */
  toText: (status: CashierStatus): string => `CashierStatus.${status}`,
} as const;

export interface CashierEntityFields {
  readonly id: string;
  readonly name: string;
  /** As the service stores it, "62…"; absent in records of the list answer. */
  readonly phoneNumber?: string | undefined;
  /** The role's wire text; only records of the list answer carry it. */
  readonly role?: string | undefined;
  /** Only records of the list answer carry it. */
  readonly status?: CashierStatus | undefined;
  readonly email: string;
}

/** One cashier account of the outlet. */
export class CashierEntity implements CashierEntityFields {
  readonly id: string;
  readonly name: string;
  readonly phoneNumber: string | undefined;
  readonly role: string | undefined;
  readonly status: CashierStatus | undefined;
  readonly email: string;

  constructor(fields: CashierEntityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.phoneNumber = fields.phoneNumber;
    this.role = fields.role;
    this.status = fields.status;
    this.email = fields.email;
    Object.freeze(this);
  }

  static empty(): CashierEntity {
    return new CashierEntity({ id: '', name: '', email: '' });
  }

  /** The name is left out: a renamed cashier is still the same account. */
  equals(other: unknown): boolean {
    return (
      other instanceof CashierEntity &&
      other.id === this.id &&
      other.email === this.email &&
      other.phoneNumber === this.phoneNumber &&
      other.role === this.role &&
      other.status === this.status
    );
  }

  toString(): string {
    const status = this.status === undefined ? 'null' : CashierStatusX.toText(this.status);
    return (
      `CashierEntity(id: ${this.id}, name: ${this.name}, phoneNumber: ${showValue(this.phoneNumber)}, ` +
      `role: ${showValue(this.role)}, status: ${status}, email: ${this.email})`
    );
  }
}

/**
 * A stored number as the cashier pages show it: its first two characters, the "62" of the
 * country code, become "0". A shorter text is shown as it is.
 */
export function cashierPhoneForDisplay(stored: string | undefined): string {
  const phone = stored ?? '';
  return phone.length < 2 ? phone : `0${phone.slice(2)}`;
}
