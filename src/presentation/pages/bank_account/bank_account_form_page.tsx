/*
 * Shows one bank account form for three situations: adding an account, viewing one, and
 * resubmitting a rejected one. The account handed to the page picks the situation, which in turn
 * decides the app bar, the footer button and whether the fields accept input. What the user does
 * becomes events on a form bloc. The bloc's states flow back to the fields for display, and to a
 * listener that opens dialogs, navigates, reports failures and asks the shared settings bloc to
 * sync the account list. The name and number texts stay empty until the bloc's state says that
 * editing has begun.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { RemoteConfig } from '@/core/config/remote_config';
import { BankAccountFormBlocToken } from '@/presentation/blocs/bank_account/form/tokens';
import { PassbookFilesToken } from './tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { isValidImageUrl } from '@/core/utils/image_url';
import { FileType, ImageUtils } from '@/core/utils/image_utils';
import {
  type BankAccountEntity,
  BankAccountVerifStatus,
  BankAccountVerifStatusX,
  BankChangeStatusEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVSwitch,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
  nvWithOpacity,
} from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { type Router, useRouter, useStackRouter } from '@/platform/router';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  BankAccountFormBloc,
  BankAccountFormEvent,
  type BankAccountFormState,
} from '@/presentation/blocs/bank_account/form/bank_account_form_bloc';
import { PosSettingEvent, SyncType } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { SubmittedConfirmationRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { reportFailure } from '@/presentation/widgets/auth_page_kit';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { CloseWith, SheetText } from '@/presentation/widgets/bottom_sheet/bank_account_sheets';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { ConfirmButtons } from '@/presentation/widgets/sheet_buttons';
import { showSourceImageBottomSheet } from '@/presentation/widgets/source_image_sheet';
import { getSnackBar, ScaffoldMessengerHost, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { useFirstProvided } from '@/presentation/widgets/use_first_provided';
import { showBankList } from './widgets/bank_list_sheet';

export type BankAccountFormMode = 'add' | 'detail' | 'rejected';

/**
 * The mode depends on the account alone. Any status other than kReject falls through to 'detail',
 * so a status added to the enum later would open read-only until it gets its own case here.
 */
export function formModeOf(account: BankAccountEntity | undefined): BankAccountFormMode {
  if (!account) return 'add';
  return account.verifStatus === BankAccountVerifStatus.kReject ? 'rejected' : 'detail';
}

/** Asks before a registration; true only for "Sudah Benar". */
export async function showConfirmationDialog(router: Router): Promise<boolean> {
  const answer = await showAppBottomSheet<boolean>(
    [
      <SheetText key="text" text="Apakah data yang Anda masukkan sudah benar?" />,
      <ConfirmButtons key="buttons" confirm="Sudah Benar" />,
    ],
    router,
    { title: 'Konfirmasi', dismisable: false, showIndicator: false },
  );
  // A sheet that ends without an answer gives undefined. The strict comparison folds that into
  // false, so submitting needs an explicit yes.
  return answer === true;
}

export async function showConfirmationDelete(router: Router): Promise<boolean> {
  const answer = await showAppBottomSheet<boolean>(
    [
      <SheetText key="text" text="Yakin ingin menghapus rekening ini?" />,
      <ConfirmButtons key="buttons" confirm="Hapus" danger />,
    ],
    router,
    { title: 'Konfirmasi Hapus' },
  );
  // False and undefined both mean that the account is kept; the caller sends the delete event on
  // true alone.
  return answer === true;
}

/** An active account cannot be deleted: it has to be switched off first. */
export function showDiactivatedAccount(router: Router): Promise<boolean | undefined> {
  // The caller awaits this sheet but ignores its value, because the refusal is the same however
  // the sheet is closed.
  return showAppBottomSheet<boolean>(
    [
      <SheetText key="text" text="Silakan non aktifkan rekening terlebih dahulu." />,
      <CloseWith key="ok" value={true} label="Ok" kind="filled" />,
    ],
    router,
    { title: 'Hapus Rekening gagal' },
  );
}

