/*
 * Lists the bank accounts held in the shared settings bloc and leads to the form for adding or
 * viewing one. The page keeps no copy of the list: retrying and pulling down send a sync event,
 * and the new list comes back through the bloc's state. That state also decides between the
 * failure view, a spinner, the empty view and the cards. Adding from the floating button passes
 * the account limit first, while tapping a card opens the form with that account.
 */
import {
  type BankAccountEntity,
  BankAccountVerifStatus,
} from '@/domain/entities/bank_account/bank_account_entity';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss, nvWithOpacity } from '@/nuvra';
import { useBlocState } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { PosSettingEvent, SyncType } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { BankAccountFormRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon, appAssetUrl } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppCard } from '@/presentation/widgets/app_card';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { CloseWith, SheetText } from '@/presentation/widgets/bottom_sheet/bank_account_sheets';
import { FloatingAddButton, PlusContainedButton } from '@/presentation/widgets/floating_add_button';
import { ListPageFailed } from '@/presentation/widgets/list_footer';
import { Spinner } from '@/presentation/widgets/spinner';

/** The merchant may keep at most this many accounts; the page enforces it. */
export const MAX_BANK_ACCOUNTS = 3;

/**
 * Without an account the form opens for adding; with one, it shows that account or offers a
 * rejected one for resubmission. The push result is not awaited, so callers get nothing back when
 * the form closes and see changes through the settings state.
 */
export function navigateToForm(router: Router, detailBankAccount?: BankAccountEntity): void {
  void router.push(BankAccountFormRoute({ detailBankAccount, isEditForm: false }));
}

/**
 * The message spells the limit out as 3, so it has to change together with MAX_BANK_ACCOUNTS.
 */
export function showLimitAddAccount(router: Router): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(
    [
      <SheetText
        key="text"
        lines={10}
        text="Penambahan rekening maksimal 3. Silakan hapus salah satu rekening Anda jika ingin menambahkan rekening baru"
      />,
      <CloseWith key="ok" value={true} label="Ok" kind="filled" />,
    ],
    router,
    { title: 'Tambah Rekening Gagal' },
  );
}

/** The chip's text and tint by verification state. */
export function verifChip(status: BankAccountVerifStatus): { text: string; tint: string } {
  switch (status) {
    case BankAccountVerifStatus.kReject:
      return { text: 'Ditolak', tint: NVColors.red.color };
    case BankAccountVerifStatus.kWaiting:
      return { text: 'Menunggu Verifikasi', tint: NVColors.neutral[500] };
    // Everything that is neither rejected nor waiting reads as verified. Accounts with statusBank
    // 'active' and 'inactive' both end up here, and the separate status line tells them apart. A
    // new enum member would also be shown as verified unless it gets its own case.
    default:
      return { text: 'Terverifikasi', tint: NVColors.action.primary };
  }
}

/**
 * Only the two statuses of a verified account have a text. Others, such as 'pending' or 'reject',
 * give undefined, and the card then leaves out the whole "Status:" line.
 */
const activeText = (statusBank: string | undefined): string | undefined =>
  statusBank === 'active' ? 'Aktif' : statusBank === 'inactive' ? 'Tidak Aktif' : undefined;

export function BankaAccountContent({
  account,
  onTap,
}: {
  readonly account: BankAccountEntity;
  /**
   * Receives the account itself, so the list can pass it straight on to the form.
   */
  readonly onTap: (account: BankAccountEntity) => void;
}) {
  // One tint colours both the chip's text and, at 0.1 opacity, its background, so the two cannot
  // drift apart.
  const chip = verifChip(account.verifStatus);
  const active = activeText(account.statusBank);
  const bold = nvTextCss(NVTextStyleExt.bold(NVTypo.body3));
  // A missing name, number or bank name is shown as '-', which keeps the rows in place. The
  // fallback applies to null and undefined, not to an empty string.
  return (
    <div data-testid="bank-account-card">
      <AppCard
        onTap={() => onTap(account)}
        padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(8) }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span
                style={{
                  border: `1px solid ${NVColors.neutral[200]}`,
                  borderRadius: NVLength.r(4),
                  padding: NVLength.w(4),
                  display: 'inline-flex',
                }}
              >
                <img src={account.logoUrl} alt="" style={{ width: NVLength.w(30) }} />
              </span>
              <span
                style={{
                  ...nvTextCss(NVTypo.caption),
                  color: chip.tint,
                  background: nvWithOpacity(chip.tint, 0.1),
                  borderRadius: NVLength.r(12),
                  padding: `${NVLength.w(2)} ${NVLength.w(8)}`,
                }}
              >
                {chip.text}
              </span>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8) }}>
              <span style={{ ...bold, flex: 1 }}>{account.accountName ?? '-'}</span>
              <span style={bold}>{account.accountNumber ?? '-'}</span>
              <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={20} />
            </div>
            <span style={nvTextCss(NVTypo.caption)}>{account.bankName ?? '-'}</span>
            {active === undefined ? null : (
              <span style={nvTextCss(NVTypo.caption)}>
                {'Status: '}
                <span style={{ color: NVColors.action.primary }}>{active}</span>
              </span>
            )}
          </div>
        }
      />
    </div>
  );
}

