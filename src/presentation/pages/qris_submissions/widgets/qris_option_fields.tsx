/*
 * Draws the form answers that are picked rather than typed: a read-only text field that opens a
 * sheet of options, and a similar one that opens a date picker. A table of definitions tells one
 * generic field where its answer and list sit in the bloc's state and how an entry is keyed and
 * written. A tap takes a snapshot of the state, awaits the choice and adds it to the bloc as an
 * event under the field's key. The shown text is local: it starts from the state and is rewritten
 * by a pick or, in following fields, by a changed answer.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { formatDate } from '@/core/utils/datetime_formatter';
import type {
  BankAccountEntity,
  DataBankListEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import {
  OutletCriteria,
  OutletLocationStatus,
  OutletLocationType,
  QrisSubmissionTaxType,
} from '@/domain/entities/qris_submission/qris_detail';
import type { City, Province } from '@/domain/entities/qris_submission/qris_region';
import { QrisFieldKey } from '@/domain/entities/qris_submission/qris_submission_form';
import type { BusinessType } from '@/domain/entities/register/business_type';
import { NVColors, NVIcon, NVIcons, NVLength } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import {
  QrisSubmissEvent,
  type QrisSubmissState,
} from '@/presentation/blocs/qris_submission/qris_submiss_state';
import { QrisSubmissionBloc } from '@/presentation/blocs/qris_submission/qris_submission_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppOptionWidget, SearchableOptionSheet } from '@/presentation/widgets/app_option_widget';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { showDatePickerDialog } from '@/presentation/widgets/daterange_picker/show_date_picker_dialog';
import { Option } from '@/presentation/blocs/option';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';

/** One answer chosen from a list: where it and its list live, and how an entry is keyed and written. */
export interface QrisOptionFieldDef<T> {
  readonly label: string;
  readonly hint?: string;
  readonly title: string;
  /**
   * Serves twice: it looks up the field's validation message and names the answer in the event
   * sent to the bloc.
   */
  readonly key: QrisFieldKey;
  readonly answer: (state: QrisSubmissState) => T | undefined;
  readonly list: (state: QrisSubmissState) => readonly T[] | undefined;
  /**
   * Must be unique within the list, since a tapped option is found again by this key and the first
   * match wins.
   */
  readonly optionKey: (item: T) => string;
  readonly optionLabel: (item: T) => string;
  /** The text of a chosen entry. */
  readonly text: (item: T) => string;
  /** The text at creation, when it differs from `text`. */
  readonly firstText?: (item: T) => string;
  /** The text at creation without an answer; "Pilih" when absent. */
  readonly emptyText?: string;
  /** Rewrites the text whenever the answer in the state changes. */
  readonly follows: boolean;
  /** The name a search compares, lower-cased; no search field without it. */
  readonly searchName?: (item: T) => string;
  /** Drawn grey, as a read-only field. */
  readonly locked?: boolean;
  /** The key marked in the sheet; the answer's own key when absent. */
  readonly markedKey?: (state: QrisSubmissState) => string | undefined;
  /** Shows the plain option list (no search) instead of the searchable sheet. */
  readonly plainSheet?: boolean;
}

const PICK = 'Pilih';

type EnumMember = { readonly label: string };

/**
 * Builds a definition for a fixed set of members that needs no loading. The label doubles as the
 * sheet title. Member labels must differ from each other unless optionKey is given, because they
 * are then the option keys. With no searchName the sheet gets no search callback, and with follows
 * false the text changes after creation only when the user picks.
 */
function enumField<T extends EnumMember>(
  label: string,
  key: QrisFieldKey,
  members: readonly T[],
  answer: (s: QrisSubmissState) => T | undefined,
  optionKey: (item: T) => string = (m) => m.label,
): QrisOptionFieldDef<T> {
  return {
    label,
    title: label,
    key,
    answer,
    list: () => members,
    optionKey,
    optionLabel: (m) => m.label,
    text: (m) => m.label,
    follows: false,
  };
}

/**
 * Number 123 at Bank A reads "123 - Bank A"; a missing part becomes empty and the dash stays.
 */
const bankAccountText = (a: BankAccountEntity) => `${a.accountNumber ?? ''} - ${a.bankName ?? ''}`;

