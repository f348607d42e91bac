/*
 * Draws the typed answers of the application, each from a definition that gives its place in the
 * bloc's state, its keyboard and its texts. The box owns the text while the user types and sends
 * the whole value to the bloc on each change. For following fields an effect compares the state's
 * value with the last one sent and, if they differ, rewrites the box where needed; a layout effect
 * then puts the cursor back. The fixed country field stands apart and only shows its message.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { replacePhoneIndoCode } from '@/core/utils/phone_number_formatter';
import { QrisFieldKey } from '@/domain/entities/qris_submission/qris_submission_form';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import {
  QrisSubmissEvent,
  type QrisSubmissState,
} from '@/presentation/blocs/qris_submission/qris_submiss_state';
import { QrisSubmissionBloc } from '@/presentation/blocs/qris_submission/qris_submission_bloc';
import { type AppKeyboardType, AppTextField } from '@/presentation/widgets/app_text_field';

/** One typed answer of the application: where it lives in the state and how it is shown. */
export interface QrisTextFieldDef {
  readonly label: string;
  readonly hint?: string;
  readonly keyboard: AppKeyboardType;
  readonly key: QrisFieldKey;
  readonly read: (state: QrisSubmissState) => string | undefined;
  /** Takes over a value the flow puts into the state while the field is shown. */
  readonly follows: boolean;
  readonly textArea?: boolean;
  /** How a value from the state is written into the box. */
  readonly display?: (value: string) => string;
}

/**
 * Kept at module level so its identity is stable: display is an effect dependency, and a new
 * function per render would rerun the effect each time.
 */
const asIs = (value: string) => value;

/** The phone as the merchant knows it: a leading "+62" or "62" shown as "0". */
const localPhone = (value: string) => (value === '' ? value : replacePhoneIndoCode(value));

export const QRIS_TEXT_FIELDS = {
  bankAccountOwner: {
    label: 'Nama Pemilik Rekening',
    hint: 'Contoh: Budi',
    keyboard: 'text',
    key: QrisFieldKey.bankAccountOwner,
    read: (s) => s.bankForm?.bankAccountOwner,
    follows: false,
  },
  accountNo: {
    label: 'Nomor Rekening',
    hint: 'Contoh: 1234567',
    keyboard: 'number',
    key: QrisFieldKey.accountNo,
    read: (s) => s.bankForm?.accountNo,
    follows: false,
  },
  // the owner step's loader fills these just after the step shows, so they follow the state
  ownerName: {
    label: 'Nama Pemilik Bisnis',
    hint: 'Masukan nama pemilik',
    keyboard: 'text',
    key: QrisFieldKey.ownerName,
    read: (s) => s.ownerForm?.ownerName,
    follows: true,
  },
  phone: {
    label: 'No. Handphone Pemilik',
    hint: 'Masukan No. Handphone',
    keyboard: 'phone',
    key: QrisFieldKey.phone,
    read: (s) => s.ownerForm?.phone,
    follows: true,
    display: localPhone,
  },
  email: {
    label: 'Email Pemilik',
    hint: 'Masukan email',
    keyboard: 'email',
    key: QrisFieldKey.email,
    read: (s) => s.ownerForm?.email,
    follows: true,
  },
  idCard: {
    label: 'Nomor E-KTP',
    hint: 'Masukan Nomor E-KTP',
    keyboard: 'number',
    key: QrisFieldKey.idCard,
    read: (s) => s.ownerForm?.idCard,
    follows: true,
  },
  storeName: {
    label: 'Nama Outlet',
    hint: 'Masukan nama toko',
    keyboard: 'text',
    key: QrisFieldKey.storeName,
    read: (s) => s.storeForm?.storeName,
    follows: true,
  },
  fullAddress: {
    label: 'Alamat lengkap ',
    hint: 'Contoh: Jl. Merdeka No. 10, RT 02/RW 05',
    keyboard: 'multiline',
    key: QrisFieldKey.fullAddress,
    read: (s) => s.storeForm?.fullAddress,
    follows: true,
    textArea: true,
  },
  postalCode: {
    label: 'Kode POS',
    hint: 'Contoh: 61271',
    keyboard: 'number',
    key: QrisFieldKey.postalCode,
    read: (s) => s.storeForm?.postalCode,
    follows: true,
  },
  outletLocationDetail: {
    label: 'Detail Lokasi Outlet',
    hint: 'Contoh: Jl. Asia Afrika No. 8, Sumur Bandung, Kota Bandung, Jawa Barat',
    keyboard: 'multiline',
    key: QrisFieldKey.outletLocationDetail,
    read: (s) => s.locationForm?.outletLocationDetail,
    follows: true,
    textArea: true,
  },
  productSell: {
    label: 'Barang/Jasa yang Dijual',
    hint: 'Contoh: Makanan',
    keyboard: 'text',
    key: QrisFieldKey.productSell,
    read: (s) => s.locationForm?.productSell,
    follows: false,
  },
} as const satisfies Record<string, QrisTextFieldDef>;