/**
 * Its button opens the form without the limit check, which is sound because this view appears only
 * when the list has zero entries.
 */
export function EmptyBankAccount({ onTap }: { readonly onTap: () => void }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: NVLength.w(8),
        padding: NVLength.w(16),
      }}
    >
      <img
        src={appAssetUrl('assets/images/empty_bank_account.png')}
        alt=""
        style={{ width: NVLength.w(180), height: NVLength.w(180), objectFit: 'contain' }}
      />
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>Rekening bank kosong</span>
      <span style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[500], textAlign: 'center' }}>
        Tambahkan rekening bank sekarang!
      </span>
      <PlusContainedButton text="Tambah Rekening" onPressed={onTap} />
    </div>
  );
}

/** The payout accounts of the settings cache, with adding up to the limit and a pull to re-read. */
export function BankAccountPage() {
  const router = useRouter();
  const settings = useAppBloc(PosSettingBlocEntry);
  const state = useBlocState(settings);
  // The empty fallback merely makes counting and mapping simple. Whether a list is held at all is
  // decided below on state.bankAccounts itself, because an undefined list and an empty one lead to
  // different views.
  const accounts = state.bankAccounts ?? [];
  // Serves both the retry button and the pull to refresh, and asks for the bank accounts alone.
  const readAgain = () => settings.add(PosSettingEvent.syncSettings(false, SyncType.bankAccounts));
  const onAdd = () => {
    // The count is taken from the list on display. With 2 accounts the form opens, since 2 is
    // below 3; with 3 the limit sheet appears and the route stays the same.
    if (accounts.length >= MAX_BANK_ACCOUNTS) void showLimitAddAccount(router);
    else navigateToForm(router);
  };
  // The order of the branches matters. failedKinds is a bit set, so the mask picks out the bank
  // accounts' own failure, and that test must precede the spinner, or a failed read would spin on
  // without a retry button. A failure while a list is held keeps showing the list. Cards are keyed
  // by id, or by position with an 'i' prefix when there is none, so position 1 becomes "i1" and
  // cannot clash with id 1. The floating button is positioned against this outer box, so it stays
  // put while the cards scroll.
  return (
    <div
      data-testid="bank-account-page"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AppBarContainer leading={<BackArrowIcon />} title="Rekening Bank" />
      {/* no list held: its read is still to come or failed, and no account is known to be missing */}
      {state.bankAccounts === undefined && (state.failedKinds & SyncType.bankAccounts) !== 0 ? (
        <ListPageFailed onRetry={readAgain} />
      ) : state.bankAccounts === undefined ? (
        <Spinner fill size={32} />
      ) : accounts.length === 0 ? (
        <EmptyBankAccount onTap={() => navigateToForm(router)} />
      ) : (
        <div style={{ flex: 1, minHeight: 0 }}>
          <AppScrollView
            padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
            onRefresh={() => {
              // the refreshed list arrives through the cache's state; the indicator ends now
              readAgain();
              return Promise.resolve();
            }}
            child={
              <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(10) }}>
                {accounts.map((account, i) => (
                  <BankaAccountContent
                    key={account.id ?? `i${i}`}
                    account={account}
                    onTap={(a) => navigateToForm(router, a)}
                  />
                ))}
              </div>
            }
          />
          <div style={{ position: 'absolute', right: NVLength.w(16), bottom: NVLength.w(16) }}>
            <FloatingAddButton label="Tambah rekening" size={56} onTap={onAdd} />
          </div>
        </div>
      )}
    </div>
  );
}
