/*
 * Renders the home's two blocks on today's sales, the totals and the latest transactions, from one
 * shared TransactionActorBloc. Neither block starts the first read; both draw the state they find.
 * The point they share is to keep a failed read apart from a true zero or an empty day, which
 * isTodayUnknown decides for both. The transactions block can also ask the bloc to read again
 * after a failure.
 */
import { NumX } from '@/core/utils/currency_formatter';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  isTodayUnknown,
  readFailedTodayAgain,
  TransactionActorBloc,
} from '@/presentation/blocs/transaction_actor/transaction_actor_bloc';
import { ReportSaleDetailRoute, ReportSaleRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { BalanceUnknown } from '@/presentation/widgets/balance_unknown';
import { LIST_PAGE_FAILED } from '@/presentation/widgets/list_footer';
import { LoadFailed } from '@/presentation/widgets/load_failed';
import { sectionHeading } from './finance_card';
import { TransactionContent } from '@/presentation/widgets/report/transaction_content';

/** `value` undefined: the read failed before any answer, the unknown mark stands in its place. */
function TodayReportWidget({ title, value }: { title: string; value: string | undefined }) {
  // The fallback uses ??, so "0" or an empty string is shown as it is and just a missing value
  // gets the unknown mark. The test id is built from the title, as in "today-Total Transaksi", so
  // rewording a title changes the id too. minWidth 0 lets a box shrink below its text's width, so
  // that two fit side by side.
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        border: `1px solid ${NVColors.base.separator}`,
        borderRadius: NVLength.r(8),
        padding: NVLength.w(12),
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(4),
      }}
    >
      <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>{title}</span>
      <span
        data-testid={`today-${title}`}
        className="nv-ellipsis"
        style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)), whiteSpace: 'nowrap' }}
      >
        {value ?? <BalanceUnknown width={14} />}
      </span>
    </div>
  );
}

/** "TRANSAKSI HARI INI": today's count of sales, products sold and best seller. */
export function TodayReport() {
  const state = useBlocState(useBloc(TransactionActorBloc));
  // Read even when the day is unknown; the values below are then replaced by undefined before they
  // reach a box.
  const summary = state.saleTransaction.summary;
  // the zeros and the "-" of a read that failed are no answers of the service's
  const unknown = isTodayUnknown(state);
  // The two totals share one unknown flag, while the best seller has its own,
  // mostSoldProductUnknown. One can therefore show its mark while the other shows a value: a
  // failed best-seller read does not blank a count of 12 sales.
  return (
    <section>
      {sectionHeading('TRANSAKSI HARI INI')}
      <div style={{ height: NVLength.w(16) }} />
      <div style={{ display: 'flex', gap: NVLength.w(8) }}>
        <TodayReportWidget
          title="Total Transaksi"
          value={unknown ? undefined : String(summary.totalTransaction)}
        />
        <TodayReportWidget
          title="Total Produk Terjual"
          value={unknown ? undefined : NumX.toNumberFormat(summary.quantity)}
        />
      </div>
      <div style={{ height: NVLength.w(16) }} />
      <TodayReportWidget
        title="Produk Terlaris"
        value={state.mostSoldProductUnknown ? undefined : state.mostSoldProduct.productName}
      />
    </section>
  );
}

/** "TRANSAKSI TERAKHIR HARI INI": up to three of today's sales, newest first. */
export function LastTransaction() {
  const router = useRouter();
  // The bloc itself is kept beside its state because the retry button hands it to
  // readFailedTodayAgain.
  const actor = useBloc(TransactionActorBloc);
  const state = useBlocState(actor);
  // Rendered in the order and number the state holds; nothing is sorted or cut here, so a limit or
  // an order must already be in place in the bloc.
  const sales = state.saleTransaction.data;
  // The failed read is tested before the empty list. In the other order a failure that left no
  // sales would read "Belum ada transaksi", telling the merchant that nothing was sold.
  // LoadFailed's own retry on reconnect is switched off because the dashboard does that read, and
  // a second one would repeat it.
  return (
    <section>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {sectionHeading('TRANSAKSI TERAKHIR HARI INI')}
        <button
          type="button"
          className="app-plain-button"
          onClick={() => void router.push(ReportSaleRoute())}
          style={nvTextCss(
            NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.caption), NVColors.action.primary),
          )}
        >
          Lihat Semua
        </button>
      </div>
      <div style={{ height: NVLength.w(12) }} />
      {isTodayUnknown(state) ? (
        // the dashboard reads it again when the network returns
        <LoadFailed
          message={LIST_PAGE_FAILED}
          onRetry={() => readFailedTodayAgain(actor)}
          readsAgainWhenOnline={false}
        />
      ) : sales.length === 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: NVLength.w(8) }}>
          <AppSvgIcon asset="assets/icons/ic_report_menu.svg" width={20} />
          <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]))}>
            Belum ada transaksi
          </span>
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(8) }}>
          {sales.map((sale) => (
            <TransactionContent
              key={sale.id}
              sale={sale}
              testId="last-sale"
              onTap={() => void router.push(ReportSaleDetailRoute({ transactionId: sale.id }))}
            />
          ))}
        </div>
      )}
    </section>
  );
}
