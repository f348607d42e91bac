import { LoadFailed, type LoadFailedProps } from './load_failed';
import { Spinner } from './spinner';
import './page_kit.css';

/**
 * What follows the last row of a paged list, and whether the list asks for more.
 * - `more`: later pages may follow; a spinner ends the rows and `next` is asked for as the end nears.
 * - `failed`: a later page failed; the rows stay and a retry row ends them. Only its button asks
 *   again, so a scroll to the end does not repeat the failure.
 * - `end`: nothing follows.
 */
export type ListPaging =
  | { readonly kind: 'more'; readonly next: () => void }
  | { readonly kind: 'failed'; readonly retry: () => void }
  | { readonly kind: 'end' };

const END: ListPaging = Object.freeze({ kind: 'end' });

export const ListPaging = {
  end: END,
  more: (next: () => void): ListPaging => ({ kind: 'more', next }),
  failed: (retry: () => void): ListPaging => ({ kind: 'failed', retry }),
  /** More pages until the owner has read the last one. */
  until: (hasReachedMax: boolean, next: () => void): ListPaging =>
    hasReachedMax ? END : { kind: 'more', next },
} as const;

/** What a list says where a page of its rows could not be read. */
export const LIST_PAGE_FAILED = 'Gagal memuat data';

/** A list with no rows because its first page could not be read, in the list's place: why, and "Coba Lagi". */
export function ListPageFailed({
  onRetry,
  readsAgainWhenOnline,
}: Pick<LoadFailedProps, 'onRetry' | 'readsAgainWhenOnline'>) {
  return (
    <LoadFailed
      fill
      testId="page-error"
      message={LIST_PAGE_FAILED}
      onRetry={onRetry}
      readsAgainWhenOnline={readsAgainWhenOnline}
    />
  );
}

/** The row after a paged list's last one: the next page's spinner, the retry row, or nothing. */
export function ListFooter({ paging }: { paging: ListPaging }) {
  switch (paging.kind) {
    case 'more':
      return (
        <div data-testid="list-more">
          <Spinner />
        </div>
      );
    case 'failed':
      return <LoadFailed testId="page-error" message={LIST_PAGE_FAILED} onRetry={paging.retry} />;
    case 'end':
      return null;
    default: {
      const never: never = paging;
      return never;
    }
  }
}
