/*
 * Carries a QRIS application from a stored record to editable step forms and back to one record
 * for sending. Opening the page picks the step list and fills the forms, and a step entered by
 * moving forward fetches what it still lacks. Edits swap one form inside the shared state, while a
 * forward move first validates the step being left. A move past the last step takes two valid
 * requests: one records the confirmation, the next sends. After a wait, handlers read the state
 * again before building on it, so edits made meanwhile survive; new loaders need the same order.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit } from '@/platform/either/either';
import { formatDate, parseDate } from '@/core/utils/datetime_formatter';
import { replacePhoneIndoCode } from '@/core/utils/phone_number_formatter';
import type {
  BankAccountEntity,
  BankListEntity,
  DataBankListEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import { DataBankListEntity as BankRow } from '@/domain/entities/bank_account/bank_account_entity';
import type { Business } from '@/domain/entities/business/business';
import { GpsPosition } from '@/domain/entities/place/gps_position';
import {
  OutletCriteria,
  OutletLocationStatus,
  OutletLocationType,
  QrisAccountProfile,
  QrisBusinessInfo,
  QrisDetail,
  QrisImgFile,
  QrisStepFlag,
  QrisSubmissionTaxType,
} from '@/domain/entities/qris_submission/qris_detail';
import type { City, Province } from '@/domain/entities/qris_submission/qris_region';
import {
  OwnerForm,
  QrisAddBankAccountForm,
  QrisDocForm,
  type QrisFieldErrors,
  QrisLocationPhotoForm,
  QrisStoreForm,
} from '@/domain/entities/qris_submission/qris_submission_form';
import { BusinessType } from '@/domain/entities/register/business_type';
import type { User } from '@/domain/entities/user_account/user';
import { Bloc, type Emitter } from '@/platform/bloc';
import { type QrisSubmissEvent, QrisSubmissState } from './qris_submiss_state';

/**
 * Failure arrives in different shapes here. The Either calls answer with a left, getStoreInfo
 * answers undefined, and getBusinessTypes is expected to throw, so each loader below handles its
 * own case.
 */
export interface QrisSubmissionDeps {
  readonly getAccountDetail: { execute(useCache?: boolean): Promise<Either<AppError, User>> };
  readonly getStoreInfo: { execute(useCache?: boolean): Promise<Business | undefined> };
  readonly getBusinessTypes: { execute(): Promise<BusinessType[]> };
  readonly submitOrUpdateQris: { execute(detail: QrisDetail): Promise<Either<AppError, Unit>> };
  readonly getBankListUseCase: { execute(): Promise<Either<AppError, BankListEntity>> };
  readonly getQrisProvinces: { execute(): Promise<Province[]> };
  /**
   * The province id may be missing: the store loader passes undefined when no province is held.
   */
  readonly getQrisCities: { execute(provinceId?: number): Promise<City[]> };
  /** The console line of each submission's end. */
  readonly log?: (line: string) => void;
}

type Emit = Emitter<QrisSubmissState>;
/**
 * Picks the one member of the event union with this type, so a handler can destructure its own
 * payload without a cast.
 */
type Event<T extends QrisSubmissEvent['type']> = Extract<QrisSubmissEvent, { type: T }>;

const STORE_READ_FAILED = 'Gagal mendapatkan data toko';
const BUSINESS_TYPES_FAILED = 'Gagal mendapatkan data jenis usaha';
const MAP_SEARCH = 'https://www.google.com/maps/search/';

/** The shortest decimal text that reads back as the number; a whole one gets ".0". */
export const decimalText = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/**
 * Digits are required on both sides of the point and only a minus sign may lead: "-6.2" and "106"
 * pass, while ".5", "+6" and "1e3" do not.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** "lat,lng" as the record keeps it; anything else is no position. */
