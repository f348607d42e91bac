/*
 * Holds the state of the upgrade form and sends it as a lead. On opening, separate events fill in
 * the owner's details, the CRM's business type, the city list and the region, and their handlers
 * overlap while they wait for the services. All of them write through one helper that lays its
 * changes over the current state, so they do not undo each other. The region is found by name,
 * since the city comes from one service and the provinces and regencies from the CRM. Sending
 * reads whatever the state holds at that moment and reports the outcome in it.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { BusinessType } from '@/domain/entities/register/business_type';
import type { UpgradeLead } from '@/domain/repositories/register/register_repository';
import { findStoreBusinessType } from '@/domain/usecases/register/store_business_type';
import { Bloc } from '@/platform/bloc';

export interface UpgradeKavariFields {
  /**
   * The CRM's entry, or BusinessType.empty until one is found; a failed lookup leaves it as it
   * was.
   */
  readonly businessType: BusinessType;
  readonly name: string;
  readonly email: string;
  readonly noTelp: string;
  readonly outletName: string;
  /**
   * The matched CRM regency with its CRM province. It changes together with kavariliteDomicile, so
   * the two describe the same city; id 0 with an empty name means no match yet.
   */
  readonly crmDomicile: Domicile;
  readonly kavariliteDomicile: Domicile;
  readonly provinceList: readonly Domicile[];
  /**
   * Regencies of the province matched last; emptied before each new read.
   */
  readonly regenciesList: readonly Domicile[];
  readonly cityList: readonly Domicile[];
  /**
   * The error of the last finished send; undefined before the first and after a success. It stays
   * in place while a new send is under way.
   */
  readonly failOrSuccessSubmit: AppError | undefined;
  readonly isFetching: boolean;
  readonly isMappingDomicile: boolean;
  readonly isSubmiting: boolean;
}

/**
 * Fields that equals compares by their elements; a new list field left out of here would be
 * compared by reference.
 */
const LISTS = ['provinceList', 'regenciesList', 'cityList'] as const;

/** Lists compare element by element; business types and domiciles by identity. */
export class UpgradeKavariState implements UpgradeKavariFields {
  /**
   * The `!` marks fields the constructor fills through Object.assign, which the type checker
   * cannot follow.
   */
  readonly businessType!: BusinessType;
  readonly name!: string;
  readonly email!: string;
  readonly noTelp!: string;
  readonly outletName!: string;
  readonly crmDomicile!: Domicile;
  readonly kavariliteDomicile!: Domicile;
  readonly provinceList!: readonly Domicile[];
  readonly regenciesList!: readonly Domicile[];
  readonly cityList!: readonly Domicile[];
  readonly failOrSuccessSubmit!: AppError | undefined;
  readonly isFetching!: boolean;
  readonly isMappingDomicile!: boolean;
  readonly isSubmiting!: boolean;

  constructor(fields: UpgradeKavariFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new UpgradeKavariState({
    businessType: BusinessType.empty,
    name: '',
    email: '',
    noTelp: '',
    outletName: '',
    crmDomicile: new Domicile(0, ''),
    kavariliteDomicile: new Domicile(0, ''),
    provinceList: [],
    regenciesList: [],
    cityList: [],
    failOrSuccessSubmit: undefined,
    isFetching: false,
    isMappingDomicile: false,
    isSubmiting: false,
  });

  /**
   * A key passed as undefined still overwrites, because spreading copies it; this is how a
   * successful send clears the earlier error.
   */
  copyWith(changes: Partial<UpgradeKavariFields>): UpgradeKavariState {
    return new UpgradeKavariState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UpgradeKavariState)) return false;
    // Runs over the fields of this instance, so a newly added field is compared without a change
    // here.
    return (Object.keys(this) as (keyof UpgradeKavariFields)[]).every((key) => {
      if ((LISTS as readonly string[]).includes(key)) {
        const a = this[key] as readonly Domicile[];
        const b = other[key] as readonly Domicile[];
        return a.length === b.length && a.every((d, i) => d === b[i]);
      }
      return this[key] === other[key];
    });
  }
}

