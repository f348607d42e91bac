import type { WebStoreError } from '@/core/errors/web_store_error';
import type { Either, Unit } from '@/platform/either/either';
import { useRouter } from '@/platform/router';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';

type Outcome = Either<WebStoreError, Unit> | undefined;

/** A listener's test: a new outcome arrived. */
export const outcomeArrived = <S extends { readonly failureOrSuccessOption: Outcome }>(a: S, b: S): boolean =>
  a.failureOrSuccessOption !== b.failureOrSuccessOption && b.failureOrSuccessOption !== undefined;

/**
 * How a setup form answers its save: success closes it with true after `successText`, a server
 * error offers `retry`, anything else the general failure text.
 */
export function useSetupFormOutcome(successText: string, retry: () => void): (outcome: Outcome) => void {
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  return (outcome) => {
    if (!outcome) return;
    if (outcome.kind === 'right') {
      messenger?.showSnackBar(getSnackBar(successText));
      // past the page's back interception: the form is done
      router.pop(true);
    } else if (outcome.value.type === 'serverError') {
      void serverErrorBottomSheet(router, retry);
    } else {
      messenger?.showSnackBar(getSnackBar('Terjadi kesalahan. Coba lagi nanti.'));
    }
  };
}
