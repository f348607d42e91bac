/*
 * Edits one petty-cash note, new or existing, with a `PurchasingFormBloc` holding the form. Each
 * field keeps the text on screen in local state and sends its changes to the bloc; in the other
 * direction, `useLoadedText` copies the bloc's form back into the fields when `isEditing` flips.
 * Save, close and delete are decided in `FormBody`, which asks for a confirmation where data would
 * be written or lost. The results return as bloc state and `Outcomes` turns them into messages,
 * closing the page on success.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { PurchasingFormBlocToken } from '@/presentation/blocs/petty_cash/purchasing_form/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { CurrencyInputFormatter, NumX, StringX } from '@/core/utils/currency_formatter';
import { formatDate } from '@/core/utils/datetime_formatter';
import type { Either } from '@/platform/either/either';
import type { AppError } from '@/platform/errors/app_error';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import type { PettyCashDataEntity } from '@/domain/entities/petty_cash/petty_cash_entities';
import {
  PurchasingFormEntity,
  PurchasingFormKey,
  readNominal,
} from '@/domain/entities/petty_cash/purchasing_form_entity';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import {
  PurchasingFormBloc,
  PurchasingFormEvent,
  type PurchasingFormState,
} from '@/presentation/blocs/petty_cash/purchasing_form/purchasing_form_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { showConfirmSheet } from '@/presentation/widgets/bottom_sheet/bill/confirm_sheet';
import { showDatePickerDialog } from '@/presentation/widgets/daterange_picker/show_date_picker_dialog';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { digitsOnly, toNVFormatter } from '@/presentation/widgets/input_formatters';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';

/**
 * The order counts: digits are filtered first and the currency form is put on afterwards. The
 * other way round, the digit filter would strip the prefix and separators just added.
 */
const amountFormatters = [toNVFormatter(digitsOnly), toNVFormatter(CurrencyInputFormatter)];
const bold14 = nvTextCss({ ...NVTypo.body3, fontSize: 14, fontWeight: 700 });

/** A confirmation: true only for "Lanjutkan". */
const confirmSheet = (router: Router, title: string, text: string, danger: boolean) =>
  showConfirmSheet(router, { title, text, confirm: 'Lanjutkan', danger, gap: 20 }).then((v) => v === true);

/** Copies the form into a field whenever `isEditing` flips: after the read, a save's start, a refusal. */
function useLoadedText(read: (s: PurchasingFormState) => string | undefined, initial: string) {
  const bloc = useBloc(PurchasingFormBloc);
  const isEditing = useBlocSelector(bloc, (s) => s.isEditing);
  const [text, setText] = useState(initial);
  // Remembers the last value of `isEditing` that was dealt with, in a ref so that updating it
  // causes no render.
  const seen = useRef(isEditing);
  useEffect(() => {
    // The effect also runs on mount and whenever `bloc` or `read` changes identity. This check
    // makes those runs do nothing, so the initial text stays until a real flip. The `read`
    // functions below sit at module level and keep one identity across renders.
    if (seen.current === isEditing) return;
    seen.current = isEditing;
    // The form is read at the moment of the flip and not subscribed to, so typing between two
    // flips is not overwritten by the bloc's copy.
    const next = read(bloc.state);
    // `undefined` means leave the text alone, while an empty string is a real value and clears the
    // field.
    if (next !== undefined) setText(next);
  }, [isEditing, bloc, read]);
  return [text, setText] as const;
}

/**
 * An error exists in the state before it is shown: the field stays free of it until
 * `showErrorMessage` is set.
 */
function useFieldError(key: string) {
  const bloc = useBloc(PurchasingFormBloc);
  return useBlocSelector(bloc, (s) => (s.showErrorMessage ? s.formError[key] : undefined));
}

const readName = (s: PurchasingFormState) => s.formEntity.purchasingName;
const readNote = (s: PurchasingFormState) => s.formEntity.purchasingNote ?? '';
/**
 * Three results: no amount gives `undefined`, so the field keeps what it shows, such as the
 * starting zero; an amount that cannot be read gives an empty string and clears it; a number is
 * formatted. The test is against `undefined`, so an amount of 0 is still written out.
 */
const readAmount = (s: PurchasingFormState) => {
  const text = s.formEntity.purchasingNominal;
  if (text === '') return undefined;
  const n = readNominal(text);
  return n === undefined ? '' : NumX.toCurrencyFormatted(n);
};
/**
 * A stored date that cannot be parsed empties the field instead of showing raw text.
 */