/** The banner's text, colour and icon by verification state. */
export function verificationLook(account: BankAccountEntity): { text: string; color: string; icon: string } {
  // The checks run from verified to rejected, and whatever is left is presented as waiting. Both
  // tests read verifStatus, while the suffix further down reads the raw statusBank string.
  if (BankAccountVerifStatusX.isVerified(account.verifStatus)) {
    return {
      text: 'Terverifikasi',
      color: NVColors.action.primary,
      icon: 'assets/icons/ic_check_circle_outlined.svg',
    };
  }
  if (account.verifStatus === BankAccountVerifStatus.kReject) {
    return { text: 'Ditolak', color: NVColors.red.color, icon: 'assets/icons/ic_information.svg' };
  }
  // The deadline is appended unless statusBank is 'reject'. An account with statusBank 'pending'
  // reads "Menunggu Verifikasi. Maksimal 7 hari kerja".
  const suffix = account.statusBank === 'reject' ? '' : '. Maksimal 7 hari kerja';
  return {
    text: `Menunggu Verifikasi${suffix}`,
    color: NVColors.neutral[500],
    icon: 'assets/icons/ic_information.svg',
  };
}

export function VerificationStatus({ account }: { readonly account: BankAccountEntity }) {
  const look = verificationLook(account);
  // The remark belongs to a rejection, so it is dropped for other statuses. An absent remark
  // becomes the empty string, which leaves out the paragraph below the banner instead of rendering
  // an empty one.
  const remark = account.statusBank === 'reject' ? (account.remark ?? '') : '';
  return (
    <div style={{ marginBottom: NVLength.w(20) }} data-testid="verification-status">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: NVLength.w(10),
          padding: NVLength.w(12),
          border: `1px solid ${look.color}`,
          background: nvWithOpacity(look.color, 0.1),
          borderRadius: NVLength.r(8),
        }}
      >
        <AppSvgIcon asset={look.icon} width={20} color={look.color} />
        <span style={{ ...nvTextCss(NVTypo.body3), color: look.color }}>{look.text}</span>
      </div>
      {remark === '' ? null : (
        <p
          style={{
            ...nvTextCss(NVTypo.caption),
            color: NVColors.neutral[500],
            margin: `${NVLength.w(8)} 0 0`,
            display: '-webkit-box',
            WebkitLineClamp: 10,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {remark}
        </p>
      )}
    </div>
  );
}

interface FieldsProps {
  readonly state: BankAccountFormState;
  readonly editable: boolean;
}

/** The owner's name and the account number keep their own text, filled once the form starts. */
function useStartedText(state: BankAccountFormState, read: (s: BankAccountFormState) => string) {
  const [text, setText] = useState('');
  // The ref is refreshed on each render, so the effect can read the newest state without listing
  // it as a dependency. With state as a dependency, the effect would copy the form's text back
  // into the field after every state change.
  const latest = useRef(state);
  latest.current = state;
  const readRef = useRef(read);
  const isEditing = state.isEditing;
  // The copy happens when isEditing turns true, not on later changes of the form entity. For a
  // stored account this brings in the existing name or number; after that the text changes through
  // the returned setter. If isEditing went false and then true again, the field would be refilled
  // from the form entity.
  useEffect(() => {
    if (isEditing) setText(readRef.current(latest.current));
  }, [isEditing]);
  return [text, setText] as const;
}

function BankFields({ state, editable }: FieldsProps) {
  const bloc = useBloc(BankAccountFormBloc);
  const router = useRouter();
  // Name and number live twice: as local text that the inputs show, and in the bloc's form entity
  // that is submitted. The bank name has no local copy and is shown straight from the state.
  const [name, setName] = useStartedText(state, (s) => s.formEntity.bankUserName);
  const [number, setNumber] = useStartedText(state, (s) => s.formEntity.bankAccountNumber);
  // Messages stay hidden until the bloc sets showErrorMessage, even if formError already has
  // entries. The keys are the field names used in formError.
  const error = (key: string) => (state.showErrorMessage ? state.formError[key] : undefined);
  const pickBank = async () => {
    const bank = await showBankList(router);
    // Closing the list without a choice, or choosing an entry that has no name, sends no event, so
    // the bank chosen earlier stays.
    if (bank?.bankName === undefined) return;
    // Name and id travel in one event, so the form cannot end up with the name of one bank and the
    // id of another.
    bloc.add(BankAccountFormEvent.bankNameChanged(bank.bankName, bank.idBank));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(20) }}>
      <AppTextField
        label="Nama Pemilik"
        hintText="Contoh: Budi"
        value={name}
        enabled={editable}
        errorText={error('bankUserName')}
        onChanged={(text) => {
          // Both updates are needed: the setter keeps the input showing what was typed, and the
          // event carries the same text to the form entity that gets submitted.
          setName(text);
          bloc.add(BankAccountFormEvent.bankAccountUsernamChanged(text));
        }}
      />
      <AppTextField
        label="Pilih Nama Bank"
        hintText="Pilih"
        value={state.formEntity.bankName}
        enabled={editable}
        readOnly
        errorText={error('bankName')}
        onTap={editable ? () => void pickBank() : undefined}
        suffixIcon={<AppSvgIcon asset="assets/icons/ic_caret_down.svg" width={28} />}
      />
      <AppTextField
        label="Nomor Rekening"
        hintText="Contoh: 123456789"
        keyboardType="number"
        value={number}
        enabled={editable}
        errorText={error('bankAccountNumber')}
        onChanged={(text) => {
          setNumber(text);
          // The number is passed on as text, not parsed, so leading zeros survive.
          bloc.add(BankAccountFormEvent.bankAccountNumberChanged(text));
        }}
      />
    </div>
  );
}

