/*
 * Shows the city sheet with a search. DomicileOptionDialog creates a bloc and hands it the full
 * option list; DomicileOptionWidget draws the bloc's filtered list and sends the search text back
 * to it, after a quiet 500 ms or, for a very short text, directly. Choosing a city closes the
 * overlay with its Domicile, which the caller receives; the form is only read here, to mark the
 * current city.
 */
import { useEffect, useState } from 'react';
import type { Domicile } from '@/domain/entities/domicile/domicile';
import type { EditStoreInfoForm } from '@/domain/entities/edit_store_info_form';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useOverlay } from '@/platform/router';
import {
  DomicileDialogBloc,
  DomicileDialogEvent,
} from '@/presentation/blocs/settings/store/domicile_dialog/domicile_dialog_bloc';
import { AppOptionWidget } from '@/presentation/widgets/app_option_widget';
import { Debouncer } from '@/presentation/widgets/debouncer';
import type { Option } from '@/presentation/blocs/option';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';

const SEARCH_DELAY_MS = 500;

export interface DomicileOptionDialogProps {
  readonly options: readonly Option<Domicile>[];
  /** Absent when the page has no store. */
  readonly form: EditStoreInfoForm | undefined;
}

/** The store's city sheet; closes with the chosen `Domicile`. */
export function DomicileOptionDialog({ options, form }: DomicileOptionDialogProps) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new DomicileDialogBloc();
        bloc.add(DomicileDialogEvent.iniitalList(options));
        return bloc;
      }}
    >
      <DomicileOptionWidget form={form} />
    </BlocProvider>
  );
}

/** The option sheet over the bloc's filtered list, with the search rule of the sheet. */
export function DomicileOptionWidget({ form }: { form: EditStoreInfoForm | undefined }) {
  const bloc = useBloc(DomicileDialogBloc);
  const state = useBlocState(bloc);
  const overlay = useOverlay<Domicile>();
  const clock = useWidgetClock();
  // Created once and kept over redraws; a new one per render could not cancel a search started by
  // an earlier one.
  const [debouncer] = useState(() => new Debouncer(clock, SEARCH_DELAY_MS));
  // a pending search goes with the sheet
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const onSearch = (text: string) => {
    // Cancels in both cases. Otherwise 'bandung' followed quickly by 'b' would show every city and
    // then be filtered by the old search.
    debouncer.cancel();
    if (text.length > 1) debouncer.run(() => bloc.add(DomicileDialogEvent.onKeywordChanged(text)));
    else bloc.add(DomicileDialogEvent.onKeywordChanged(''));
  };

  const onSelect = (key: string) => {
    if (key === '') return;
    // Looks in the full list, so the match does not depend on the current filter.
    const chosen = bloc.state.initialDomiciles.find((o) => String(o.data.id) === key);
    if (chosen) overlay.close(chosen.data);
  };

  return (
    <div data-testid="domicile-option-dialog">
      <AppOptionWidget
        title="Pilih Daerah Domisili"
        options={state.filteredDomiciles}
        selectedKey={form ? String(form.domicileId) : undefined}
        onSelect={onSelect}
        onSearch={onSearch}
      />
    </div>
  );
}