export type UpgradeKavariEvent =
  | {
      readonly type: 'setInitialData';
      readonly name: string;
      readonly email: string;
      readonly noTelp: string;
      readonly outletName: string;
    }
  | { readonly type: 'fetchStoreBusinessType'; readonly storeType: BusinessType | undefined }
  | { readonly type: 'fetchDomicile'; readonly domicile: Domicile }
  | { readonly type: 'getListDomicilies' }
  | { readonly type: 'submitUpgradeKavari' };

export const UpgradeKavariEvent = {
  setInitialData: (f: {
    name: string;
    email: string;
    noTelp: string;
    outletName: string;
  }): UpgradeKavariEvent => ({
    type: 'setInitialData',
    ...f,
  }),
  /** The CRM's entry for the store's business type (the store carries only the master data's id). */
  fetchStoreBusinessType: (storeType: BusinessType | undefined): UpgradeKavariEvent => ({
    type: 'fetchStoreBusinessType',
    storeType,
  }),
  // Matching reads just the id of this domicile; its name and province are fetched again.
  fetchDomicile: (domicile: Domicile): UpgradeKavariEvent => ({ type: 'fetchDomicile', domicile }),
  getListDomicilies: (): UpgradeKavariEvent => ({ type: 'getListDomicilies' }),
  submitUpgradeKavari: (): UpgradeKavariEvent => ({ type: 'submitUpgradeKavari' }),
} as const;

type Result<T> = Promise<Either<AppError, T>>;

/**
 * Two ways to fail: a Result carries its error as a left, while getBusinessTypes and getDomiciles
 * return plain promises, so the bloc catches their rejections itself.
 */
export interface UpgradeKavariBlocDeps {
  readonly getCityById: { execute(id: number): Result<Domicile> };
  readonly getBusinessTypes: { execute(): Promise<BusinessType[]> };
  readonly getCrmBusinessType: { execute(id: number): Result<BusinessType> };
  readonly getCrmProvince: { execute(): Result<Domicile[]> };
  readonly getCrmRegencies: { execute(provinceId: number): Result<Domicile[]> };
  readonly submitUpgradeKavari: { execute(lead: UpgradeLead): Result<true> };
  readonly getDomiciles: { execute(): Promise<Domicile[]> };
  readonly analytics: { logUpgrade(): void };
}

/** The first entry whose lower-case name holds `key`; an empty key matches nothing. */
export function matchByName(list: readonly Domicile[], key: string): Domicile | undefined {
  // Every string includes the empty one, so without this test an unknown city or province would
  // match the first entry of the list.
  if (key === '') return undefined;
  // The key must be lower-case already: "jawa barat" finds "JAWA BARAT", "Jawa Barat" would not.
  // The order of the list decides between several hits, so "kabupaten bandung" takes "KABUPATEN
  // BANDUNG BARAT" if that comes first.
  return list.find((d) => d.name.toLowerCase().includes(key));
}

/** The user service writes "Kab." where the CRM writes "KABUPATEN". */
export const regencyKey = (cityName: string): string =>
  cityName.toLowerCase().replaceAll('kab.', 'kabupaten');

export class UpgradeKavariBloc extends Bloc<UpgradeKavariEvent, UpgradeKavariState> {
  constructor(private readonly deps: UpgradeKavariBlocDeps) {
    super(UpgradeKavariState.initial);
    // one handler for the union; the opening events run side by side
    const handle = (event: UpgradeKavariEvent, emit: (s: UpgradeKavariState) => void) =>
      this.#on(event, emit);
    // A new event type needs an entry here as well as a case in #on.
    for (const type of [
      'setInitialData',
      'fetchStoreBusinessType',
      'fetchDomicile',
      'getListDomicilies',
      'submitUpgradeKavari',
    ] as const) {
      this.on(type, handle);
    }
  }

