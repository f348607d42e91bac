/*
 * Shows the owner's name and e-KTP number for editing, and hands phone and e-mail changes to pages
 * of their own. The provider creates the bloc and a starter adds the first fetch; the fields then
 * select their slices of its state and send edits back as events. Later fetches and saves go
 * through one small helper that remembers the last operation, so a retry can repeat it. Outcomes
 * return through a comparison of the previous and the new state, which either reports an error or
 * announces a save and asks for a settings sync.
 */
import { memo, useRef } from 'react';
import { EditOwnerInfoBlocToken } from '@/presentation/blocs/settings/owner_profile/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import { dismissKeyboard } from '@/presentation/widgets/dismiss_keyboard';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { PosSettingEvent, SyncType } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import {
  EditOwnerInfoBloc,
  EditOwnerInfoEvent,
  type EditOwnerInfoState,
} from '@/presentation/blocs/settings/owner_profile/edit_owner_info_bloc';
import { ChangeEmailRoute, ChangePhoneNumberRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { BlocReaction, BlocStarter, reportFailure } from '@/presentation/widgets/auth_page_kit';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import {
  BackArrow,
  digitsOnlyFormatter,
  SettingsHeading,
  SettingsRow,
  SettingsSaveFooter,
} from '@/presentation/widgets/settings_section';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';

/** The stored "62…" number as the owner reads it: its first two characters as "0". */
export const shownPhoneNumber = (stored: string): string => (stored === '' ? '' : `0${stored.slice(2)}`);

type Operation = 'fetch' | 'save';

/** What the page sends; the server-error sheet's retry repeats the last one. */
function useOperations(bloc: EditOwnerInfoBloc) {
  // Starts as 'fetch' because the page's first read is added by BlocStarter and not through run; a
  // retry after that read fails must still read.
  const last = useRef<Operation>('fetch');
  // This object is built anew on each render, but the ref inside it persists, so handlers kept
  // from different renders share one last operation.
  return {
    run(operation: Operation) {
      // Recorded before the event is added, so a failure that follows already finds the right
      // operation to repeat.
      last.current = operation;
      bloc.add(operation === 'fetch' ? EditOwnerInfoEvent.fetchOwnerInfo() : EditOwnerInfoEvent.onSubmited());
    },
    // A getter, so the ref is read when the retry is pressed. A plain property would keep the
    // value of the render that built the object: after run('save') without a new render it would
    // still say 'fetch'.
    get last() {
      return last.current;
    },
  };
}

const NameFieldWidgets = memo(function NameFieldWidgets({ bloc }: { bloc: EditOwnerInfoBloc }) {
  const name = useBlocSelector(bloc, (s) => s.form.name);
  // The form's errors can exist before they are due; they reach the field only while
  // showErrorMessages is set.
  const error = useBlocSelector(bloc, (s) => (s.showErrorMessages ? s.formErrors.ownerName : undefined));
  return (
    <AppTextField
      label="Nama Pemilik Usaha"
      keyboardType="name"
      textCapitalization="words"
      value={name}
      errorText={error}
      onChanged={(text) => bloc.add(EditOwnerInfoEvent.onNameChanged(text))}
    />
  );
});

const EKtpFieldWidgets = memo(function EKtpFieldWidgets({ bloc }: { bloc: EditOwnerInfoBloc }) {
  const eKtp = useBlocSelector(bloc, (s) => s.form.eKtp);
  const error = useBlocSelector(bloc, (s) => (s.showErrorMessages ? s.formErrors.eKtp : undefined));
  return (
    <AppTextField
      label="Nomor E-KTP"
      keyboardType="number"
      inputFormatters={[digitsOnlyFormatter]}
      value={eKtp}
      errorText={error}
      onChanged={(text) => bloc.add(EditOwnerInfoEvent.onKtpChanged(text))}
    />
  );
});

/** A tappable row: the bold label over the value, the chevron at the right end. */
function ContactRow({
  label,
  value,
  testId,
  onTap,
}: {
  label: string;
  value: string;
  testId: string;
  onTap: () => void;
}) {
  // The type "button" keeps a tap from submitting a surrounding form, and minWidth 0 lets the text
  // column shrink below its content, so a long value does not push the chevron out of the row.
  return (
    <button
      type="button"
      className="app-plain-button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        gap: NVLength.w(8),
        padding: `${NVLength.w(8)} ${NVLength.w(16)}`,
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: NVLength.w(4), minWidth: 0 }}>
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>{label}</span>
        <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body2, NVColors.neutral[700]))}>{value}</span>
      </span>
      <AppSvgIcon asset="assets/icons/ic_chev_right.svg" width={20} />
    </button>
  );
}

