import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '../../nuvra';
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

/** A failed page: what went wrong and "Coba Lagi", which asks for the same page again. */
export function PageErrorRow({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      data-testid="page-error"
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: NVLength.w(4),
        padding: NVLength.w(12),
      }}
    >
      <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]))}>
        Gagal memuat data
      </span>
      <button
        type="button"
        className="app-plain-button"
        onClick={onRetry}
        style={{
          ...nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body2), NVColors.action.primary)),
          padding: NVLength.w(8),
        }}
      >
        Coba Lagi
      </button>
    </div>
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
      return <PageErrorRow onRetry={paging.retry} />;
    case 'end':
      return null;
    default: {
      const never: never = paging;
      return never;
    }
  }
}
