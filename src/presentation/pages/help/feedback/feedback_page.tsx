/*
 * Collects a note and a WhatsApp number, next to a locked name and email, and submits them through
 * the bloc. The form lives in the bloc: fields show a selected slice and send edits back as
 * events, and the send button follows the bloc's validity flag. On success the notice goes to the
 * root messenger and the page pops shortly after; on failure the user stays on the page and can
 * retry.
 */
import { memo } from 'react';
import { FeedbackBlocToken } from '@/presentation/blocs/feedback/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { FEEDBACK_NOTE_MAX } from '@/domain/entities/feedback/feedback_form';
import { NVColors, NVContainedButton, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import {
  FeedbackBloc,
  FeedbackEvent,
  type FeedbackState,
  WA_PHONE_KEY,
} from '@/presentation/blocs/feedback/feedback_bloc';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { AuthPage, BlocReaction, BlocStarter, reportFailure } from '@/presentation/widgets/auth_page_kit';
import {
  getSnackBar,
  type ScaffoldMessenger,
  ScaffoldMessengerHost,
  useRootScaffoldMessenger,
  useScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';

export const FEEDBACK_SENT = 'Masukan & Perbaikan Anda telah dikirim';

/**
 * Memoized with the bloc as its sole prop, like the other fields: when the body re-renders for
 * isSubmitting, the field is skipped, and it updates only when its own selected value changes.
 */
const NameField = memo(function NameField({ bloc }: { bloc: FeedbackBloc }) {
  const name = useBlocSelector(bloc, (s) => s.feedbackForm.name);
  return <AppTextField label="Nama" value={name} readOnly locked />;
});

const EmailField = memo(function EmailField({ bloc }: { bloc: FeedbackBloc }) {
  const email = useBlocSelector(bloc, (s) => s.feedbackForm.email);
  return <AppTextField label="Email" value={email} readOnly locked />;
});

/**
 * The selector yields the error for this one field out of the validation failure, and undefined
 * when validation passed, has not run or failed elsewhere. In those cases the errorText prop is
 * left out instead of being passed as undefined.
 */
const WaPhoneField = memo(function WaPhoneField({ bloc }: { bloc: FeedbackBloc }) {
  const waPhone = useBlocSelector(bloc, (s) => s.feedbackForm.waPhone);
  const error = useBlocSelector(bloc, (s) =>
    s.formValidResult?.kind === 'left' ? s.formValidResult.value.errors[WA_PHONE_KEY] : undefined,
  );
  return (
    <AppTextField
      label="No. Whatsapp"
      hintText="Masukkan nomor whatsapp"
      keyboardType="phone"
      value={waPhone}
      {...(error === undefined ? {} : { errorText: error })}
      onChanged={(text) => bloc.add(FeedbackEvent.onWaPhoneTextChanged(text))}
    />
  );
});

/**
 * The limit is applied twice: maxLength on the input, and a slice before the text reaches the
 * bloc. The counter and the slice both go by string length, so they agree, and typed text cannot
 * push the counter past the maximum.
 */
export const FeedbackField = memo(function FeedbackField({ bloc }: { bloc: FeedbackBloc }) {
  const note = useBlocSelector(bloc, (s) => s.feedbackForm.note);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(8) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={{ ...nvTextCss(NVTypo.body2), fontWeight: 700 }}>Masukan & Perbaikan</span>
        <span style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[500] }}>
          {`${note.length}/${FEEDBACK_NOTE_MAX}`}
        </span>
      </div>
      <AppTextField
        ariaLabel="Masukan & Perbaikan"
        hintText="Isi Masukan & Perbaikan Anda"
        isTextArea
        maxLength={FEEDBACK_NOTE_MAX}
        value={note}
        onChanged={(text) => bloc.add(FeedbackEvent.onNoteChanged(text.slice(0, FEEDBACK_NOTE_MAX)))}
      />
    </div>
  );
});

function SendButton({ bloc }: { bloc: FeedbackBloc }) {
  // An invalid form passes no press handler at all, so the submit event cannot be sent from here
  // until the bloc reports the form valid.
  const valid = useBlocSelector(bloc, (s) => s.isFormValid);
  return (
    <NVContainedButton
      text="Kirim"
      size="medium"
      onPressed={valid ? () => bloc.add(FeedbackEvent.onSubmitted()) : undefined}
    />
  );
}

interface Reactions {
  readonly router: Router;
  readonly messenger: ScaffoldMessenger;
  /** The page closes 0.2 s after a sent note: its notice stays on the app-wide messenger. */
  readonly rootMessenger: ScaffoldMessenger;
  readonly bloc: FeedbackBloc;
  /**
   * Passed in as a callback because the delay needs the widget clock, a hook value that the plain
   * react function cannot obtain itself.
   */
  readonly closeLater: () => void;
}

function react(ctx: Reactions, previous: FeedbackState, state: FeedbackState): void {
  const init = state.initializeFormResult;
  // The result stays in the state while the user types, so only a change of identity shows the
  // notice; otherwise each keystroke could repeat it.
  if (init !== previous.initializeFormResult && init?.kind === 'left') {
    ctx.messenger.showSnackBar(getSnackBar(init.value.message));
  }
  const outcome = state.failureOrSuccess;
  // Returns when there is no submit outcome or the same one as before. This keeps one success from
  // scheduling a second pop, which would close the page underneath as well.
  if (!outcome || outcome === previous.failureOrSuccess) return;
  if (outcome.kind === 'right') {
    // This must be the root messenger: the page's own host is unmounted with the page 200 ms later
    // and would take the notice with it.
    ctx.rootMessenger.showSnackBar(getSnackBar(FEEDBACK_SENT));
    ctx.closeLater();
    return;
  }
  // The retry submits again without passing any values, since the form contents are still held by
  // the bloc.
  reportFailure(ctx.router, ctx.messenger, outcome.value, () => ctx.bloc.add(FeedbackEvent.onSubmitted()));
}

function FeedbackBody() {
  const bloc = useBloc(FeedbackBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const rootMessenger = useRootScaffoldMessenger();
  const clock = useWidgetClock();
  const isSubmitting = useBlocSelector(bloc, (s) => s.isSubmitting);
  // The delay is in milliseconds. The braces-free arrow uses void so that callers get no timer
  // handle back.
  const closeLater = () => void clock.setTimeout(() => router.pop(), 200);
  return (
    <BlocReaction
      bloc={bloc}
      react={(before, state) => react({ router, messenger, rootMessenger, bloc, closeLater }, before, state)}
    >
      <AuthPage
        testId="feedback-page"
        title="Masukan & Perbaikan"
        isLoading={isSubmitting}
        footer={<SendButton bloc={bloc} />}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(20) }}>
          <NameField bloc={bloc} />
          <EmailField bloc={bloc} />
          <WaPhoneField bloc={bloc} />
          <FeedbackField bloc={bloc} />
        </div>
      </AuthPage>
    </BlocReaction>
  );
}

/** The merchant's note with a WhatsApp number, sent to the merchant-services back end. */
export function FeedbackPage() {
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={() => serviceLocator.get(FeedbackBlocToken)}>
        <BlocStarter type={FeedbackBloc} start={(b) => b.add(FeedbackEvent.initialized())} />
        <FeedbackBody />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