const readDate = (s: PurchasingFormState) => {
  const d = parseIsoDateTime(s.formEntity.purchasingDate);
  return d ? formatDate(d, 'dd MMMM yyyy') : '';
};

function PettyCashType({ onLabel }: { onLabel: (label: string) => void }) {
  const bloc = useBloc(PurchasingFormBloc);
  const type = useBlocSelector(bloc, (s) => s.type);
  // The choice goes to two places. The number drives the radio rows through the bloc, 1 for
  // "Pemasukan" and 2 for "Pengeluaran"; the label goes up to `FormBody`, which uses it in its
  // questions and messages. Leaving one out would make the wording and the saved type disagree.
  const pick = (value: number, label: string) => {
    onLabel(label);
    bloc.add(PurchasingFormEvent.onTypeChage(value));
  };
  return (
    <div>
      <div style={bold14}>Jenis Keuangan</div>
      <div style={{ height: NVLength.w(6) }} />
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }}>
          <AppRadioBtn value={1} groupValue={type} title="Pemasukan" onChanged={() => pick(1, 'Pemasukan')} />
        </div>
        <div style={{ flex: 1 }}>
          <AppRadioBtn
            value={2}
            groupValue={type}
            title="Pengeluaran"
            onChanged={() => pick(2, 'Pengeluaran')}
          />
        </div>
      </div>
    </div>
  );
}

function PettyCashName() {
  const bloc = useBloc(PurchasingFormBloc);
  const [text, setText] = useLoadedText(readName, '');
  const error = useFieldError(PurchasingFormKey.name);
  return (
    <AppTextField
      label="Nama Transaksi"
      hintText="Contoh: Promosi"
      value={text}
      errorText={error}
      textCapitalization="none"
      onChanged={(t) => {
        // Local text first, then the bloc: the field is drawn from the local copy, so without this
        // line the typed letters would not appear.
        setText(t);
        bloc.add(PurchasingFormEvent.purchasingNameChanged(t));
      }}
    />
  );
}

function PettyCashNominal() {
  const bloc = useBloc(PurchasingFormBloc);
  // The formatted zero is a starting text for the screen and is not sent to the bloc. Whether
  // saving is possible depends on the bloc's own amount.
  const [text, setText] = useLoadedText(readAmount, NumX.toCurrencyFormatted(0));
  const error = useFieldError(PurchasingFormKey.nominal);
  return (
    <AppTextField
      label="Nominal"
      hintText="Rp 0"
      keyboardType="number"
      inputFormatters={amountFormatters}
      value={text}
      errorText={error}
      onChanged={(t) => {
        setText(t);
        // The screen keeps the currency form, but the bloc is given the text with that form
        // removed, which `readAmount` later reads and formats again.
        bloc.add(PurchasingFormEvent.purchasingNominalChanged(StringX.removeFormatCurrency(t)));
      }}
    />
  );
}

function PettyCashDate() {
  const bloc = useBloc(PurchasingFormBloc);
  const router = useRouter();
  const clock = useWidgetClock();
  const [text, setText] = useLoadedText(readDate, '');
  const error = useFieldError(PurchasingFormKey.date);
  const pick = async () => {
    // Read at each tap, so the limits follow the clock while the page stays open.
    const now = clock.now();
    const current = parseIsoDateTime(bloc.state.formEntity.purchasingDate);
    // Days from one year back up to now can be chosen. On 1 January 2026 the first is 1 January
    // 2025. From 29 February 2024 the sum gives 29 February 2023, which `Date` rolls over to 1
    // March 2023.
    const chosen = await showDatePickerDialog<Date>(router, undefined, current, {
      isRangePicker: false,
      firstDay: new Date(now.getFullYear() - 1, now.getMonth(), now.getDate()),
      lastDay: now,
      initDateTime: now,
    });
    // A picker closed without a choice leaves both the shown text and the stored date untouched.
    if (!chosen) return;
    setText(formatDate(chosen, 'dd MMMM yyyy'));
    // The stored form differs from the shown one: 5 January 2026 at midnight is kept as
    // "2026-01-05 00:00:00". It has to stay readable for `parseIsoDateTime`, which both `readDate`
    // and the next opening of the picker rely on.
    bloc.add(PurchasingFormEvent.purchasingDateChanged(formatDate(chosen, 'yyyy-MM-dd HH:mm:ss')));
  };
  return (
    <AppTextField
      label="Tanggal"
      hintText="Pilih Tanggal"
      value={text}
      readOnly
      enabled
      errorText={error}
      suffixIcon={<AppSvgIcon asset="assets/icons/ic_calendar.svg" width={30} />}
      onTap={() => void pick()}
    />
  );
}

