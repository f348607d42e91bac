import type { EventDispatcher } from '@/core/event_system/event_dispatcher';
import type { CategoryListData } from '@/domain/entities/category/category';
import type { RefreshProductListEvent } from '@/domain/events/app_events';
import type { CategoryListQuery } from '@/domain/repositories/category/category_repository';
import {
  type GetCategoryBloc,
  GetCategoryEvent,
  type GetCategoryState,
} from '@/presentation/blocs/category/category_blocs';
import { categoryOrderOf } from '@/presentation/blocs/category/category_sort_bloc';
import { PagingController } from '@/presentation/widgets/paging_controller';

export const CATEGORY_PAGE_SIZE = 10;

/**
 * The Kategori list's pages over the shared category bloc. Only the answer to the list's own
 * latest page query is appended: the bloc also answers whole-list reads, and a restart makes
 * older answers stale.
 */
export class CategoryListPaging {
  readonly controller = new PagingController<number, CategoryListData>(1);
  sortKey = '';
  keyword = '';
  #pending: CategoryListQuery | undefined;
  readonly #unlisten: () => void;

  constructor(private readonly bloc: GetCategoryBloc) {
    this.#unlisten = this.controller.addPageRequestListener((key) => this.getCategoryList(key));
  }

  getCategoryList(pageKey: number): void {
    const order = categoryOrderOf(this.sortKey);
    const query: CategoryListQuery = {
      orderBy: order.orderBy,
      sortBy: order.sortBy,
      search: this.keyword,
      page: pageKey,
      perPage: CATEGORY_PAGE_SIZE,
    };
    this.#pending = query;
    this.bloc.add(GetCategoryEvent.onGetCategory(query, true));
  }

  onState(state: GetCategoryState): void {
    switch (state.type) {
      case 'GetCategorySuccessState': {
        if (state.query === undefined || state.query !== this.#pending) return;
        this.#pending = undefined;
        const loaded = this.controller.items?.length ?? 0;
        if (state.data.isLastPage(loaded)) this.controller.appendLastPage(state.data.data);
        else this.controller.appendPage(state.data.data, (this.controller.nextPageKey ?? 1) + 1);
        return;
      }
      case 'GetCategoryErrorState': {
        if (state.query === undefined || state.query !== this.#pending) return;
        this.#pending = undefined;
        // a failed first page is an error, not an empty list; later pages end the list
        if ((this.controller.items?.length ?? 0) === 0) this.controller.error = true;
        else this.controller.appendLastPage([]);
        return;
      }
      case 'SearchCategoryState':
        this.keyword = state.search;
        this.restart();
        return;
      default:
        return;
    }
  }

  onLoadWithSort(sortKey: string): void {
    this.sortKey = sortKey;
    this.restart();
  }

  /** Restarts on every announcement that products changed (counts and names may have moved). */
  followRefresh(events: EventDispatcher<RefreshProductListEvent>): () => void {
    const onRefresh = () => this.restart();
    events.subscribe(onRefresh);
    return () => events.unsubs(onRefresh);
  }

  /** Back to page 1; the list asks for it when it draws again. */
  restart(): void {
    this.#pending = undefined;
    this.controller.refresh();
  }

  dispose(): void {
    this.#unlisten();
    this.controller.dispose();
  }
}
