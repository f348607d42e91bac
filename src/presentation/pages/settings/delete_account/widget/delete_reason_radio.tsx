import { useBloc, useBlocSelector } from '@/platform/bloc';
import {
  DeleteAccountBloc,
  DeleteAccountEvent,
} from '@/presentation/blocs/delete_account/delete_account_bloc';
import { DELETE_REASONS } from '@/presentation/blocs/delete_account/delete_account_state';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';

/** One radio row per reason, the chosen one marked. */
export function DeleteReasonRadio() {
  const bloc = useBloc(DeleteAccountBloc);
  const chosen = useBlocSelector(bloc, (s) => s.deleteReason);
  return (
    <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column' }}>
      {DELETE_REASONS.map((reason) => (
        <AppRadioBtn
          key={reason}
          value={reason as string}
          groupValue={chosen}
          title={reason}
          padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
          onChanged={(value) => bloc.add(DeleteAccountEvent.onChangeReason(value))}
        />
      ))}
    </div>
  );
}
