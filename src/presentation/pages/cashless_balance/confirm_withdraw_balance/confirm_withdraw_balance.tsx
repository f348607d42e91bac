/*
 * Shows the withdrawal once more and leads on to the code page. The amounts and the account are
 * read from the balanceForm of a shared BalanceWithdrawalBloc, which must be provided above this
 * page and already filled in; nothing here writes to it. "Tarik Saldo" opens a confirmation sheet,
 * and an explicit yes pushes the code page with the same bloc instance, so both pages work on one
 * form.
 */
import { useRef, useState } from 'react';
import type { BankAccountEntity } from '@/domain/entities/bank_account/bank_account_entity';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVOutlinedButton,
  NVTextButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import { BalanceWithdrawalBloc } from '@/presentation/blocs/cashless_balance/balance_withdrawal_bloc';
import { plainPageRoute } from '@/presentation/router/plain_page_route';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { appAssetUrl } from '@/presentation/widgets/app_asset';
import { CashlessBalanceOtpPage } from '@/presentation/pages/cashless_balance/otp_page/cashless_balance_otp_page';
import {
  BorderedCard,
  DescDetailWidget,
  Divider,
  TermsSentence,
  withDecimals,
} from '@/presentation/pages/cashless_balance/withdraw_balance/widget/withdraw_widgets';
import { AuthPage } from '@/presentation/widgets/auth_page_kit';

/** Read-only; keeps the amount it first showed while the page stays on the stack. */
export function TotalWithdrawField() {
  const bloc = useBloc(BalanceWithdrawalBloc);
  // The initializer runs on the first render alone, which is what freezes the text.
  // WithdrawDetails selects the form instead and follows later changes of the amount.
  const [text] = useState(() => withDecimals(bloc.state.balanceForm.amount));
  return <AppTextField label="Total Penarikan" hintText="Min. penarikan Rp 10.000" value={text} readOnly />;
}

/**
 * A logo URL beginning with "http:" or "https:" is used as it stands; anything else is taken for
 * an asset path, so "banks/a.png" goes through appAssetUrl.
 */
const bankLogoSrc = (logoUrl: string): string => (/^https?:/.test(logoUrl) ? logoUrl : appAssetUrl(logoUrl));

function BankLogo({ logoUrl }: { logoUrl: string }) {
  // Set when the image fails to load and not set back, so the grey box then stays for the life of
  // this instance.
  const [failed, setFailed] = useState(false);
  const size = NVLength.w(40);
  // An empty logoUrl goes straight to the box without trying to load an image. Box and image share
  // one size, so the text beside them does not move when a logo fails.
  return failed || logoUrl === '' ? (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: NVLength.r(4),
        background: NVColors.neutral[100],
        flex: 'none',
      }}
    />
  ) : (
    <img
      src={bankLogoSrc(logoUrl)}
      alt=""
      onError={() => setFailed(true)}
      style={{ width: size, height: size, objectFit: 'contain', flex: 'none' }}
    />
  );
}

export function BankAccountWidget() {
  const bloc = useBloc(BalanceWithdrawalBloc);
  const account: BankAccountEntity | undefined = useBlocSelector(
    bloc,
    (s) => s.balanceForm.bankAccountEntity,
  );
  // Without a chosen account the card is left out, while the heading and divider above it stay.
  // Missing fields turn into empty strings, so a bank "Bank A" without a number reads "Bank A - ".
  if (!account) return null;
  return (
    <BorderedCard testId="bank-account-card">
      <BankLogo logoUrl={account.logoUrl} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(4), minWidth: 0 }}>
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>{account.accountName ?? ''}</span>
        <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]))}>
          {`${account.bankName ?? ''} - ${account.accountNumber ?? ''}`}
        </span>
      </div>
    </BorderedCard>
  );
}

const caption = () => nvTextCss(NVTextStyleExt.bold(NVTypo.caption));