function BankAccountBook({ state, editable, rejected }: FieldsProps & { readonly rejected: boolean }) {
  const bloc = useBloc(BankAccountFormBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const { files, picker } = serviceLocator.get(PassbookFilesToken);
  const path = state.formEntity.imagePath;
  // The path can be three things. A valid image URL is used as it is, an empty path leaves src
  // undefined so that the add-image icon appears, and anything else is taken as the address of a
  // picked file and turned into a preview URL.
  const src = isValidImageUrl(path) ? path : path === '' ? undefined : files.previewUrl(path);
  const pick = async () => {
    // The image helper is built anew for each pick and gets its surroundings as functions: where
    // to read the upload limit, how to pick, and how to ask for the source. The chooser closes
    // over this component's router.
    const images = new ImageUtils({
      // Passed as a function, so the limit is looked up when the helper asks for it and not when
      // the page is rendered.
      readUploadLimit: () => RemoteConfig().getStringValue('upload_limit'),
      picker,
      // The source sheet gives undefined when it is closed without a choice, and the helper is
      // handed null for that case.
      chooseSource: async ({ cameraOnly }) => (await showSourceImageBottomSheet(router, cameraOnly)) ?? null,
    });
    let file: File | null;
    try {
      file = await images.getImageFile(FileType.bankPassbook);
    } catch {
      // A failure returns before the event below is sent, so the photo picked earlier stays in the
      // form. That differs from picking nothing, which clears it.
      messenger.showSnackBar(getSnackBar('Gagal mengambil gambar'));
      return;
    }
    // nothing picked empties an earlier pick too
    bloc.add(BankAccountFormEvent.imagePathChanged(file ? files.addressOf(file) : ''));
  };
  // The photo and its placeholder share these measurements, so the layout does not jump when a
  // picture arrives.
  const box = { width: NVLength.w(100), height: NVLength.w(100), borderRadius: NVLength.r(8) };
  // Follows the same showErrorMessage rule as the text fields. Once messages are shown, the upload
  // hint under the photo disappears, whether or not the photo itself has an error.
  const photoError = state.showErrorMessage ? state.formError.imagePath : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(8) }}>
      <span style={{ ...nvTextCss(NVTypo.body2), fontWeight: 600 }}>Foto Cover Depan buku Tabungan </span>
      <button
        type="button"
        className="app-plain-button"
        aria-label="Foto buku tabungan"
        disabled={!editable}
        onClick={() => void pick()}
        style={{ alignSelf: 'flex-start', borderRadius: NVLength.r(8) }}
      >
        {src ? (
          <img src={src} alt="Foto buku tabungan" style={{ ...box, objectFit: 'cover', display: 'block' }} />
        ) : (
          <span
            style={{
              ...box,
              boxSizing: 'border-box',
              border: `1px solid ${NVColors.neutral[300]}`,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <AppSvgIcon asset="assets/icons/ic_add_image.svg" width={33} />
          </span>
        )}
      </button>
      {editable && !state.showErrorMessage ? (
        <span style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)), color: NVColors.action.primary }}>
          {rejected ? 'Ubah Foto' : 'Unggah Foto'}
        </span>
      ) : null}
      {photoError ? (
        <span style={{ ...nvTextCss(NVTypo.caption), color: NVColors.red.color }}>{photoError}</span>
      ) : null}
    </div>
  );
}