/**
 * The one text field that `canSave` does not look at, so a note can be saved without it.
 */
function PettyCashNote() {
  const bloc = useBloc(PurchasingFormBloc);
  const [text, setText] = useLoadedText(readNote, '');
  const error = useFieldError(PurchasingFormKey.note);
  return (
    <AppTextField
      label="Keterangan"
      hintText="Contoh: Lunas"
      value={text}
      errorText={error}
      onChanged={(t) => {
        setText(t);
        bloc.add(PurchasingFormEvent.purchasingNoteChanged(t));
      }}
    />
  );
}

/**
 * Builds a `listenWhen` test that passes when the picked value is a new one and is set. Going from
 * `undefined` to a result passes; clearing a result back to `undefined` does not, and neither does
 * a state change that carries the same result object along.
 */
const outcomeChanged =
  (pick: (s: PurchasingFormState) => unknown) => (a: PurchasingFormState, b: PurchasingFormState) =>
    pick(a) !== pick(b) && pick(b) !== undefined;

/**
 * Each result has its own listener watching its own field. With a single listener for all, a state
 * that still carries an older result would be answered with that message again.
 */
function Outcomes({ label, children }: { label: string; children: ReactNode }) {
  const bloc = useBloc(PurchasingFormBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  // A failure shows its message and keeps the page open, so the input is not lost. A success shows
  // its message and then closes the page.
  const react = (outcome: Either<AppError, unknown> | undefined, success: string) => {
    if (!outcome) return;
    if (outcome.kind === 'left') {
      messenger.showSnackBar(getSnackBar(outcome.value.message));
      return;
    }
    messenger.showSnackBar(getSnackBar(success));
    router.pop(undefined);
  };
  // For use in mid-sentence: "Pengeluaran" becomes "Catatan pengeluaran berhasil ditambahkan."
  const lower = label.toLowerCase();
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={outcomeChanged((s) => s.failureOrSuccess)}
      listener={(s) => react(s.failureOrSuccess, `Catatan ${lower} berhasil ditambahkan.`)}
    >
      <BlocListener
        bloc={bloc}
        listenWhen={outcomeChanged((s) => s.failureOrSuccessUpdate)}
        listener={(s) => react(s.failureOrSuccessUpdate, `Catatan ${lower} berhasil diubah.`)}
      >
        <BlocListener
          bloc={bloc}
          listenWhen={outcomeChanged((s) => s.failureOrSuccessDelete)}
          listener={(s) => react(s.failureOrSuccessDelete, `${label} berhasil dihapus.`)}
        >
          <BlocListener
            bloc={bloc}
            listenWhen={outcomeChanged((s) => s.detailError)}
            listener={(s) => s.detailError && messenger.showSnackBar(getSnackBar(s.detailError.message))}
          >
            {children}
          </BlocListener>
        </BlocListener>
      </BlocListener>
    </BlocListener>
  );
}

