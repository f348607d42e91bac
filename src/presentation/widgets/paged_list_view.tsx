import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppScrollView } from './app_scroll_view';
import { LIST_PAGE_FAILED, ListPaging } from './list_footer';
import { LoadFailed } from './load_failed';
import { Spinner } from './spinner';
import type { PagingController } from './paging_controller';
import { WindowedList } from './windowed_list';
import './page_kit.css';

export interface PagedListViewProps<K, T> {
  readonly controller: PagingController<K, T>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => string | number;
  /** Shown when the first page brought nothing. */
  readonly noItemsFound?: ReactNode;
  /** Shown when the first page failed. */
  readonly firstPageError?: ReactNode;
  readonly separator?: ReactNode;
  readonly onRefresh?: () => Promise<void>;
  /** Every scroll of the list, with whether it moved towards the end. */
  readonly onScroll?: (towardsEnd: boolean) => void;
  readonly testId?: string;
  /** Scrolls with the list, above its rows (a report's summary). */
  readonly header?: ReactNode;
}

/**
 * An always-scrollable list over a `PagingController`: it asks for the first page when first shown
 * and for the next one whenever its end comes near, and shows a spinner while a page is loading.
 * Only the rows near the screen are drawn.
 */
export function PagedListView<K, T>(props: PagedListViewProps<K, T>) {
  const { controller, onScroll } = props;
  const version = useSyncExternalStore(
    controller.subscribe,
    () => controller.version,
    () => controller.version,
  );
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const lastTop = useRef(0);

  // the first page is asked for when the list shows; later ones as its end comes near
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again on each new controller version
  useEffect(() => {
    if (controller.status === 'loadingFirstPage') controller.requestNextPage();
  }, [controller, version]);

  useEffect(() => {
    if (!area || !onScroll) return;
    const listener = () => {
      const towardsEnd = area.scrollTop > lastTop.current;
      lastTop.current = area.scrollTop;
      onScroll(towardsEnd);
    };
    area.addEventListener('scroll', listener, { passive: true });
    return () => area.removeEventListener('scroll', listener);
  }, [area, onScroll]);

  const status = controller.status;
  const items = controller.items ?? [];
  let body: ReactNode;
  if (status === 'loadingFirstPage') body = <Spinner />;
  else if (status === 'noItemsFound') body = props.noItemsFound ?? null;
  else if (status === 'firstPageError')
    body = props.firstPageError ?? (
      <LoadFailed
        testId="page-error"
        message={LIST_PAGE_FAILED}
        onRetry={() => controller.retryLastFailedRequest()}
      />
    );
  else {
    body = (
      <WindowedList
        items={items}
        scrollParent={area}
        itemKey={props.itemKey}
        renderItem={(item, index) => (
          <>
            {props.itemBuilder(item, index)}
            {props.separator ?? null}
          </>
        )}
        paging={
          status === 'ongoing'
            ? ListPaging.more(() => controller.requestNextPage())
            : status === 'subsequentPageError'
              ? ListPaging.failed(() => controller.retryLastFailedRequest())
              : ListPaging.end
        }
      />
    );
  }
  return (
    <div
      data-testid={props.testId}
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <AppScrollView
        controller={setArea}
        onRefresh={props.onRefresh}
        child={
          <div style={{ minHeight: 'calc(100% + 1px)' }}>
            {props.header ?? null}
            {body}
          </div>
        }
      />
    </div>
  );
}
