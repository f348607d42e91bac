/*
 * Lets the user change the store's link name in two stages: a check that the name is free, then a
 * confirmed save. Two blocs share the work: the form bloc holds the name and the save's outcome,
 * the actor bloc holds the progress and result of the check. Saving is enabled only while the
 * actor bloc reports success, so an edit must reset it along with changing the name. A listener
 * around the page turns save outcomes into messages, a retry sheet, or closing with true.
 */
import type { ReactNode } from 'react';
import {
  WebStoreActorBlocToken,
  WebStoreWeblinkFormBlocToken,
} from '@/presentation/blocs/settings/toko_online/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVColors, NVLength, NVOutlinedButton, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  WebStoreActorBloc,
  WebStoreActorEvent,
  type WebStoreActorState,
} from '@/presentation/blocs/settings/toko_online/web_store_actor_bloc';
import {
  validateWeblinkName,
  WebStoreWeblinkFormBloc,
  WebStoreWeblinkFormEvent,
  type WebStoreWeblinkFormState,
} from '@/presentation/blocs/settings/toko_online/web_store_weblink_form_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { LinkText } from '@/presentation/widgets/link_text';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { SaveButton } from '@/presentation/widgets/save_button';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { showTokoOnlineConfirmationBottomSheet } from '@/presentation/widgets/toko_online/toko_online_confirmation_sheet';

/**
 * Compares by the state's own equality rather than by reference, for the selector below that takes
 * the whole state.
 */
const sameActorState = (a: WebStoreActorState, b: WebStoreActorState) => a.equals(b);

/** The message under the field: a taken name after a failed check, else the name's own rule. */
export function weblinkFieldMessage(check: WebStoreActorState, name: string): string | undefined {
  // A failed check takes precedence over the name's rule. A failure other than a taken name, such
  // as a server error, gives undefined, so nothing appears under the field.
  if (check.type === 'actionFailure')
    return check.failure.type === 'weblinkIsTaken' ? 'Tautan telah digunakan' : undefined;
  // Covers the remaining check states. An empty name gives "Tidak boleh kosong" and "warung demo"
  // gives "Tidak boleh ada spasi".
  return validateWeblinkName(name);
}

/** The link name input; every edit withdraws the last check. */
export function TokoOnlineDomainField() {
  const form = useBloc(WebStoreWeblinkFormBloc);
  const actor = useBloc(WebStoreActorBloc);
  const name = useBlocSelector(form, (s) => s.weblinkName);
  const check = useBlocSelector(actor, (s) => s, sameActorState);
  return (
    <AppTextField
      label="Nama Tautan"
      value={name}
      errorText={weblinkFieldMessage(check, name)}
      suffixIcon={
        check.type === 'actionSuccess' ? (
          <span data-testid="weblink-checked" style={{ display: 'grid' }}>
            <AppSvgIcon asset="assets/icons/ic_check_circle_fill.svg" width={20} />
          </span>
        ) : undefined
      }
      onChanged={(text) => {
        // Both events are needed. If "kopikita" passed and the user adds an "x", changing the name
        // alone would leave the tick and an enabled save button for "kopikitax", which was never
        // checked.
        form.add(WebStoreWeblinkFormEvent.weblinkNameChanged(text));
        actor.add(WebStoreActorEvent.initialized());
      }}
    />
  );
}

/**
 * Shows the name exactly as typed, including one that breaks the rules. The break opportunity
 * between base address and name lets a long link wrap there first.
 */
function LinkPreview() {
  const base = useBlocSelector(useBloc(WebStoreWeblinkFormBloc), (s) => s.weblinkBaseUrl);
  const name = useBlocSelector(useBloc(WebStoreWeblinkFormBloc), (s) => s.weblinkName);
  return (
    <div
      data-testid="weblink-preview"
      style={{
        ...nvTextCss(NVTypo.body3),
        background: NVColors.neutral[100],
        borderRadius: NVLength.r(8),
        padding: NVLength.w(12),
        textAlign: 'center',
        overflowWrap: 'break-word',
      }}
    >
      <LinkText url={base} />
      <wbr />
      <b style={{ color: NVColors.teal[500] }}>{name}</b>
    </div>
  );
}

function CheckButton() {
  const form = useBloc(WebStoreWeblinkFormBloc);
  const actor = useBloc(WebStoreActorBloc);
  // Selects a yes or no instead of the message, since the field already shows the reason. Without
  // a handler the button is disabled, so a name that breaks the rules cannot be sent for checking.
  const valid = useBlocSelector(form, (s) => s.validateWeblinkName() === undefined);
  return (
    <NVOutlinedButton
      text="Cek tautan"
      size="medium"
      icon={<AppSvgIcon asset="assets/icons/ic_search.svg" width={18} color={NVColors.teal[500]} />}
      iconPosition="leading"
      onPressed={
        valid ? () => actor.add(WebStoreActorEvent.weblinkChecked(form.state.weblinkName)) : undefined
      }
    />
  );
}

