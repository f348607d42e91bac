/*
 * Lets the owner delete the account in two steps, after a balance read has decided whether that is
 * possible. The scaffold asks the shared balance bloc once on mount, and balanceGate turns the
 * outcome into a warning, a permission, a retry sheet or a message. With permission the reason
 * step leads to the password step, whose confirmation sheet sends the deletion to
 * DeleteAccountBloc. Outcomes of that bloc come back through a listener to reactToOutcome, which
 * shows errors and success and finally announces the forced logout. The allowed flag is shared by
 * both steps and is set anew whenever the step changes.
 */
import { useEffect, useRef, useState } from 'react';
import { DeleteAccountBlocToken } from '@/presentation/blocs/delete_account/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { GetBalanceResponse } from '@/domain/entities/biller/balance/balance_answers';
import { AuthEvent } from '@/domain/events/app_events';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVOutlinedButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, type StackRouter, useOverlay, useRouter, useStackRouter } from '@/platform/router';
import { GetBalanceBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { GetBalanceEvent, type GetBalanceState } from '@/presentation/blocs/balance/get_balance_bloc';
import {
  DELETED,
  DeleteAccountBloc,
  DeleteAccountEvent,
  type DeleteAccountState,
} from '@/presentation/blocs/delete_account/delete_account_bloc';
import { OTHER_REASON } from '@/presentation/blocs/delete_account/delete_account_state';
import { popOrReplaceWithHome } from '@/presentation/router/extensions/app_router_extension';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { serverErrorBottomSheet, showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { PasswordEye } from '@/presentation/widgets/auth_page_kit';
import { ConfirmDialog } from '@/presentation/widgets/dialogs';
import { LoadingPageFrame } from '@/presentation/widgets/loading_page_frame';
import { SettingsDivider, SettingsHeading } from '@/presentation/widgets/settings_section';
import { getSnackBar, type ScaffoldMessenger, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { DeleteReasonRadio } from './widget/delete_reason_radio';
import { ReasonField } from './widget/reason_field';

/** What the balance read means for the deletion. */
export type BalanceGate = 'warn' | 'allow' | 'serverError' | 'report';

/**
 * Money left in the online store or QRIS blocks the deletion. A refusal of the read itself (400
 * to 499) allows it: the back end guards the deletion too.
 */
export function balanceGate(outcome: Either<AppError, GetBalanceResponse>): BalanceGate {
  // A balance of 0 gives "allow", 15000 gives "warn".
  if (outcome.kind === 'right') return outcome.value.data > 0 ? 'warn' : 'allow';
  const code = outcome.value.code;
  // An error without a code is no answer from the back end, so it must not count as a refusal that
  // allows the deletion. With codes, 503 gives "serverError", 404 gives "allow" and 302 gives
  // "report".
  if (code === undefined) return 'report';
  if (code >= 500) return 'serverError';
  return code >= 400 ? 'allow' : 'report';
}

function BalanceWarning() {
  // Only closes the sheet; leaving the page is left to the function that awaits it.
  const overlay = useOverlay();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(16), padding: NVLength.w(16) }}>
      <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.title))}>Terdapat Saldo Tersisa</div>
      <div
        style={{
          ...nvTextCss(NVTypo.body2),
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          whiteSpace: 'normal',
        }}
      >
        Anda masih memiliki saldo QRIS / Toko Online, silakan tarik saldo terlebih dahulu.
      </div>
      <NVContainedButton
        text="Oke, Mengerti"
        size="medium"
        color={NVColors.teal[500]}
        onPressed={() => overlay.close()}
      />
    </div>
  );
}

/**
 * shown is a function because its answer is needed after the await: if the page was unmounted
 * while the sheet was open, popping then would remove some other page.
 */
async function showBalanceIsNotEmptyWarning(router: Router, stack: StackRouter, shown: () => boolean) {
  await showAppBottomSheet<void>([<BalanceWarning key="warning" />], router, { showIndicator: false });
  // however the sheet closed, a page with money left has nothing to offer
  if (shown()) await popOrReplaceWithHome(stack);
}

