/*
 * Provides the full-screen forms for paying by EDC, transfer, wallet or another non-cash method.
 * Each form returns its result by popping the router with a payment method, and closing it pops
 * with no value, so the opener can tell a choice from a cancel. The amount comes in as a number,
 * is shown as locked currency text and is read back through `nominalOf` on saving. EDC and
 * transfer also take a bank account from the bank sheet and turn it into the detail of their
 * method, while the other two carry just a note.
 */
import { type ReactNode, useState } from 'react';
import { NumX, StringX } from '@/core/utils/currency_formatter';
import type { BankAccountEntity } from '@/domain/entities/bank_account/bank_account_entity';
import {
  TransactionPaymentMethodBankTransferEntity,
  TransactionPaymentMethodEdcEntity,
  TransactionPaymentMethodEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import { NVColors, NVContainedButton, NVTextButton, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { BankTransferNoteField } from '@/presentation/widgets/bank_transfer_note_field';
import { showBankOptionBottomSheet } from './bank_option_bottom_sheet';
import {
  PaymentScrollBody,
  PaymentBottomBar,
} from '@/presentation/pages/transaction/payment/checkout_page_kit';

/** Every transfer is booked under this bank id, whichever account received it. */
export const BANK_TRANSFER_BANK_ID = 127;

/** The nominal text read back: currency formatting removed, 0 when it does not read. */
export function nominalOf(text: string): number {
  // Formatting goes first because `parseFloat` would stop at the currency sign: "Rp 28.320" gives
  // 28320, while "abc" gives NaN and so 0.
  const value = Number.parseFloat(StringX.removeFormatCurrency(text));
  return Number.isFinite(value) ? value : 0;
}

/** "Nominal harus diisi" for an empty text or a whole amount of 0 or less. */
export function bankTransferNominalError(text: string): string | undefined {
  if (text === '') return 'Nominal harus diisi';
  const digits = StringX.removeFormatCurrency(text);
  // Just an optional sign and digits are judged from here on; text that does not reduce to a whole
  // number passes without an error. "Rp 0" reduces to 0 and is reported.
  if (!/^[+-]?\d+$/.test(digits)) return undefined;
  return Number.parseInt(digits, 10) <= 0 ? 'Nominal harus diisi' : undefined;
}

/**
 * The account's own bank id is kept here, unlike in a transfer, and a missing account id stays
 * undefined.
 */
export const edcDetailOf = (a: BankAccountEntity) =>
  new TransactionPaymentMethodEdcEntity({
    bankId: a.idBank,
    pmAccountId: a.id,
    bankName: a.bankName,
    bankAccountName: a.accountName,
    accountNo: a.accountNumber,
  });

/**
 * The holder's name is written twice, as `bankAccountName` and as `accountName`. A missing account
 * id becomes 0, so the detail always has a number there.
 */
export const bankTransferDetailOf = (a: BankAccountEntity) =>
  new TransactionPaymentMethodBankTransferEntity({
    bankId: BANK_TRANSFER_BANK_ID,
    pmAccountId: a.id ?? 0,
    bankName: a.bankName,
    bankAccountName: a.accountName,
    accountNo: a.accountNumber,
    accountName: a.accountName,
  });

/**
 * The total of 0 is a placeholder; the pages put in the real amount when they save.
 */
const newMethod = (id: number) => new TransactionPaymentMethodEntity({ id, total: 0 });

/**
 * The shared shell of the method pages. The page owns the form's state and passes in what "Reset"
 * and "Simpan" do; an undefined `onSave` means there is nothing to save yet.
 */
function MethodFrame({
  title,
  testId,
  onReset,
  onSave,
  children,
}: {
  title: string;
  testId: string;
  onReset: () => void;
  onSave: (() => void) | undefined;
  children: ReactNode;
}) {
  const router = useRouter();
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
        onLeadingTap={() => router.pop()}
        title={title}
        actions={[<NVTextButton key="reset" text="Reset" size="small" onPressed={onReset} />]}
      />
      <PaymentScrollBody>
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>DATA MERCHANT</span>
        <div style={{ height: 1, background: NVColors.base.separator }} />
        {children}
      </PaymentScrollBody>
      <PaymentBottomBar>
        <NVContainedButton text="Simpan" size="medium" onPressed={onSave} />
      </PaymentBottomBar>
    </div>
  );
}

/**
 * Read-only and locked: the amount is set by the sale, and the cashier cannot type another one.
 */
const NominalField = ({ value, errorText }: { value: string; errorText?: string | undefined }) => (
  <AppTextField label="Nominal" value={value} keyboardType="number" readOnly locked errorText={errorText} />
);

const NoteField = ({ value, onChanged }: { value: string; onChanged: (t: string) => void }) => (
  <AppTextField label="Catatan" hintText="Tambah catatan" value={value} onChanged={onChanged} />
);

/**
 * Shows the bank name its page holds and keeps no choice of its own, so the page's reset clears it
 * too.
 */
function BankOptionField({
  value,
  errorText,
  onSelected,
}: {
  value: string;
  errorText?: string | undefined;
  onSelected: (a: BankAccountEntity) => void;
}) {
  const router = useRouter();
  const pos = useBlocState(useAppBloc(PosSettingBlocEntry));
  const open = async () => {
    // The accounts are taken from the POS settings at the time of the tap. If they are not there
    // yet, the sheet opens with an empty list.
    const account = await showBankOptionBottomSheet(router, pos.bankAccounts ?? []);
    // Dismissing the sheet gives undefined, and the bank chosen before stays.
    if (account) onSelected(account);
  };
  return (
    <AppTextField
      label="Pilih Bank"
      hintText="Pilih"
      value={value}
      readOnly
      errorText={errorText}
      onTap={() => void open()}
      suffixIcon={<AppSvgIcon asset="assets/icons/ic_chevron_down.svg" width={20} />}
    />
  );
}

interface MethodPageProps {
  /**
   * The method chosen on an earlier visit, used to fill the form again; undefined starts an empty
   * one.
   */
  readonly initialPaymentMethod: TransactionPaymentMethodEntity | undefined;
}

/** "EDC": the card terminal's bank account and a note. */
export function EdcNonCashPaymentPage({
  nominalPay,
  initialPaymentMethod,
}: MethodPageProps & { nominalPay: number }) {
  const router = useRouter();
  const amountText = NumX.toCurrencyFormatted(nominalPay);
  // The state takes the amount from the first render. If `nominalPay` changes while the page is
  // open, the field follows it on the next reset.
  const [nominal, setNominal] = useState(amountText);
  const [bankName, setBankName] = useState(initialPaymentMethod?.edc?.bankName ?? '');
  const [note, setNote] = useState(initialPaymentMethod?.info ?? '');
  // A new method starts with id 2, the one for EDC; an earlier one is reused with the details it
  // already has.
  const [method, setMethod] = useState(initialPaymentMethod ?? newMethod(2));
  const reset = () => {
    setBankName('');
    setNote('');
    setMethod(method.copyWith({ edc: undefined }));
    setNominal(amountText);
  };
  // "Simpan" gets a handler once `method.edc` is set, so an EDC payment is not returned without a
  // bank account. Amount and note are added at that point, which is why typing a note does not
  // touch `method`.
  return (
    <MethodFrame
      title="EDC"
      testId="edc-payment-page"
      onReset={reset}
      onSave={
        method.edc === undefined
          ? undefined
          : () => router.pop(method.copyWith({ total: nominalOf(nominal), info: note }))
      }
    >
      <NominalField value={nominal} />
      <BankOptionField
        value={bankName}
        onSelected={(a) => {
          // The detail and the shown name are set together, since the first is what gets saved and
          // the second is what the cashier sees.
          setMethod(method.copyWith({ edc: edcDetailOf(a) }));
          setBankName(a.bankName ?? '');
        }}
      />
      <NoteField value={note} onChanged={setNote} />
    </MethodFrame>
  );
}

/** "Transfer": the receiving bank account and the transfer note. */
export function BankTransferPaymentPage({
  totalBill,
  initialPaymentMethod,
}: MethodPageProps & { totalBill: number }) {
  const router = useRouter();
  // Errors stay hidden until the first attempt to save, so a freshly opened form does not start
  // out red.
  const [showErrors, setShowErrors] = useState(false);
  const [method, setMethod] = useState(initialPaymentMethod ?? newMethod(4));
  const [bankName, setBankName] = useState(initialPaymentMethod?.bankTransfer?.bankName ?? '');
  const [nominal] = useState(NumX.toCurrencyFormatted(totalBill));
  const [note, setNote] = useState(initialPaymentMethod?.info ?? '');
  // Unlike the EDC page, the button here always has a handler: pressing it without a bank reveals
  // "Bank harus dipilih" and keeps the page open.
  const save = () => {
    setShowErrors(true);
    if (bankName === '') return;
    router.pop(method.copyWith({ total: nominalOf(nominal), info: note }));
  };
  return (
    <MethodFrame
      title="Transfer"
      testId="bank-transfer-payment-page"
      onReset={() => {
        // Clearing the name is enough to block saving, because `save` checks `bankName`. Picking a
        // bank again replaces the transfer detail left in `method`.
        setBankName('');
        setNote('');
      }}
      onSave={save}
    >
      <NominalField value={nominal} errorText={showErrors ? bankTransferNominalError(nominal) : undefined} />
      <BankOptionField
        value={bankName}
        errorText={showErrors && bankName === '' ? 'Bank harus dipilih' : undefined}
        onSelected={(a) => {
          setMethod(method.copyWith({ bankTransfer: bankTransferDetailOf(a) }));
          setBankName(a.bankName ?? '');
        }}
      />
      <BankTransferNoteField value={note} onChanged={setNote} />
    </MethodFrame>
  );
}

/**
 * Builds its method anew on saving and takes just the note from the earlier one, so other details
 * of that method are not carried over. An empty note is stored as undefined, which lets the detail
 * card tell "no note" from a text.
 */
function NoteOnlyPage({
  id,
  title,
  testId,
  amount,
  initialPaymentMethod,
}: MethodPageProps & { id: number; title: string; testId: string; amount: number }) {
  const router = useRouter();
  const [nominal] = useState(NumX.toCurrencyFormatted(amount));
  const [note, setNote] = useState(initialPaymentMethod?.info ?? '');
  return (
    <MethodFrame
      title={title}
      testId={testId}
      onReset={() => setNote('')}
      onSave={() =>
        router.pop(
          newMethod(id).copyWith({ total: nominalOf(nominal), info: note === '' ? undefined : note }),
        )
      }
    >
      <NominalField value={nominal} />
      <NoteField value={note} onChanged={setNote} />
    </MethodFrame>
  );
}

/** "Wallet": a note; the e-wallet detail is added by the non-cash page. */
export function WalletPaymentPage({ nominal, initialPaymentMethod }: MethodPageProps & { nominal: number }) {
  // For a nominal of 28320 and no note, the page returns a method with id 6, total 28320 and no
  // info.
  return (
    <NoteOnlyPage
      id={6}
      title="Wallet"
      testId="wallet-payment-page"
      amount={nominal}
      initialPaymentMethod={initialPaymentMethod}
    />
  );
}

/** "Lainnya": any other non-cash method, with a note. */
export function OtherNonCashPaymentPage({
  nominalPay,
  initialPaymentMethod,
}: MethodPageProps & { nominalPay: number }) {
  // Id 98 is the one whose detail card reads "Tanpa Catatan" when the note was left empty.
  return (
    <NoteOnlyPage
      id={98}
      title="Lainnya"
      testId="other-payment-page"
      amount={nominalPay}
      initialPaymentMethod={initialPaymentMethod}
    />
  );
}
