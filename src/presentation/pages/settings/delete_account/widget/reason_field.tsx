import { useRef, useState } from 'react';
import { NVLength } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import {
  DeleteAccountBloc,
  DeleteAccountEvent,
} from '@/presentation/blocs/delete_account/delete_account_bloc';
import { OTHER_REASON } from '@/presentation/blocs/delete_account/delete_account_state';
import { AppTextField } from '@/presentation/widgets/app_text_field';

/**
 * The owner's own reason under "Alasan lainnya". Whether it shows is decided only when the chosen
 * reason changes, so typing (which fills the bloc's other reason) never hides it; its text stays
 * while it is hidden.
 */
export function ReasonField() {
  const bloc = useBloc(DeleteAccountBloc);
  const deleteReason = useBlocSelector(bloc, (s) => s.deleteReason);
  const [text, setText] = useState('');
  const decided = useRef<{ reason: string; shown: boolean } | undefined>(undefined);
  if (decided.current?.reason !== deleteReason) {
    decided.current = {
      reason: deleteReason,
      shown: bloc.state.otherReason === '' && deleteReason === OTHER_REASON,
    };
  }
  if (!decided.current.shown) return null;
  return (
    <div style={{ padding: `0 ${NVLength.w(16)}` }}>
      <AppTextField
        value={text}
        hintText="Tulis alasan anda"
        ariaLabel="Tulis alasan anda"
        textCapitalization="sentences"
        onChanged={(value) => {
          setText(value);
          bloc.add(DeleteAccountEvent.onReasonValueChanged(value));
        }}
      />
    </div>
  );
}