function FormBody({ note }: { note: PettyCashDataEntity | undefined }) {
  const bloc = useBloc(PurchasingFormBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const clock = useWidgetClock();
  // Starts from the given note's type name, or from "Pemasukan" for a new one, and afterwards
  // follows the radio rows through `onLabel`.
  const [label, setLabel] = useState(note?.typeName ?? 'Pemasukan');
  // The mode depends on whether a note was given, not on whether that note has an id.
  const isEdit = note !== undefined;
  // Any one of the three running requests is enough to put the loading overlay over the page.
  const busy = useBlocSelector(bloc, (s) => s.isSubmiting || s.isDeleting || s.isFetchingDetail);
  // in the edit mode a note that could not be read must not be overwritten by empty fields
  const canSave = useBlocSelector(
    bloc,
    (s) =>
      s.formEntity.purchasingDate !== '' &&
      s.formEntity.purchasingName !== '' &&
      s.formEntity.purchasingNominal !== '' &&
      (!isEdit || s.dataEntity !== undefined),
  );

  const save = async () => {
    // Taken from the bloc at the tap, so the decision rests on the latest form and not on a value
    // captured by an earlier render.
    const s = bloc.state;
    if (!isEdit) {
      const text = `Catatan ${label.toLowerCase()} akan disimpan dan tampil di daftar keuangan. Lanjutkan?`;
      if (await confirmSheet(router, 'Simpan Catatan Keuangan', text, false))
        bloc.add(PurchasingFormEvent.submit());
      return;
    }
    // An edit without changes sends no request and asks nothing: the page closes at once with a
    // success message of its own, since no outcome will arrive from the bloc.
    if (!s.isDataChanged) {
      router.pop(undefined);
      messenger.showSnackBar(getSnackBar(`${label} berhasil diubah`));
      return;
    }
    const text = 'Perubahan data akan disimpan dan tampil di daftar keuangan. Lanjutkan?';
    // Sends the update and stays on the page; closing is left to `Outcomes`, so a refused update
    // can be corrected and tried again.
    if (await confirmSheet(router, 'Ubah Catatan Keuangan', text, false))
      bloc.add(PurchasingFormEvent.updateSubmit(note.id ?? 0));
  };

  const leave = async () => {
    const s = bloc.state;
    // An edit counts as untouched when the bloc reports no change. A new note is compared with an
    // empty form built for the current time, because an empty form takes a date too.
    const untouched = isEdit
      ? !s.isDataChanged
      : s.formEntity.equals(PurchasingFormEntity.empty(clock.now()));
    if (untouched) {
      router.pop(undefined);
      return;
    }
    const text =
      'Membatalkan tambah keuangan akan menghapus seluruh data yang telah diinput dan tidak dapat dibatalkan. Lanjutkan?';
    // An untouched form closes just itself, whereas a confirmed discard pops down to the route
    // named `HomeRoute`, taking the pages in between along.
    if (await confirmSheet(router, 'Batal Tambah Keuangan', text, true)) router.popUntil('HomeRoute');
  };

  const remove = async () => {
    // The name comes from the form as it stands, so a name edited but not yet saved is the one in
    // the question.
    const text = `${label} ${bloc.state.formEntity.purchasingName} akan dihapus dari daftar keuangan. Lanjutkan?`;
    // The delete button is drawn in the edit mode alone, so a note is present whenever this runs.
    // The `?.` is there because this function makes no mode check that would tell the type checker
    // so.
    if (await confirmSheet(router, 'Hapus Catatan Keuangan', text, true))
      bloc.add(PurchasingFormEvent.deletePettyCash(note?.id ?? 0));
  };

  return (
    <Outcomes label={label}>
      <div
        data-testid="petty-cash-form-page"
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: NVColors.white,
        }}
      >
        <AppBarContainer.primary
          leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} color={NVColors.white} />}
          onLeadingTap={() => void leave()}
          title={
            <span
              style={nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.title), NVColors.white))}
            >
              {`${isEdit ? 'Ubah' : 'Tambah'} Catatan Keuangan`}
            </span>
          }
          actions={
            isEdit
              ? [
                  <button
                    key="delete"
                    type="button"
                    aria-label="Hapus catatan"
                    onClick={() => void remove()}
                    style={{ border: 'none', background: 'none', cursor: 'pointer', padding: NVLength.w(8) }}
                  >
                    <AppSvgIcon asset="assets/icons/ic_trash_outlined.svg" width={24} color="#DF2A36" />
                  </button>,
                ]
              : []
          }
        />
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: NVLength.w(16),
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <PettyCashType onLabel={setLabel} />
          <div style={{ height: NVLength.w(16) }} />
          <PettyCashName />
          <div style={{ height: NVLength.w(20) }} />
          <PettyCashNominal />
          <div style={{ height: NVLength.w(20) }} />
          <PettyCashDate />
          <div style={{ height: NVLength.w(20) }} />
          <PettyCashNote />
        </div>
        <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
          <NVContainedButton
            text="Simpan"
            size="medium"
            onPressed={canSave ? () => void save() : undefined}
          />
        </div>
        <LoadingIndicatorOverlay isLoading={busy} />
      </div>
    </Outcomes>
  );
}

/** Records a new petty-cash note, or changes or deletes the one given. */
export function PettyCashFormPage({
  purchasingDetail,
}: {
  purchasingDetail?: PettyCashDataEntity | undefined;
}) {
  return (
    <BlocProvider
      create={() => {
        const bloc = serviceLocator.get(PurchasingFormBlocToken);
        // Queued before the fields are mounted. Only the id goes to the bloc, with `null` turned
        // into `undefined`; of the given note `FormBody` itself uses the type name and id, and the
        // field texts come from the bloc's form.
        bloc.add(PurchasingFormEvent.started(purchasingDetail?.id ?? undefined));
        return bloc;
      }}
    >
      <FormBody note={purchasingDetail} />
    </BlocProvider>
  );
}
