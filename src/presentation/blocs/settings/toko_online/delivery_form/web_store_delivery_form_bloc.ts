/*
 * Holds the state of a store's courier choice: it loads the services on offer, edits the
 * selection, searches by company name and saves. Events come from the factories below and reach
 * handlers registered in the bloc's constructor; each handler that changes something emits a new
 * state copied from the current one. Couriers arrive as a flat list with one entry per service,
 * while the choice is kept per company as a code with its service codes. Select all needs the list
 * loaded first, whereas a stored choice is there from the start.
 */
import type { CourierError } from '@/core/errors/courier_error';
import { WebStoreError } from '@/core/errors/web_store_error';
import { type Either, left, type Unit } from '@/platform/either/either';
import { namedEvent } from '@/core/utils/event_text';
import { valueRecord } from '@/core/utils/value_record';
import { type Courier, Couriers } from '@/domain/entities/courier/courier';
import type { WebStoreShipperAgent } from '@/domain/entities/toko_online/web_store';
import { Bloc } from '@/platform/bloc';

/**
 * Courier events carry a whole Courier, but the handlers read its code and, for a service, its
 * service code.
 */
export type WebStoreDeliveryFormEvent =
  | { readonly type: 'initialized' }
  | { readonly type: 'serviceChanged'; readonly courier: Courier }
  | { readonly type: 'agentEnabled'; readonly courier: Courier }
  | { readonly type: 'agentDisabled'; readonly courier: Courier }
  | { readonly type: 'allSelected' }
  | { readonly type: 'allDeselected' }
  | { readonly type: 'searchChanged'; readonly queryStr: string }
  | { readonly type: 'submitted' };

const EVENTS = 'WebStoreDeliveryFormEvent';
/**
 * Shares its name with the event type; types and values have separate namespaces, so one import
 * serves both.
 */
export const WebStoreDeliveryFormEvent = {
  initialized: (): WebStoreDeliveryFormEvent => namedEvent(EVENTS, { type: 'initialized' }),
  serviceChanged: (courier: Courier): WebStoreDeliveryFormEvent =>
    namedEvent(EVENTS, { type: 'serviceChanged', courier }),
  agentEnabled: (courier: Courier): WebStoreDeliveryFormEvent =>
    namedEvent(EVENTS, { type: 'agentEnabled', courier }),
  agentDisabled: (courier: Courier): WebStoreDeliveryFormEvent =>
    namedEvent(EVENTS, { type: 'agentDisabled', courier }),
  allSelected: (): WebStoreDeliveryFormEvent => namedEvent(EVENTS, { type: 'allSelected' }),
  allDeselected: (): WebStoreDeliveryFormEvent => namedEvent(EVENTS, { type: 'allDeselected' }),
  searchChanged: (queryStr: string): WebStoreDeliveryFormEvent =>
    namedEvent(EVENTS, { type: 'searchChanged', queryStr }),
  submitted: (): WebStoreDeliveryFormEvent => namedEvent(EVENTS, { type: 'submitted' }),
} as const;

export interface WebStoreDeliveryFormFields {
  /**
   * One entry per service, so a company with two services appears twice. Stays empty until a load
   * succeeds.
   */
  readonly availableCouriers: readonly Courier[];
  /**
   * Empty both when nothing matches and when there is no query; listedCouriers tells the two
   * apart.
   */
  readonly filteredAvailableCouriers: readonly Courier[];
  /**
   * A company may be present with no service codes: it is switched on, but nothing is ticked yet.
   */
  readonly selectedAgents: readonly WebStoreShipperAgent[];
  /** The outcome of the last load failure or save, once. */
  readonly failureOrSuccessOption: Either<WebStoreError, Unit> | undefined;
  /**
   * Kept as typed; lower case is used just for matching.
   */
  readonly query: string;
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
}

export class WebStoreDeliveryFormState extends valueRecord<WebStoreDeliveryFormFields>(
  'WebStoreDeliveryFormState',
  [
    'availableCouriers',
    'filteredAvailableCouriers',
    'selectedAgents',
    'failureOrSuccessOption',
    'query',
    'isLoading',
    'isSubmitting',
  ],
) {
  static initial(agents: readonly WebStoreShipperAgent[] | undefined): WebStoreDeliveryFormState {
    return new WebStoreDeliveryFormState({
      availableCouriers: [],
      filteredAvailableCouriers: [],
      selectedAgents: agents ?? [],
      failureOrSuccessOption: undefined,
      query: '',
      isLoading: false,
      isSubmitting: false,
    });
  }

  /** Every offered service code, company after company. */
  get getAvailableServices(): string[] {
    // Grouping first keeps a company's codes together even when the list mixes companies: a/x,
    // b/y, a/z gives x, z, y.
    return [...Couriers.groupByCode(this.availableCouriers).values()].flatMap((g) =>
      g.map((c) => c.serviceCode),
    );
  }

  get getSelectedServices(): string[] {
    // A company without services adds nothing here, though it is still part of what gets saved.
    return this.selectedAgents.flatMap((a) => a.serviceTypeCodes);
  }

  /** Counts only: a stored code no longer offered still counts. */
  get isAllSelected(): boolean {
    // With three services on offer, three selected codes give true whatever they are. Before the
    // list loads, an empty choice also gives true, as 0 equals 0.
    return this.getAvailableServices.length === this.getSelectedServices.length;
  }

  /** What the page lists: the search's hits while a query is typed. */
  get listedCouriers(): readonly Courier[] {
    return this.query !== '' ? this.filteredAvailableCouriers : this.availableCouriers;
  }
}

