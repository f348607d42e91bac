/*
 * Runs the delivery form bloc against fake courier and save calls. The first group covers ticking
 * services, switching companies on and off, selecting all and searching; the second covers
 * loading, the select-all count and saving. Each case gets a fresh bloc from setup and sends
 * events through run, with initialized first where the courier list matters. Choices are compared
 * as short text made by agentsOf.
 */
import { describe, expect, it } from 'vitest';
import { CourierError } from '@/core/errors/courier_error';
import { WebStoreError } from '@/core/errors/web_store_error';
import { type Either, left, right, unit } from '@/platform/either/either';
import { Courier } from '@/domain/entities/courier/courier';
import type { WebStoreShipperAgent } from '@/domain/entities/toko_online/web_store';
import {
  WebStoreDeliveryFormBloc,
  WebStoreDeliveryFormEvent as E,
  type WebStoreDeliveryFormEvent,
} from './web_store_delivery_form_bloc';

/**
 * One Courier stands for one service of a company, so couriers sharing a code belong together. The
 * service name is the service code in capitals, which lets the search cases show that it is not
 * searched.
 */
const courier = (name: string, code: string, serviceCode: string) =>
  new Courier({
    name,
    code,
    serviceName: serviceCode.toUpperCase(),
    serviceCode,
    serviceType: 'regular',
    description: '',
    shipmentDuration: '1 hari',
    isHaveCod: false,
    logoImage: undefined,
  });
const ax = courier('Alpha', 'a', 'x');
const by = courier('SiCepat', 'b', 'y');
const az = courier('Alpha', 'a', 'z');
/**
 * The two services of company a are split by company b, so grouping is visible: the list order x,
 * y, z becomes a[x,z], b[y].
 */
const list = [ax, by, az];
/**
 * Lets pending promise callbacks finish before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Without arguments the store has no choice yet and loading gives the three couriers. Saves
 * succeed in all cases; a failed load is passed in as the second argument.
 */
function setup(
  agents?: WebStoreShipperAgent[],
  couriers: Either<ReturnType<typeof CourierError.unableToFetch>, Courier[]> = right(list),
) {
  const saved: (readonly WebStoreShipperAgent[])[] = [];
  const bloc = new WebStoreDeliveryFormBloc(
    {
      getCouriers: { execute: async () => couriers },
      editShipperAgent: {
        execute: async (a) => {
          saved.push(a);
          return right(unit);
        },
      },
    },
    agents,
  );
  const run = async (events: WebStoreDeliveryFormEvent[]) => {
    // one at a time: handlers do not wait for the one before
    for (const e of events) {
      bloc.add(e);
      await settle();
    }
    return bloc.state;
  };
  return { bloc, saved, run };
}

/**
 * Writes an agent as its code and services, such as 'a[x,z]', or 'a[]' for a company without any.
 * It asks for one field, so saved lists can be wrapped and compared the same way.
 */
const agentsOf = (s: { selectedAgents: readonly WebStoreShipperAgent[] }) =>
  s.selectedAgents.map((a) => `${a.code}[${a.serviceTypeCodes.join(',')}]`);

