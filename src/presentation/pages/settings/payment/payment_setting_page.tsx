/*
 * Shows a switch for each payment method and keeps it in step with the server through two blocs.
 * The page's own PaymentSettingBloc holds the switch values and one outcome per method, while the
 * app-wide settings bloc caches the methods and bank accounts. The cache is fed into the page bloc
 * once at the start and again on every change of either list; a tap goes to the page bloc, and its
 * outcome comes back to the row that owns it. A success asks the cache to sync, which closes the
 * circle, and a failure opens a sheet, a route or a snack bar.
 */
import { useCallback, useEffect, useRef } from 'react';
import { PaymentSettingBlocToken } from '@/presentation/blocs/settings/payment/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { AppEventsToken } from '@/domain/events/tokens';
import type { PaymentSettingError } from '@/core/errors/payment_setting_error';
import { QrisStatus } from '@/domain/entities/qris_submission/qris_detail';
import { QrisRefreshEvent } from '@/domain/events/app_events';
import { NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import { GetQrisDetailBlocEntry, PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  PosSettingEvent,
  type PosSettingState,
  SyncType,
} from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import {
  PaymentSettingBloc,
  PaymentSettingEvent,
  type PaymentSettingOutcome,
  type PaymentSettingState,
  sameOutcome,
} from '@/presentation/blocs/settings/payment/payment_setting_bloc';
import {
  BankAccountRoute,
  QrisSubmissionFormRoute,
  TermAndConditionRoute,
} from '@/presentation/router/app_routes';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppChip } from '@/presentation/widgets/app_card';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppRoleChecker } from '@/presentation/widgets/list_menu';
import { AppSwitch } from '@/presentation/widgets/selection_rows';
import {
  BackArrow,
  SettingsDivider,
  SettingsHeading,
  SettingsRow,
} from '@/presentation/widgets/settings_section';
import { getSnackBar, type ScaffoldMessenger, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import {
  showBankAccountNotActiveBottomSheet,
  showBankAccountNotFoundBottomSheet,
  showQrisBeingVerifiedBottomSheet,
  showQrisDeclineBottomSheet,
} from './payment_setting_bottom_sheets';

/**
 * Names the state fields that hold a row's outcome. The mapped type turns each field of a fitting
 * type into its own key and the others into never, and the index at the end collects the keys that
 * remain. The fetch outcome is taken out because the page body answers it, so a row that named it
 * would fail to compile.
 */
type OutcomeField = Exclude<
  {
    [K in keyof PaymentSettingState]: PaymentSettingState[K] extends PaymentSettingOutcome ? K : never;
  }[keyof PaymentSettingState],
  'fetchFailOrSuccess' | undefined
>;

/**
 * What a failure handler may use. The state is the one that carried the failure, so details read
 * from it belong to that same outcome.
 */
interface Reaction {
  readonly router: Router;
  readonly messenger: ScaffoldMessenger;
  readonly state: PaymentSettingState;
}

/** What a row does with a refusal or failure; the texts differ in letter case by row. */
type FailureReaction = (error: PaymentSettingError, ctx: Reaction) => void;

const snack = (ctx: Reaction, text: string) => ctx.messenger.showSnackBar(getSnackBar(text));

/**
 * Only unableToUpdate lets its own reason through. Other errors, such as a serverError with the
 * message "ditolak server", are shown as the fixed sentence.
 */
const plainFailure: FailureReaction = (error, ctx) =>
  snack(ctx, error.type === 'unableToUpdate' ? (error.reason ?? '') : 'Terjadi kesalahan.');

/**
 * Takes the method name first and returns the handler, so a row fixes the wording of the sheet
 * when it is defined.
 */
const accountFailure =
  (methodName: string): FailureReaction =>
  (error, ctx) => {
    if (error.type === 'bankAccountNotRegistered') {
      void showBankAccountNotFoundBottomSheet(ctx.router, methodName).then((yes) => {
        // A cancel gives false and a dismissal gives undefined; only an explicit yes may leave the
        // page.
        if (yes === true) void ctx.router.push(BankAccountRoute());
      });
    } else if (error.type === 'bankAccountNotVerified') {
      // Accounts exist but none can be used yet, so the sheet only informs and no navigation
      // follows.
      void showBankAccountNotActiveBottomSheet(ctx.router);
    } else {
      // Errors that have nothing to do with accounts are treated as in the rows without an account
      // check.
      plainFailure(error, ctx);
    }
  };

/**
 * Each registration stage leads elsewhere: not registered opens the terms at once, in progress
 * only informs, and declined asks before it opens the form again.
 */
const qrisFailure: FailureReaction = (error, ctx) => {
  switch (error.type) {
    case 'qrisIsNotRegistered':
      void ctx.router.push(TermAndConditionRoute());
      return;
    case 'qrisIsBeingRegistered':
      void showQrisBeingVerifiedBottomSheet(ctx.router);
      return;
    case 'qrisIsDecline': {
      // Taken before the sheet opens, so the form gets the details that belong to this refusal
      // even if the bloc moves on while the sheet is up.
      const qrisInfo = ctx.state.qrisPaymentEntity.qrisInfo;
      void showQrisDeclineBottomSheet(ctx.router).then((yes) => {
        if (yes === true) void ctx.router.push(QrisSubmissionFormRoute({ qrisInfo }));
      });
      return;
    }
    case 'qrisCannotBeDisabled':
      snack(ctx, 'Pembayaran QRIS tidak bisa dinonaktifkan');
      return;
    // Unlike plainFailure, this also covers unableToUpdate, so its reason is not shown for QRIS.
    default:
      snack(ctx, 'Terjadi Kesalahan.');
  }
};

/**
 * Describes a switch as data, so one component can serve them all. The outcome field and the tap
 * event must belong to the same method, or the row would answer for a different switch. The label
 * is shown and read out, while the name goes into the success message.
 */
interface SwitchRow {
  readonly label: string;
  readonly name: string;
  readonly value: (s: PaymentSettingState) => boolean;
  readonly tap: () => PaymentSettingEvent;
  readonly outcome: OutcomeField;
  readonly onFailure: FailureReaction;
}

/**
 * The rows are module constants because their identity counts: the listener callback is memoised
 * on the row, and the QRIS row is recognised by reference. This name is in lower case since it
 * stands inside a sentence, as in "Pembayaran tunai berhasil diaktifkan".
 */
const CASH_FIELD: SwitchRow = {
  label: 'Tunai',
  name: 'tunai',
  value: (s) => s.cashIsEnabled,
  tap: PaymentSettingEvent.cashTapped,
  outcome: 'cashSettingFailureOrSuccessOption',
  onFailure: plainFailure,
};
const WALLET_FIELD: SwitchRow = {
  label: 'Wallet',
  name: 'Wallet',
  value: (s) => s.walletEnabled,
  tap: PaymentSettingEvent.walletTapped,
  outcome: 'walletSettingFailureOrSuccessOption',
  onFailure: plainFailure,
};
/**
 * The name passed to the handler ends up in the sheet's text, which then asks for an account
 * "untuk pengajuan EDC."
 */
const EDC_FIELD: SwitchRow = {
  label: 'EDC',
  name: 'EDC',
  value: (s) => s.edcEnabled,
  tap: PaymentSettingEvent.edcTapped,
  outcome: 'edcSettingFailureOrSuccessOption',
  onFailure: accountFailure('EDC'),
};
/**
 * The empty name selects the sheet's general sentence, without mention of a method.
 */
const BANK_TRANSFER_FIELD: SwitchRow = {
  label: 'Bank Transfer',
  name: 'Bank Transfer',
  value: (s) => s.transferBankIsEnabled,
  tap: PaymentSettingEvent.bankTransferTapped,
  outcome: 'bankTransferSettingFailureOrSuccessOption',
  onFailure: accountFailure(''),
};
const OTHER_FIELD: SwitchRow = {
  label: 'Lainnya',
  name: 'Lainnya',
  value: (s) => s.otherPayEnabled,
  tap: PaymentSettingEvent.otherPayTapped,
  outcome: 'otherPaySettingFailureOrSuccessOption',
  onFailure: plainFailure,
};
/**
 * The value and the status chip both come from qrisPaymentEntity, unlike the plain flags of the
 * other rows.
 */
const QRIS_FIELD: SwitchRow = {
  label: 'QRIS',
  name: 'QRIS',
  value: (s) => s.qrisPaymentEntity.isEnabled,
  tap: PaymentSettingEvent.qrisTapped,
  outcome: 'qrisSettingFailureOrSuccessOption',
  onFailure: qrisFailure,
};

/**
 * Selects the status by itself, so the chip can follow a QRIS update without the row having to
 * pass it down.
 */
function QrisStatusChip() {
  const bloc = useBloc(PaymentSettingBloc);
  const status = useBlocSelector(bloc, (s) => s.qrisPaymentEntity.status);
  switch (status) {
    case QrisStatus.kNotRegistered:
      return null;
    case QrisStatus.kNew:
    // New and draft submissions look the same to the user: both wait for verification.
    case QrisStatus.kDraft:
      return <AppChip label="Menunggu verifikasi" color={NVColors.neutral[200]} />;
    case QrisStatus.kReject:
      return <AppChip label="Ditolak" color={NVColors.red[100]} />;
    case QrisStatus.kApproved:
      return <AppChip label="Terverifikasi" />;
    default:
      return null;
  }
}

/** One switch row: it shows its bloc's value, sends its tap and answers its own outcome once. */
function PaymentSwitchField({ row }: { row: SwitchRow }) {
  const bloc = useBloc(PaymentSettingBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const posSetting = useAppBloc(PosSettingBlocEntry);
  const value = useBlocSelector(bloc, row.value);
  // All rows listen to the same bloc. Comparing only this row's field keeps an outcome of one
  // method from being answered by the others.
  const listenWhen = useCallback(
    (a: PaymentSettingState, b: PaymentSettingState) => !sameOutcome(a[row.outcome], b[row.outcome]),
    [row],
  );
  const onOutcome = (state: PaymentSettingState) => {
    const outcome = state[row.outcome];
    // A field that goes back to undefined also counts as a change for listenWhen, but there is
    // nothing to announce.
    if (outcome === undefined) return;
    const ctx = { router, messenger, state };
    if (outcome.kind === 'left') {
      row.onFailure(outcome.value, ctx);
      return;
    }
    // The synced cache flows back into the page bloc through the listener in PaymentSettingBody. A
    // failure returns above, so it triggers no sync.
    posSetting.add(PosSettingEvent.syncSettings(false, SyncType.paymentSetting, true));
    // The right value is the new position: true on the EDC row gives "Pembayaran EDC berhasil
    // diaktifkan", false ends in "dinonaktifkan".
    snack(ctx, `Pembayaran ${row.name} berhasil ${outcome.value ? 'diaktifkan' : 'dinonaktifkan'}`);
  };
  return (
    <BlocListener bloc={bloc} listenWhen={listenWhen} listener={onOutcome}>
      <SettingsRow>
        <AppSwitch
          ariaLabel={row.label}
          label={
            row === QRIS_FIELD ? (
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: NVLength.w(8) }}>
                {row.label}
                <QrisStatusChip />
              </span>
            ) : (
              row.label
            )
          }
          value={value}
          // the switch never moves by itself: it follows the bloc
          onChanged={() => bloc.add(row.tap())}
        />
      </SettingsRow>
    </BlocListener>
  );
}

