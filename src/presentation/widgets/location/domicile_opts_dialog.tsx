/*
 * Lets the user search a list already in memory and pick one domicile. Typed text passes through a
 * debouncer into a bloc made for this dialog, and the bloc's filtered options become the rows. A
 * tap looks the id up in the full list and closes the overlay with the entity found. The component
 * itself keeps just the typed text and the debouncer.
 */
import { useEffect, useState } from 'react';
import { NVColors, NVLength, NVSearchField, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import type { Domicile } from '@/domain/entities/domicile/domicile';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useOverlay } from '@/platform/router';
import {
  DomicileOptsBloc,
  DomicileOptsFilterEvent,
} from '@/presentation/blocs/domicile_options/domicile_opts_bloc';
import { Debouncer } from '@/presentation/widgets/debouncer';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';

export interface DomicileOptsDialogProps {
  readonly options: readonly Domicile[];
  readonly selected?: Domicile | undefined;
  readonly debounceDuration: number;
  /**
   * Inclusive and counted on the untrimmed text: with 3, "ja" sends no filter and "jak" does.
   */
  readonly minSearchLength: number;
}

/** The first option whose id reads as the key; an empty key chooses nothing. */
export function domicileForKey(options: readonly Domicile[], key: string): Domicile | undefined {
  // Returns early so that an option whose id reads as an empty string cannot match.
  if (key === '') return undefined;
  return options.find((d) => String(d.id) === key);
}

/** Choose a domicile from a loaded list, filtered by name; shown in a bottom sheet. */
export function DomicileOptsDialog(props: DomicileOptsDialogProps) {
  // The provider must sit above the body, because the body takes the bloc from the tree with
  // useBloc.
  return (
    <BlocProvider create={() => new DomicileOptsBloc(props.options)}>
      <DomicileOptsBody {...props} />
    </BlocProvider>
  );
}

function DomicileOptsBody(props: DomicileOptsDialogProps) {
  const bloc = useBloc(DomicileOptsBloc);
  const state = useBlocState(bloc);
  const overlay = useOverlay<Domicile>();
  const clock = useWidgetClock();
  // The state initializer runs once, so all renders share one debouncer and cancel reaches the
  // pending run. A later change of debounceDuration is not picked up.
  const [debouncer] = useState(() => new Debouncer(clock, props.debounceDuration));
  const [text, setText] = useState('');
  // a pending filter is dropped with the dialog; its bloc is closed by then
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  // Ids are compared as strings, as in the row keys; with no selection this stays undefined, which
  // equals no key.
  const selectedKey = props.selected ? String(props.selected.id) : undefined;

  const onSearchChanged = (value: string) => {
    // Set at once so that the field follows the typing while the filter waits.
    setText(value);
    // Cancelled before the length check, so a filter pending for longer text cannot run after the
    // text gets too short: with a minimum of 3, going from "jak" to "ja" within the delay sends
    // nothing.
    debouncer.cancel();
    if (value.length >= props.minSearchLength) debouncer.run(() => bloc.add(DomicileOptsFilterEvent(value)));
  };

  const onSelected = (key: string) => {
    const chosen = domicileForKey(props.options, key);
    // A key that matches no option leaves the dialog open.
    if (chosen) overlay.close(chosen);
  };

  return (
    <div
      data-testid="domicile-opts"
      style={{
        background: NVColors.white,
        borderRadius: `${NVLength.r(8)} ${NVLength.r(8)} 0 0`,
        padding: NVLength.w(16),
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '85vh',
      }}
    >
      <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body1)), marginBottom: NVLength.w(12) }}>
        Pilih Daerah Domisili
      </div>
      <NVSearchField value={text} onChanged={onSearchChanged} onClear={() => onSearchChanged('')} />
      <ul style={{ listStyle: 'none', margin: `${NVLength.w(8)} 0 0`, padding: 0, overflowY: 'auto' }}>
        {state.filteredOptions.map((d, i) => {
          // The bare id serves selection, while the list key adds the position: two rows with id 7
          // at positions 0 and 4 become 7-0 and 7-4.
          const key = String(d.id);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat in the master data
            <li key={`${key}-${i}`}>
              <button
                type="button"
                onClick={() => onSelected(key)}
                aria-pressed={key === selectedKey}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  width: '100%',
                  padding: `${NVLength.w(12)} 0`,
                  border: 'none',
                  borderBottom: `1px solid ${NVColors.neutral[200]}`,
                  background: 'transparent',
                  cursor: 'pointer',
                  textAlign: 'start',
                  ...nvTextCss(NVTypo.body2),
                }}
              >
                <span>{d.name}</span>
                <span
                  aria-hidden="true"
                  style={{
                    width: 20,
                    height: 20,
                    flex: 'none',
                    boxSizing: 'border-box',
                    borderRadius: '50%',
                    border: `${key === selectedKey ? 6 : 2}px solid ${key === selectedKey ? NVColors.teal[500] : NVColors.neutral[400]}`,
                  }}
                />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
