import type { ReactNode } from 'react';
import { type AnyBloc, BlocProvider } from '@/platform/bloc';

/**
 * The wrapper of a route whose page brings its own bloc: a provider that creates the bloc when
 * the page is first built, owns it, and closes it when the page leaves the stack. `create`
 * also adds any event the bloc needs at creation. Without `create` the page is shown bare.
 */
export function withOwnBloc(create: (() => AnyBloc) | null): (page: ReactNode) => ReactNode {
  if (!create) return (page) => page;
  return (page) => <BlocProvider create={create}>{page}</BlocProvider>;
}
