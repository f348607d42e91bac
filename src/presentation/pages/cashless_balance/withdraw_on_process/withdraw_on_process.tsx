/*
 * Confirms an accepted withdrawal with its amount, time, status and target bank. The figures come
 * from the form in the shared bloc, so the page has to be shown while the form page that owns this
 * bloc is still on the stack. Both ways out run the same closing steps, which remove the pages
 * above the form and then the form itself with a positive answer.
 */
import { formatDate } from '@/core/utils/datetime_formatter';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { BalanceWithdrawalBloc } from '@/presentation/blocs/cashless_balance/balance_withdrawal_bloc';
import { AppSvgIcon, appAssetUrl } from '@/presentation/widgets/app_asset';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import {
  DescDetailWidget,
  Divider,
  withDecimals,
} from '@/presentation/pages/cashless_balance/withdraw_balance/widget/withdraw_widgets';
import { AuthPage } from '@/presentation/widgets/auth_page_kit';

/**
 * Gives the small grey text style as a fresh object, which the notice at the bottom spreads and
 * extends with its line limit.
 */
const secondary = () => nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]));

/** The withdrawal was accepted; leaving goes back to the balance page, which reloads. */
export function WithdrawOnProcessPage() {
  const bloc = useBloc(BalanceWithdrawalBloc);
  const router = useRouter();
  const clock = useWidgetClock();
  // Only the form is selected, since the amount, the fee and the account shown here all belong to
  // it.
  const form = useBlocSelector(bloc, (s) => s.balanceForm);
  // One reading serves both the date and the time row, so the two can't fall on different sides of
  // midnight. It is the device's time when the page renders, not a time reported with the
  // withdrawal.
  const now = clock.now();
  // back to the balance page (the withdrawal bloc closes with the form page), which reloads its
  // total, its money in and out and its history on the form's answer
  const finish = () => {
    // The order matters. The first call brings the form page to the top, whichever pages were
    // opened above it, and the second closes the form with true. With a single pop, that answer
    // would go to whoever opened this page, and the balance page would not receive it.
    router.popUntil('WithdrawBalanceRoute');
    router.pop(true);
  };
  // The close icon and the footer button share finish, so neither can lead back to the pages that
  // confirmed the withdrawal. The fee line depends on the fee stored in the form and not on the
  // chosen bank, and is left out when that fee is 0. A missing account leaves the bank name empty
  // instead of failing.
  return (
    <AuthPage
      isLoading={false}
      testId="withdraw-on-process-page"
      title="Saldo Diproses"
      leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
      onBack={finish}
      footer={<NVContainedButton text="Tutup" size="medium" onPressed={finish} />}
    >
      <img
        src={appAssetUrl('assets/images/withdraw_on_process.svg')}
        alt=""
        style={{ width: NVLength.w(180), height: NVLength.w(180), alignSelf: 'center', objectFit: 'contain' }}
      />
      {/* closer groups than the page's own gaps, so that the page fits the screen down to its notice */}
      <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
        <span style={secondary()}>Total Penarikan Anda</span>
        <span data-testid="withdrawn-amount" style={nvTextCss(NVTextStyleExt.bold(NVTypo.display2))}>
          {withDecimals(form.amount)}
        </span>
        {form.serviceFee !== 0 ? <span style={secondary()}>Sudah termasuk biaya admin Rp 5.000</span> : null}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(8) }}>
        <Divider />
        <div>
          <DescDetailWidget label="Tanggal" value={formatDate(now, 'dd MMMM yyyy')} />
          <DescDetailWidget label="Waktu" value={formatDate(now, 'HH:mm')} />
          <DescDetailWidget label="Status" value="Diproses" />
          <DescDetailWidget label="Rekening Tujuan" value={form.bankAccountEntity?.bankName ?? ''} />
        </div>
        <Divider />
        <div style={{ display: 'flex', gap: NVLength.w(8), alignItems: 'flex-start' }}>
          <AppSvgIcon asset="assets/icons/ic_information.svg" width={20} />
          <span
            style={{
              ...secondary(),
              whiteSpace: 'normal',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 10,
              overflow: 'hidden',
            }}
          >
            Penarikan saldo akan diproses maksimal 1 hari kerja (Tidak termasuk hari Sabtu/Minggu/Hari Libur)
          </span>
        </div>
      </div>
    </AuthPage>
  );
}
