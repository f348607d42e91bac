/*
 * Shows the registration terms and holds the merchant there until they are accepted. The page
 * component makes the bloc and starts the fetch, and the components below it find that bloc
 * through the provider and each select the slice of state they draw. While loading, a spinner
 * stands where the text and the acceptance controls will be. A tick travels to the bloc as an
 * event and comes back as state, which in turn enables the button that opens the form.
 */
import { TacPaymentBlocToken } from '@/presentation/blocs/qris_submission/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import {
  NVCheckbox,
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { QrisSubmissionFormRoute } from '@/presentation/router/app_routes';
import { TacPaymentBloc, TacPaymentEvent } from '@/presentation/blocs/qris_submission/tac_payment_bloc';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppHtmlWidget } from '@/presentation/widgets/app_html_widget';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { LoadingIndicator } from '@/presentation/widgets/dialogs';

const ACCEPT_LABEL = 'Saya menyetujui syarat dan ketentuan di atas';

function TermsText() {
  const bloc = useBloc(TacPaymentBloc);
  const toc = useBlocSelector(bloc, (s) => s.qrisToc);
  return <AppHtmlWidget data={toc} />;
}

/**
 * The tick is kept in the bloc and not in this component: the checkbox reports the new value as an
 * event and redraws from `isAccepting`. Without acceptance the button gets no handler, which is
 * what disables it; unticking takes the handler away again.
 */
function Acceptance() {
  const bloc = useBloc(TacPaymentBloc);
  const router = useRouter();
  const accepted = useBlocSelector(bloc, (s) => s.isAccepting);
  return (
    <>
      <div style={{ marginTop: NVLength.w(16) }}>
        <NVCheckbox
          value={accepted}
          onChanged={(value) => bloc.add(TacPaymentEvent.onAccepted(value))}
          label={ACCEPT_LABEL}
          labelToggles={false}
          labelStyle={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}
        />
      </div>
      <div style={{ marginTop: NVLength.w(24) }}>
        <NVContainedButton
          text="Selanjutnya"
          size="medium"
          style={{ width: '100%' }}
          // replaced, so leaving the form never comes back to the terms
          onPressed={accepted ? () => void router.replace(QrisSubmissionFormRoute()) : undefined}
        />
      </div>
    </>
  );
}

function TermAndConditionBody() {
  const bloc = useBloc(TacPaymentBloc);
  const router = useRouter();
  // The spinner and the terms exclude each other, so the checkbox and button do not exist until
  // loading ends and nothing can be accepted unseen.
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  return (
    <div
      data-testid="term-and-condition-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer.primary
        leading={<BackArrowIcon />}
        onLeadingTap={() => void router.maybePop()}
        title="Syarat dan Ketentuan"
      />
      {isLoading ? (
        <div style={{ flex: 1 }}>
          <LoadingIndicator />
        </div>
      ) : (
        <div style={{ flex: 1, overflowY: 'auto', padding: NVLength.w(16) }}>
          <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle)), textTransform: 'uppercase' }}>
            Syarat dan Ketentuan Pendaftaran
            <br />
            eWallet (Uang Elektronik) Mitra Kavari
          </div>
          <div style={{ marginTop: NVLength.w(16) }}>
            <TermsText />
          </div>
          <Acceptance />
        </div>
      )}
    </div>
  );
}

/** The QRIS registration terms; ticking their acceptance lets the merchant start the application. */
export function TermAndConditionPage() {
  return (
    <BlocProvider
      create={() => {
        // The fetch is requested as part of creating the bloc, so a page that opens starts loading
        // without an effect of its own in the body.
        const bloc = serviceLocator.get(TacPaymentBlocToken);
        bloc.add(TacPaymentEvent.fetched());
        return bloc;
      }}
    >
      <TermAndConditionBody />
    </BlocProvider>
  );
}
