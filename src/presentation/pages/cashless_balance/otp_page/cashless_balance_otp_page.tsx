/*
 * Takes the one-time code and turns the withdrawal's outcome into navigation, sheets or messages.
 * Typed text goes as events to the BalanceWithdrawalBloc shared with the confirmation page, and
 * BlocReaction hands the state before and after to reactToWithdrawOutcome, which chooses among the
 * reactions built here. The outer component starts the bloc's work on mount, stops its timer on
 * leaving and supplies the messenger host the body looks up.
 */
import { useEffect, useRef } from 'react';
import { NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter, useStackRouter } from '@/platform/router';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  BalanceWithdrawalBloc,
  BalanceWithdrawalEvent,
} from '@/presentation/blocs/cashless_balance/balance_withdrawal_bloc';
import { plainPageRoute } from '@/presentation/router/plain_page_route';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AuthPage, AuthText, BlocReaction, ResendButton } from '@/presentation/widgets/auth_page_kit';
import { CodeField } from '@/presentation/widgets/code_field';
import { getSnackBar, ScaffoldMessengerHost, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { onLimitRequestBottomSheet } from '@/presentation/pages/cashless_balance/confirm_withdraw_balance/widgets/on_limit_request_bottom_sheet';
import { WithdrawOnProcessPage } from '@/presentation/pages/cashless_balance/withdraw_on_process/withdraw_on_process';
import { reactToWithdrawOutcome, type WithdrawOutcomeReactions } from './withdraw_outcome';

function WithdrawalCodeField() {
  const bloc = useBloc(BalanceWithdrawalBloc);
  const error = useBlocSelector(bloc, (s) => s.otpError?.otp);
  return (
    <CodeField
      label="Kode OTP"
      errorText={error}
      onChanged={(text) => bloc.add(BalanceWithdrawalEvent.onOtpChanged(text))}
    />
  );
}

function OtpBody() {
  const bloc = useBloc(BalanceWithdrawalBloc);
  const router = useRouter();
  const stack = useStackRouter();
  const messenger = useScaffoldMessenger();
  const settings = useAppBloc(PosSettingBlocEntry);
  // For display only; it is empty while the settings hold no user.
  const email = useBlocSelector(settings, (s) => s.user?.email ?? '');
  const timerVal = useBlocSelector(bloc, (s) => s.timerVal);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  // Holds just the effects. Which outcome leads to which effect is decided in withdraw_outcome,
  // where it can be tested without rendering a page.
  const reactions: WithdrawOutcomeReactions = {
    openInProcess: () =>
      void router.push(
        plainPageRoute({ name: 'WithdrawOnProcessRoute', bloc, page: () => <WithdrawOnProcessPage /> }),
      ),
    serverError: (retry) => void serverErrorBottomSheet(router, retry),
    limitReached: () => void onLimitRequestBottomSheet(router),
    showInfo: (message) => messenger.showSnackBar(getSnackBar(message)),
    // Sends the submit event again without new input, so the retry works with what the bloc
    // already holds.
    resubmit: () => bloc.add(BalanceWithdrawalEvent.onSubmited),
  };
  return (
    <BlocReaction bloc={bloc} react={(before, state) => reactToWithdrawOutcome(reactions, before, state)}>
      <AuthPage
        testId="cashless-balance-otp-page"
        title="Masukkan Kode OTP"
        onBack={() => stack.pop(true)}
        footer={
          <ResendButton timerText={timerVal} onResend={() => bloc.add(BalanceWithdrawalEvent.onResendOtp)} />
        }
        isLoading={isLoading}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
          <AuthText>Masukkan 4 digit kode OTP yang telah dikirimkan ke</AuthText>
          <AuthText bold>{email}</AuthText>
        </div>
        <WithdrawalCodeField />
        <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)), textAlign: 'center' }}>
          {`Belum menerima kode? Kirim Ulang (${timerVal})`}
        </div>
      </AuthPage>
    </BlocReaction>
  );
}

/** The 4-digit withdrawal code: the fourth digit sends the withdrawal. */
export function CashlessBalanceOtpPage() {
  const bloc = useBloc(BalanceWithdrawalBloc);
  // Keeps the bloc of the first render, so the effect runs once per mount and its cleanup stops
  // the timer on the very instance it initialized.
  const withdrawalBloc = useRef(bloc).current;
  useEffect(() => {
    withdrawalBloc.add(BalanceWithdrawalEvent.initialize);
    // The confirmation page underneath still uses this bloc, so leaving the code page does not end
    // it; a timer left running would go on for a page that is gone.
    return () => withdrawalBloc.stopTimer();
  }, [withdrawalBloc]);
  // The host has to be above OtpBody, because the body calls useScaffoldMessenger while rendering
  // and could not find a host that it renders itself.
  return (
    <ScaffoldMessengerHost>
      <OtpBody />
    </ScaffoldMessengerHost>
  );
}
