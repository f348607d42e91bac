/*
 * Draws the top of the balance page and guards the way to a withdrawal. The total comes from the
 * GetBalanceBloc and the money in and out from the page's CashlessBalanceBloc, so the two can load
 * and fail separately; loadBalanceAndHistory asks both together. The button checks the bank
 * accounts in the settings state, and a withdrawal that reports true runs that same load again.
 * Balance failures are shown through a subscription, outside rendering.
 */
import { useEffect, useRef } from 'react';
import { formatDate } from '@/core/utils/datetime_formatter';
import { isMenuAvailable } from '@/core/utils/user_menu_role';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import { GetBalanceBlocEntry, PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  type GetBalanceBloc,
  GetBalanceEvent,
  type GetBalanceState,
  isBalanceUnknown,
} from '@/presentation/blocs/balance/get_balance_bloc';
import {
  CashlessBalanceBloc,
  CashlessBalanceEvent,
  isTotalsUnknown,
  readFailedTotalsAgain,
} from '@/presentation/blocs/cashless_balance/cashless_balance_bloc';
import type { PosSettingBloc } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { BankAccountRoute, WithdrawBalanceRoute } from '@/presentation/router/app_routes';
import { BankAccountRouteArgs, WithdrawBalanceRouteArgs } from '@/presentation/router/route_args';
import { AppChip } from '@/presentation/widgets/app_card';
import { BalanceUnknown } from '@/presentation/widgets/balance_unknown';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { BalanceStats } from '@/presentation/widgets/cashless_balance/balance_widgets';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { useNetworkBack } from '@/presentation/widgets/network_back';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import {
  showBankAccountNotActiveBottomSheet,
  showBankAccountNotFoundBottomSheet,
} from './bank_account_sheets';
import { balanceAmount } from './history_labels';

/** What opening the page loads: the history from its first page and the total balance. */
export function loadBalanceAndHistory(history: CashlessBalanceBloc, balance: GetBalanceBloc): void {
  history.add(CashlessBalanceEvent.fetched(true));
  // The retry in useBalanceFailures sends the same event with the same argument, so change the two
  // together.
  balance.add(GetBalanceEvent.getBalance(6));
}

/**
 * A registered and then a verified bank account must exist before the withdrawal page opens; a
 * completed withdrawal reloads the page's figures together, so its total, its money in and out
 * and its history agree.
 */
async function checkBankAccount(
  router: Router,
  settings: PosSettingBloc,
  totalBalance: number,
  onWithdrawn: () => void,
): Promise<void> {
  // Reads the settings as they stand at the tap and does not wait for a sync still running. The
  // looser check comes first: an account that exists but is not active must get past it to reach
  // the second sheet, or its owner would be told to add an account.
  if (!settings.state.hasBankAccounts({ checkIsActive: false })) {
    const add = await showBankAccountNotFoundBottomSheet(router);
    if (add === true) await router.push(BankAccountRoute(new BankAccountRouteArgs({})));
    // Ends here even after the account page was opened; the next tap on the button starts the
    // checks afresh.
    return;
  }
  if (!settings.state.hasBankAccounts({ checkIsActive: true })) {
    await showBankAccountNotActiveBottomSheet(router);
    return;
  }
  const withdrawn = await router.push(WithdrawBalanceRoute(new WithdrawBalanceRouteArgs({ totalBalance })));
  // Any other result, such as undefined after going back, leaves the figures as they are.
  if (withdrawn === true) onWithdrawn();
}

/** Shows each failure of the balance once: a snack bar, or the server-error sheet from 500 up. */
function useBalanceFailures(balance: GetBalanceBloc, router: Router) {
  const messenger = useOptionalScaffoldMessenger();
  // Refreshed on each render so that the long-lived subscription below reaches the current
  // messenger and router without subscribing again whenever they change.
  const latest = useRef({ messenger, router });
  latest.current = { messenger, router };
  useEffect(() => {
    // Starts from the outcome already in the state, so a failure left over from an earlier load is
    // not shown again when the page opens.
    let previous: GetBalanceState['failureOrSuccess'] = balance.state.failureOrSuccess;
    return balance.subscribe((next) => {
      const outcome = next.failureOrSuccess;
      // Compared by identity: a state that changes something else but carries the same outcome
      // object passes silently, while a new failure object is shown even if its text is the same.
      if (outcome === previous) return;
      previous = outcome;
      if (outcome?.kind !== 'left') return;
      const { code, message } = outcome.value;
      // An error without a code counts as a plain message. So undefined and 422 give a snack bar,
      // while 500 and 503 go on to the sheet with a retry. Without a messenger above, the message
      // is dropped.
      if (code === undefined || code < 500) {
        latest.current.messenger?.showSnackBar(getSnackBar(message));
        return;
      }
      void serverErrorBottomSheet(latest.current.router, () => balance.add(GetBalanceEvent.getBalance(6)));
    });
  }, [balance]);
}