function ActivatedBankAccount({
  value,
  onChanged,
}: {
  /**
   * The switch holds no state of its own. It shows what the parent passes and reports the wanted
   * position, so it stays put until the parent changes value.
   */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  return (
    <div style={{ marginTop: NVLength.w(30) }}>
      <div style={{ height: NVLength.w(5), background: NVColors.neutral[100] }} />
      <div style={{ padding: `${NVLength.w(16)} 0` }}>
        <NVSwitch
          value={value}
          onChanged={onChanged}
          label="Aktifkan Rekening"
          labelPlacement="start"
          labelGap={0}
          labelStyle={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}
        />
      </div>
    </div>
  );
}

const divider = (
  <div style={{ marginTop: NVLength.w(30), marginBottom: NVLength.w(16) }}>
    <div style={{ height: NVLength.w(8), background: NVColors.neutral[100] }} />
  </div>
);

function BottomButton({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }) {
  return (
    <div style={{ display: 'grid', padding: NVLength.w(16) }}>
      <NVContainedButton text={text} size="medium" onPressed={onPressed} />
    </div>
  );
}

/**
 * Connects the bloc to the screen. The mode comes from the account prop and does not change with
 * the bloc's state, whereas progress, errors and results arrive through that state.
 */
function FormBody({ account }: { readonly account: BankAccountEntity | undefined }) {
  const bloc = useBloc(BankAccountFormBloc);
  const state = useBlocState(bloc);
  const router = useRouter();
  const stack = useStackRouter();
  const messenger = useScaffoldMessenger();
  const settings = useAppBloc(PosSettingBlocEntry);
  const mode = formModeOf(account);
  // Starts from the stored status and afterwards moves only on a confirmed change. Later changes
  // to the account prop do not reset it, since useState uses its argument on the first render
  // alone.
  const [switchOn, setSwitchOn] = useState(account?.statusBank === 'active');
  // each outcome is handled in the state it arrives in, never again
  const handled = useRef(new WeakSet<object>());
  // Hands the account to the bloc, or undefined when adding. The text fields depend on the editing
  // state, so they have nothing to show before the form has started.
  useFirstProvided(bloc, () => bloc.add(BankAccountFormEvent.started(account)));

  // Requests a sync of just the bank accounts on the app-wide settings bloc, whose state the
  // account list page displays. It is called after each kind of success: submission, deletion and
  // switching.
  const updateBankAccountListSetting = () =>
    settings.add(PosSettingEvent.syncSettings(false, SyncType.bankAccounts, true));
  // Shared by the "Ajukan Ulang" button and by the retry after a failure, so both refer to the
  // same account id.
  const resubmit = () => bloc.add(BankAccountFormEvent.updateBankAccount(account?.id));
  // An outcome object can remain in the state while other flags change, and the listener would
  // then meet it again. Remembering objects by identity lets each one through a single time, while
  // a new attempt that yields a new object is handled again. The weak set does not keep old
  // outcomes alive.
  const once = <T extends object>(outcome: T | undefined): T | undefined => {
    if (!outcome || handled.current.has(outcome)) return undefined;
    handled.current.add(outcome);
    return outcome;
  };

  // Runs when one of the five flags compared in listenWhen changes. The outcome options are not
  // compared there, so an outcome is noticed only together with a flag change, such as
  // isSubmitting going back to false.
  const onState = (next: BankAccountFormState) => {
    // A finished edit asks for confirmation first, and the answer goes back to the bloc as an
    // event in either case. The early return leaves outcomes in this state unmarked, so a later
    // state can still deliver them.
    if (next.isFinishEdit) {
      void showConfirmationDialog(router).then((yes) =>
        bloc.add(yes ? BankAccountFormEvent.confirmationSubmit() : BankAccountFormEvent.cancelConfirmation()),
      );
      return;
    }
    const submitted = once(next.failureOrSuccessOption);
    if (submitted?.kind === 'right') {
      updateBankAccountListSetting();
      // Replaces the form instead of pushing on top of it, so going back from the confirmation
      // page does not land on the submitted form.
      void stack.replace(SubmittedConfirmationRoute());
    } else if (submitted?.kind === 'left') {
      // a failed resubmission retries as the same resubmission, never as a new registration
      const retry = mode === 'rejected' ? resubmit : () => bloc.add(BankAccountFormEvent.checkConfirmation());
      reportFailure(router, messenger, submitted.value, retry);
    }
    const deleted = once(next.failDeleteOrSuccess);
    if (deleted?.kind === 'right') {
      // The sync is requested before the page is popped. The settings bloc belongs to the app and
      // not to this page, so the request does not depend on the form staying open.
      updateBankAccountListSetting();
      stack.pop();
    } else if (deleted?.kind === 'left') messenger.showSnackBar(getSnackBar(deleted.value.message));
    const switched = once(next.failChangeStatusOrSuccess);
    if (switched?.kind === 'right') {
      // The switch flips only now that the change has succeeded. For an active account, tapping
      // sends 'inactive' while the switch still shows on; success turns true into false, and a
      // failure leaves it on with a message. The updater form works from the current value even if
      // this listener came from an earlier render.
      setSwitchOn((on) => !on);
      updateBankAccountListSetting();
    } else if (switched?.kind === 'left') messenger.showSnackBar(getSnackBar(switched.value.message));
  };

  const onDelete = async () => {
    // Tests the local switch and not account.statusBank, so an account switched off on this page
    // can be deleted at once without being reopened.
    if (switchOn) {
      await showDiactivatedAccount(router);
      return;
    }
    // The switch is off for an account whose status is not 'active', so waiting and rejected
    // accounts come straight to this question.
    if (await showConfirmationDelete(router)) bloc.add(BankAccountFormEvent.deleteBankAccount(account?.id));
  };

  const editable = mode !== 'detail';
  // Stays null in detail mode: a read-only form has nothing to submit, and its remaining actions
  // are the delete button and the switch.
  let footer: ReactNode = null;
  if (mode === 'add') {
    footer = (
      <BottomButton
        text="Simpan"
        onPressed={() => {
          // Takes the focus away from the field being edited before the check starts. The optional
          // calls cover a page without an active element and elements that have no blur method.
          (document.activeElement as HTMLElement | null)?.blur?.();
          bloc.add(BankAccountFormEvent.checkConfirmation());
        }}
      />
    );
  } else if (mode === 'rejected') footer = <BottomButton text="Ajukan Ulang" onPressed={resubmit} />;

  // The explicit undefined check is what lets the switch below read account.id. The switch needs a
  // verified account as well as detail mode, because an account still under review also opens in
  // detail mode.
  const verified = account !== undefined && BankAccountVerifStatusX.isVerified(account.verifStatus);
  // One overlay covers submitting, deleting and switching; it stays until all three flags are
  // false.
  const busy = state.isSubmitting || state.isDeleting || state.isSwitchingActivation;
  return (
    <div
      data-testid="bank-account-form-page"
      data-mode={mode}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: NVColors.white,
      }}
    >
      <BlocListener
        bloc={bloc}
        listenWhen={(a, b) =>
          a.isSubmitting !== b.isSubmitting ||
          a.isEditing !== b.isEditing ||
          a.isFinishEdit !== b.isFinishEdit ||
          a.isDeleting !== b.isDeleting ||
          a.isSwitchingActivation !== b.isSwitchingActivation
        }
        listener={onState}
      />
      {mode === 'add' ? (
        <AppBarContainer.primary leading={<BackArrowIcon />} title="Tambah Rekening" />
      ) : (
        <AppBarContainer
          leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
          title="Detail Rekening"
          backgroundColor={NVColors.transparent}
          actions={[
            <button
              key="delete"
              type="button"
              className="app-plain-button"
              aria-label="Hapus rekening"
              onClick={() => void onDelete()}
              style={{ padding: NVLength.w(12) }}
            >
              <AppSvgIcon asset="assets/icons/ic_trash_fill.svg" width={24} />
            </button>,
          ]}
        />
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AppScrollView
          padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
          footer={footer}
          child={
            <div>
              {account ? <VerificationStatus account={account} /> : null}
              <BankFields state={state} editable={editable} />
              {divider}
              <BankAccountBook state={state} editable={editable} rejected={mode === 'rejected'} />
              {mode === 'detail' && verified ? (
                <ActivatedBankAccount
                  value={switchOn}
                  onChanged={(on) =>
                    bloc.add(
                      BankAccountFormEvent.changeBankAccountActivation(
                        new BankChangeStatusEntity(on ? 'active' : 'inactive', account.id),
                      ),
                    )
                  }
                />
              ) : null}
            </div>
          }
        />
      </div>
      <LoadingIndicatorOverlay isLoading={busy} />
    </div>
  );
}

/** Adds an account, or shows one: read-only with the switch when under review or verified, editable when rejected. */
export function BankAccountFormPage({
  detailBankAccount,
}: {
  /**
   * Leaving this out is what puts the page in add mode.
   */
  readonly detailBankAccount?: BankAccountEntity;
}) {
  // The body asks for the messenger and the bloc through hooks, so both providers have to stand
  // above it. That is why it is a separate component and not part of this one.
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={() => serviceLocator.get(BankAccountFormBlocToken)}>
        <FormBody account={detailBankAccount} />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
