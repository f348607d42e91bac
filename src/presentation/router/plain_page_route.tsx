import type { ReactNode } from 'react';
import { type AnyBloc, BlocProvider } from '@/platform/bloc';
import { type PageRoute, pageRoute } from '@/platform/router';
import { type AppRouteName, appRouteByName } from './route_list';

/** Names used only by plain page routes; they have no entry in the route table. */
export type PlainOnlyRouteName = 'QrisFilterBalanceRoute' | 'ReceiptFieldRoute';

const plainOnlyPaths: Record<PlainOnlyRouteName, string> = {
  QrisFilterBalanceRoute: '/qris-filter-balance-page',
  ReceiptFieldRoute: '/receipt-field-page',
};

/**
 * A plain page route for a page that must hand the caller's own bloc to the next page: the
 * next page is built inside a provider of that existing bloc (left open when the page closes),
 * and the route is reported to analytics under `name`, like a table route.
 */
export function plainPageRoute<R = unknown>(options: {
  readonly name: AppRouteName | PlainOnlyRouteName;
  readonly bloc?: AnyBloc;
  readonly page: () => ReactNode;
}): PageRoute<R> {
  const { name, bloc, page } = options;
  const path = appRouteByName.get(name)?.path ?? plainOnlyPaths[name as PlainOnlyRouteName];
  return pageRoute<R>({
    name,
    path,
    build: () => (bloc ? <BlocProvider value={bloc}>{page()}</BlocProvider> : page()),
  });
}
