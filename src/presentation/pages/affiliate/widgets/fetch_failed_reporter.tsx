/*
 * Listens to any bloc whose state has a `fetchFailed` field and passes new failures to the snack
 * bar, keeping the last one seen in a ref.
 */
import { useRef } from 'react';
import type { AffiliateError } from '@/domain/entities/affiliate/affiliate_records';
import { type BlocBase, BlocListener } from '@/platform/bloc';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { fetchFailedMessage } from './down_line_texts';

/** Shows a transport failure's message in the snack bar, once per different failure. */
export function FetchFailedReporter<S extends { readonly fetchFailed: AffiliateError | undefined }>({
  bloc,
}: {
  bloc: BlocBase<S>;
}) {
  const messenger = useScaffoldMessenger();
  // A failure already present at mount counts as seen.
  const before = useRef(bloc.state.fetchFailed);
  return (
    <BlocListener
      bloc={bloc}
      listener={(state) => {
        const message = fetchFailedMessage(before.current, state.fetchFailed);
        // Stored even when nothing is shown: once a failure is cleared to undefined, the same one
        // is reported again.
        before.current = state.fetchFailed;
        if (message) messenger.showSnackBar(getSnackBar(message));
      }}
    />
  );
}