/** Today's date, the total balance with the period's money in and out, and the withdrawal entry. */
export function HeaderBalance() {
  const router = useRouter();
  const clock = useWidgetClock();
  const balance = useAppBloc(GetBalanceBlocEntry);
  const settings = useAppBloc(PosSettingBlocEntry);
  const history = useBloc(CashlessBalanceBloc);
  // The selector builds a new object for each state, so the field-by-field comparison is what
  // spares a render when none of the three values changed. A field added to the selector must be
  // added to the comparison too.
  const { totalBalance, isLoading, unknown } = useBlocSelector(
    balance,
    (s) => ({ totalBalance: s.totalBalance, isLoading: s.isLoading, unknown: isBalanceUnknown(s) }),
    (a, b) => a.totalBalance === b.totalBalance && a.isLoading === b.isLoading && a.unknown === b.unknown,
  );
  const totalDebit = useBlocSelector(history, (s) => s.totalDebit);
  const totalCredit = useBlocSelector(history, (s) => s.totalCredit);
  const totalsUnknown = useBlocSelector(history, isTotalsUnknown);
  useBalanceFailures(balance, router);
  // money in and out that never came (a start without network) are read once the network is back
  useNetworkBack(() => readFailedTotalsAgain(history));
  // Keeps "zero" and "not known" apart: totals that were read and are 0 print as an amount, unread
  // ones as a placeholder.
  const stat = (value: number) => (totalsUnknown ? <BalanceUnknown width={14} /> : balanceAmount(value));
  // When this is false, onPressed is undefined. When it is true, the tap reads the total from the
  // bloc again instead of using the value of this render.
  const canWithdraw = totalBalance !== 0 && isMenuAvailable('pengaturan/toko_online');
  // For the total, loading wins over unknown: a reload shows "0" until it ends, then the
  // placeholder or the amount.
  return (
    <section
      data-testid="header-balance"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: NVLength.w(8),
        padding: `${NVLength.w(16)} ${NVLength.w(16)} ${NVLength.w(12)}`,
        flex: 'none',
      }}
    >
      <div style={{ alignSelf: 'center', display: 'flex' }}>
        <AppChip label={formatDate(clock.now(), 'yyyy-MM-dd')} color={NVColors.blue[50]} />
      </div>
      <div style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]))}>
        Total Saldo Merchant
      </div>
      <div data-testid="total-balance" style={nvTextCss(NVTextStyleExt.bold(NVTypo.display2))}>
        {isLoading ? '0' : unknown ? <BalanceUnknown width={28} /> : balanceAmount(totalBalance)}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'stretch',
          alignSelf: 'stretch',
          border: `1px solid ${NVColors.base.separator}`,
          borderRadius: NVLength.r(8),
          padding: NVLength.w(12),
          gap: NVLength.w(12),
        }}
      >
        <BalanceStats
          iconPath="assets/icons/ic_income.svg"
          color={NVColors.action.primary}
          label="Saldo Masuk"
          value={stat(totalDebit)}
        />
        <div style={{ width: 1, background: NVColors.base.separator }} />
        <BalanceStats
          iconPath="assets/icons/ic_withdrawal.svg"
          color={NVColors.status.error}
          label="Saldo Keluar"
          value={stat(totalCredit)}
        />
      </div>
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton
          text="Tarik Saldo"
          size="medium"
          onPressed={
            canWithdraw
              ? () =>
                  void checkBankAccount(router, settings, balance.state.totalBalance, () =>
                    loadBalanceAndHistory(history, balance),
                  )
              : undefined
          }
        />
      </div>
    </section>
  );
}
