/*
 * Asks for a WhatsApp number and sends a sale's receipt to it, with wording for a picture when
 * image bytes are given and for a link otherwise. The bloc comes from the locator without
 * arguments, so the view first hands it the sale and the bytes in an event. From then on numbers
 * travel both ways: typing goes to the bloc, and a number the bloc finds with the transaction is
 * put into the field. Validity, error text, progress and the result of sending are read from the
 * bloc's state.
 */
import { useState } from 'react';
import { SendStructWaBlocToken } from '@/presentation/blocs/send_struct/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { NVColors, NVContainedButton } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import {
  SendStructWaBloc,
  SendStructWaEvent,
  type SendStructWaState,
} from '@/presentation/blocs/send_struct/send_struct_wa_bloc';
import { AuthPage } from '@/presentation/widgets/auth_page_kit';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { useFirstProvided } from '@/presentation/widgets/use_first_provided';
import { CloseIcon, EXAMPLE_MOBILE } from './send_struct_page_kit';

/**
 * The length limit passed to the number field. The hint's example, 081234567890, has 12 characters
 * and so fits with one to spare.
 */
const WA_MAX_LENGTH = 13;

/**
 * Needs a provider of SendStructWaBloc above it, which SendStructWAPage sets up.
 */
function SendStructWAView({ transaction, structImgBytes }: SendStructWAPageProps) {
  const bloc = useBloc(SendStructWaBloc);
  const messenger = useScaffoldMessenger();
  const [text, setText] = useState('');
  // This text goes straight to the field as its error, so undefined means there is nothing to
  // complain about.
  const invalidInfo = useBlocSelector(bloc, (s) => s.waNumberInvalidInfo);
  const isFormValid = useBlocSelector(bloc, (s) => s.isFormValid);
  const isSubmitting = useBlocSelector(bloc, (s) => s.isSubmitting);
  // Until this event is handled the bloc knows neither the sale nor the image, as its creation
  // passes nothing in.
  useFirstProvided(bloc, () => bloc.add(SendStructWaEvent.initialized(transaction, structImgBytes)));

  // Serves both typing and the number the bloc brings. In the second case the number is sent back
  // to the bloc as if typed, which gets it checked. This does not go round in circles: the
  // listener below also wants a changed transaction, which a mere change of number does not bring.
  const onChanged = (next: string) => {
    setText(next);
    bloc.add(SendStructWaEvent.onWaNumberChanged(next));
  };

  return (
    <AuthPage
      testId="send-struct-wa-page"
      leading={<CloseIcon />}
      isLoading={isSubmitting}
      footer={
        <NVContainedButton
          text="Kirim"
          size="medium"
          onPressed={isFormValid ? () => bloc.add(SendStructWaEvent.send()) : undefined}
        />
      }
    >
      {/* the customer's number, once read, goes into the field and is checked at once */}
      <BlocListener
        bloc={bloc}
        listenWhen={(a: SendStructWaState, b: SendStructWaState) =>
          a.transaction !== b.transaction && a.waNumber !== b.waNumber && b.waNumber !== ''
        }
        listener={(s: SendStructWaState) => onChanged(s.waNumber)}
      />
      <BlocListener
        bloc={bloc}
        listenWhen={(a: SendStructWaState, b: SendStructWaState) => a.submitResult !== b.submitResult}
        listener={(s: SendStructWaState) => {
          // A result of kind 'left' carries the failure whose message is shown; other results, and
          // a result reset to undefined, show nothing from here.
          if (s.submitResult?.kind === 'left')
            messenger.showSnackBar(getSnackBar(s.submitResult.value.message));
        }}
      />
      <div>
        <h1 style={{ fontSize: 18, fontWeight: 700, margin: 0 }}>Bagikan Struk ke Whatsapp</h1>
        <p style={{ color: NVColors.neutral[600] }}>
          {structImgBytes
            ? 'Masukkan nomor whatsapp yang dituju untuk mengirimkan struk berupa gambar via whatsapp'
            : 'Masukkan nomor whatsapp yang dituju untuk mengirimkan struk berupa link via whatsapp'}
        </p>
        <AppTextField
          label="No. Whatsapp"
          keyboardType="phone"
          maxLength={WA_MAX_LENGTH}
          hintText={EXAMPLE_MOBILE}
          errorText={invalidInfo}
          value={text}
          onChanged={onChanged}
        />
      </div>
    </AuthPage>
  );
}

export interface SendStructWAPageProps {
  readonly transaction: Transaction;
  /**
   * Undefined selects the text about a link. The test is on the array itself, so an array of
   * length zero would still select the text about a picture.
   */
  readonly structImgBytes: Uint8Array | undefined;
}

/** Sends a sale's receipt to a WhatsApp number. */
export function SendStructWAPage(props: SendStructWAPageProps) {
  return (
    <BlocProvider create={() => serviceLocator.get(SendStructWaBlocToken)}>
      <SendStructWAView {...props} />
    </BlocProvider>
  );
}