export function positionFromLokasiGps(text: string): GpsPosition | undefined {
  // Spaces around either number are dropped, so " -6.2, 106.8 " gives latitude -6.2 and longitude
  // 106.8. An empty text splits into a single part and so ends as undefined.
  const parts = text
    .trim()
    .split(',')
    .map((p) => p.trim());
  // The pattern test comes before Number, which would turn an empty part into 0 and make "-6.2,"
  // look like a real position.
  if (parts.length !== 2 || !parts.every((p) => DECIMAL.test(p))) return undefined;
  return new GpsPosition(Number(parts[0]), Number(parts[1]));
}

export function mapLink(position: GpsPosition | undefined): string {
  if (!position) return '';
  // %2C is the URL-encoded comma between the two values. Latitude -6 and longitude 106.8 give
  // "query=-6.0%2C106.8".
  return `${MAP_SEARCH}?api=1&query=${decimalText(position.latitude)}%2C${decimalText(position.longitude)}`;
}

/**
 * Reads an id kept as text: " 31 " becomes 31, while "" or "31a" becomes 0. The sign is accepted,
 * a fraction is not.
 */
const wholeOrZero = (text: string): number => (/^-?\d+$/.test(text.trim()) ? Number(text.trim()) : 0);

function rentDateOf(detail: QrisDetail): Date | undefined {
  // The rent end date counts only for a rented outlet, so under another status a stored date is
  // not even parsed.
  if (detail.statusLokasiDu !== OutletLocationStatus.sewa.value) return undefined;
  try {
    // an unreadable stored date is no date: the merchant picks it again
    return parseDate(detail.masaBerlakuSewaDu, 'yyyy-MM-dd');
  } catch {
    return undefined;
  }
}

/**
 * Converts a stored application into the five step forms, or gives five blank ones when there is
 * none. The result is spread straight into the state, so its keys must match the state's form
 * names.
 */
function formsOf(detail: QrisDetail | undefined) {
  if (!detail) {
    return {
      bankForm: new QrisAddBankAccountForm(),
      ownerForm: new OwnerForm(),
      storeForm: new QrisStoreForm(),
      docForm: new QrisDocForm(),
      locationForm: new QrisLocationPhotoForm(),
    };
  }
  // The record holds the province and city as bare ids, so they start with an empty name. The
  // store loader and the province choice later look the same ids up in the fetched lists to get
  // the full entries.
  const profile = detail.businessProfile;
  return {
    bankForm: new QrisAddBankAccountForm({
      bankAccountOwner: detail.atasNamaBankDru,
      bank: new BankRow(detail.namaBankDru),
      accountNo: detail.noRekBankDru,
      bankAccountCover: detail.fotoButabBankDru,
    }),
    ownerForm: new OwnerForm({
      ownerName: detail.namaPemilik,
      phone: detail.noHandphone,
      email: detail.email,
      idCard: detail.noKtp,
    }),
    storeForm: new QrisStoreForm({
      storeName: detail.namaUsaha,
      businessType: new BusinessType(detail.businessInfo.idJenisUsaha, profile.businessCategory),
      position: positionFromLokasiGps(detail.businessInfo.lokasiGps),
      country: detail.negaraDu,
      province: { id: wholeOrZero(detail.provinsiDu), name: '' },
      city: { id: wholeOrZero(detail.kotaDu), name: '' },
      postalCode: detail.kodePosDu,
      fullAddress: detail.alamatDu,
    }),
    docForm: new QrisDocForm({ idCardPhoto: detail.fotoKtp, npwpPhoto: detail.fotoNpwp }),
    locationForm: new QrisLocationPhotoForm({
      outletLocationType: OutletLocationType.fromValue(profile.businessLocationBusiness),
      outletCriteria: OutletCriteria.fromValue(profile.businessCriteria),
      outletLocationStatus: OutletLocationStatus.fromValue(detail.statusLokasiDu),
      outletRentDate: rentDateOf(detail),
      outletLocationDetail: profile.businessLocationBusinessDetail,
      productSell: detail.barangJasa,
      taxType: QrisSubmissionTaxType.fromValue(profile.businessTaxType),
      frontPhotoPath: detail.fotoDepanDu,
      rearPhotoPath: detail.fotoSampingDu,
      otherPhotoPath: detail.fotoLainDu,
    }),
  };
}