describe('WebStoreDeliveryFormBloc selection', () => {
  it.each<[string, WebStoreDeliveryFormEvent[], string[]]>([
    ['a service ticked adds its company', [E.serviceChanged(ax)], ['a[x]']],
    ['a second service joins the company', [E.serviceChanged(ax), E.serviceChanged(az)], ['a[x,z]']],
    [
      'unticking keeps the rest',
      [E.serviceChanged(ax), E.serviceChanged(az), E.serviceChanged(ax)],
      ['a[z]'],
    ],
    ['unticking the last removes the company', [E.serviceChanged(ax), E.serviceChanged(ax)], []],
    ['a company switched on has no services', [E.agentEnabled(ax)], ['a[]']],
    ['switched on twice gives two agents', [E.agentEnabled(ax), E.agentEnabled(az)], ['a[]', 'a[]']],
    [
      'switched off removes only the first',
      [E.agentEnabled(ax), E.agentEnabled(ax), E.agentDisabled(ax)],
      ['a[]'],
    ],
    [
      'switching off an absent company changes nothing',
      [E.serviceChanged(by), E.agentDisabled(ax)],
      ['b[y]'],
    ],
    ['select all groups by company in first-seen order', [E.allSelected()], ['a[x,z]', 'b[y]']],
    ['deselect all empties the choice', [E.allSelected(), E.allDeselected()], []],
  ])('%s', async (_, events, expected) => {
    // The list is loaded before the row's events, because select all builds its choice from the
    // loaded couriers.
    expect(agentsOf(await setup().run([E.initialized(), ...events]))).toEqual(expected);
  });

  // Enabling adds b with no codes, so nothing is selected; ticking then finds that entry and adds
  // y to it instead of adding a second company.
  it('a company switched on offers nothing to save until a service is ticked', async () => {
    const { run } = setup();
    expect((await run([E.initialized(), E.agentEnabled(by)])).getSelectedServices).toEqual([]);
    expect((await run([E.serviceChanged(by)])).getSelectedServices).toEqual(['y']);
  });

  // 'cepat' matches one name, yet select all still takes three services, which equals the three on
  // offer.
  it('select all takes the whole list while a search shows only some', async () => {
    const s = await setup().run([E.initialized(), E.searchChanged('cepat'), E.allSelected()]);
    expect(s.listedCouriers).toEqual([by]);
    expect(agentsOf(s)).toEqual(['a[x,z]', 'b[y]']);
    expect(s.isAllSelected).toBe(true);
  });

  // Only the name is compared, in lower case on both sides. ' alpha' fails because its leading
  // space is kept.
  it.each<[string, string, Courier[]]>([
    ['capitals find lower case', 'SI', [by]],
    ['a service name finds nothing', 'x', []],
    ['untrimmed text must match as typed', ' alpha', []],
    ['the empty text lists nothing filtered', '', []],
  ])('search: %s', async (_, query, hits) => {
    const s = await setup().run([E.initialized(), E.searchChanged(query)]);
    expect(s.filteredAvailableCouriers).toEqual(hits);
  });

  // The filtered list is empty here too; the full list comes back because an empty query bypasses
  // the filter.
  it('clearing the search lists every courier again', async () => {
    const s = await setup().run([E.initialized(), E.searchChanged('si'), E.searchChanged('')]);
    expect(s.listedCouriers).toEqual(list);
  });
});

describe('WebStoreDeliveryFormBloc loading and saving', () => {
  it('keeps the stored choice before and after the list arrives', async () => {
    const stored = [{ code: 'a', serviceTypeCodes: ['x'] }];
    const { bloc, run } = setup(stored);
    expect(agentsOf(bloc.state)).toEqual(['a[x]']);
    const s = await run([E.initialized()]);
    expect([agentsOf(s), s.availableCouriers.length, s.isLoading]).toEqual([['a[x]'], 3, false]);
  });

  // After a failure nothing is on offer, so the count is 0 against 0 without a stored choice and 0
  // against 1 with one.
  it.each<[string, WebStoreShipperAgent[] | undefined, boolean]>([
    ['without a stored choice counts as all selected', undefined, true],
    ['with stored codes is not', [{ code: 'a', serviceTypeCodes: ['x'] }], false],
  ])('a failed list: the select-all switch %s', async (_, stored, allSelected) => {
    const s = await setup(stored, left(CourierError.unableToFetch())).run([E.initialized()]);
    expect(s.availableCouriers).toEqual([]);
    expect(s.isLoading).toBe(false);
    // The courier error is replaced by the web store's own fetch error.
    expect(s.failureOrSuccessOption).toEqual(left(WebStoreError.unableToFetch));
    expect(s.isAllSelected).toBe(allSelected);
  });

  // Three stored codes against the three loaded services x, z and y, although none of them match.
  it('select-all compares counts only: as many stale codes as offered services count as all', async () => {
    const stale = [{ code: 'old', serviceTypeCodes: ['p', 'q', 'r'] }];
    expect((await setup(stale).run([E.initialized()])).isAllSelected).toBe(true);
  });

  it('saves the choice with an empty company included, clearing the outcome first', async () => {
    const { bloc, saved, run } = setup();
    await run([E.initialized(), E.agentEnabled(ax), E.serviceChanged(by)]);
    // Subscribed after the setup events, so it records the submit alone: first the cleared
    // outcome, then the result.
    const outcomes: (string | undefined)[] = [];
    bloc.subscribe((s) => outcomes.push(s.failureOrSuccessOption?.kind));
    await run([E.submitted()]);
    expect(saved.map((a) => agentsOf({ selectedAgents: a }))).toEqual([['a[]', 'b[y]']]);
    expect(outcomes).toEqual([undefined, 'right']);
  });
});
