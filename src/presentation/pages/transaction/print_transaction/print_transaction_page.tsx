/*
 * Shows the receipt of one transaction and lets the cashier print it, download it as an image or
 * go on to share it. The outer component provides two blocs and the view inside uses both. The
 * print bloc is asked to prepare the transaction, and its state supplies the struct to draw and
 * the device to print on. The save bloc gets a decoded picture of the receipt element as it is on
 * screen, so a download depends on the card being mounted. Both blocs report back through
 * listeners that turn their states into snack bars.
 */
import { useRef } from 'react';
import { useFirstProvided } from '@/presentation/widgets/use_first_provided';
import { PrintFilesToken } from '@/core/utils/tokens';
import { PrintImagePlatformToken } from '@/platform/print_image/tokens';
import { PrintTransactionBlocToken } from '@/presentation/blocs/print_transaction/tokens';
import { SaveTransactionStructBlocToken } from '@/presentation/blocs/save_struct/transaction/tokens';
import { type ServiceLocator, serviceLocator } from '@/core/service_locator/service_locator';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { NVColors, NVContainedButton, NVLength, NVOutlinedButton } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  PrintTransactionBloc,
  PrintTransactionEvent,
  type PrintTransactionState,
} from '@/presentation/blocs/print_transaction/print_transaction_bloc';
import {
  SaveTransactionStructBloc,
  SaveTransactionStructEvent,
  type SaveTransactionStructState,
} from '@/presentation/blocs/save_struct/transaction/save_transaction_struct_bloc';
import { SendStructWARoute } from '@/presentation/router/app_routes';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { LoadingIndicator, LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { StructPreview } from '@/presentation/widgets/struct_preview/struct_preview';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';

/**
 * Told when the picture cannot be made at all; a failure of the save itself has its own text.
 */
const CAPTURE_FAILED = 'Terjadi kesalahan';
const PIXEL_RATIO = 3;

/** The receipt of a recorded sale: shown, printed, downloaded and shared. */
export interface PrintTransactionPageProps {
  readonly transaction: Transaction;
  /** Kept with the route's arguments; the page does not use it. */
  readonly onHandleBack: (() => void) | undefined;
}

export function PrintTransactionPage({ transaction }: PrintTransactionPageProps) {
  const sl = serviceLocator;
  // The view takes both blocs with useBloc, so it has to stay beneath both providers.
  return (
    <BlocProvider create={() => sl.get(PrintTransactionBlocToken)}>
      <BlocProvider create={() => sl.get(SaveTransactionStructBlocToken)}>
        <PrintTransactionView transaction={transaction} sl={sl} />
      </BlocProvider>
    </BlocProvider>
  );
}

function PrintTransactionView({ transaction, sl }: { transaction: Transaction; sl: ServiceLocator }) {
  const bloc = useBloc(PrintTransactionBloc);
  const saveBloc = useBloc(SaveTransactionStructBloc);
  const state = useBlocState(bloc);
  const saving = useBlocState(saveBloc);
  const messenger = useScaffoldMessenger();
  const router = useRouter();
  // Null while the spinner is up, because the receipt card is mounted only once waiting is false.
  const receipt = useRef<HTMLDivElement | null>(null);
  // Without this event the bloc is never told which transaction to prepare, and the buttons below
  // depend on the struct and device in its state.
  useFirstProvided(bloc, () => bloc.add(PrintTransactionEvent.prepare(transaction)));
  const say = (message: string | undefined) => {
    if (message) messenger.showSnackBar(getSnackBar(message));
  };

  // every state says its news: a failure (no printer at the opening included), printing, done
  const onPrintStatusChanged = (s: PrintTransactionState) => {
    // The order sets the priority: a state that carries an error and is also finished tells only
    // the error.
    if (s.errMsg) say(s.errMsg);
    else if (s.isPrinting) say('Mencetak ...');
    else if (s.isFinish) say('Cetak struk selesai');
  };

  const onSaveTransactionResultChanged = (s: SaveTransactionStructState) => {
    const r = s.saveStructResult;
    // The listener also fires when the result is cleared, and there is nothing to tell then.
    if (!r) return;
    say(r.kind === 'right' ? 'Struk berhasil diunduh' : 'Struk gagal diunduh. Silahkan ulangi unduh struk');
  };

  // Captures the card as PNG and decodes it, since the save event takes the decoded image. Each
  // way it can fail ends in a throw, so the caller needs a single catch.
  const generateStructImage = async () => {
    const element = receipt.current;
    if (!element) throw new Error('the receipt is not on screen');
    const png = await sl.get(PrintFilesToken).screenshot.capturePng(element, PIXEL_RATIO);
    const image = await sl.get(PrintImagePlatformToken).decode(png);
    // A decode may give nothing without throwing; turning that into an error keeps an empty image
    // out of the save event.
    if (!image) throw new Error('the receipt could not be drawn');
    return image;
  };

  const handleSaveStructImage = async () => {
    if (!receipt.current) return say(CAPTURE_FAILED);
    try {
      // The image is awaited before the event is built, so a failed capture adds no event and the
      // saving overlay never shows. Once the event is added, success or failure arrives through
      // saveStructResult, not through this catch.
      saveBloc.add(SaveTransactionStructEvent.saveStruct(await generateStructImage(), transaction));
    } catch {
      say(CAPTURE_FAILED);
    }
  };

  const onPrint = () => {
    // Printing needs both the struct and a device; a tap while either is absent sends nothing.
    if (state.struct && state.device) bloc.add(PrintTransactionEvent.print(state.device, state.struct));
  };

  // The spinner shows only while the state holds nothing yet. With a struct but no device this is
  // already false, so the receipt can be read, downloaded and shared without a printer.
  const waiting = !state.struct && !state.device && !state.isPrinting && !state.isFinish;
  // Sharing and downloading ask for the struct alone, unlike printing, which also asks for a
  // device.
  const hasStruct = state.struct !== undefined;

  // The overlay at the end follows the save bloc only; printing leaves the page usable and tells
  // its progress by snack bars.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <BlocListener bloc={bloc} listener={onPrintStatusChanged} />
      <BlocListener
        bloc={saveBloc}
        listenWhen={(a: SaveTransactionStructState, b: SaveTransactionStructState) =>
          a.saveStructResult !== b.saveStructResult
        }
        listener={onSaveTransactionResultChanged}
      />
      <AppBarContainer title="Cetak Struk" leading={<BackArrowIcon />} />
      {waiting ? (
        <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <LoadingIndicator />
        </div>
      ) : (
        <>
          <div
            style={{ flex: 1, overflow: 'auto', padding: NVLength.w(16), background: NVColors.neutral[100] }}
          >
            <div
              ref={receipt}
              data-testid="receipt-card"
              style={{
                background: NVColors.white,
                borderRadius: NVLength.r(8),
                padding: NVLength.w(16),
              }}
            >
              {state.struct ? <StructPreview template={state.struct} /> : null}
            </div>
          </div>
          <div
            style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column', gap: NVLength.w(8) }}
          >
            <div style={{ display: 'flex', gap: NVLength.w(8) }}>
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <NVOutlinedButton
                  text="Bagikan Webstruk"
                  size="small"
                  onPressed={
                    hasStruct ? () => void router.push(SendStructWARoute({ transaction })) : undefined
                  }
                />
              </div>
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
                <NVOutlinedButton
                  text="Unduh Struk"
                  size="small"
                  onPressed={hasStruct ? () => void handleSaveStructImage() : undefined}
                />
              </div>
            </div>
            <NVContainedButton text="Cetak Struk Sekarang" size="medium" onPressed={onPrint} />
          </div>
        </>
      )}
      <LoadingIndicatorOverlay isLoading={saving.isSaving} />
    </div>
  );
}