  /**
   * Reads the state at the moment of the emit, not before an await, so fields set by another
   * handler meanwhile are kept.
   */
  #set(emit: (s: UpgradeKavariState) => void, changes: Partial<UpgradeKavariFields>): void {
    emit(this.state.copyWith(changes));
  }

  async #on(event: UpgradeKavariEvent, emit: (s: UpgradeKavariState) => void): Promise<void> {
    switch (event.type) {
      case 'setInitialData': {
        const { name, email, noTelp, outletName } = event;
        this.#set(emit, { name, email, noTelp, outletName });
        return;
      }
      case 'fetchStoreBusinessType': {
        const id = await this.#storeBusinessTypeId(event.storeType);
        // The bloc may have closed during the master data read; the CRM is then not asked.
        if (this.isClosed) return;
        this.#set(emit, { isFetching: true });
        const result = await this.deps.getCrmBusinessType.execute(id);
        // A left ends the fetching and keeps the business type already in the state.
        this.#set(
          emit,
          result.kind === 'right' ? { businessType: result.value, isFetching: false } : { isFetching: false },
        );
        return;
      }
      case 'getListDomicilies': {
        try {
          const cityList = await this.deps.getDomiciles.execute();
          this.#set(emit, { cityList });
        } catch {
          // the sheet keeps what it had
        }
        return;
      }
      case 'fetchDomicile':
        return this.#match(event.domicile, emit);
      case 'submitUpgradeKavari':
        return this.#submit(emit);
    }
  }

  /** The id of the store's business type in the master data; 0 when it is not there. */
  async #storeBusinessTypeId(storeType: BusinessType | undefined): Promise<number> {
    if (!storeType) return 0;
    try {
      return findStoreBusinessType(await this.deps.getBusinessTypes.execute(), storeType)?.id ?? 0;
    } catch {
      // A rejected read gives the same 0 as a missing type, so the CRM lookup still goes ahead.
      return 0;
    }
  }

  /**
   * Finds the province first, then the regency within it. "Kota Bandung" in "Jawa Barat" searches
   * the provinces for "jawa barat", gets 32, reads its regencies and searches them for "kota
   * bandung". Wherever a search finds nothing, the flag is cleared and both domiciles of the last
   * match stay.
   */
  async #match(domicile: Domicile, emit: (s: UpgradeKavariState) => void): Promise<void> {
    this.#set(emit, { isMappingDomicile: true });
    const cityResult = await this.deps.getCityById.execute(domicile.id);
    const city = cityResult.kind === 'right' ? cityResult.value : undefined;
    const provinces = await this.deps.getCrmProvince.execute();
    if (provinces.kind === 'right') this.#set(emit, { provinceList: provinces.value });
    // Searches the list in the state, so after a failed province read the provinces of an earlier
    // match still serve. A city that failed to read gives an empty key and ends here.
    const province = matchByName(this.state.provinceList, (city?.provinceName ?? '').toLowerCase());
    if (!province) {
      this.#set(emit, { isMappingDomicile: false });
      return;
    }
    // a failed read must not search the regencies of the province matched before
    this.#set(emit, { regenciesList: [] });
    const regencies = await this.deps.getCrmRegencies.execute(province.id);
    if (regencies.kind === 'right') this.#set(emit, { regenciesList: regencies.value });
    const regency = matchByName(this.state.regenciesList, city ? regencyKey(city.name) : '');
    // A province match already implies a city; testing it again narrows the type for the lines
    // below.
    if (!regency || !city) {
      this.#set(emit, { isMappingDomicile: false });
      return;
    }
    // One state carries both domiciles and the cleared flag, so a listener waiting for the flag
    // sees the finished match.
    this.#set(emit, {
      crmDomicile: new Domicile(regency.id, regency.name, province.id, province.name),
      kavariliteDomicile: city,
      isMappingDomicile: false,
    });
  }

  async #submit(emit: (s: UpgradeKavariState) => void): Promise<void> {
    this.#set(emit, { isSubmiting: true });
    // Taken once, with no await since the flag was set, so the whole lead comes from a single
    // state. Values never matched go out as their empty entries.
    const s = this.state;
    const result = await this.deps.submitUpgradeKavari.execute({
      businessType: s.businessType,
      crmDomicile: s.crmDomicile,
      email: s.email,
      ownerName: s.name,
      outletName: s.outletName,
      ownerPhone: s.noTelp,
    });
    if (result.kind === 'left') {
      this.#set(emit, { failOrSuccessSubmit: result.value, isSubmiting: false });
      return;
    }
    this.#set(emit, { failOrSuccessSubmit: undefined, isSubmiting: false });
    // Reached on a success alone, so a failed attempt followed by a good one is logged once.
    this.deps.analytics.logUpgrade();
  }
}