function showDeleteConfirmation(router: Router, onConfirm: () => void) {
  void showAppBottomSheet<void>(
    [
      <ConfirmDialog
        key="confirm"
        title="Konfirmasi Hapus Akun"
        message="Tindakan ini tidak dapat dibatalkan. Apakah anda yakin untuk menghapus akun kavarilite?"
        cancelLabel="Batal"
        confirmLabel="Hapus Akun"
        confirmColor={NVColors.red[500]}
        onConfirm={() => {
          // The sheet is closed before the callback runs, so this call cannot close an overlay
          // that the deletion itself brings up.
          router.closeOverlay();
          onConfirm();
        }}
      />,
    ],
    router,
    { showIndicator: false },
  );
}

function CloseIcon() {
  return <AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />;
}

function ReasonStepButtons({
  allowed,
  onLeave,
  onNext,
}: {
  /**
   * Not the whole condition: a missing own reason keeps the button off even when this is true.
   */
  allowed: boolean;
  onLeave: () => void;
  onNext: () => void;
}) {
  const bloc = useBloc(DeleteAccountBloc);
  // True only for the "other" reason with exactly empty text; any other reason ignores what
  // otherReason holds. The selector returns a boolean, so typing further characters does not
  // change its result.
  const needsOwnText = useBlocSelector(bloc, (s) => s.deleteReason === OTHER_REASON && s.otherReason === '');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12), padding: NVLength.w(16) }}>
      <NVContainedButton text="Batalkan" size="medium" onPressed={onLeave} />
      {needsOwnText ? (
        <NVContainedButton text="Hapus Akun" size="medium" />
      ) : (
        <NVOutlinedButton
          text="Hapus Akun"
          size="medium"
          color={NVColors.red[500]}
          onPressed={allowed ? onNext : undefined}
        />
      )}
    </div>
  );
}

/**
 * Three outcomes are told apart: a failure, the value DELETED, and any other success, which leads
 * to the logout.
 */
function reactToOutcome(
  state: DeleteAccountState,
  ctx: { router: Router; messenger: ScaffoldMessenger; retry: () => void },
) {
  const outcome = state.failOrSucces;
  if (outcome === undefined) return;
  if (outcome.kind === 'left') {
    const code = outcome.value.code;
    // From 500 on, the sheet's retry sends the deletion again; a lower code or none only shows the
    // message.
    if (code !== undefined && code >= 500) void serverErrorBottomSheet(ctx.router, ctx.retry);
    else ctx.messenger.showSnackBar(getSnackBar(outcome.value.message));
    return;
  }
  // Returns after the message, so the logout is not announced for this value.
  if (outcome.value === DELETED) {
    ctx.messenger.showSnackBar(getSnackBar('Akun berhasil dihapus'));
    return;
  }
  // the session layer announced the logout already; an equal event changes nothing
  serviceLocator.get(AppEventsToken).authEvent.notify(AuthEvent.forceLogout());
}

