import type { Domicile } from '@/domain/entities/domicile/domicile';
import { Bloc } from '@/platform/bloc';

export type DomicileOptsEvent = { readonly type: 'DomicileOptsFilterEvent'; readonly keyword: string };

export const DomicileOptsFilterEvent = (keyword: string): DomicileOptsEvent => ({
  type: 'DomicileOptsFilterEvent',
  keyword,
});

/** No equality of its own: every filter rebuilds the list. */
export class DomicileOptsState {
  constructor(
    readonly allOptions: readonly Domicile[],
    readonly filteredOptions: readonly Domicile[],
  ) {}
}

/** Filters the loaded domiciles by name, locally. */
export class DomicileOptsBloc extends Bloc<DomicileOptsEvent, DomicileOptsState> {
  constructor(options: readonly Domicile[]) {
    super(new DomicileOptsState(options, options));
    this.on('DomicileOptsFilterEvent', ({ keyword }, emit) => {
      const all = this.state.allOptions;
      // neither side is trimmed: a trailing blank is part of the keyword
      const needle = keyword.toLowerCase();
      const filtered = keyword === '' ? all : all.filter((d) => d.name.toLowerCase().includes(needle));
      emit(new DomicileOptsState(all, filtered));
    });
  }
}