/**
 * An undefined list and an empty one mean the same here. Both the step list and the source of the
 * bank details hang on this test, so the two agree about whether the bank step is needed.
 */
const hasAccounts = (accounts: readonly BankAccountEntity[] | undefined): boolean =>
  (accounts?.length ?? 0) > 0;

/** A text the merchant left empty takes the loaded one; a typed one stays. */
const orLoaded = (held: string, loaded: string): string => (held === '' ? loaded : held);

/**
 * Runs the QRIS application form: its steps, the step forms filled from the application being
 * corrected or from the account and store, the option lists, every edit, each step's validation
 * and the submission. Events are not queued: a loader publishes over the state of its answer's moment.
 */
export class QrisSubmissionBloc extends Bloc<QrisSubmissEvent, QrisSubmissState> {
  /**
   * Each event type gets one handler. Those that return a promise may overlap, which is why the
   * state is read inside the handlers and not captured here.
   */
  constructor(private readonly deps: QrisSubmissionDeps) {
    super(QrisSubmissState.initial());
    this.on('initPageView', (event, emit) => this.#init(event, emit));
    this.on('moveStep', (event, emit) => this.#moveStep(event.step, emit));
    this.on('fillTextField', (event, emit) => this.#fillTextField(event, emit));
    this.on('chooseOptions', (event, emit) => this.#chooseOptions(event, emit));
    this.on('uploadImage', (event, emit) => this.#uploadImage(event, emit));
    // Position, address and postal code are replaced together so that they describe the same
    // picked place. This overwrites an address or postal code typed earlier.
    this.on('updLocation', ({ position, address }, emit) => {
      const storeForm = this.state.storeForm ?? new QrisStoreForm();
      emit(
        this.state.copyWith({
          storeForm: storeForm.copyWith({
            position,
            fullAddress: address.formattedAddress,
            postalCode: address.postalCode,
          }),
        }),
      );
    });
    this.on('submit', (_, emit) => this.#submit(emit));
  }

  async #init({ qrisInfo, bankAccounts }: Event<'initPageView'>, emit: Emit): Promise<void> {
    // The application and accounts enter the state first, because the document step and the final
    // record read them from there and not from the event.
    emit(this.state.copyWith({ qrisInfo, bankAccounts }));
    const steps = [
      QrisStepFlag.kOwnerForm,
      QrisStepFlag.kStoreForm,
      QrisStepFlag.kDocumentForm,
      QrisStepFlag.kLocationPhoto,
    ];
    // With at least one account there are four steps, starting at the owner. With none, the bank
    // account step goes in front and makes five.
    const stepList = hasAccounts(bankAccounts) ? steps : [QrisStepFlag.kAddBankAccount, ...steps];
    // All five forms are replaced, so opening the page again drops entries held from before. This
    // must precede the loader, which fills gaps in the forms it finds in the state.
    emit(this.state.copyWith({ stepList, ...formsOf(qrisInfo) }));
    await this.#loadStep(emit);
  }

  /**
   * Fetches data for whichever step the state now points at, so callers must publish the new step
   * before calling. The location step has nothing to load and falls to the default.
   */
  async #loadStep(emit: Emit): Promise<void> {
    switch (this.state.currentFlag) {
      case QrisStepFlag.kAddBankAccount:
        return this.#loadBanks(emit);
      case QrisStepFlag.kOwnerForm:
        return this.#loadOwner(emit);
      case QrisStepFlag.kStoreForm:
        return this.#loadStore(emit);
      case QrisStepFlag.kDocumentForm:
        return this.#loadDocuments(emit);
      default:
        return;
    }
  }

  async #loadBanks(emit: Emit): Promise<void> {
    // A list already held, even an empty one, is not fetched again.
    if (this.state.bankForm?.bankList !== undefined) return;
    const read = await this.deps.getBankListUseCase.execute();
    // A failed read is published as an empty list, without setting loadError.
    const bankList = read.kind === 'right' ? read.value.data : [];
    // The form is read after the wait, so an account number typed while the banks were loading is
    // kept.
    const form = this.state.bankForm ?? new QrisAddBankAccountForm();
    // A form filled from a record knows its bank by name alone, so the name is the key for finding
    // the full row in the list.
    const listed = bankList.find((b) => form.bank !== undefined && b.bankName === form.bank.bankName);
    emit(this.state.copyWith({ bankForm: form.copyWith({ bankList, bank: listed }) }));
  }

  async #loadOwner(emit: Emit): Promise<void> {
    // An owner form that already validates needs nothing from the account, which spares the
    // request.
    if (this.#ownerErrors() === undefined) return;
    const read = await this.deps.getAccountDetail.execute(true);
    if (read.kind === 'left') {
      emit(this.state.copyWith({ loadError: read.value }));
      return;
    }
    const user = read.value;
    // Read after the account has arrived, so text typed during the wait counts as held. Only empty
    // fields are filled: a held phone stays even if it is the invalid field that caused the load.
    const form = this.state.ownerForm ?? new OwnerForm();
    emit(
      this.state.copyWith({
        ownerForm: form.copyWith({
          ownerName: orLoaded(form.ownerName, user.name),
          phone: orLoaded(form.phone, replacePhoneIndoCode(user.phoneNumber)),
          email: orLoaded(form.email, user.email),
          idCard: orLoaded(form.idCard, user.idCardNum),
        }),
      }),
    );
  }

  /**
   * Turns an empty error map into undefined, so the caller can test for "nothing wrong" directly.
   */
  #ownerErrors(): QrisFieldErrors | undefined {
    const errors = (this.state.ownerForm ?? new OwnerForm()).hasInvalidFields();
    return Object.keys(errors).length > 0 ? errors : undefined;
  }

  /**
   * Loads in a fixed order: business types, provinces, then store details with cities. Later
   * stages search the lists that earlier ones put in the state, so the stages can't be swapped or
   * run side by side as they stand.
   */
  async #loadStore(emit: Emit): Promise<void> {
    if (this.state.storeForm?.businessTypes === undefined) {
      let businessTypes: BusinessType[];
      try {
        businessTypes = await this.deps.getBusinessTypes.execute();
      } catch (error) {
        // An AppError keeps its own message; anything else thrown is replaced by the general text.
        // The types stay unset, so entering the step again retries them.
        const loadError = error instanceof AppError ? error : new AppError(BUSINESS_TYPES_FAILED);
        emit(this.state.copyWith({ loadError }));
        return;
      }
      emit(this.#withStore((f) => f.copyWith({ businessTypes })));
    }
    // Unlike the business types, an empty province list counts as not loaded and is asked for
    // again on the next entry.
    if ((this.state.storeForm?.provinces?.length ?? 0) === 0) {
      const provinces = await this.deps.getQrisProvinces.execute();
      emit(
        this.#withStore((f) =>
          f.copyWith({ provinces, province: provinces.find((p) => p.id === f.province?.id) }),
        ),
      );
    }
    // A form that validates after the lists are in place needs neither the store's details nor the
    // cities, so both reads are skipped.
    if (Object.keys(this.#storeForm().hasInvalidFields()).length === 0) return;
    const store = await this.deps.getStoreInfo.execute(true);
    if (!store) {
      emit(this.state.copyWith({ loadError: new AppError(STORE_READ_FAILED) }));
      return;
    }
    // The province is taken from the state at this moment, after the store read, so a choice made
    // during that wait decides which cities are fetched.
    const cities = await this.deps.getQrisCities.execute(this.#storeForm().province?.id);
    emit(
      this.#withStore((f) =>
        f.copyWith({
          storeName: orLoaded(f.storeName, store.name),
          businessType: f.businessType ?? f.businessTypes?.find((t) => t.id === store.businessType.id),
          cities,
          city: cities.find((c) => c.id === f.city?.id),
        }),
      ),
    );
  }

  #storeForm(): QrisStoreForm {
    return this.state.storeForm ?? new QrisStoreForm();
  }

  /**
   * Applies a change to the store form as it stands at the time of the call and returns the new
   * state without publishing it. Call it after an await, not before, or edits made during the wait
   * are lost.
   */
  #withStore(change: (form: QrisStoreForm) => QrisStoreForm): QrisSubmissState {
    return this.state.copyWith({ storeForm: change(this.#storeForm()) });
  }

  #loadDocuments(emit: Emit): void {
    const { bankAccounts, qrisInfo } = this.state;
    const form = this.state.docForm ?? new QrisDocForm();
    // The accounts are passed to the check because this step's validity depends on them as well as
    // on the form.
    if (Object.keys(form.hasInvalidFields(bankAccounts)).length === 0) return;
    // a choice the merchant made stays; only a missing one is preselected
    if (!bankAccounts || bankAccounts.length === 0 || form.bankAccount) return;
    // A correction looks for the account whose number the record holds, and preselects none if it
    // is gone. A new application starts with the first account.
    const chosen = qrisInfo
      ? bankAccounts.find((a) => a.accountNumber === qrisInfo.noRekBankDru)
      : bankAccounts[0];
    if (chosen) emit(this.state.copyWith({ docForm: form.copyWith({ bankAccount: chosen }) }));
  }

  /**
   * Runs the validation of one step; an empty map means valid. A step without a known flag also
   * gives an empty map, so callers must test for a missing flag themselves.
   */
  #errorsOf(flag: QrisStepFlag | undefined): QrisFieldErrors {
    const s = this.state;
    switch (flag) {
      case QrisStepFlag.kAddBankAccount:
        return (s.bankForm ?? new QrisAddBankAccountForm()).hasInvalidFields();
      case QrisStepFlag.kOwnerForm:
        return (s.ownerForm ?? new OwnerForm()).hasInvalidFields();
      case QrisStepFlag.kStoreForm:
        return this.#storeForm().hasInvalidFields();
      case QrisStepFlag.kDocumentForm:
        return (s.docForm ?? new QrisDocForm()).hasInvalidFields(s.bankAccounts);
      case QrisStepFlag.kLocationPhoto:
        return (s.locationForm ?? new QrisLocationPhotoForm()).hasInvalidFields();
      default:
        return {};
    }
  }

  async #moveStep(step: number, emit: Emit): Promise<void> {
    const { stepList, currStep } = this.state;
    const d = step - currStep;
    // Moves are ignored until a step list exists. Forward goes one step at a time so that no
    // validation is skipped: from step 1, a request for 2 is handled and one for 3 is dropped.
    if (!stepList || d === 0 || d > 1) return;
    // Going back may cross several steps and neither validates nor loads, so a half-filled step
    // can be left that way.
    if (d < 0) {
      emit(this.state.copyWith({ currStep: step }));
      return;
    }
    const flag = this.state.currentFlag;
    const errors = this.#errorsOf(flag);
    const valid = Object.keys(errors).length === 0;
    // With four steps the last index is 3, so a request for 4 lands here. The first valid one
    // stores the location flag as confirmation, and the next valid one submits. Errors overwrite
    // the confirmation, and so does stepping back and forward again, which stores the document
    // step's flag; either way a fresh confirmation is needed.
    if (step >= stepList.length) {
      // every "Ajukan" checks the last step again, so an entry emptied after "Batal" never goes out
      const confirmed = this.state.validateStepResult;
      if (valid && confirmed?.kind === 'right' && confirmed.value === QrisStepFlag.kLocationPhoto) {
        await this.#submit(emit);
        return;
      }
      emit(
        this.state.copyWith({
          validateStepResult: valid ? right(QrisStepFlag.kLocationPhoto) : left(errors),
        }),
      );
      return;
    }
    // The missing flag is tested apart from the errors because it yields an empty map, which alone
    // would look valid.
    if (!valid || flag === undefined) {
      emit(this.state.copyWith({ validateStepResult: left(errors) }));
      return;
    }
    // The step changes before loading, since the loader picks its work from the state's current
    // flag.
    emit(this.state.copyWith({ currStep: step, validateStepResult: right(flag) }));
    await this.#loadStep(emit);
  }

  #fillTextField({ key, value }: Event<'fillTextField'>, emit: Emit): void {
    const s = this.state;
    const bank = s.bankForm ?? new QrisAddBankAccountForm();
    const owner = s.ownerForm ?? new OwnerForm();
    const store = this.#storeForm();
    const location = s.locationForm ?? new QrisLocationPhotoForm();
    // Maps each field key to a function that builds the new state, so only the chosen one runs.
    // The keys are the names the event must carry; a new text field needs an entry here.
    const changes: Record<string, () => QrisSubmissState> = {
      bankAccountOwner: () => s.copyWith({ bankForm: bank.copyWith({ bankAccountOwner: value }) }),
      accountNo: () => s.copyWith({ bankForm: bank.copyWith({ accountNo: value }) }),
      ownerName: () => s.copyWith({ ownerForm: owner.copyWith({ ownerName: value }) }),
      phone: () => s.copyWith({ ownerForm: owner.copyWith({ phone: value }) }),
      email: () => s.copyWith({ ownerForm: owner.copyWith({ email: value }) }),
      idCard: () => s.copyWith({ ownerForm: owner.copyWith({ idCard: value }) }),
      storeName: () => s.copyWith({ storeForm: store.copyWith({ storeName: value }) }),
      fullAddress: () => s.copyWith({ storeForm: store.copyWith({ fullAddress: value }) }),
      postalCode: () => s.copyWith({ storeForm: store.copyWith({ postalCode: value }) }),
      outletLocationDetail: () =>
        s.copyWith({ locationForm: location.copyWith({ outletLocationDetail: value }) }),
      productSell: () => s.copyWith({ locationForm: location.copyWith({ productSell: value }) }),
    };
    // hasOwn keeps inherited names such as "toString" from being taken for a field. An unknown key
    // changes nothing.
    const change = Object.hasOwn(changes, key) ? changes[key] : undefined;
    if (change) emit(change());
  }

