/*
 * Holds the building blocks of the withdrawal form and the rules they share: which accounts may be
 * offered, when the admin fee applies and how an amount is written. Widgets that depend on the
 * form read BalanceWithdrawalBloc from the surrounding provider, so they work only below it, while
 * the rest draw what their props give them. The account sheet does not touch the bloc. It answers
 * with a row index, and its opener turns that into an event.
 */
import type { ReactNode } from 'react';
import { NumX } from '@/core/utils/currency_formatter';
import {
  type BankAccountEntity,
  BankAccountVerifStatusX,
} from '@/domain/entities/bank_account/bank_account_entity';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useOverlay, useRouter } from '@/platform/router';
import {
  BalanceWithdrawalBloc,
  BalanceWithdrawalEvent,
  type BalanceWithdrawalState,
} from '@/presentation/blocs/cashless_balance/balance_withdrawal_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppSearchFormField } from '@/presentation/widgets/app_search_form_field';
import { AppCheckBox } from '@/presentation/widgets/selection_rows';
import { showPrivacyAndPolicyBottomSheet } from '@/presentation/pages/cashless_balance/confirm_withdraw_balance/widgets/privacy_and_policy_withdrawal';

/** Verified accounts, active or not, in their stored order: the only ones a withdrawal may use. */
export const withdrawableAccounts = (accounts: readonly BankAccountEntity[]): BankAccountEntity[] =>
  accounts.filter((a) => BankAccountVerifStatusX.isVerified(a.verifStatus));

/** Whether the chosen account's bank carries the admin fee. */
export function hasAdminFee(state: BalanceWithdrawalState): boolean {
  // With no account chosen there is no fee. An account without an idBank is looked up as NaN,
  // which matches no real bank id, so it counts as carrying the fee. With fee-free ids 3 and 7,
  // bank 7 gives false and bank 5 gives true.
  const account = state.balanceForm.bankAccountEntity;
  return account !== undefined && !state.bankIdsWithoutFee.includes(account.idBank ?? Number.NaN);
}

/**
 * Two decimals are written even for a whole amount, as in "Rp 85.000,00". The amount field is
 * filled with this text too, so its formatters have to cope with the comma and the decimals.
 */
export const withDecimals = (value: number): string => NumX.toCurrencyFormatted(value, { decimalDigits: 2 });

/**
 * Returns a style object on each call, which callers either use as it is or spread and extend with
 * their own properties.
 */
const secondary = () => nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]));

/**
 * The flex value keeps the line at its full height of 1 when it stands in a column that runs short
 * of room; a shrinkable line could vanish.
 */
export const Divider = () => <div style={{ height: 1, background: NVColors.base.separator, flex: 'none' }} />;

/** A bordered row: a badge or logo, then its texts. */
export function BorderedCard({ testId, children }: { testId: string; children: ReactNode }) {
  // The card sets only the frame, the spacing and the vertical centring. The order and the widths
  // of its parts are up to the children.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(12),
        border: `1px solid ${NVColors.base.separator}`,
        borderRadius: NVLength.r(8),
        padding: NVLength.w(12),
      }}
    >
      {children}
    </div>
  );
}

/**
 * The total comes from a prop and not from the bloc, so it stays the full balance while the user
 * edits the amount to withdraw. The round badge has flex 'none' so that a long amount can't
 * squeeze it into an oval.
 */
