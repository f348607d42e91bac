import { useRef, useState } from 'react';
import { AppEventsToken } from '../../../../core/di_module/core_tokens';
import { TransactionDetailLoaderBlocToken } from '../../../../core/di_module/modules/cashier_module';
import { serviceLocator } from '../../../../core/di_module/service_locator';
import { NumX } from '../../../../core/utils/currency_formatter';
import { formatDate } from '../../../../core/utils/datetime_formatter';
import { OrderType } from '../../../../domain/entities/transaction/form/order_type';
import type { Transaction } from '../../../../domain/entities/transaction/transaction';
import {
  type AppEvents,
  MoveTabMainTransaction,
  NewTransactionTriggered,
  RefreshOrderListEvent,
  RefreshProductListEvent,
} from '../../../../domain/events/app_events';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVOutlinedButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '../../../../nuvra';
import { BlocProvider, useBloc, useBlocState } from '../../../../platform/bloc';
import { usePopGuard, useRouter } from '../../../../platform/router';
import { CartFormBlocEntry, useAppBloc } from '../../../app_root/app_blocs';
import { CartFormEvent } from '../../../blocs/cart/form/cart_form_event';
import {
  TransactionDetailLoaderBloc,
  TransactionDetailLoaderEvent,
} from '../../../blocs/transaction/detail_loader/transaction_detail_loader_bloc';
import { PrintTransactionRoute } from '../../../router/app_routes';
import { AppSvgIcon } from '../../../widgets/app_asset';
import { AppBarContainer } from '../../../widgets/app_bar_container';
import { AppChip } from '../../../widgets/app_card';
import { LoadingIndicator } from '../../../widgets/dialogs';
import { TransactionErrorWidget } from '../../../widgets/transaction_error_widget';

export interface TransactionCompletePageProps {
  readonly transactionId: string;
  /** The sale as its creation read it back; read by its id only when absent. */
  readonly transaction: Transaction | undefined;
  /** The app's event bus; the locator's when not given. */
  readonly appEvents?: AppEvents;
}

/** "dd MMM yyyy • HH:mm" of the sale's order time. */
export const completedAt = (date: Date | undefined): string =>
  date === undefined ? '' : `${formatDate(date, 'dd MMM yyyy')} • ${formatDate(date, 'HH:mm')}`;

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600] }}>{label}</span>
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>{children}</span>
    </div>
  );
}

function SaleSummary({ sale, onPrint }: { sale: Transaction; onPrint: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12), padding: NVLength.w(16) }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: NVLength.w(8) }}>
        <img src="assets/images/transaction_success.png" width={128} height={128} alt="" />
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.title))}>Transaksi Berhasil</span>
        <span style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[500] }}>
          {completedAt(sale.order.date)}
        </span>
      </div>
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>Detail Transaksi</span>
      <Row label="Jenis Order">
        <AppChip label={OrderType.fromValue(sale.order.type).desc} />
      </Row>
      <Row label="Total Tagihan">{NumX.toCurrencyFormatted(sale.grandTotal)}</Row>
      <Row label="Diterima">{NumX.toCurrencyFormatted(sale.totalPayment)}</Row>
      <Row label="Kembalian">{NumX.toCurrencyFormatted(sale.totalChanges)}</Row>
      <NVOutlinedButton text="Cetak Struk" size="medium" onPressed={onPrint} />
    </div>
  );
}

function CompleteBody({ appEvents }: { appEvents: AppEvents }) {
  const router = useRouter();
  const cart = useAppBloc(CartFormBlocEntry);
  const loader = useBloc(TransactionDetailLoaderBloc);
  const state = useBlocState(loader);
  const left = useRef(false);

  // the next sale starts from an empty cart and every screen showing sales refreshes
  const announceLeave = () => {
    if (left.current) return;
    left.current = true;
    appEvents.newTransactionTriggeredEvent.notify(NewTransactionTriggered.instance);
    appEvents.refreshOrderListEvent.notify(RefreshOrderListEvent.instance);
    appEvents.refreshProductListEvent.notify(RefreshProductListEvent.instance);
    appEvents.moveTabMainTransactionEvent.notify(MoveTabMainTransaction.instance);
    cart.add(CartFormEvent.cleared());
  };
  const leave = () => {
    announceLeave();
    router.pop();
  };
  usePopGuard(() => {
    announceLeave();
    return true;
  });

  return (
    <div
      data-testid="transaction-complete-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        onLeadingTap={leave}
      />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {state.type === 'loadInProgress' ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <LoadingIndicator />
          </div>
        ) : null}
        {state.type === 'loadFailure' ? <TransactionErrorWidget error={state.error} /> : null}
        {state.type === 'loadSuccess' ? (
          <SaleSummary
            sale={state.transaction}
            onPrint={() => void router.push(PrintTransactionRoute({ transaction: state.transaction }))}
          />
        ) : null}
      </div>
      <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton
          text="Transaksi Baru"
          size="medium"
          onPressed={state.type === 'loadSuccess' ? leave : undefined}
        />
      </div>
    </div>
  );
}

/** Closes a recorded sale: its summary, the receipt, and the way to the next sale. */
export function TransactionCompletePage({
  transactionId,
  transaction,
  appEvents,
}: TransactionCompletePageProps) {
  const [events] = useState(() => appEvents ?? serviceLocator.get(AppEventsToken));
  return (
    <BlocProvider
      create={() => {
        const bloc = serviceLocator.get(TransactionDetailLoaderBlocToken);
        bloc.add(
          transaction === undefined
            ? TransactionDetailLoaderEvent.fetched(transactionId)
            : TransactionDetailLoaderEvent.shown(transaction),
        );
        return bloc;
      }}
    >
      <CompleteBody appEvents={events} />
    </BlocProvider>
  );
}