export const QRIS_OPTION_FIELDS = {
  bank: {
    label: 'Nama Bank',
    title: 'Pilih Bank',
    key: QrisFieldKey.bank,
    answer: (s) => s.bankForm?.bank,
    list: (s) => s.bankForm?.bankList,
    optionKey: (b) => String(b.idBank),
    optionLabel: (b) => b.bankName ?? '',
    text: (b) => b.bankName ?? PICK,
    follows: true,
    searchName: (b) => b.bankName ?? '',
  } satisfies QrisOptionFieldDef<DataBankListEntity>,
  bankAccount: {
    label: 'Pilih Rekening Bank',
    title: 'Pilih Bank',
    key: QrisFieldKey.bankAccountId,
    answer: (s) => s.docForm?.bankAccount,
    list: (s) => s.bankAccounts,
    optionKey: (a) => String(a.id),
    optionLabel: bankAccountText,
    text: bankAccountText,
    // At creation only the bank name shows. Once the answer changes or an account is picked, the
    // text switches to number and bank, as in "123 - Bank A".
    firstText: (a) => a.bankName ?? PICK,
    follows: true,
    searchName: (a) => a.bankName ?? '',
    locked: true,
  } satisfies QrisOptionFieldDef<BankAccountEntity>,
  businessType: {
    label: 'Jenis Usaha',
    title: 'Pilih Jenis Usaha',
    key: QrisFieldKey.businessType,
    answer: (s) => s.storeForm?.businessType,
    list: (s) => s.storeForm?.businessTypes,
    optionKey: (t) => String(t.id),
    optionLabel: (t) => t.name,
    text: (t) => t.name,
    follows: true,
    // the listed entry with the answer's id; none marked when the list lacks it
    markedKey: (s) => {
      const id = s.storeForm?.businessType?.id;
      const listed = s.storeForm?.businessTypes?.find((t) => t.id === id);
      return listed ? String(listed.id) : undefined;
    },
    plainSheet: true,
  } satisfies QrisOptionFieldDef<BusinessType>,
  province: {
    label: 'Provinsi ',
    hint: 'Pilih Provinsi',
    title: 'Pilih Provinsi',
    key: QrisFieldKey.province,
    answer: (s) => s.storeForm?.province,
    list: (s) => s.storeForm?.provinces,
    optionKey: (p) => String(p.id),
    optionLabel: (p) => p.name,
    text: (p) => p.name,
    emptyText: '',
    follows: true,
    searchName: (p) => p.name,
  } satisfies QrisOptionFieldDef<Province>,
  city: {
    label: 'Kota/Kabupaten ',
    hint: 'Pilih Kota/Kabupaten',
    title: 'Pilih Kota/Kabupaten',
    key: QrisFieldKey.city,
    answer: (s) => s.storeForm?.city,
    list: (s) => s.storeForm?.cities,
    optionKey: (c) => String(c.id),
    optionLabel: (c) => c.name,
    text: (c) => c.name,
    emptyText: '',
    follows: true,
    searchName: (c) => c.name,
  } satisfies QrisOptionFieldDef<City>,
  outletLocationType: enumField(
    'Tipe Lokasi Outlet',
    QrisFieldKey.outletLocationType,
    OutletLocationType.values,
    (s) => s.locationForm?.outletLocationType,
  ),
  outletCriteria: enumField(
    'Kriteria Outlet',
    QrisFieldKey.outletCriteria,
    OutletCriteria.values,
    (s) => s.locationForm?.outletCriteria,
  ),
  outletLocationStatus: enumField(
    'Status Lokasi Outlet',
    QrisFieldKey.outletLocationStatus,
    OutletLocationStatus.values,
    (s) => s.locationForm?.outletLocationStatus,
    (m) => m.value,
  ),
  taxType: enumField(
    'Jenis Pajak',
    QrisFieldKey.taxType,
    QrisSubmissionTaxType.values,
    (s) => s.locationForm?.taxType,
  ),
} as const;

/** The text a field shows when it is created. */
export function firstTextOf<T>(def: QrisOptionFieldDef<T>, state: QrisSubmissState): string {
  const answer = def.answer(state);
  // Only undefined counts as unanswered. The ?? keeps an empty emptyText, so province and city
  // start with a blank value instead of "Pilih".
  if (answer === undefined) return def.emptyText ?? PICK;
  return (def.firstText ?? def.text)(answer);
}

