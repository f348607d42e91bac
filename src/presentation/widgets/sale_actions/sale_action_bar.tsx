/*
 * Lays out the buttons under a recorded sale and connects each to its route. Reprint and refund
 * push their page directly, while sending takes two steps: the option sheet resolves to a choice,
 * then redirectSendStructPage opens the page for it. What appears and what responds is decided by
 * the caller through SaleActions; the bar checks nothing about the transaction itself.
 */
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { NVColors, NVLength, NVOutlinedButton } from '@/nuvra';
import { useRouter } from '@/platform/router';
import { PrintTransactionRoute, RefundRoute } from '@/presentation/router/app_routes';
import { redirectSendStructPage } from './redirect_send_struct_page';
import { showSendStructOptionSheet } from './send_struct_option_sheet';

/**
 * An absent send or cancel removes its button from the layout, whereas enabled: false keeps the
 * button but gives it no handler.
 */
export interface SaleActions {
  /**
   * Reprint has no absent form: false leaves its button in place without a handler.
   */
  readonly printEnabled: boolean;
  /** Absent: no "Kirim Struk" at all. */
  readonly send?: { readonly enabled: boolean } | undefined;
  /** What the send sheet offers. */
  readonly sheet?: { readonly fromWebOrder?: boolean; readonly orderIsFinished?: boolean };
  /** Absent: no "Batalkan" at all. */
  readonly cancel?: { readonly enabled: boolean } | undefined;
  /** Space under the bar, in design units. */
  readonly bottomGap: number;
}

/** A recorded sale's actions: reprint, send and refund. */
export function SaleActionBar({ transaction, actions }: { transaction: Transaction; actions: SaleActions }) {
  // The same router shows the sheet and pushes the page after it. A dismissed sheet resolves to
  // undefined, which matches no channel in redirectSendStructPage, so the user stays here.
  const router = useRouter();
  // Equal flex shares the row evenly between reprint and send; without send, reprint takes the
  // full width.
  const half = { flex: 1, display: 'flex', flexDirection: 'column' } as const;
  return (
    <div style={{ padding: `${NVLength.w(16)} ${NVLength.w(16)} ${NVLength.w(actions.bottomGap)}` }}>
      <div style={{ display: 'flex', gap: NVLength.w(16) }}>
        <div style={half}>
          <NVOutlinedButton
            text="Cetak Struk"
            size="medium"
            onPressed={
              actions.printEnabled
                ? () => void router.push(PrintTransactionRoute({ transaction }))
                : undefined
            }
          />
        </div>
        {actions.send ? (
          <div style={half}>
            <NVOutlinedButton
              text="Kirim Struk"
              size="medium"
              onPressed={
                actions.send.enabled
                  ? () =>
                      void showSendStructOptionSheet(router, actions.sheet).then((choice) =>
                        redirectSendStructPage(router, choice, transaction),
                      )
                  : undefined
              }
            />
          </div>
        ) : null}
      </div>
      {actions.cancel ? (
        <div style={{ marginTop: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
          <NVOutlinedButton
            text="Batalkan"
            size="medium"
            color={NVColors.red[500]}
            onPressed={
              actions.cancel.enabled ? () => void router.push(RefundRoute({ transaction })) : undefined
            }
          />
        </div>
      ) : null}
    </div>
  );
}
