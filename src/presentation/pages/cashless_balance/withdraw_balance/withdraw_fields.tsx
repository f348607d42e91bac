/*
 * Connects the form's inputs to BalanceWithdrawalBloc. The account and fee fields are read-only
 * views of the state, while the amount field also keeps its own text, because the same number can
 * be written in several ways during typing. Edits go out as events, and "Tarik Semua" is the one
 * case where the bloc's amount is written back into that text.
 */
import { useEffect, useState } from 'react';
import type { BankAccountEntity } from '@/domain/entities/bank_account/bank_account_entity';
import { NVColors, NVIcon, NVIcons } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  BalanceWithdrawalBloc,
  BalanceWithdrawalEvent,
} from '@/presentation/blocs/cashless_balance/balance_withdrawal_bloc';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { hasAdminFee, RekeningList, withDecimals } from './widget/withdraw_widgets';
import { withdrawAmountFormatters, withdrawAmountOf } from './withdraw_amount';

/**
 * Without an account the result is the empty string, so the field falls back to its loading hint.
 * Missing parts become empty, but the separators stay.
 */
export const accountLine = (account: BankAccountEntity | undefined): string =>
  account ? `${account.bankName ?? ''} - ${account.accountNumber ?? ''} ${account.accountName ?? ''} ` : '';

/**
 * The sheet can be opened only once an account is set; until then the field gets no tap handler.
 */
export function WithdrawBankAccountField() {
  const bloc = useBloc(BalanceWithdrawalBloc);
  const router = useRouter();
  const account = useBlocSelector(bloc, (s) => s.balanceForm.bankAccountEntity);
  const accounts = useBlocSelector(bloc, (s) => s.bankAccounts);
  const openSheet = async () => {
    const chosen = await router.showOverlay<number>(() => <RekeningList accounts={accounts} />, {
      kind: 'sheet',
      dismissible: false,
      backDismissible: true,
    });
    // The check is for a number and not for a truthy value, because the first row answers 0. A
    // sheet closed without a choice sends no event.
    if (typeof chosen === 'number') bloc.add(BalanceWithdrawalEvent.onChangedBankAccount(chosen));
  };
  return (
    <AppTextField
      label="Rekening Tujuan"
      hintText="Memuat..."
      value={accountLine(account)}
      readOnly
      suffixIcon={<NVIcon icon={NVIcons.caretDown} color={NVColors.neutral[600]} />}
      {...(account ? { onTap: () => void openSheet() } : {})}
    />
  );
}

export function BalanceField() {
  const bloc = useBloc(BalanceWithdrawalBloc);
  const error = useBlocSelector(bloc, (s) => s.formErrors.amount);
  const isWithdrawAll = useBlocSelector(bloc, (s) => s.isWithdrawAll);
  const amount = useBlocSelector(bloc, (s) => s.balanceForm.amount);
  const [text, setText] = useState('');
  // while "Tarik Semua" is ticked the amount follows the chosen account's fee; typing unticks it
  useEffect(() => {
    // Runs again when the amount changes while the box is ticked, for example after a switch to an
    // account with another fee. When the box is not ticked the text is left alone, so the user's
    // typing is not overwritten with added decimals.
    if (isWithdrawAll) setText(withDecimals(amount));
  }, [isWithdrawAll, amount]);
  return (
    <AppTextField
      label="Nominal Penarikan"
      hintText="Min. penarikan Rp 10.000"
      keyboardType="number"
      inputFormatters={withdrawAmountFormatters}
      value={text}
      errorText={error}
      onChanged={(next) => {
        // The formatted text is stored as shown and the bloc gets its number: "Rp 9.999" is sent
        // as 9999, and an emptied field as 0, which disables the next button.
        setText(next);
        bloc.add(BalanceWithdrawalEvent.onNominalChanged(withdrawAmountOf(next)));
      }}
    />
  );
}

/**
 * Shown under the same condition as the notice below the account, so the two appear and vanish
 * together.
 */
export function AdminFeeField() {
  const bloc = useBloc(BalanceWithdrawalBloc);
  const shown = useBlocSelector(bloc, hasAdminFee);
  return shown ? <AppTextField label="Biaya Admin" value="Rp 5.000" readOnly /> : null;
}
