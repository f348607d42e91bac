/*
 * Takes the user through a QRIS application one step at a time and submits it after a
 * confirmation. Step and submission state lives in a QrisSubmissionBloc provided for the page; the
 * widgets select parts of it and send events back. FormBody starts the bloc with the route's
 * application and the known payout accounts, and the bar, steps and button appear once a step list
 * exists. The button asks for the next step, while Outcomes turns validation and submission
 * results into the confirmation sheet, a failure message or the waiting page.
 */
import { type ComponentType, useRef } from 'react';
import { QrisSubmissionBlocToken } from '@/presentation/blocs/qris_submission/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { type QrisDetail, QrisStepFlag } from '@/domain/entities/qris_submission/qris_detail';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
  nvWithOpacity,
} from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, type StackRouter, useRouter } from '@/platform/router';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  QrisSubmissEvent,
  type QrisSubmissState,
} from '@/presentation/blocs/qris_submission/qris_submiss_state';
import { QrisSubmissionBloc } from '@/presentation/blocs/qris_submission/qris_submission_bloc';
import { QrisVerificationWaitingRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { reportFailure } from '@/presentation/widgets/auth_page_kit';
import { SheetText } from '@/presentation/widgets/bottom_sheet/bank_account_sheets';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { usePageLocationPrompt } from '@/presentation/widgets/location/use_page_location_prompt';
import { ConfirmButtons } from '@/presentation/widgets/sheet_buttons';
import { ScaffoldMessengerHost, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { AppHorizontalStepper } from '@/presentation/widgets/steppers';
import { useFirstProvided } from '@/presentation/widgets/use_first_provided';
import {
  QrisAddBankAccountView,
  QrisDocumentFormView,
  QrisLocationPhotoView,
  QrisOwnerFormView,
  QrisStoreFormView,
} from './views/qris_step_views';

/**
 * The Record type demands an entry for every QrisStepFlag, so a new flag does not compile until it
 * has a title and a view. Which steps appear, and in what order, is decided by the bloc's stepList
 * and not by the order here.
 */
export const QRIS_STEPS: Readonly<Record<QrisStepFlag, { title: string; view: ComponentType }>> = {
  [QrisStepFlag.kAddBankAccount]: { title: 'Tambah Rekening Bank', view: QrisAddBankAccountView },
  [QrisStepFlag.kOwnerForm]: { title: 'Data Pemilik', view: QrisOwnerFormView },
  [QrisStepFlag.kStoreForm]: { title: 'Data Outlet', view: QrisStoreFormView },
  [QrisStepFlag.kDocumentForm]: { title: 'Dokumen Pribadi', view: QrisDocumentFormView },
  [QrisStepFlag.kLocationPhoto]: { title: 'Foto Lokasi', view: QrisLocationPhotoView },
};

/** Asks before the application goes out; true for "Ya, Lanjutkan". */
export async function showQrisConfirmationBottomSheet(router: Router): Promise<boolean> {
  const answer = await showAppBottomSheet<boolean>(
    [
      <SheetText key="text" text="Pastikan seluruh data telah diisi dengan benar dan sesuai. Lanjutkan?" />,
      <ConfirmButtons key="buttons" confirm="Ya, Lanjutkan" />,
    ],
    router,
    { title: 'Ajukan QRIS' },
  );
  // The sheet can also close without an answer, so anything but a strict true counts as a refusal.
  return answer === true;
}

/** Where the waiting page goes after a submission: above the payment settings when they are open. */
export function waitingPageTarget(stack: StackRouter): string {
  // A match anywhere in the stack counts, not just on top. HomeRoute, PaymentSettingRoute and the
  // form give 'PaymentSettingRoute'; HomeRoute and the form alone give 'HomeRoute'.
  return stack.stack.some((route) => route.name === 'PaymentSettingRoute')
    ? 'PaymentSettingRoute'
    : 'HomeRoute';
}

/** The reviewer's rejection and note, shown whenever the opened application carries a note. */
export function QrisDeclineWidget({ note }: { readonly note: string }) {
  const red = NVColors.red.color;
  return (
    <div data-testid="qris-decline" style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(8) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: NVLength.w(8),
          padding: NVLength.w(12),
          background: nvWithOpacity(red, 0.1),
          border: `1px solid ${red}`,
          borderRadius: NVLength.r(4),
        }}
      >
        <AppSvgIcon asset="assets/icons/ic_warning.svg" width={20} color={red} />
        <span style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)), color: red }}>Ditolak</span>
      </div>
      <span
        data-testid="qris-decline-note"
        style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[500] }}
      >
        {note}
      </span>
    </div>
  );
}