function DeleteAccountScaffold() {
  const bloc = useBloc(DeleteAccountBloc);
  // Comes from the app-wide entry, not from this page's provider, so other pages can trigger its
  // states too.
  const balance = useAppBloc(GetBalanceBlocEntry);
  const router = useRouter();
  const stack = useStackRouter();
  const messenger = useScaffoldMessenger();
  // On the reason step it means that the balance read permits the deletion, on the password step
  // that the password was edited and is not empty.
  const [allowed, setAllowed] = useState(false);
  const [passwordStep, setPasswordStep] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [password, setPassword] = useState('');
  // Refreshed on each render, so a callback created earlier, such as the one held by an open
  // sheet, still sends the latest password.
  const passwordRef = useRef(password);
  passwordRef.current = password;
  // False once the page is unmounted; the balance warning checks it before it navigates.
  const shown = useRef(true);
  // a remount (strict mode) must not read twice: both outcomes would reach the page
  const readSent = useRef(false);
  // the shared balance also answers other pages' reads: only the first outcome after ours counts
  const awaiting = useRef(false);
  const submitting = useBlocSelector(bloc, (s) => s.isSubmiting);

  const leave = () => void popOrReplaceWithHome(stack);
  // Used by the confirmation sheet and by the retry after a server error, which therefore needs no
  // second confirmation.
  const remove = () => bloc.add(DeleteAccountEvent.onDelete(passwordRef.current));

  useEffect(() => {
    // Set again here because the cleanup clears it and a strict mode remount keeps the same ref.
    shown.current = true;
    const read = () => {
      // Raised before the event is added; otherwise an outcome arriving at once would be ignored.
      awaiting.current = true;
      balance.add(GetBalanceEvent.getAllBalance);
    };
    const react = (state: GetBalanceState) => {
      const outcome = state.failureOrSuccess;
      if (outcome === undefined || !awaiting.current) return;
      // Cleared so that later outcomes, caused by other pages, are dropped until read() runs
      // again.
      awaiting.current = false;
      switch (balanceGate(outcome)) {
        case 'warn':
          void showBalanceIsNotEmptyWarning(router, stack, () => shown.current);
          break;
        case 'allow':
          setAllowed(true);
          break;
        case 'serverError':
          // The retry is read itself, which raises the awaiting flag again, so the new outcome
          // passes the check above.
          void serverErrorBottomSheet(router, read);
          break;
        case 'report':
          // A successful read yields only "warn" or "allow", so the outcome here is a failure; the
          // empty string merely satisfies the type.
          messenger.showSnackBar(getSnackBar(outcome.kind === 'left' ? outcome.value.message : ''));
          break;
      }
    };
    // subscribed first: the read's outcome must not slip by
    let previous = balance.state.failureOrSuccess;
    const unsubscribe = balance.subscribe((state) => {
      // Compares by reference: a state change that keeps the same outcome object is not a new
      // answer. Without this check an old outcome could be taken for ours as soon as awaiting is
      // raised.
      if (state.failureOrSuccess === previous) return;
      previous = state.failureOrSuccess;
      react(state);
    });
    if (!readSent.current) {
      readSent.current = true;
      read();
    }
    return () => {
      shown.current = false;
      unsubscribe();
    };
  }, [balance, router, stack, messenger]);

  const onLeading = () => {
    if (passwordStep) {
      setPasswordStep(false);
      // The password step can only be entered with permission, so the way back restores it without
      // a new read. Without this line an empty password would leave the reason step's button off.
      setAllowed(true);
    } else {
      leave();
    }
  };

  const reasonStep = (
    <AppScrollView
      child={
        <>
          <SettingsHeading>ALASAN MENGHAPUS AKUN KAVARILITE</SettingsHeading>
          <SettingsDivider />
          <DeleteReasonRadio />
          <ReasonField />
        </>
      }
      footer={
        <ReasonStepButtons
          allowed={allowed}
          onLeave={leave}
          onNext={() => {
            // The step changes and the permission is withdrawn together. A password kept from an
            // earlier visit stays in the field, but the button waits for an edit.
            setPasswordStep(true);
            setAllowed(false);
          }}
        />
      }
    />
  );

  const passwordStepView = (
    <AppScrollView
      child={
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(16), padding: NVLength.w(16) }}
        >
          <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.title))}>Masukkan Kata Sandi</div>
          <AppTextField
            label="Kata Sandi"
            hintText="Contoh: Kopra785!"
            keyboardType="text"
            value={password}
            obscureText={!showPassword}
            suffixIcon={<PasswordEye shown={showPassword} onTap={() => setShowPassword((v) => !v)} />}
            onChanged={(text) => {
              setPassword(text);
              // Clearing the field disables the button again; any non-empty text is enough here.
              setAllowed(text !== '');
            }}
          />
        </div>
      }
      footer={
        <div style={{ padding: NVLength.w(16) }}>
          <NVContainedButton
            text="Hapus Akun"
            size="medium"
            color={NVColors.red[500]}
            onPressed={allowed ? () => showDeleteConfirmation(router, remove) : undefined}
          />
        </div>
      }
    />
  );

  // The listener runs only when failOrSucces is defined and differs by reference from the one
  // before, so changes of the reason or the submitting flag do not show an old message again.
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(a, b) => b.failOrSucces !== undefined && a.failOrSucces !== b.failOrSucces}
      listener={(state) => reactToOutcome(state, { router, messenger, retry: remove })}
    >
      <LoadingPageFrame
        testId="delete-account-page"
        bar={<AppBarContainer.primary title="Hapus Akun" leading={<CloseIcon />} onLeadingTap={onLeading} />}
        isLoading={submitting}
      >
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {passwordStep ? passwordStepView : reasonStep}
        </div>
      </LoadingPageFrame>
    </BlocListener>
  );
}

/** The owner's account deletion: a reason, then the password and a last confirmation. */
export function DeleteAccountPage() {
  // The scaffold and the reason widgets look the bloc up in context, so the provider has to sit
  // above them.
  return (
    <BlocProvider create={() => serviceLocator.get(DeleteAccountBlocToken)}>
      <DeleteAccountScaffold />
    </BlocProvider>
  );
}