export function TotalBalanceWidget({ totalBalance }: { totalBalance: number }) {
  return (
    <BorderedCard testId="total-balance-widget">
      <div
        style={{
          width: NVLength.w(40),
          height: NVLength.w(40),
          borderRadius: '50%',
          background: NVColors.teal[50],
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <AppSvgIcon asset="assets/icons/ic_non_tunai_payment_green.svg" width={24} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
        <span style={secondary()}>Total Saldo</span>
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>{withDecimals(totalBalance)}</span>
      </div>
    </BorderedCard>
  );
}

/**
 * Asks the bloc for the yes-or-no answer of hasAdminFee, so the notice comes and goes with the
 * chosen account. The sum is fixed text, repeated in AdminFeeField and WithdrawOnProcessPage; a
 * change of fee has to reach all three.
 */
export function AdminFeeWidget() {
  const bloc = useBloc(BalanceWithdrawalBloc);
  const shown = useBlocSelector(bloc, hasAdminFee);
  return shown ? <span style={secondary()}>Terdapat biaya admin sebesar Rp 5.000</span> : null;
}

/**
 * The checkbox holds no state of its own: it shows isWithdrawAll and reports a tap as an event.
 * The total travels with that event, and the amount that results comes back through the bloc,
 * where BalanceField picks it up.
 */
export function WithdrawAllWidget({ totalBalance }: { totalBalance: number }) {
  const bloc = useBloc(BalanceWithdrawalBloc);
  const isWithdrawAll = useBlocSelector(bloc, (s) => s.isWithdrawAll);
  return (
    <AppCheckBox
      value={isWithdrawAll}
      onChanged={(value) => bloc.add(BalanceWithdrawalEvent.onWithdrawAllBalance(value, totalBalance))}
      label="Tarik Semua"
      labelToggles={false}
      labelStyle={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}
    />
  );
}

/** The agreement sentence with its link to the withdrawal terms. */
export function TermsSentence({ button, suffix = '' }: { button: string; suffix?: string }) {
  // The bloc is fetched without subscribing, because the sentence itself does not depend on the
  // state. The state is read inside the click handler, so the terms sheet gets the one that holds
  // at the tap and not the one from the last render.
  const bloc = useBloc(BalanceWithdrawalBloc);
  const router = useRouter();
  return (
    <p style={{ ...secondary(), margin: 0, whiteSpace: 'normal' }}>
      {`Dengan klik tombol ${button}, Anda menyatakan telah menyetujui `}
      <button
        type="button"
        onClick={() => void showPrivacyAndPolicyBottomSheet(router, { state: bloc.state })}
        style={{
          ...nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.action.primary)),
          textDecoration: 'underline',
          background: 'none',
          border: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        {`ketentuan penarikan saldo${suffix}`}
      </button>
    </p>
  );
}

/**
 * The word passed here must match the text of the form's footer button, since the sentence tells
 * the user which button counts as agreement.
 */
export function ConditionWithdrawWidget() {
  return <TermsSentence button="Selanjutnya" />;
}

/**
 * Draws one account from plain strings and knows nothing of its position in the list; the caller's
 * onTap carries the index.
 */
export function RekeningContentWidget({
  bankName,
  accountName,
  accountNumber,
  onTap,
}: {
  bankName: string;
  accountName: string;
  accountNumber: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid="rekening-row"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: NVLength.w(4),
        padding: `${NVLength.w(12)} 0`,
        background: 'none',
        border: 'none',
        borderBottom: `1px solid ${NVColors.base.separator}`,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>{bankName}</span>
      <span style={{ ...secondary(), display: 'flex', gap: NVLength.w(8) }}>
        <span>{accountName}</span>
        <span>•</span>
        <span>{accountNumber}</span>
      </span>
    </button>
  );
}

/** The account sheet: closes with the index of the chosen row among the offered accounts. */
export function RekeningList({ accounts }: { accounts: readonly BankAccountEntity[] }) {
  // The index counts the filtered rows, not the accounts passed in. With verified A, unverified B
  // and verified C, a tap on C answers 1 and not 2. The receiver must therefore index the same
  // filtered order, and it does so when the bloc was started with withdrawableAccounts, as
  // WithdrawBalancePage does. Filtering that list again leaves its positions unchanged.
  const overlay = useOverlay<number>();
  // The top margin and the height limit use the same 75 units, so the gap and the sheet together
  // never exceed the screen, and a long list scrolls inside the sheet. The spacer at the end grows
  // with the on-screen keyboard so that the last rows can be scrolled above it.
  return (
    <div
      data-testid="rekening-list"
      style={{
        background: NVColors.white,
        borderRadius: `${NVLength.r(12)} ${NVLength.r(12)} 0 0`,
        marginTop: NVLength.w(75),
        maxHeight: `calc(${NVLength.sh(1)} - ${NVLength.w(75)})`,
        overflowY: 'auto',
        padding: NVLength.w(16),
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(12),
        boxSizing: 'border-box',
      }}
    >
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.title))}>Pilih Rekening</span>
      <AppSearchFormField hintText="Cari..." onChanged={() => undefined} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {withdrawableAccounts(accounts).map((account, index) => (
          <RekeningContentWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the index is the row's answer
            key={index}
            bankName={account.bankName ?? ''}
            accountName={account.accountName ?? ''}
            accountNumber={account.accountNumber ?? ''}
            onTap={() => overlay.close(index)}
          />
        ))}
      </div>
      <div style={{ height: 'env(keyboard-inset-height, 0px)' }} />
    </div>
  );
}

/** A label and a value in grey, the label taking the free width. */
export function DescDetailWidget({ label, value }: { label: ReactNode; value: ReactNode }) {
  // The label may shrink and wrap because of minWidth 0, while the value stays right-aligned on
  // the label's baseline. Each row brings its own bottom margin, the last one included, so a group
  // of rows needs no gap of its own.
  return (
    <div
      style={{
        ...secondary(),
        display: 'flex',
        gap: NVLength.w(8),
        marginBottom: NVLength.w(16),
        alignItems: 'baseline',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{label}</div>
      <div style={{ textAlign: 'right' }}>{value}</div>
    </div>
  );
}