/**
 * Reaches the real element under AppTextField from the wrapping div, since the cursor is read and
 * set on that element.
 */
const boxOf = (wrapper: HTMLElement | null) =>
  wrapper?.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea') ?? null;

/**
 * A typed answer: its own text, started from the state and sent whole on every change. A
 * following field takes a value the state gets from elsewhere (never its own echo) with the
 * cursor where it was.
 */
export const QrisTextField = memo(function QrisTextField({ def }: { readonly def: QrisTextFieldDef }) {
  const bloc = useBloc(QrisSubmissionBloc);
  const display = def.display ?? asIs;
  // The display form shapes the starting text too, so a stored "+62812" opens as "0812".
  const [text, setText] = useState(() => display(def.read(bloc.state) ?? ''));
  const value = useBlocSelector(bloc, def.read);
  const error = useBlocSelector(bloc, (s) => s.getInvalidInfo(def.key));
  // Undefined until the user types, so a value loaded before that is not taken for an echo.
  const sent = useRef<string | undefined>(undefined);
  const wrapper = useRef<HTMLDivElement>(null);
  const cursor = useRef<number | null>(null);
  const { follows } = def;

  useEffect(() => {
    if (!follows) return;
    const next = value ?? '';
    // Stops the echo of typing. Typing "62" in the phone box sends "62"; without this test the
    // value coming back would turn into "0" while the user is still typing.
    if (next === sent.current) return;
    setText((shown) => {
      // Compares the written forms, not the raw ones: a state value of "628123" leaves a box
      // showing "08123" alone.
      if (display(next) === shown) return shown;
      // Read before React commits the new text, while the element still has its old cursor. A
      // selected range is reduced to its start.
      cursor.current = boxOf(wrapper.current)?.selectionStart ?? null;
      return display(next);
    });
  }, [follows, value, display]);

  // Runs after the new text is in the DOM but before the browser paints, so a cursor jump is not
  // seen.
  useLayoutEffect(() => {
    const at = cursor.current;
    // Null means there is no position to restore: the text came from typing, or the input type
    // reports no selection and could not take one either.
    if (at === null) return;
    // Cleared at once, so the next typed change is not pulled back to an old position.
    cursor.current = null;
    const box = boxOf(wrapper.current);
    if (box && box.ownerDocument.activeElement === box) {
      // A shorter text caps the cursor: position 10 with a new text of 4 characters becomes 4.
      const end = Math.min(at, text.length);
      box.setSelectionRange(end, end);
    }
  }, [text]);

  return (
    <div ref={wrapper}>
      <AppTextField
        label={def.label}
        hintText={def.hint}
        keyboardType={def.keyboard}
        value={text}
        errorText={error}
        isTextArea={def.textArea}
        textAreaType={def.textArea ? { minLines: 3, maxLines: 5 } : undefined}
        onChanged={(typed) => {
          // Shows the typed text unchanged; the display form applies only to values from the
          // state.
          setText(typed);
          // Set before the event is added, so that a render the event triggers already finds the
          // value to compare its echo with.
          sent.current = typed;
          bloc.add(QrisSubmissEvent.fillTextField(def.key, typed));
        }}
      />
    </div>
  );
});

export const BankAccountOwnerField = () => <QrisTextField def={QRIS_TEXT_FIELDS.bankAccountOwner} />;
export const AccountNumberField = () => <QrisTextField def={QRIS_TEXT_FIELDS.accountNo} />;
export const QrisOwnerNameField = () => <QrisTextField def={QRIS_TEXT_FIELDS.ownerName} />;
export const QrisPhoneNumberField = () => <QrisTextField def={QRIS_TEXT_FIELDS.phone} />;
export const QrisEmailField = () => <QrisTextField def={QRIS_TEXT_FIELDS.email} />;
export const QrisKtpField = () => <QrisTextField def={QRIS_TEXT_FIELDS.idCard} />;
export const QrisStoreName = () => <QrisTextField def={QRIS_TEXT_FIELDS.storeName} />;
export const QrisAddressField = () => <QrisTextField def={QRIS_TEXT_FIELDS.fullAddress} />;
export const QrisPostalCodeField = () => <QrisTextField def={QRIS_TEXT_FIELDS.postalCode} />;
export const OutletLocationDetailField = () => <QrisTextField def={QRIS_TEXT_FIELDS.outletLocationDetail} />;
export const OutletProductField = () => <QrisTextField def={QRIS_TEXT_FIELDS.productSell} />;

/** The country is fixed; only its message comes from the state. */
export const QrisCountryField = memo(function QrisCountryField() {
  const bloc = useBloc(QrisSubmissionBloc);
  const error = useBlocSelector(bloc, (s) => s.getInvalidInfo(QrisFieldKey.country));
  // Sends no event, as there is nothing to edit; the shown country is a constant and is not read
  // from the state.
  return <AppTextField label="Negara " value="Indonesia" readOnly locked errorText={error} />;
});
