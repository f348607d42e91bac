/*
 * Keeps the full list of cities beside the filtered one and recomputes the latter on each keyword.
 * The list event has to come before a search, because a keyword filters whatever full list the
 * state holds, which is empty at first.
 */
import { valueRecord } from '@/core/utils/value_record';
import type { Domicile } from '@/domain/entities/domicile/domicile';
import { Bloc } from '@/platform/bloc';
import type { Option } from '@/presentation/blocs/option';

export type DomicileDialogEvent =
  | { readonly type: 'iniitalList'; readonly domiciles: readonly Option<Domicile>[] }
  | { readonly type: 'onKeywordChanged'; readonly keyword: string };

export const DomicileDialogEvent = {
  /** The full list the sheet opened with. */
  iniitalList: (domiciles: readonly Option<Domicile>[]): DomicileDialogEvent => ({
    type: 'iniitalList',
    domiciles,
  }),
  onKeywordChanged: (keyword: string): DomicileDialogEvent => ({
    type: 'onKeywordChanged',
    keyword,
  }),
} as const;

interface DomicileDialogFields {
  readonly initialDomiciles: readonly Option<Domicile>[];
  readonly filteredDomiciles: readonly Option<Domicile>[];
  /** Never set by the bloc. */
  readonly domicile: Domicile | undefined;
}

/** Value equality over the lists, element by element. */
export class DomicileDialogState extends valueRecord<DomicileDialogFields>('DomicileDialogState', [
  'initialDomiciles',
  'filteredDomiciles',
  'domicile',
]) {
  static initial(): DomicileDialogState {
    return new DomicileDialogState({ initialDomiciles: [], filteredDomiciles: [], domicile: undefined });
  }
}

/** The store page's city sheet: the full list and what the search leaves of it. */
export class DomicileDialogBloc extends Bloc<DomicileDialogEvent, DomicileDialogState> {
  constructor() {
    super(DomicileDialogState.initial());
    // One handler serves both events and branches on the type, which also narrows the event to the
    // fields it carries.
    const handle = (event: DomicileDialogEvent, emit: (s: DomicileDialogState) => void) => {
      if (event.type === 'iniitalList') {
        // Resets both lists together, so a new list starts out unfiltered.
        emit(this.state.copyWith({ initialDomiciles: event.domiciles, filteredDomiciles: event.domiciles }));
        return;
      }
      // Filters from the full list, not the last result, so shortening the keyword brings cities
      // back.
      const all = this.state.initialDomiciles;
      // Both sides are lowercased: 'BANDUNG' becomes 'bandung' and is found inside 'kota bandung'.
      const needle = event.keyword.toLowerCase();
      const filtered =
        event.keyword === '' ? all : all.filter((o) => o.data.name.toLowerCase().includes(needle));
      emit(this.state.copyWith({ filteredDomiciles: filtered }));
    };
    this.on('iniitalList', handle);
    this.on('onKeywordChanged', handle);
  }
}