/** The step's title over one circle per step; a tap asks the flow to move there. */
export function QrisStepperWidget({
  currStep,
  onStepTapped,
}: {
  readonly currStep: number;
  readonly onStepTapped: (step: number) => void;
}) {
  const bloc = useBloc(QrisSubmissionBloc);
  const stepList = useBlocSelector(bloc, (s) => s.stepList);
  // Without a step list, or with an index outside it, there is no flag; the title is then empty
  // instead of failing on a lookup in QRIS_STEPS.
  const flag = stepList?.[currStep];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12) }}>
      <h2
        data-testid="qris-step-title"
        style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle)), margin: 0 }}
      >
        {flag ? QRIS_STEPS[flag].title : ''}
      </h2>
      <AppHorizontalStepper
        stepCount={stepList?.length ?? 0}
        currentStep={currStep}
        onStepTapped={onStepTapped}
        showConnector
      />
    </div>
  );
}

function Header({ qrisInfo }: { readonly qrisInfo: QrisDetail | undefined }) {
  const bloc = useBloc(QrisSubmissionBloc);
  const currStep = useBlocSelector(bloc, (s) => s.currStep);
  // made from the route's application once: the note never changes while the page is open
  const note = useRef(qrisInfo?.keterangan).current;
  // Only undefined and null hide the banner; an empty note still shows "Ditolak" above an empty
  // line.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(16),
        padding: NVLength.w(16),
        paddingBottom: 0,
      }}
    >
      {note !== undefined && note !== null ? <QrisDeclineWidget note={note} /> : null}
      <QrisStepperWidget currStep={currStep} onStepTapped={(i) => bloc.add(QrisSubmissEvent.moveStep(i))} />
    </div>
  );
}

function StepArea() {
  const bloc = useBloc(QrisSubmissionBloc);
  const flag = useBlocSelector(bloc, (s) => s.currentFlag);
  // Without a current step there is no entry to look up below.
  if (!flag) return null;
  // The capital letter matters: JSX would take a lowercase name for an HTML element instead of
  // this component.
  const View = QRIS_STEPS[flag].view;
  // one view per step, keyed so that going back builds its fields again from the state
  return <View key={flag} />;
}

function BottomBar() {
  const bloc = useBloc(QrisSubmissionBloc);
  const isSubmitting = useBlocSelector(bloc, (s) => s.isSubmitting);
  // The label here and the confirmation in Outcomes both treat kLocationPhoto as the final step. A
  // step placed after it would make both come too early.
  const last = useBlocSelector(bloc, (s) => s.currentFlag === QrisStepFlag.kLocationPhoto);
  // With the button gone during a submission, "Ajukan" cannot be pressed a second time before the
  // answer arrives.
  if (isSubmitting) return <div style={{ flex: 'none' }} />;
  const next = () => {
    const { currStep, stepList } = bloc.state;
    // The cap is the number of steps, not the last index. With four steps, index 1 asks for 2, and
    // the last index 3 asks for 4, one past the end. That last request gets the final step
    // validated, and Outcomes reacts to the result.
    bloc.add(QrisSubmissEvent.moveStep(Math.min(currStep + 1, stepList?.length ?? 0)));
  };
  return (
    <div style={{ flex: 'none', display: 'grid', padding: NVLength.w(16), background: NVColors.white }}>
      <NVContainedButton text={last ? 'Ajukan' : 'Selanjutnya'} size="medium" onPressed={next} />
    </div>
  );
}

