/*
 * Turns the balanceWithdrawalTac map into one sheet, each key becoming a heading and its value the
 * body, both rendered as HTML. The state is read once, at the call, so an open sheet does not
 * follow later changes.
 */
import { Fragment } from 'react';
import { NVColors, NVLength } from '@/nuvra';
import type { Router } from '@/platform/router';
import type { BalanceWithdrawalState } from '@/presentation/blocs/cashless_balance/balance_withdrawal_bloc';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppHtmlWidget } from '@/presentation/widgets/app_html_widget';

/** The withdrawal terms, section by section in the configuration's order. */
export async function showPrivacyAndPolicyBottomSheet(
  router: Router,
  { state }: { state: BalanceWithdrawalState },
): Promise<void> {
  // Object keys are unique, so titles can serve as React keys. Integer-like titles such as "2"
  // would be listed before the others.
  const sections = Object.entries(state.balanceWithdrawalTac).map(([title, text]) => (
    <Fragment key={title}>
      <div style={{ height: NVLength.w(24) }} />
      <AppHtmlWidget data={title} />
      <div style={{ height: NVLength.w(5) }} />
      <div style={{ height: 1, background: NVColors.base.separator }} />
      <AppHtmlWidget data={String(text)} />
    </Fragment>
  ));
  await showAppBottomSheet<void>(
    [
      <div key="terms" data-testid="withdraw-terms">
        {sections}
      </div>,
    ],
    router,
    { title: 'Informasi Penarikan Saldo' },
  );
}