/** The options of the entries whose search name holds the text, ignoring case; all for an empty text. */
export function optionsFor<T>(def: QrisOptionFieldDef<T>, list: readonly T[], text = ''): Option<T>[] {
  // With "ban", the names "Bandung" and "Banyumas" stay and "Surabaya" goes. The text is not
  // trimmed, so a lone space keeps just the names that contain one. Without searchName the whole
  // list comes back for whatever text.
  const needle = text.toLowerCase();
  const name = def.searchName;
  const kept =
    needle === '' || !name ? list : list.filter((item) => name(item).toLowerCase().includes(needle));
  return kept.map(
    (item) => new Option({ key: def.optionKey(item), label: def.optionLabel(item), data: item }),
  );
}

/**
 * Draws the options from the state it was handed on opening, so a list that arrives later does not
 * appear until the field is opened again. Choosing closes the overlay with the entry, which is
 * what pickOption waits for.
 */
function OptionSheet<T>({
  def,
  state,
}: {
  readonly def: QrisOptionFieldDef<T>;
  readonly state: QrisSubmissState;
}) {
  const overlay = useOverlay<{ item: T }>();
  const list = def.list(state) ?? [];
  const answer = def.answer(state);
  // A definition's own markedKey decides even when it returns undefined; only without one is the
  // answer's key used, and that key may belong to an entry the list lacks.
  const selectedKey = def.markedKey
    ? def.markedKey(state)
    : answer === undefined
      ? undefined
      : def.optionKey(answer);
  const choose = (key: string) => {
    // The sheet reports a key, so the entry is looked up again; an unknown key closes the sheet as
    // if nothing were chosen.
    const item = list.find((entry) => def.optionKey(entry) === key);
    overlay.close(item === undefined ? undefined : { item });
  };
  const sheetProps = {
    title: def.title,
    options: optionsFor(def, list),
    onSelect: choose,
    ...(selectedKey === undefined ? {} : { selectedKey }),
  };
  return (
    <div
      data-testid="qris-option-sheet"
      style={{ borderRadius: `${NVLength.r(16)} ${NVLength.r(16)} 0 0`, overflow: 'hidden' }}
    >
      {def.plainSheet ? (
        <AppOptionWidget {...sheetProps} />
      ) : (
        <SearchableOptionSheet
          {...sheetProps}
          onSearch={def.searchName ? async (text) => optionsFor(def, list, text) : undefined}
        />
      )}
    </div>
  );
}

/** Opens the field's sheet over the state of the moment; the chosen entry, or nothing. */
export async function pickOption<T>(
  router: Router,
  def: QrisOptionFieldDef<T>,
  state: QrisSubmissState,
): Promise<T | undefined> {
  // The entry travels inside an object, so a sheet closed without a choice cannot be confused with
  // a chosen value.
  const chosen = await router.showOverlay<{ item: T }>(() => <OptionSheet def={def} state={state} />, {
    kind: 'sheet',
    dismissible: true,
    backDismissible: true,
  });
  return chosen?.item;
}

const DropDown = () => <NVIcon icon={NVIcons.caretDown} color={NVColors.neutral[600]} />;

/** Writes the text of a following field when its answer in the state changes, never at creation. */
function useFollowedText(answer: unknown, follows: boolean, write: () => void): void {
  // Remembers the answer last seen. Starting from the current one makes the first effect do
  // nothing, so the creation text survives.
  const seen = useRef(answer);
  const latest = useRef(write);
  // Refreshed on each render so the effect calls the write that closed over the newest answer, not
  // the one from the first render.
  latest.current = write;
  // Has no dependency list, so it runs after each render and the identity check does the
  // filtering. Objects compare by reference: an equal answer in a new object counts as a change.
  useEffect(() => {
    if (seen.current === answer) return;
    seen.current = answer;
    if (follows) latest.current();
  });
}

