/*
 * Cancels a whole sale and returns its money. The page makes a `RefundBloc` from the transaction;
 * the reason cards and the note field write into it through events, and the submit button asks for
 * a confirmation before it sends the submit event. The outcome comes back as the class of the next
 * state: an error shows its message and leaves the page open, while a success announces the
 * changed transaction list, shows a message and pops back past the sale detail. The router and
 * messenger are read in the page and handed down to the listener.
 */
import { AppEventsToken } from '@/domain/events/tokens';
import { RefundTransactionToken } from '@/domain/usecases/transaction/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NumX } from '@/core/utils/currency_formatter';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { TransactionListChangedEvent } from '@/domain/events/app_events';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { type Router, type StackRouter, useOverlay, useRouter, useStackRouter } from '@/platform/router';
import {
  REFUND_REASONS,
  RefundBloc,
  RefundEvent,
  RefundState,
  SubmitRefundError,
  SubmitRefundSuccess,
} from '@/presentation/blocs/order/refund/refund_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppNoteField, AppTextField } from '@/presentation/widgets/app_text_field';
import { ConfirmDialog, LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import {
  getSnackBar,
  type ScaffoldMessenger,
  useOptionalScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { PaymentCard } from '@/presentation/widgets/payment/payment_card';

/**
 * The value given to `overlay.close` is what `confirmRefund` resolves to, so `true` stands for
 * going on and `false` for backing out.
 */
function RefundConfirmation() {
  const overlay = useOverlay<boolean>();
  return (
    <ConfirmDialog
      title="Konfirmasi Pembatalan"
      message="Dana yang diterima dari transaksi ini akan dikembalian. Lanjutkan?"
      cancelLabel="Batal"
      confirmLabel="Simpan"
      confirmColor={NVColors.red[500]}
      onCancel={() => overlay.close(false)}
      onConfirm={() => overlay.close(true)}
    />
  );
}

/** The last question; neither a tap outside nor back closes it. */
const confirmRefund = (router: Router) =>
  showAppBottomSheet<boolean>([<RefundConfirmation key="confirm" />], router, {
    dismisable: false,
    backDismissible: false,
  });

/**
 * The reason's own text serves as key, label and stored value at once. The texts in
 * `REFUND_REASONS` must therefore differ: two equal ones would share a React key and light up
 * together.
 */
function ReasonGrid() {
  const bloc = useBloc(RefundBloc);
  const reason = useBlocSelector(bloc, (s) => s.reason);
  return (
    <div
      role="radiogroup"
      aria-label="Alasan"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: NVLength.w(8) }}
    >
      {REFUND_REASONS.map((text) => {
        // The selection is read back from the bloc, not kept in the card, so a tap shows once the
        // bloc has taken the event. With no reason chosen yet, no card matches.
        const selected = text === reason;
        return (
          <div key={text} style={{ aspectRatio: '2.5 / 1', display: 'flex' }}>
            <PaymentCard
              hasBorder
              isTappable
              isSelected={selected}
              selectedColor={NVColors.white}
              label={text}
              onTap={() => bloc.add(RefundEvent.setRefundReason(text))}
              child={
                <span
                  style={{
                    ...nvTextCss(NVTextStyleExt.bold({ ...NVTypo.body2, fontSize: 15 })),
                    color: selected ? NVColors.action.primary : NVColors.neutral[900],
                  }}
                >
                  {text}
                </span>
              }
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * No value is passed in, so the field keeps its own text and the bloc receives a copy on each
 * change. A note set in the bloc from elsewhere would not appear here.
 */
function NoteField() {
  const bloc = useBloc(RefundBloc);
  return (
    <AppNoteField
      label="Catatan"
      hintText="Catatan tambahan"
      textAreaType={{ minLines: 3, maxLines: 5 }}
      onChanged={(value) => bloc.add(RefundEvent.setRefundNote(value))}
    />
  );
}

function SubmitButton() {
  const router = useRouter();
  const bloc = useBloc(RefundBloc);
  const state = useBlocState(bloc);
  // The submit event waits for the sheet's answer. On `false` nothing is sent, and the chosen
  // reason and typed note stay in the bloc for another try.
  const confirm = async () => {
    if (await confirmRefund(router)) bloc.add(RefundEvent.submitRefund());
  };
  // Without a reason the button gets no handler, so the confirmation cannot be reached. The note
  // is not looked at, which is what keeps it optional.
  return (
    <NVContainedButton
      text="Batalkan"
      size="medium"
      color={NVColors.red[500]}
      onPressed={state.reason ? () => void confirm() : undefined}
    />
  );
}

function Overlay() {
  // The strict comparison turns an unset `submitting` into `false`, so the overlay is given a real
  // boolean.
  const submitting = useBlocSelector(useBloc(RefundBloc), (s) => s.submitting === true);
  return <LoadingIndicatorOverlay isLoading={submitting} />;
}

/** Back to the page that opened the sale detail: this page and the detail go. */
function leaveToOpener(stack: StackRouter) {
  // The current page is the last entry, the detail the one before, and the opener the third from
  // the end. With four routes, home, list, detail and refund, the index is 4 - 3 = 1, the list.
  // With two routes 2 - 3 = -1 is raised to 0, so the first route is the target.
  const routes = stack.stack;
  const opener = routes[Math.max(0, routes.length - 3)];
  // The match is on the route object itself, so another entry of the same kind higher in the stack
  // does not stop the popping early.
  stack.popUntil((route) => route === opener);
}

/**
 * Called for bloc states in general, so states that are neither outcome, such as a newly picked
 * reason, fall through without effect. The messenger may be null; then the message is skipped, but
 * a success still notifies and leaves.
 */
function onOutcome(state: RefundState, stack: StackRouter, messenger: ScaffoldMessenger | null) {
  if (state instanceof SubmitRefundError) {
    messenger?.showSnackBar(getSnackBar(state.message));
  } else if (state instanceof SubmitRefundSuccess) {
    // Sent before the pop and apart from the messenger, so listeners to the transaction list hear
    // of the refund even when no message can be shown.
    serviceLocator
      .get(AppEventsToken)
      .transactionListChangedEvent.notify(TransactionListChangedEvent.instance);
    messenger?.showSnackBar(getSnackBar('Transaksi berhasil dikembalikan'));
    leaveToOpener(stack);
  }
}

/** "Batal Order": the whole sale taken back with a reason and an optional note. */
export function RefundPage({ transaction }: { transaction: Transaction }) {
  // The clock is a hook value, so it is read here in the render and captured by `create`, where a
  // hook could not be called.
  const clock = useWidgetClock();
  const stack = useStackRouter();
  const messenger = useOptionalScaffoldMessenger();
  return (
    <BlocProvider
      create={() =>
        new RefundBloc(new RefundState(transaction), serviceLocator.get(RefundTransactionToken), clock)
      }
    >
      <RefundBlocListener stack={stack} messenger={messenger} />
      <div
        data-testid="refund-page"
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: NVColors.white,
        }}
      >
        <AppBarContainer
          leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} />}
          onLeadingTap={() => stack.pop(undefined)}
          title="Batal Order"
          elevation={0.8}
        />
        <div
          style={{
            background: '#FAFAFA',
            padding: `${NVLength.w(6)} ${NVLength.w(16)}`,
            ...nvTextCss(NVTypo.body3),
            color: NVColors.neutral[600],
          }}
        >
          {`Batal order No: ${transaction.order.no}`}
        </div>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: NVLength.w(16),
            display: 'flex',
            flexDirection: 'column',
            gap: NVLength.w(22),
          }}
        >
          <AppTextField
            label="Total Pengembalian"
            value={NumX.toCurrencyFormatted(transaction.grandTotal)}
            readOnly
          />
          <ReasonGrid />
          <NoteField />
        </div>
        <div
          style={{
            padding: `${NVLength.w(8)} ${NVLength.w(16)} ${NVLength.w(16)}`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <SubmitButton />
        </div>
        <Overlay />
      </div>
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` has to run below the `BlocProvider`. `RefundPage`
 * renders that provider and so cannot look the bloc up itself.
 */
function RefundBlocListener({
  stack,
  messenger,
}: {
  stack: StackRouter;
  messenger: ScaffoldMessenger | null;
}) {
  const bloc = useBloc(RefundBloc);
  return <BlocListener bloc={bloc} listener={(state) => onOutcome(state, stack, messenger)} />;
}
