/*
 * Builds the withdrawal form and leads from it to the confirmation page. The page creates the
 * bloc, starts it with the usable accounts and the total, and the fields below report edits to it.
 * The footer button only asks for a balance check. Navigation follows from the state: once the
 * bloc reports that validation has begun, a reaction pushes the confirmation page with the same
 * bloc.
 */
import { useMemo } from 'react';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { BalanceWithdrawalBlocToken } from '@/presentation/blocs/cashless_balance/tokens';
import { NVContainedButton } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  BalanceWithdrawalBloc,
  BalanceWithdrawalEvent,
  type BalanceWithdrawalState,
} from '@/presentation/blocs/cashless_balance/balance_withdrawal_bloc';
import { plainPageRoute } from '@/presentation/router/plain_page_route';
import { BlocReaction, BlocStarter } from '@/presentation/widgets/auth_page_kit';
import { ConfirmWithdrawBalancePage } from '@/presentation/pages/cashless_balance/confirm_withdraw_balance/confirm_withdraw_balance';
import { ScaffoldMessengerHost } from '@/presentation/widgets/snack_bar';
import {
  AdminFeeWidget,
  ConditionWithdrawWidget,
  TotalBalanceWidget,
  WithdrawAllWidget,
  Divider,
  withdrawableAccounts,
} from './widget/withdraw_widgets';
import { AuthPage } from '@/presentation/widgets/auth_page_kit';
import { AdminFeeField, BalanceField, WithdrawBankAccountField } from './withdraw_fields';

/**
 * Used both to name the pushed route and to recognise it on top of the stack. The two uses must
 * agree, or the guard against opening the page twice stops working.
 */
const CONFIRM_ROUTE = 'ConfirmWithdrawBalanceRoute';

function openConfirmation(
  router: Router,
  bloc: BalanceWithdrawalBloc,
  previous: BalanceWithdrawalState,
  state: BalanceWithdrawalState,
) {
  // Lets through only the change of isValidating from false to true. Other state changes, such as
  // a new amount while the flag stays true, and the return to false open nothing.
  if (state.isValidating === previous.isValidating || !state.isValidating) return;
  // a check repeated before the page is shown opens it once
  if (router.current.name === CONFIRM_ROUTE) return;
  // The bloc is handed to the route because the new page is pushed through the router and must
  // work on this form's bloc, not on a fresh one.
  void router.push(plainPageRoute({ name: CONFIRM_ROUTE, bloc, page: () => <ConfirmWithdrawBalancePage /> }));
}

function NextButton() {
  const bloc = useBloc(BalanceWithdrawalBloc);
  // An amount of 0 is checked on its own because an untouched form has no error yet and would
  // otherwise enable the button. Once an amount is entered, an amount error alone is enough to
  // disable it.
  const enabled = useBlocSelector(
    bloc,
    (s) => s.balanceForm.amount !== 0 && s.formErrors.amount === undefined,
  );
  return (
    <NVContainedButton
      text="Selanjutnya"
      size="medium"
      onPressed={enabled ? () => bloc.add(BalanceWithdrawalEvent.onBalanceCheck) : undefined}
    />
  );
}

function WithdrawBalanceBody({ totalBalance }: { totalBalance: number }) {
  const bloc = useBloc(BalanceWithdrawalBloc);
  const router = useRouter();
  // The reaction wraps the page and compares the state before and after each change, so navigation
  // happens as a side effect and not during rendering. The fee notice and the fee field appear by
  // themselves when the chosen account carries a fee.
  return (
    <BlocReaction bloc={bloc} react={(before, state) => openConfirmation(router, bloc, before, state)}>
      <AuthPage
        isLoading={false}
        testId="withdraw-balance-page"
        title="Penarikan Saldo"
        footer={<NextButton />}
      >
        <TotalBalanceWidget totalBalance={totalBalance} />
        <Divider />
        <WithdrawBankAccountField />
        <AdminFeeWidget />
        <Divider />
        <BalanceField />
        <WithdrawAllWidget totalBalance={totalBalance} />
        <AdminFeeField />
        <ConditionWithdrawWidget />
      </AuthPage>
    </BlocReaction>
  );
}

/**
 * The withdrawal form: the page owns the withdrawal bloc that the confirmation, code and
 * in-process pages share; it closes when this page leaves the stack.
 */
export function WithdrawBalancePage({ totalBalance }: { totalBalance: number }) {
  // The settings bloc comes from the app, unlike the withdrawal bloc, which this page creates for
  // itself.
  const settings = useAppBloc(PosSettingBlocEntry);
  // A missing account list counts as empty. The memo depends on the bloc object and not on its
  // state, so the list is taken once and keeps its order while the form is open; the indexes that
  // the account sheet answers with rely on that order.
  const accounts = useMemo(() => withdrawableAccounts(settings.state.bankAccounts ?? []), [settings]);
  // BlocStarter has to stand inside BlocProvider, since it looks up by type the bloc that the
  // provider creates.
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={() => serviceLocator.get(BalanceWithdrawalBlocToken)}>
        <BlocStarter
          type={BalanceWithdrawalBloc}
          start={(b) => b.add(BalanceWithdrawalEvent.initial(accounts, totalBalance))}
        />
        <WithdrawBalanceBody totalBalance={totalBalance} />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