/** A choice from a list, shown as a read-only field that opens its sheet on a tap. */
export const QrisOptionField = memo(function QrisOptionField<T>({
  def,
}: {
  readonly def: QrisOptionFieldDef<T>;
}) {
  const bloc = useBloc(QrisSubmissionBloc);
  const router = useRouter();
  const [text, setText] = useState(() => firstTextOf(def, bloc.state));
  const answer = useBlocSelector(bloc, def.answer);
  // the list is read so the field redraws when it arrives; the sheet reads it when it opens
  useBlocSelector(bloc, def.list);
  const error = useBlocSelector(bloc, (s) => s.getInvalidInfo(def.key));
  // A cleared answer writes "Pilih", not emptyText: if the state drops the city, the field goes
  // from the city's name to "Pilih".
  useFollowedText(answer, def.follows, () => setText(answer === undefined ? PICK : def.text(answer)));

  const open = async () => {
    // The state is read at the tap, not at the last render, so the sheet gets whatever list is
    // there by then.
    const item = await pickOption(router, def, bloc.state);
    if (item === undefined) return;
    // Needed for fields that do not follow the state, and for picking the current account again:
    // the answer may then not change, yet the text must go from the bank name to number and bank.
    setText(def.text(item));
    bloc.add(QrisSubmissEvent.chooseOptions(def.key, item));
  };
  return (
    <AppTextField
      label={def.label}
      hintText={def.hint}
      value={text}
      readOnly
      locked={def.locked ?? false}
      errorText={error}
      suffixIcon={<DropDown />}
      onTap={() => void open()}
    />
  );
}) as <T>(props: { readonly def: QrisOptionFieldDef<T> }) => React.JSX.Element;

/**
 * These wrappers pass definitions that live at module level; getting the same object each time
 * lets memo skip redraws that only the parent causes.
 */
export const ChooseBankField = () => <QrisOptionField def={QRIS_OPTION_FIELDS.bank} />;
export const BankAccountField = () => <QrisOptionField def={QRIS_OPTION_FIELDS.bankAccount} />;
export const QrisTypeBusinessField = () => <QrisOptionField def={QRIS_OPTION_FIELDS.businessType} />;
export const QrisProvinceField = () => <QrisOptionField def={QRIS_OPTION_FIELDS.province} />;
export const QrisCityField = () => <QrisOptionField def={QRIS_OPTION_FIELDS.city} />;
export const OutletLocationTypeField = () => <QrisOptionField def={QRIS_OPTION_FIELDS.outletLocationType} />;
export const OutletCriteriaField = () => <QrisOptionField def={QRIS_OPTION_FIELDS.outletCriteria} />;
export const OutletLocationStatusField = () => (
  <QrisOptionField def={QRIS_OPTION_FIELDS.outletLocationStatus} />
);
export const OutletTaxTypeField = () => <QrisOptionField def={QRIS_OPTION_FIELDS.taxType} />;

const RENT_DATE = 'dd MMMM yyyy';
const rentText = (date: Date | undefined) => (date ? formatDate(date, RENT_DATE) : 'Pilih tanggal');

/** The end of the rent, from today up to a hundred years on. */
export const OutletRentDateField = memo(function OutletRentDateField() {
  const bloc = useBloc(QrisSubmissionBloc);
  const router = useRouter();
  const clock = useWidgetClock();
  const date = useBlocSelector(bloc, (s) => s.locationForm?.outletRentDate);
  const error = useBlocSelector(bloc, (s) => s.getInvalidInfo(QrisFieldKey.kRentDate));
  const [text, setText] = useState(() => rentText(date));
  // A picked date is not written to the text directly: the event goes to the bloc, the changed
  // date comes back through the selector and this hook writes it.
  useFollowedText(date, true, () => setText(rentText(date)));

  const open = async () => {
    const now = clock.now();
    // Cuts the time off so that today itself is in range. At 14:30 on 5 March 2025 the range runs
    // from 5 March 2025 00:00 to 5 March 2125 00:00.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const chosen = await showDatePickerDialog<Date>(router, undefined, date ?? now, {
      isRangePicker: false,
      firstDay: today,
      lastDay: new Date(now.getFullYear() + 100, now.getMonth(), now.getDate()),
    });
    // Closing the dialog without a date adds no event, so the stored date remains.
    if (chosen) bloc.add(QrisSubmissEvent.chooseOptions(QrisFieldKey.kRentDate, chosen));
  };
  return (
    <AppTextField
      label="Masa Berlaku"
      value={text}
      readOnly
      errorText={error}
      suffixIcon={<AppSvgIcon asset="assets/icons/ic_calendar.svg" width={24} />}
      onTap={() => void open()}
    />
  );
});
