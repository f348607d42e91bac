/*
 * Lets the user enter a referral code, has the bloc look it up, and closes with the verified code
 * as the page's result. The field and the reset action send code changes to the bloc, and the
 * button sends the lookup event. BlocReaction then compares the states before and after each
 * change, and lookupReaction decides whether to close, offer a retry or do nothing. Closing by the
 * app bar icon returns undefined, so the opener can tell a cancelled page from a found code.
 */
import { serviceLocator } from '@/core/service_locator/service_locator';
import { ReferralCodeFormBlocToken } from '@/presentation/blocs/affiliate/tokens';
import { NVColors, NVContainedButton, NVTextButton } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter, useStackRouter } from '@/platform/router';
import {
  ReferralCodeFormBloc,
  ReferralCodeFormEvent,
  type ReferralCodeFormState,
} from '@/presentation/blocs/affiliate/referral_code_form_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { BlocReaction } from '@/presentation/widgets/auth_page_kit';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { ReferralCodeField } from './referral_code_field';

/** What the page does when a lookup ends: close with the code, offer a retry, or nothing. */
export function lookupReaction(
  before: ReferralCodeFormState,
  next: ReferralCodeFormState,
): 'close' | 'serverError' | undefined {
  // each lookup that ends is looked at, so a retry that fails the same way still shows the sheet
  if (!before.isVerifying || next.isVerifying) return undefined;
  // An ended lookup without an outcome asks for nothing. A right outcome closes the page, and a
  // left one opens the retry sheet only when its type is `fetchFailed`; with another failure type
  // the page stays open and no sheet appears.
  const outcome = next.failureOrVerifiedCodeOption;
  if (outcome === undefined) return undefined;
  if (outcome.kind === 'right') return 'close';
  return outcome.value.type === 'fetchFailed' ? 'serverError' : undefined;
}

function ReferralCodeBody() {
  const bloc = useBloc(ReferralCodeFormBloc);
  const router = useRouter();
  const stack = useStackRouter();
  // While the code is empty the submit button gets no handler, so it cannot start a lookup.
  const code = useBlocSelector(bloc, (s) => s.refferalCode);
  const isVerifying = useBlocSelector(bloc, (s) => s.isVerifying);
  // The event carries no code: the bloc already holds it from the codeChanged events.
  const verifyCode = () => bloc.add(ReferralCodeFormEvent.codeVerified());
  const react = (before: ReferralCodeFormState, state: ReferralCodeFormState) => {
    const reaction = lookupReaction(before, state);
    // 'close' already implies a right outcome. The kind is tested again below so that the type
    // narrows and `outcome.value` can be passed to pop as the verified code.
    const outcome = state.failureOrVerifiedCodeOption;
    // the close is forced: the page's own pop rules do not hold the code back
    if (reaction === 'close' && outcome?.kind === 'right') stack.pop(outcome.value);
    // The sheet receives the same function as the button, so a retry is an ordinary lookup and its
    // end passes through `react` again.
    if (reaction === 'serverError') void serverErrorBottomSheet(router, verifyCode);
  };
  return (
    <div
      data-testid="referral-code-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: NVColors.white,
      }}
    >
      <BlocReaction bloc={bloc} react={react}>
        {null}
      </BlocReaction>
      <AppBarContainer
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        onLeadingTap={() => stack.pop(undefined)}
        title="Kode Referral"
        actions={[
          <NVTextButton
            key="reset"
            text="Reset"
            size="medium"
            onPressed={() => bloc.add(ReferralCodeFormEvent.codeChanged(''))}
          />,
        ]}
      />
      <AppScrollView
        padding={{ left: 16, right: 16, top: 18, bottom: 18 }}
        child={<ReferralCodeField />}
        footer={
          <NVContainedButton
            text="Gunakan Kode Referral"
            size="medium"
            onPressed={code === '' ? undefined : verifyCode}
          />
        }
      />
      <LoadingIndicatorOverlay isLoading={isVerifying} />
    </div>
  );
}

/** Looks a referral code up and hands it back to the registration that opened it. */
export function ReferralCodePage({ referralCode }: { referralCode?: string | undefined }) {
  // The optional code goes to the locator as the parameter for the new bloc; the field takes its
  // first text from that bloc's state.
  return (
    <BlocProvider create={() => serviceLocator.getWithParam(ReferralCodeFormBlocToken, referralCode)}>
      <ReferralCodeBody />
    </BlocProvider>
  );
}