function Caption({ text }: { text: string }) {
  return (
    <p
      style={{
        ...nvTextCss(NVTypo.caption),
        color: NVColors.neutral[600],
        margin: `0 ${NVLength.w(16)} ${NVLength.w(8)}`,
      }}
    >
      {text}
    </p>
  );
}

function CashPaymentWidget() {
  return (
    <section>
      <SettingsHeading>PEMBAYARAN TUNAI</SettingsHeading>
      <SettingsDivider />
      <PaymentSwitchField row={CASH_FIELD} />
    </section>
  );
}

function NonCashPaymentWidget() {
  return (
    <section>
      <SettingsHeading>PEMBAYARAN NON TUNAI</SettingsHeading>
      <Caption text="Pembayaran tidak terintegrasi dengan kavarilite. Dana akan masuk ke rekening/e-wallet pribadi yang telah didaftarkan" />
      <SettingsDivider />
      {[WALLET_FIELD, EDC_FIELD, BANK_TRANSFER_FIELD, OTHER_FIELD].map((row) => (
        <div key={row.label}>
          <PaymentSwitchField row={row} />
          <SettingsDivider />
        </div>
      ))}
    </section>
  );
}

function QrisPaymentWidget() {
  return (
    <section>
      <SettingsHeading>PEMBAYARAN QRIS</SettingsHeading>
      <Caption text="Pembayaran terintegrasi dengan kavarilite. Dana akan masuk ke saldo nontunai kavarilite" />
      <SettingsDivider />
      <PaymentSwitchField row={QRIS_FIELD} />
    </section>
  );
}