const PhoneNumberFieldWidgets = memo(function PhoneNumberFieldWidgets({
  bloc,
  onTap,
}: {
  bloc: EditOwnerInfoBloc;
  onTap: () => void;
}) {
  const phone = useBlocSelector(bloc, (s) => s.form.phoneNumber);
  // Converted for display only; the form keeps the stored number. '6281200000001' loses its first
  // two characters and gains a "0", giving '081200000001', and an empty number stays empty instead
  // of showing a lone "0".
  return (
    <ContactRow label="No. Ponsel" value={shownPhoneNumber(phone)} testId="owner-phone-row" onTap={onTap} />
  );
});

const EmailFieldWidgets = memo(function EmailFieldWidgets({
  bloc,
  onTap,
}: {
  bloc: EditOwnerInfoBloc;
  onTap: () => void;
}) {
  const email = useBlocSelector(bloc, (s) => s.form.email);
  return <ContactRow label="Email" value={email} testId="owner-email-row" onTap={onTap} />;
});

interface Reactions {
  readonly router: Router;
  readonly messenger: ReturnType<typeof useScaffoldMessenger>;
  readonly retry: () => void;
  readonly onSaved: () => void;
}

/** The outcome of a read or a save, acted on once. */
export function reactToOwnerInfo(
  ctx: Reactions,
  previous: EditOwnerInfoState,
  state: EditOwnerInfoState,
): void {
  // Compared by identity: an error that merely stays in the state while other parts change is not
  // reported again, while a new error object is, even with the same message.
  if (state.error && state.error !== previous.error) {
    reportFailure(ctx.router, ctx.messenger, state.error, ctx.retry);
    // An error wins: a change that carries both a new error and a success announces no save.
    return;
  }
  // Only the step from false to true counts, so a second save is announced only if isSuccess has
  // dropped in between.
  if (state.isSuccess && !previous.isSuccess) {
    ctx.onSaved();
    ctx.messenger.showSnackBar(getSnackBar('Data owner berhasil diubah'));
  }
}

function EditOwnerForm() {
  const bloc = useBloc(EditOwnerInfoBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const posSetting = useAppBloc(PosSettingBlocEntry);
  const operations = useOperations(bloc);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  const page = useRef<HTMLDivElement>(null);

  // true from a change page: the new number or address is read back from the server
  const openChange = async (route: typeof ChangePhoneNumberRoute | typeof ChangeEmailRoute) => {
    // The form is read from the bloc at the tap instead of through a selector, so the change page
    // gets the current values without this component rendering on each keystroke.
    const changed = await router.push(route({ editOwnerForm: bloc.state.form }));
    // Leaving by the back arrow gives undefined and a refusal gives false; neither reads again.
    // Going through run also makes the fetch the operation that a later retry repeats, even if a
    // save came before it.
    if (changed === true) operations.run('fetch');
  };

  const reactions: Reactions = {
    router,
    messenger,
    // The repeated operation is recorded again by run, so a retry that fails in turn can be
    // retried the same way.
    retry: () => operations.run(operations.last),
    onSaved: () => {
      // The ref is null when the page's element is not mounted, and then there is no keyboard of
      // this page to dismiss.
      if (page.current) dismissKeyboard(page.current);
      // Asks for fresh settings of the user kind, not cached ones, and for the result to be
      // broadcast, so that the saved owner data shows outside this page too.
      posSetting.add(PosSettingEvent.syncSettings(false, SyncType.user, true));
    },
  };

  return (
    <BlocReaction bloc={bloc} react={(before, state) => reactToOwnerInfo(reactions, before, state)}>
      <div
        ref={page}
        data-testid="edit-owner-profile-page"
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: NVColors.white,
        }}
      >
        <AppBarContainer.primary
          title="Info Owner"
          leading={<BackArrow />}
          onLeadingTap={() => void router.maybePop()}
        />
        <AppScrollView
          child={
            <section style={{ display: 'flex', flexDirection: 'column' }}>
              <SettingsHeading>INFO OWNER</SettingsHeading>
              <SettingsRow>
                <NameFieldWidgets bloc={bloc} />
              </SettingsRow>
              <PhoneNumberFieldWidgets bloc={bloc} onTap={() => void openChange(ChangePhoneNumberRoute)} />
              <EmailFieldWidgets bloc={bloc} onTap={() => void openChange(ChangeEmailRoute)} />
              <SettingsRow>
                <EKtpFieldWidgets bloc={bloc} />
              </SettingsRow>
            </section>
          }
          footer={<SettingsSaveFooter onPressed={() => operations.run('save')} />}
        />
        <LoadingIndicatorOverlay isLoading={isLoading} />
      </div>
    </BlocReaction>
  );
}

/** "Info Owner": the owner's name and e-KTP number, with the phone and e-mail changes. */
export function EditOwnerProfilePage() {
  // The starter and the form both look the bloc up by its class, so both have to stay inside the
  // provider.
  return (
    <BlocProvider create={() => serviceLocator.get(EditOwnerInfoBlocToken)}>
      <BlocStarter type={EditOwnerInfoBloc} start={(b) => b.add(EditOwnerInfoEvent.fetchOwnerInfo())} />
      <EditOwnerForm />
    </BlocProvider>
  );
}
