/*
 * Lets the user enter a phone number and have a sale's receipt link sent by SMS. The view turns
 * typed text and the send button into events for a bloc created with the transaction, and reads
 * that bloc's state back for the error, the busy look and the snack bars. The number is rewritten
 * to its local form inside the field component, before it reaches either the screen or the bloc.
 */
import { useState } from 'react';
import { SendStructSmsBlocFactoryToken } from '@/presentation/blocs/send_struct/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { replacePhoneIndoCode } from '@/core/utils/phone_number_formatter';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import {
  PhoneNumberInvalidState,
  SendStructSmsBloc,
  SendStructSmsProgress,
  type SendStructSmsState,
  StructSmsEvent,
} from '@/presentation/blocs/send_struct/send_struct_sms_bloc';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { EXAMPLE_MOBILE, SendStructFrame } from './send_struct_page_kit';

/** The number field: a leading "+62" or "62" becomes "0" as it is typed or pasted. */
export function PhoneNumberInput({ onChanged }: { onChanged: (text: string) => void }) {
  // Although changes go out through the callback, the error text is read from this bloc, so the
  // component has to sit below a provider of SendStructSmsBloc.
  const bloc = useBloc(SendStructSmsBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  // a send before any typing disables the button without marking the untouched field
  const [touched, setTouched] = useState(false);
  return (
    <AppTextField
      label="No. Ponsel"
      keyboardType="phone"
      hintText={EXAMPLE_MOBILE}
      errorText={state instanceof PhoneNumberInvalidState && touched ? state.message : undefined}
      value={text}
      onChanged={(next) => {
        // The converted text goes to both the field and the callback, so what is shown is what
        // gets checked: with "+6281234567890" pasted, both hold "081234567890".
        const local = replacePhoneIndoCode(next);
        setText(local);
        setTouched(true);
        onChanged(local);
      }}
    />
  );
}

function SendStructSMSView() {
  const bloc = useBloc(SendStructSmsBloc);
  const state = useBlocState(bloc);
  const messenger = useScaffoldMessenger();
  // While this is true the frame shows loading and gets no onSend. An invalid number also takes
  // onSend away, whether or not the field already shows its error.
  const busy = state instanceof SendStructSmsProgress;
  return (
    <>
      <BlocListener
        bloc={bloc}
        listener={(s: SendStructSmsState) => {
          // Success has no message of its own here; a state leads to a snack bar just when its
          // errMsg is set.
          if (s.errMsg !== undefined) messenger.showSnackBar(getSnackBar(s.errMsg));
        }}
      />
      <SendStructFrame
        field={<PhoneNumberInput onChanged={(text) => bloc.add(StructSmsEvent.changePhoneNumber(text))} />}
        sendText="Kirim SMS"
        onSend={
          busy || state instanceof PhoneNumberInvalidState ? undefined : () => bloc.add(StructSmsEvent.send())
        }
        isLoading={busy}
      />
    </>
  );
}

/** Opens the SMS app with a sale's web-receipt link for a customer's number. */
export function SendStructSMSPage({ transaction }: { transaction: Transaction }) {
  return (
    <BlocProvider create={() => serviceLocator.get(SendStructSmsBlocFactoryToken)(transaction)}>
      <SendStructSMSView />
    </BlocProvider>
  );
}