/**
 * Copies the codes before freezing them, so the caller's array is neither frozen nor shared with
 * the state.
 */
const agent = (code: string, serviceTypeCodes: readonly string[]): WebStoreShipperAgent => ({
  code,
  serviceTypeCodes: Object.freeze([...serviceTypeCodes]),
});

/** Ticks or unticks one service; the company goes when its last service does. */
export function toggleService(
  agents: readonly WebStoreShipperAgent[],
  courier: Courier,
): WebStoreShipperAgent[] {
  // Works on a copy, since the given array belongs to the current state and must stay as it was.
  const next = [...agents];
  const i = next.findIndex((a) => a.code === courier.code);
  // The first service ticked also brings in its company.
  if (i < 0) return [...next, agent(courier.code, [courier.serviceCode])];
  const codes = next[i]!.serviceTypeCodes;
  if (!codes.includes(courier.serviceCode)) {
    // Appended at the end, so codes keep the order of ticking: x then z gives [x, z].
    next[i] = agent(courier.code, [...codes, courier.serviceCode]);
    return next;
  }
  const rest = codes.filter((c) => c !== courier.serviceCode);
  // From [x, z], unticking x leaves [z]; unticking z as well leaves nothing, and the entry is
  // removed at its own index so the other companies keep their order.
  if (rest.length === 0) next.splice(i, 1);
  else next[i] = agent(courier.code, rest);
  return next;
}

export interface WebStoreDeliveryFormDeps {
  readonly getCouriers: { execute(): Promise<Either<CourierError, Courier[]>> };
  readonly editShipperAgent: {
    execute(agents: readonly WebStoreShipperAgent[]): Promise<Either<WebStoreError, Unit>>;
  };
}

/** The courier services on offer, the store's choice of them and its save. */
export class WebStoreDeliveryFormBloc extends Bloc<WebStoreDeliveryFormEvent, WebStoreDeliveryFormState> {
  constructor(deps: WebStoreDeliveryFormDeps, agents?: readonly WebStoreShipperAgent[]) {
    super(WebStoreDeliveryFormState.initial(agents));
    // Shared by the handlers that change the choice; the other fields are carried over.
    const select = (
      emit: (s: WebStoreDeliveryFormState) => void,
      selectedAgents: readonly WebStoreShipperAgent[],
    ) => emit(this.state.copyWith({ selectedAgents }));
    this.on('initialized', async (_, emit) => {
      emit(this.state.copyWith({ failureOrSuccessOption: undefined, isLoading: true }));
      const result = await deps.getCouriers.execute();
      // Reads the state again after the wait, because other events may have changed it during the
      // load; a copy taken earlier would undo them. A failure keeps the couriers already listed.
      emit(
        result.kind === 'right'
          ? this.state.copyWith({ availableCouriers: result.value, isLoading: false })
          : this.state.copyWith({
              failureOrSuccessOption: left(WebStoreError.unableToFetch),
              isLoading: false,
            }),
      );
    });
    this.on('serviceChanged', ({ courier }, emit) =>
      select(emit, toggleService(this.state.selectedAgents, courier)),
    );
    // Appends without looking for an existing entry, so enabling the same company twice gives two
    // entries.
    this.on('agentEnabled', ({ courier }, emit) =>
      select(emit, [...this.state.selectedAgents, agent(courier.code, [])]),
    );
    this.on('agentDisabled', ({ courier }, emit) => {
      const agents = this.state.selectedAgents;
      // Finds the position rather than filtering by code, so one entry goes even when the code
      // appears twice. With no match, nothing is emitted.
      const i = agents.findIndex((a) => a.code === courier.code);
      if (i >= 0)
        select(
          emit,
          agents.filter((_, j) => j !== i),
        );
    });
    // Uses the full list, not the search hits, and replaces the earlier choice, including stored
    // codes no longer on offer.
    this.on('allSelected', (_, emit) =>
      select(emit, Couriers.toWebStoreShipperAgents(this.state.availableCouriers)),
    );
    this.on('allDeselected', (_, emit) => select(emit, []));
    this.on('searchChanged', ({ queryStr }, emit) => {
      // Both sides are lowered, so 'SI' finds a name containing 'si'. Spaces are not trimmed.
      const query = queryStr.toLowerCase();
      const filteredAvailableCouriers =
        queryStr === ''
          ? []
          : this.state.availableCouriers.filter((c) => c.name.toLowerCase().includes(query));
      emit(this.state.copyWith({ query: queryStr, filteredAvailableCouriers }));
    });
    this.on('submitted', async (_, emit) => {
      // The choice sent is the one held when the submit is handled; changes made during the save
      // stay in the state but are not part of it.
      const agents = this.state.selectedAgents;
      emit(this.state.copyWith({ failureOrSuccessOption: undefined, isSubmitting: true }));
      const outcome = await deps.editShipperAgent.execute(agents);
      // Copies from the state as it is now, so edits made during the save survive, and submitting
      // ends on success and failure alike.
      emit(this.state.copyWith({ failureOrSuccessOption: outcome, isSubmitting: false }));
    });
  }
}