function WithdrawDetails() {
  const bloc = useBloc(BalanceWithdrawalBloc);
  // All three figures come ready from the form. The final total is not worked out here from amount
  // and fee, so whatever fills the form has to keep them in agreement.
  const form = useBlocSelector(bloc, (s) => s.balanceForm);
  const bold = nvTextCss(NVTextStyleExt.bold(NVTypo.body3));
  return (
    <div data-testid="withdraw-details">
      <DescDetailWidget label="Total Penarikan" value={withDecimals(form.amount)} />
      <DescDetailWidget label="Biaya Admin" value={withDecimals(form.serviceFee)} />
      <DescDetailWidget
        label={<span style={bold}>Total Akhir</span>}
        value={<span style={bold}>{withDecimals(form.totalBalance)}</span>}
      />
    </div>
  );
}

function SheetAnswer({ text, answer, contained }: { text: string; answer: boolean; contained: boolean }) {
  // The overlay is the sheet this button is rendered in, and closing it with the answer settles
  // the promise the sheet's opener is waiting on. The button therefore has to sit inside a sheet
  // that expects a boolean.
  const overlay = useOverlay<boolean>();
  const close = () => overlay.close(answer);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      {contained ? (
        <NVContainedButton text={text} size="medium" onPressed={close} />
      ) : (
        <NVTextButton text={text} size="medium" onPressed={close} />
      )}
    </div>
  );
}

/**
 * Resolves to true for "Lanjutkan" and false for "Batal"; undefined stands for a sheet closed
 * without an answer, so callers should compare with true.
 */
function withdrawBalanceConfirmation(router: Router, amount: number): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(
    [
      <p key="text" style={{ margin: 0, whiteSpace: 'normal' }}>
        {'Penarikan saldo '}
        <span style={{ fontWeight: 600 }}>{`${withDecimals(amount)}  `}</span>
        ke rekening bank akan diproses maksimal 1 hari kerja dan tidak dapat dibatalkan. Lanjutkan?
      </p>,
      <div key="gap" style={{ height: NVLength.w(40) }} />,
      <div key="buttons" style={{ display: 'flex', gap: NVLength.w(16) }}>
        <SheetAnswer text="Batal" answer={false} contained={false} />
        <SheetAnswer text="Lanjutkan" answer contained />
      </div>,
    ],
    router,
    { title: 'Konfirmasi Tarik Saldo', showIndicator: false },
  );
}

/** The withdrawal once more before the code is asked for. */
export function ConfirmWithdrawBalancePage() {
  const bloc = useBloc(BalanceWithdrawalBloc);
  const router = useRouter();
  // a second tap while the sheet is up or the code page is opening does nothing
  const asking = useRef(false);
  // The guard goes up before the first await, because a tap handled while the sheet is open would
  // otherwise stack a second sheet. A ref serves here because its new value is seen at once,
  // whereas state would wait for the next render.
  const withdraw = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const go = await withdrawBalanceConfirmation(router, bloc.state.balanceForm.amount);
      // Both "Batal" and a dismissed sheet end here, and the finally block still releases the
      // guard.
      if (go !== true) return;
      // Not awaited, so this method finishes without waiting for the code page to close.
      void router.push(
        plainPageRoute({ name: 'CashlessBalanceOtpRoute', bloc, page: () => <CashlessBalanceOtpPage /> }),
      );
    } finally {
      // Runs on every way out, a thrown error included; without it a single "Batal" would leave
      // the button dead while this page stays open.
      asking.current = false;
    }
  };
  return (
    <AuthPage
      isLoading={false}
      testId="confirm-withdraw-balance-page"
      title="Penarikan Saldo"
      footer={
        <div style={{ display: 'flex', gap: NVLength.w(16) }}>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <NVOutlinedButton text="Kembali" size="medium" onPressed={() => router.pop()} />
          </div>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <NVContainedButton text="Tarik Saldo" size="medium" onPressed={() => void withdraw()} />
          </div>
        </div>
      }
    >
      <TotalWithdrawField />
      <span style={{ ...caption(), textTransform: 'uppercase' }}>rekening tujuan</span>
      <Divider />
      <BankAccountWidget />
      <span style={{ ...caption(), textTransform: 'uppercase' }}>Detail penarikan saldo</span>
      <Divider />
      <WithdrawDetails />
      <Divider />
      <TermsSentence button="Tarik Saldo" suffix="." />
    </AuthPage>
  );
}
