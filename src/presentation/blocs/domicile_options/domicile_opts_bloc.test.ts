/*
 * Runs the name filter over three fixed domiciles and reads the state straight after each event,
 * with no await, because the filter's handler emits synchronously. The cases cover letter case,
 * inner matches, trailing blanks and the empty keyword, and a last test counts emissions.
 */
import { describe, expect, it } from 'vitest';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { DomicileOptsBloc, DomicileOptsFilterEvent } from './domicile_opts_bloc';

const options = [
  new Domicile(1, 'Kota Bandung', 32, 'Jawa Barat'),
  new Domicile(2, 'Kabupaten Bandung Barat', 32, 'Jawa Barat'),
  new Domicile(3, 'Kota Surabaya', 35, 'Jawa Timur'),
];

describe('DomicileOptsBloc', () => {
  it.each([
    { keyword: 'BANDUNG', ids: [1, 2] },
    { keyword: 'kota', ids: [1, 3] },
    { keyword: 'barat', ids: [2] },
    { keyword: 'baya', ids: [3] },
    { keyword: 'bandung ', ids: [2] },
    { keyword: 'surabaya ', ids: [] },
    { keyword: 'xyz', ids: [] },
    { keyword: '', ids: [1, 2, 3] },
  ])('"$keyword" keeps $ids', ({ keyword, ids }) => {
    const bloc = new DomicileOptsBloc(options);
    // Narrowing to nothing first proves that the next keyword searches all options again and not
    // the previous result.
    bloc.add(DomicileOptsFilterEvent('zzz'));
    bloc.add(DomicileOptsFilterEvent(keyword));
    expect(bloc.state.filteredOptions.map((d) => d.id)).toEqual(ids);
    expect(bloc.state.allOptions).toBe(options);
  });

  it('emits a new state even when the filtered list is unchanged', () => {
    const bloc = new DomicileOptsBloc(options);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(DomicileOptsFilterEvent(''));
    bloc.add(DomicileOptsFilterEvent(''));
    expect(seen).toHaveLength(2);
  });
});
