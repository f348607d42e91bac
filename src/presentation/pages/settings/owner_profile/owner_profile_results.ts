import type { Router } from '../../../../platform/router';

/**
 * An entry page follows its code page: true closes it with true, any other result with false,
 * and leaving the code page by its back arrow (no result) keeps it open.
 */
export async function closeWithCodePageResult(
  router: Router,
  codePage: Promise<boolean | undefined>,
): Promise<void> {
  const result = await codePage;
  if (result === undefined) return;
  router.pop(result === true);
}

interface CheckedEntry {
  readonly isValidating: boolean;
  readonly formErrors: Readonly<Record<string, string>>;
}

/** True when a press of "Selanjutnya" has just ended in a check without field errors. */
export const checkPassed = (before: CheckedEntry, state: CheckedEntry): boolean =>
  before.isValidating !== state.isValidating &&
  state.isValidating &&
  Object.keys(state.formErrors).length === 0;