/**
 * The submit event carries no name: the form bloc saves the one it holds. That is the checked one,
 * because any edit in the field resets the check and disables this button.
 */
function SaveWeblinkButton() {
  const router = useRouter();
  const form = useBloc(WebStoreWeblinkFormBloc);
  // Success is the one state that counts. Before a check, while it runs and after it failed, the
  // button has no save handler.
  const passed = useBlocSelector(useBloc(WebStoreActorBloc), (s) => s.type === 'actionSuccess');
  return (
    <SaveButton
      onSave={passed ? () => form.add(WebStoreWeblinkFormEvent.submitted()) : undefined}
      confirm={() =>
        showTokoOnlineConfirmationBottomSheet(
          router,
          'Tautan akan diubah sesuai pengaturan yang telah dilakukan. Lanjutkan?',
          'Simpan Tautan',
        )
      }
    />
  );
}

/**
 * Follows the check, not the save, because it reads the actor bloc.
 */
function CheckOverlay() {
  const running = useBlocSelector(useBloc(WebStoreActorBloc), (s) => s.type === 'actionInProgress');
  return <LoadingIndicatorOverlay isLoading={running} />;
}

/**
 * Compares by reference, so a state that carries the same outcome object along does not show its
 * message again. A second failure of the same kind still counts when it arrives as a new object.
 */
const outcomeChanged = (a: WebStoreWeblinkFormState, b: WebStoreWeblinkFormState) =>
  a.failureOrSuccessOption !== b.failureOrSuccessOption;

function SaveOutcomeListener({ children }: { children: ReactNode }) {
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  const form = useBloc(WebStoreWeblinkFormBloc);
  // Without a messenger above the page the message is skipped and the rest of the reaction still
  // runs.
  const toast = (text: string) => messenger?.showSnackBar(getSnackBar(text));
  const react = (s: WebStoreWeblinkFormState) => {
    const outcome = s.failureOrSuccessOption;
    // Clearing an earlier outcome also counts as a change, but there is nothing to report for it.
    if (!outcome) return;
    if (outcome.kind === 'right') {
      toast('Tautan Toko Online berhasil diubah!');
      // Completes the push that opened this page with true, which tells the caller that the name
      // was saved.
      router.pop(true);
      return;
    }
    // The success branch has returned, so the value here is the failure. A server error offers a
    // retry; the others get a short message and leave the page open for another attempt.
    const failure = outcome.value;
    // the retry saves the same, already checked name again
    if (failure.type === 'serverError')
      void serverErrorBottomSheet(router, () => form.add(WebStoreWeblinkFormEvent.submitted()));
    else toast(failure.type === 'unableToUpdate' ? 'Tidak dapat mengubah nama domain' : 'Terjadi Kesalahan');
  };
  return (
    <BlocListener bloc={form} listenWhen={outcomeChanged} listener={react}>
      {children}
    </BlocListener>
  );
}

/** "Ubah Tautan": a new link name is checked as free, then saved after a confirmation. */
export function TokoOnlineDomainFormPage({ domainName }: { domainName?: string | undefined }) {
  // Both providers must enclose the listener and the content, since each of them looks up a bloc
  // from above. The current name is the form bloc's creation parameter and may be undefined.
  return (
    <BlocProvider create={() => serviceLocator.getWithParam(WebStoreWeblinkFormBlocToken, domainName)}>
      <BlocProvider create={() => serviceLocator.get(WebStoreActorBlocToken)}>
        <SaveOutcomeListener>
          <div
            data-testid="toko-online-domain-form-page"
            style={{
              position: 'relative',
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              background: NVColors.white,
            }}
          >
            <AppBarContainer.primary leading={<BackArrowIcon />} title="Ubah Tautan" />
            <div
              style={{
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                padding: NVLength.w(16),
                display: 'flex',
                flexDirection: 'column',
                gap: NVLength.w(16),
              }}
            >
              <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12) }}>
                <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
                  Nama situs toko online dapat diubah sesuai kebutuhan
                </span>
                <div style={{ borderTop: `1px solid ${NVColors.neutral[150]}` }} />
              </div>
              <LinkPreview />
              <TokoOnlineDomainField />
              <CheckButton />
            </div>
            <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
              <SaveWeblinkButton />
            </div>
            <CheckOverlay />
          </div>
        </SaveOutcomeListener>
      </BlocProvider>
    </BlocProvider>
  );
}
