import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { isSecretField, REDACTED } from '@/core/loggers/redaction';
import { sameValue, showValue } from '@/core/utils/value_record';
import type { BankAccountEntity } from '@/domain/entities/bank_account/bank_account_entity';

export const MINIMUM_WITHDRAWAL = 10_000;

export interface BalanceWithdrawFormFields {
  /** From the submit on, the entered amount plus the admin fee. */
  readonly amount: number;
  readonly bankAccountEntity?: BankAccountEntity | undefined;
  /** The admin fee of this withdrawal. */
  readonly serviceFee: number;
  /** Filled when the withdrawal is sent. */
  readonly outletId: number;
  readonly email: string;
  /** The 4-digit code that confirms the withdrawal. */
  readonly otp: string;
  /** The entered amount plus the admin fee, as the check computes it. */
  readonly totalBalance: number;
}

const DEFAULTS: BalanceWithdrawFormFields = {
  amount: 0,
  bankAccountEntity: undefined,
  serviceFee: 0,
  outletId: 0,
  email: '',
  otp: '',
  totalBalance: 0,
};

// the code is typed and retyped while the withdrawal itself stays the same
const COMPARED = ['amount', 'bankAccountEntity', 'serviceFee', 'outletId', 'email', 'totalBalance'] as const;

/** The withdrawal being prepared. */
export class BalanceWithdrawForm implements BalanceWithdrawFormFields {
  readonly amount: number;
  readonly bankAccountEntity: BankAccountEntity | undefined;
  readonly serviceFee: number;
  readonly outletId: number;
  readonly email: string;
  readonly otp: string;
  readonly totalBalance: number;

  constructor(fields: Partial<BalanceWithdrawFormFields> = {}) {
    const f = { ...DEFAULTS, ...definedOnly(fields) };
    this.amount = f.amount;
    this.bankAccountEntity = f.bankAccountEntity;
    this.serviceFee = f.serviceFee;
    this.outletId = f.outletId;
    this.email = f.email;
    this.otp = f.otp;
    this.totalBalance = f.totalBalance;
  }

  /** A field left out or given as undefined keeps its value, so a chosen account stays chosen. */
  copyWith(patch: Partial<BalanceWithdrawFormFields>): BalanceWithdrawForm {
    return new BalanceWithdrawForm({ ...this.#fields(), ...definedOnly(patch) });
  }

  /**
   * Undefined when the amount may be withdrawn from `balance`. The admin fee comes out of the
   * same balance, so the amount with `adminFee` must fit in it.
   */
  validateForm(balance: number, adminFee = 0): FormInvalidError | undefined {
    const message = amountMessage(this.amount, adminFee, balance);
    return message === undefined ? undefined : new FormInvalidError({ amount: message });
  }

  equals(other: unknown): boolean {
    return other instanceof BalanceWithdrawForm && COMPARED.every((key) => sameValue(this[key], other[key]));
  }

  toString(): string {
    // the bloc observer logs states: the code never reaches a log
    const fields = Object.entries(this.#fields()).map(
      ([k, v]) => `${k}: ${isSecretField(k) ? REDACTED : showValue(v)}`,
    );
    return `BalanceWithdrawForm(${fields.join(', ')})`;
  }

  #fields(): BalanceWithdrawFormFields {
    const { amount, bankAccountEntity, serviceFee, outletId, email, otp, totalBalance } = this;
    return { amount, bankAccountEntity, serviceFee, outletId, email, otp, totalBalance };
  }
}

function amountMessage(amount: number, adminFee: number, balance: number): string | undefined {
  if (amount === 0) return 'Nominal harus diisi';
  if (amount < MINIMUM_WITHDRAWAL) return 'Minimum penarikan Rp 10.000';
  if (amount + adminFee > balance) return 'Nominal Penarikan melebihi total saldo';
  return undefined;
}

function definedOnly<T extends object>(patch: T): Partial<T> {
  return Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined)) as Partial<T>;
}
