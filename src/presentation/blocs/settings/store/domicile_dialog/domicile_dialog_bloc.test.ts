/*
 * Checks the city sheet's search: which names a keyword leaves, and when subscribers are told. The
 * assertions directly follow the events, so handling must finish within the add call.
 */
import { describe, expect, it } from 'vitest';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { Option } from '@/presentation/blocs/option';
import { DomicileDialogBloc, DomicileDialogEvent, type DomicileDialogState } from './domicile_dialog_bloc';

const option = (id: number, name: string) =>
  new Option({ key: String(id), data: new Domicile(id, name), label: name });
const cities = [
  option(3273, 'Kota Bandung'),
  option(3204, 'Kabupaten Bandung'),
  option(3171, 'Kota Jakarta Selatan'),
];

describe('DomicileDialogBloc', () => {
  // Expected names keep the order of the full list, which the search must leave untouched.
  it.each<[string, string, string[]]>([
    ['any letter case', 'BANDUNG', ['Kota Bandung', 'Kabupaten Bandung']],
    ['a narrower text', 'kabupaten b', ['Kabupaten Bandung']],
    ['no match', 'surabaya', []],
    ['the empty text', '', ['Kota Bandung', 'Kabupaten Bandung', 'Kota Jakarta Selatan']],
  ])('filters by name in %s', (_, keyword, names) => {
    const bloc = new DomicileDialogBloc();
    bloc.add(DomicileDialogEvent.iniitalList(cities));
    bloc.add(DomicileDialogEvent.onKeywordChanged(keyword));
    expect(bloc.state.filteredDomiciles.map((o) => o.label)).toEqual(names);
    expect(bloc.state.initialDomiciles).toEqual(cities);
  });

  // The list gives the first state. The empty keyword leaves the same cities, so nothing is
  // emitted. 'ja' narrows to Jakarta Selatan, the second state, and 'jak' finds the same single
  // city, so the count stays at two.
  it('does not emit an equal state again', () => {
    const bloc = new DomicileDialogBloc();
    const seen: DomicileDialogState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(DomicileDialogEvent.iniitalList(cities));
    bloc.add(DomicileDialogEvent.onKeywordChanged(''));
    bloc.add(DomicileDialogEvent.onKeywordChanged('ja'));
    bloc.add(DomicileDialogEvent.onKeywordChanged('jak'));
    expect(seen).toHaveLength(2);
  });
});