function Outcomes() {
  const bloc = useBloc(QrisSubmissionBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const onValidated = (s: QrisSubmissState) => {
    const result = s.validateStepResult;
    // Failed validations and validated earlier steps end here; only a valid final step goes on to
    // the confirmation.
    if (result?.kind !== 'right' || result.value !== QrisStepFlag.kLocationPhoto) return;
    // The submission depends on the answer: a refusal sends no event and leaves the form as it is.
    void showQrisConfirmationBottomSheet(router).then((yes) => {
      if (yes) bloc.add(QrisSubmissEvent.submit());
    });
  };
  const onSubmitted = (s: QrisSubmissState) => {
    const result = s.submitQrisResult;
    // The listener also fires when the result changes back to undefined, and then there is nothing
    // to report.
    if (!result) return;
    if (result.kind === 'left') {
      // The callback is the retry action. It submits directly, so a repeated attempt does not pass
      // through the confirmation sheet again.
      reportFailure(router, messenger, result.value, () => bloc.add(QrisSubmissEvent.submit()));
      return;
    }
    // Routes above the target are removed, the form among them, so going back from the waiting
    // page cannot reopen a form already sent. HomeRoute, PaymentSettingRoute and the form become
    // HomeRoute, PaymentSettingRoute and the waiting page.
    const target = waitingPageTarget(router);
    void router.pushAndRemoveUntil(QrisVerificationWaitingRoute(), (route) => route.name === target);
  };
  // Each listener compares its own result by identity, so other state changes, such as a new
  // currStep, do not open the sheet or report a failure again.
  return (
    <>
      <BlocListener
        bloc={bloc}
        listenWhen={(a, b) => a.validateStepResult !== b.validateStepResult}
        listener={onValidated}
      />
      <BlocListener
        bloc={bloc}
        listenWhen={(a, b) => a.submitQrisResult !== b.submitQrisResult}
        listener={onSubmitted}
      />
    </>
  );
}

function FormBody({ qrisInfo }: { readonly qrisInfo: QrisDetail | undefined }) {
  const bloc = useBloc(QrisSubmissionBloc);
  const settings = useAppBloc(PosSettingBlocEntry);
  const hasSteps = useBlocSelector(bloc, (s) => s.stepList !== undefined);
  const isSubmitting = useBlocSelector(bloc, (s) => s.isSubmitting);
  usePageLocationPrompt();
  // Gives the bloc its starting data, without which no step list appears. Missing bankAccounts
  // count as an empty list, which puts the step for adding an account first.
  useFirstProvided(bloc, () =>
    bloc.add(QrisSubmissEvent.initPageView(qrisInfo, settings.state.bankAccounts ?? [])),
  );
  // Outcomes stands outside the hasSteps branch, so its listeners are in place before any step is
  // drawn. The loading overlay comes last, after the bar and the content it covers.
  return (
    <div
      data-testid="qris-submission-form-page"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: NVColors.white,
      }}
    >
      <Outcomes />
      {hasSteps ? (
        <>
          <AppBarContainer
            leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
            title="Pengajuan QRIS"
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <Header qrisInfo={qrisInfo} />
            <StepArea />
          </div>
          <BottomBar />
        </>
      ) : null}
      <LoadingIndicatorOverlay isLoading={isSubmitting} />
    </div>
  );
}

/** The QRIS application, step by step; opened with a rejected application it corrects that one. */
export function QrisSubmissionFormPage({ qrisInfo }: { readonly qrisInfo?: QrisDetail | undefined }) {
  // The order of nesting matters: FormBody and its children look up both the messenger and the
  // bloc, so both providers have to stand above it.
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={() => serviceLocator.get(QrisSubmissionBlocToken)}>
        <FormBody qrisInfo={qrisInfo} />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
