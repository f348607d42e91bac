import type { BalanceWithdrawalState } from '@/presentation/blocs/cashless_balance/balance_withdrawal_bloc';

export interface WithdrawOutcomeReactions {
  openInProcess(): void;
  /** The server-error sheet; its "Ulangi" runs `retry`. */
  serverError(retry: () => void): void;
  limitReached(): void;
  showInfo(message: string): void;
  resubmit(): void;
}

/** What the code page does once with a new withdrawal outcome; a wrong code never comes here. */
export function reactToWithdrawOutcome(
  on: WithdrawOutcomeReactions,
  previous: BalanceWithdrawalState,
  state: BalanceWithdrawalState,
): void {
  const outcome = state.failureOrSuccess;
  if (outcome === previous.failureOrSuccess || outcome === undefined) return;
  if (outcome.kind === 'right') {
    on.openInProcess();
    return;
  }
  const { code, message } = outcome.value;
  if (code !== undefined && code > 500) on.serverError(() => on.resubmit());
  else if (code === 500) on.limitReached();
  else on.showInfo(message);
}
