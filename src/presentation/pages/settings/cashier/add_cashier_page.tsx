/*
 * Lets the user fill in and submit a new cashier account. The page creates one form bloc, and the
 * fields, the hints, the save button and the loading overlay all work through it, so the page
 * itself keeps no copy of the input. Saving only sends an event; the outcome comes back through
 * the bloc's state, where a failure leaves the form open and a success shows a notice and then
 * closes the page with true.
 */
import { AddCashierFormBlocToken } from '@/presentation/blocs/settings/cashier/add_cashier_form/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVColors, NVContainedButton, NVLength } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  AddCashierFormBloc,
  AddCashierFormEvent,
  type AddCashierFormState,
} from '@/presentation/blocs/settings/cashier/add_cashier_form/add_cashier_form_bloc';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import {
  AddCashierEmailField,
  AddCashierNameField,
  AddCashierPasswordField,
  AddCashierPhoneField,
  AddCashierRetypePasswordField,
  FieldGap,
} from './widgets/add_cashier_fields';
import { CashierPageFrame, PasswordHints, showCashierNotice } from './widgets/cashier_page_kit';

function Hints() {
  const bloc = useBloc(AddCashierFormBloc);
  // The test is for the presence of a key, not for its message, so a password key in the map turns
  // the hints red even if its value is empty. Before there is an error map the hints stay grey.
  const failing = useBlocSelector(
    bloc,
    (s) =>
      s.formErrorMap !== undefined && ('password' in s.formErrorMap || 'retypePassword' in s.formErrorMap),
  );
  return <PasswordHints color={failing ? NVColors.action.danger : NVColors.neutral[500]} />;
}

/**
 * Kept apart from the form so that the start and end of a submission render the overlay and not
 * all the fields.
 */
function Overlay() {
  const bloc = useBloc(AddCashierFormBloc);
  const isSubmitting = useBlocSelector(bloc, (s) => s.isSubmitting);
  return <LoadingIndicatorOverlay isLoading={isSubmitting} />;
}

function NewCashierFormWidget() {
  const bloc = useBloc(AddCashierFormBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  // Runs when the outcome in the state becomes a different object, as set by listenWhen below.
  // Typing changes other parts of the state and so does not repeat the last message; a second
  // failure is shown again if it arrives as a new object.
  const onOutcome = async (s: AddCashierFormState) => {
    const outcome = s.failureOrSuccessOption;
    // An outcome that has been reset to empty also counts as a change and must be passed over
    // here.
    if (!outcome) return;
    if (outcome.kind === 'left') {
      // The page stays open after a failure, so the input is kept and can be submitted again.
      messenger.showSnackBar(getSnackBar(outcome.value.message));
      return;
    }
    // The page is popped only after this promise settles; popping earlier would act on the router
    // while the notice is still in use.
    await showCashierNotice(
      router,
      {
        title: 'Kode Verifikasi Telah Dikirim',
        message: 'Cek email anda untuk mendapatkan kode verifikasi',
        button: 'Oke',
      },
      () => messenger.showSnackBar(getSnackBar('Kasir berhasil ditambahkan')),
    );
    // The result true tells the opener that a cashier was added, so it can tell this apart from a
    // plain return.
    router.pop(true);
  };
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(a: AddCashierFormState, b: AddCashierFormState) =>
        a.failureOrSuccessOption !== b.failureOrSuccessOption
      }
      listener={(s) => void onOutcome(s)}
    >
      <AppScrollView
        child={
          <div style={{ padding: NVLength.w(16) }}>
            <AddCashierNameField />
            <FieldGap />
            <AddCashierPhoneField />
            <FieldGap />
            <AddCashierEmailField />
            <FieldGap />
            {/* typing the password must not move the focus to the retype field when its message appears */}
            <div data-focus-scope>
              <AddCashierPasswordField />
              <FieldGap />
              <AddCashierRetypePasswordField />
            </div>
            <Hints />
          </div>
        }
        footer={
          <div style={{ padding: NVLength.w(16) }}>
            <NVContainedButton
              text="Simpan"
              size="large"
              style={{ width: '100%' }}
              onPressed={() => bloc.add(AddCashierFormEvent.submitted())}
            />
          </div>
        }
      />
    </BlocListener>
  );
}

/** A new cashier account: name, phone number, e-mail and a password typed twice. */
export function AddCashierPage() {
  const _router = useRouter();
  // The bloc is provided above both the form and the overlay because they must share one instance:
  // the overlay follows the submission that the form starts.
  return (
    <BlocProvider create={() => serviceLocator.get(AddCashierFormBlocToken)}>
      <CashierPageFrame testId="add-cashier-page" title="Tambah Kasir">
        <NewCashierFormWidget />
        <Overlay />
      </CashierPageFrame>
    </BlocProvider>
  );
}
