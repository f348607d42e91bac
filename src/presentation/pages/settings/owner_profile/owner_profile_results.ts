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