/**
 * Turns the cache into the page bloc's starting event, with an empty list while no methods are
 * cached. The order of the two flags matters: first whether an active account exists, then whether
 * there is one at all. A single account in review should give false and true, which is how the
 * page can tell "not verified" from "not registered".
 */
const initializedFrom = (state: PosSettingState) =>
  PaymentSettingEvent.initialized(
    [...(state.paymentSettings?.values() ?? [])],
    state.hasBankAccounts({ checkIsActive: true }),
    state.hasBankAccounts({ checkIsActive: false }),
  );

function PaymentSettingBody() {
  const bloc = useBloc(PaymentSettingBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const posSetting = useAppBloc(PosSettingBlocEntry);
  const qrisDetail = useAppBloc(GetQrisDetailBlocEntry);

  // Only sends the requests and finishes without waiting for answers; new data arrives later
  // through the listeners below. The two sync types are joined as bit flags into one event, and
  // QRIS is refreshed by an event of its own.
  const onRefresh = async () => {
    posSetting.add(PosSettingEvent.syncSettings(false, SyncType.paymentSetting | SyncType.bankAccounts));
    serviceLocator.get(AppEventsToken).qrisRefreshEvent.notify(QrisRefreshEvent.fresh);
  };

  // The three listeners are nested around the page and each has one source: the outer one passes
  // cache changes to the page bloc, the middle one passes on the QRIS detail, and the inner one
  // reports a failed fetch.
  return (
    <BlocListener
      bloc={posSetting}
      listenWhen={(a, b) => a.paymentSettings !== b.paymentSettings || a.bankAccounts !== b.bankAccounts}
      listener={(state) => bloc.add(initializedFrom(state))}
    >
      <BlocListener
        bloc={qrisDetail}
        listener={(state) => {
          const result = state.getQrisDetailResult;
          // A failed or pending QRIS load is not forwarded, so the row keeps the status it had.
          if (result?.kind === 'right') bloc.add(PaymentSettingEvent.updateQrisStatus(result.value));
        }}
      >
        <BlocListener
          bloc={bloc}
          listenWhen={(a, b) => !sameOutcome(a.fetchFailOrSuccess, b.fetchFailOrSuccess)}
          listener={(state) => {
            const failure = state.fetchFailOrSuccess;
            // Shown only for an unableToFetch error with a non-empty reason; any other fetch
            // outcome stays silent here.
            if (failure?.kind === 'left' && failure.value.type === 'unableToFetch' && failure.value.reason) {
              messenger.showSnackBar(getSnackBar(failure.value.reason));
            }
          }}
        >
          <div
            data-testid="payment-setting-page"
            style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
          >
            <AppBarContainer.primary
              title="Pengaturan Pembayaran"
              leading={<BackArrow />}
              onLeadingTap={() => void router.maybePop()}
            />
            <AppScrollView
              onRefresh={onRefresh}
              child={
                <>
                  <CashPaymentWidget />
                  <SettingsDivider thick />
                  <NonCashPaymentWidget />
                  <AppRoleChecker menuKey="pengaturan/pembayaran/qris" child={<QrisPaymentWidget />} />
                </>
              }
            />
          </div>
        </BlocListener>
      </BlocListener>
    </BlocListener>
  );
}

/** Feeds the new bloc the cached methods and accounts once, right after it is made. */
function InitializeFromCache() {
  const bloc = useBloc(PaymentSettingBloc);
  const posSetting = useAppBloc(PosSettingBlocEntry);
  // Remembers which bloc was already fed. A repeated effect, as in React's strict mode, then sends
  // nothing, while a newly made bloc still gets its own start.
  const sent = useRef<PaymentSettingBloc | null>(null);
  useEffect(() => {
    if (sent.current === bloc) return;
    sent.current = bloc;
    // The body's listener reacts to changes only, so a cache that was filled before the page
    // opened would never reach the bloc without this event. If the cache is still empty, the
    // listener delivers the data later.
    bloc.add(initializedFrom(posSetting.state));
  }, [bloc, posSetting]);
  return null;
}

/** Where the owner switches each payment method of the outlet on or off. */
export function PaymentSettingPage() {
  // Both children need the provided bloc, so they sit inside the provider; the first renders
  // nothing and only starts the second's data.
  return (
    <BlocProvider create={() => serviceLocator.get(PaymentSettingBlocToken)}>
      <InitializeFromCache />
      <PaymentSettingBody />
    </BlocProvider>
  );
}
