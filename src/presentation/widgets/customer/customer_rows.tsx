import { useState } from 'react';
import type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { NVColors, NVLength } from '@/nuvra';
import { useBloc, useBlocState } from '@/platform/bloc';
import {
  CustomerLoaderBloc,
  CustomerLoaderEvent,
} from '@/presentation/blocs/customer/loader/customer_loader_bloc';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { ListPaging } from '@/presentation/widgets/list_footer';
import { WindowedList } from '@/presentation/widgets/windowed_list';
import { CustomerItemWidget } from './customer_item_widget';

/**
 * The customers of the nearest `CustomerLoaderBloc`, a line between rows, pulled down to read
 * page 1 again; the next page is asked for as the end nears.
 */
export function CustomerRows({ onTap }: { onTap: (customer: CustomerEntity) => void }) {
  const loader = useBloc(CustomerLoaderBloc);
  const state = useBlocState(loader);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <AppScrollView
        controller={setScroller}
        onRefresh={() => {
          loader.add(CustomerLoaderEvent.fetched(true));
          return Promise.resolve();
        }}
        child={
          <WindowedList
            items={state.customers}
            scrollParent={scroller}
            itemKey={(customer) => customer.id}
            renderItem={(customer, i) => (
              <>
                {i > 0 ? (
                  <div
                    style={{
                      height: 1.2,
                      background: NVColors.base.separator,
                      margin: `0 ${NVLength.w(16)}`,
                    }}
                  />
                ) : null}
                <CustomerItemWidget customer={customer} onTap={() => onTap(customer)} />
              </>
            )}
            // the loader reads one page at a time and drops a next page asked for meanwhile
            paging={
              // a later page that failed is asked again from the end, the rows read stay
              state.loadError
                ? ListPaging.failed(() => loader.add(CustomerLoaderEvent.fetched(false)))
                : ListPaging.until(state.hasReachedMax, () => loader.add(CustomerLoaderEvent.fetched(false)))
            }
          />
        }
      />
    </div>
  );
}