  async #chooseOptions({ key, value }: Event<'chooseOptions'>, emit: Emit): Promise<void> {
    // A missing value is ignored, so this event can't clear a choice already made.
    if (value === undefined || value === null) return;
    if (key === 'province') {
      const province = value as Province;
      // The new province is published only together with its cities, so the form never pairs it
      // with the previous province's list through this path.
      const cities = await this.deps.getQrisCities.execute(province.id);
      // a city of the old province is no answer for the new one
      emit(
        this.#withStore((f) => {
          // The city survives only if the new list has its id. With city 5 held and a list of 7
          // and 8, the result is undefined.
          const city = cities.find((c) => c.id === f.city?.id);
          // Built from a spread instead of copyWith, so that an undefined city is handed over as
          // such and the old one is not carried along.
          return new QrisStoreForm({ ...f, province, cities, city });
        }),
      );
      return;
    }
    // Taken after the province branch; nothing below waits, so this snapshot is still current when
    // the change is published.
    const s = this.state;
    const bank = s.bankForm ?? new QrisAddBankAccountForm();
    const store = this.#storeForm();
    const location = s.locationForm ?? new QrisLocationPhotoForm();
    // The key alone decides what the value is cast to, with no check at run time, so the sender
    // must pair each key with the matching type.
    const changes: Record<string, () => QrisSubmissState> = {
      bank: () => s.copyWith({ bankForm: bank.copyWith({ bank: value as DataBankListEntity }) }),
      businessType: () => s.copyWith({ storeForm: store.copyWith({ businessType: value as BusinessType }) }),
      city: () => s.copyWith({ storeForm: store.copyWith({ city: value as City }) }),
      bankAccountId: () =>
        s.copyWith({
          docForm: (s.docForm ?? new QrisDocForm()).copyWith({ bankAccount: value as BankAccountEntity }),
        }),
      outletLocationType: () =>
        s.copyWith({ locationForm: location.copyWith({ outletLocationType: value as OutletLocationType }) }),
      outletCriteria: () =>
        s.copyWith({ locationForm: location.copyWith({ outletCriteria: value as OutletCriteria }) }),
      outletLocationStatus: () =>
        s.copyWith({
          locationForm: location.copyWith({ outletLocationStatus: value as OutletLocationStatus }),
        }),
      taxType: () =>
        s.copyWith({ locationForm: location.copyWith({ taxType: value as QrisSubmissionTaxType }) }),
      kRentDate: () => s.copyWith({ locationForm: location.copyWith({ outletRentDate: value as Date }) }),
    };
    const change = Object.hasOwn(changes, key) ? changes[key] : undefined;
    if (change) emit(change());
  }

  #uploadImage({ key, path }: Event<'uploadImage'>, emit: Emit): void {
    const s = this.state;
    // Picking the path already held gives undefined, and then nothing is published. Otherwise only
    // the large path is replaced and the image's other fields are kept, starting from an empty
    // image if there was none.
    const pick = (current: QrisImgFile | undefined): QrisImgFile | undefined =>
      current?.large === path ? undefined : { ...(current ?? QrisImgFile.empty()), large: path };
    const doc = s.docForm ?? new QrisDocForm();
    const bank = s.bankForm ?? new QrisAddBankAccountForm();
    const location = s.locationForm ?? new QrisLocationPhotoForm();
    // Each entry pairs the image now held with the function that stores its replacement, so one
    // pick rule serves all the photo fields.
    const fields: Record<string, [QrisImgFile | undefined, (image: QrisImgFile) => QrisSubmissState]> = {
      idCardPhoto: [doc.idCardPhoto, (i) => s.copyWith({ docForm: doc.copyWith({ idCardPhoto: i }) })],
      npwpPhoto: [doc.npwpPhoto, (i) => s.copyWith({ docForm: doc.copyWith({ npwpPhoto: i }) })],
      bankAccountCover: [
        bank.bankAccountCover,
        (i) => s.copyWith({ bankForm: bank.copyWith({ bankAccountCover: i }) }),
      ],
      frontPhotoPath: [
        location.frontPhotoPath,
        (i) => s.copyWith({ locationForm: location.copyWith({ frontPhotoPath: i }) }),
      ],
      rearPhotoPath: [
        location.rearPhotoPath,
        (i) => s.copyWith({ locationForm: location.copyWith({ rearPhotoPath: i }) }),
      ],
      otherPhotoPath: [
        location.otherPhotoPath,
        (i) => s.copyWith({ locationForm: location.copyWith({ otherPhotoPath: i }) }),
      ],
    };
    const field = Object.hasOwn(fields, key) ? fields[key] : undefined;
    if (!field) return;
    const image = pick(field[0]);
    if (image) emit(field[1](image));
  }

  /** The application built from the five forms, over the opened one or an empty record. */
  #applicationRecord(): QrisDetail | undefined {
    const s = this.state;
    const { ownerForm: owner, storeForm: store, docForm: doc, locationForm: location } = s;
    // The bank form is not required here, since the details may come from a registered account
    // instead.
    if (!owner || !store || !doc || !location) return undefined;
    const withAccounts = hasAccounts(s.bankAccounts);
    // The same test that decides on the bank step decides the source: the account chosen in the
    // document step, or the bank form. The book cover photo comes only from the bank form.
    const bank = withAccounts
      ? {
          name: doc.bankAccount?.bankName ?? '',
          number: doc.bankAccount?.accountNumber ?? '',
          holder: doc.bankAccount?.accountName ?? '',
          cover: undefined,
        }
      : {
          name: s.bankForm?.bank?.bankName ?? '',
          number: s.bankForm?.accountNo ?? '',
          holder: s.bankForm?.bankAccountOwner ?? '',
          cover: s.bankForm?.bankAccountCover,
        };
    // Keeps the rent date out of the record when the outlet is not rented, even if a date picked
    // earlier is still in the form.
    const rented = location.outletLocationStatus === OutletLocationStatus.sewa;
    // Ids go out as text, the reverse of how the forms read them: 31 becomes "31" and is read back
    // as 31, while a missing province becomes "".
    const provinceId = store.province ? String(store.province.id) : '';
    const cityId = store.city ? String(store.city.id) : '';
    const position = store.position;
    // A missing tax card photo is sent as an empty image, and the same value goes to both the
    // record and the account profile.
    const npwp = doc.npwpPhoto ?? QrisImgFile.empty();
    // One answer feeds several fields: the owner's phone is written in five places, so a change to
    // its handling must cover them all. The account profile and business info start from their
    // empty forms, not from the opened application. The position is written as "lat,lng", such as
    // "-6.0,106.8", the shape the reader above accepts.
    return QrisDetail.copyWith(s.qrisInfo ?? QrisDetail.empty(), {
      noHandphone: owner.phone,
      noHandphoneDu: owner.phone,
      email: owner.email,
      emailDu: owner.email,
      noKtp: owner.idCard,
      namaPemilik: owner.ownerName,
      alamat: store.fullAddress,
      alamatDu: store.fullAddress,
      namaUsaha: store.storeName,
      namaDu: store.storeName,
      provinsiDu: provinceId,
      kotaDu: cityId,
      kodePosDu: store.postalCode,
      barangJasa: location.productSell,
      statusLokasiDu: location.outletLocationStatus?.value ?? '',
      masaBerlakuSewaDu: rented ? formatDate(location.outletRentDate, 'yyyy-MM-dd') : undefined,
      namaBankDru: bank.name,
      noRekBankDru: bank.number,
      atasNamaBankDru: bank.holder,
      cabangBankDru: '',
      fotoButabBankDru: bank.cover,
      fotoKtp: doc.idCardPhoto ?? QrisImgFile.empty(),
      fotoNpwp: npwp,
      fotoDepanDu: location.frontPhotoPath ?? QrisImgFile.empty(),
      fotoSampingDu: location.rearPhotoPath ?? QrisImgFile.empty(),
      fotoLainDu: location.otherPhotoPath ?? QrisImgFile.empty(),
      businessProfile: {
        businessCategory: store.businessType?.name ?? '',
        businessLocationBusiness: location.outletLocationType?.label ?? '',
        businessLocationBusinessDetail: location.outletLocationDetail,
        businessLinkGoogleMaps: mapLink(position),
        businessTaxType: location.taxType?.label ?? '',
        businessCriteria: location.outletCriteria?.label ?? '',
        businessEstablishmentPlace: '',
        businessEstablishmentDate: '',
        businessRegisterNumber: '',
        businessValidityPeriode: '',
      },
      businessPic: {
        businessPicName: owner.ownerName,
        businessPicTitle: '',
        businessPicFinanceEmail: owner.email,
        businessPicFinancePhoneNumber: owner.phone,
        businessPicFinance: '',
      },
      accountProfile: {
        ...QrisAccountProfile.empty(),
        nama: owner.ownerName,
        email: owner.email,
        noTlp: owner.phone,
        ktpNumber: owner.idCard,
        ktpUpload: doc.idCardPhoto ?? QrisImgFile.empty(),
        npwpUpload: npwp,
      },
      businessInfo: {
        ...QrisBusinessInfo.empty(),
        name: store.storeName,
        address: store.fullAddress,
        email: owner.email,
        noTlp: owner.phone,
        kodepos: store.postalCode,
        lokasiGps: position ? `${decimalText(position.latitude)},${decimalText(position.longitude)}` : '',
        idProvinsi: provinceId,
        idKota: cityId,
        idJenisUsaha: store.businessType?.id ?? 0,
      },
    });
  }

  /**
   * Reached from the submit event and from the confirmed last step. It runs no field validation
   * itself and quietly does nothing while one of the four required forms is missing.
   */
  async #submit(emit: Emit): Promise<void> {
    const record = this.#applicationRecord();
    if (!record) return;
    // Published before the wait so the screen can show progress. The record was built just before,
    // so edits made during sending do not reach it.
    emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.deps.submitOrUpdateQris.execute(record);
    (this.deps.log ?? console.log)(result.kind === 'left' ? 'submit error bloc' : 'submit success bloc');
    // Success and failure are both stored as the result, leaving the screen to tell them apart by
    // left or right.
    emit(this.state.copyWith({ submitQrisResult: result }));
  }
}
