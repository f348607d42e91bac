/*
 * Lets the user type an e-mail address and send a sale's receipt to it. The page component creates
 * a bloc for the given transaction and provides it, and both the view and its input field look
 * that same bloc up. Typing and the send button add events to it; the states it answers with come
 * back as the field's error text, the busy look of the frame and the snack bars.
 */
import { useState } from 'react';
import { SendStructEmailBlocFactoryToken } from '@/presentation/blocs/send_struct/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import {
  EmailInvalidState,
  SendStructEmailBloc,
  SendStructEmailProgress,
  type SendStructEmailState,
  SendStructEmailSuccessState,
  StructEmailEvent,
} from '@/presentation/blocs/send_struct/send_struct_email_bloc';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { SendStructFrame } from './send_struct_page_kit';

function EmailInput() {
  const bloc = useBloc(SendStructEmailBloc);
  const state = useBlocState(bloc);
  // The field shows this local text, while the bloc gets a copy through the change event. Both
  // calls in onChanged are needed: without setText the field would not follow the typing, and
  // without the event the bloc would go on judging the older address.
  const [text, setText] = useState('');
  return (
    <AppTextField
      label="Email"
      keyboardType="email"
      textCapitalization="none"
      hintText="Contoh: pelanggan@email.com"
      errorText={state instanceof EmailInvalidState ? state.message : undefined}
      value={text}
      onChanged={(next) => {
        setText(next);
        bloc.add(StructEmailEvent.changeEmailInput(next));
      }}
    />
  );
}

function SendStructEmailView() {
  const bloc = useBloc(SendStructEmailBloc);
  const state = useBlocState(bloc);
  const messenger = useScaffoldMessenger();
  const busy = state instanceof SendStructEmailProgress;
  // Success is tested first and builds its text from the address held in the state, not from the
  // field. In other states a snack bar appears when errMsg is a non-empty text, so progress or
  // plain input states without one stay silent.
  const onState = (s: SendStructEmailState) => {
    if (s instanceof SendStructEmailSuccessState) {
      messenger.showSnackBar(getSnackBar(`Struk berhasil dikirim ke email ${s.rcpEmail}`));
    } else if (s.errMsg) {
      messenger.showSnackBar(getSnackBar(s.errMsg));
    }
  };
  // An undefined onSend goes to the frame while a send is running or the address is marked
  // invalid, so no second send event can start from the button in those states.
  return (
    <>
      <BlocListener bloc={bloc} listener={onState} />
      <SendStructFrame
        field={<EmailInput />}
        sendText="Kirim Email"
        onSend={
          busy || state instanceof EmailInvalidState ? undefined : () => bloc.add(StructEmailEvent.send())
        }
        isLoading={busy}
      />
    </>
  );
}

/** Mails a sale's receipt to a customer's address. */
export function SendStructEmailPage({ transaction }: { transaction: Transaction }) {
  return (
    <BlocProvider create={() => serviceLocator.get(SendStructEmailBlocFactoryToken)(transaction)}>
      <SendStructEmailView />
    </BlocProvider>
  );
}
