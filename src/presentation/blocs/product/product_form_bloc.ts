/*
 * Holds the state of a two-page product form and saves it as a new or an edited product. Field
 * events replace the immutable form entity and, except for the measures, recompute one page's
 * messages; submitting the first page opens the second, and submitting the second sends the entity
 * to a usecase. The current state is the only thing the handlers share, so they read it afresh for
 * each change, above all after the wait for a save. A refusal tied to a name, SKU or image ends
 * with the bloc sending itself a back event.
 */
import type { AnalyticEventLogger } from '@/core/analytics/analytic_logger';
import type { ProductError } from '@/core/errors/product_error';
import { valueRecord } from '@/core/utils/value_record';
import type { Either, Unit as Done } from '@/platform/either/either';
import type { Product } from '@/domain/entities/product/product';
import type { ProductCategory } from '@/domain/entities/product/product_filter';
import {
  ProductFormEntity,
  type ProductFormFields as EntityFields,
} from '@/domain/entities/product/product_form_entity';
import { type Unit, Volume, Weight } from '@/domain/entities/product/unit';
import type { AddProductUsecase } from '@/domain/usecases/product/add_product_usecase';
import type { EditProductUsecase } from '@/domain/usecases/product/edit_product_usecase';
import { Bloc, type Emitter } from '@/platform/bloc';

/**
 * A new kind needs a `case` in `#onProductFormEvent` and an entry in the constructor's list. The
 * compiler reports a missing case, but not a missing list entry.
 */
export type ProductFormEvent =
  | { readonly type: 'initialized'; readonly initialProduct: Product | undefined }
  | { readonly type: 'imagePathChanged'; readonly imagePath: string | undefined }
  | { readonly type: 'nameChanged'; readonly name: string }
  | { readonly type: 'skuChanged'; readonly sku: string }
  | { readonly type: 'categoryChanged'; readonly category: ProductCategory }
  | { readonly type: 'unitChanged'; readonly unit: Unit }
  | { readonly type: 'descriptionChanged'; readonly description: string | undefined }
  | { readonly type: 'priceChanged'; readonly price: number }
  | { readonly type: 'stockChanged'; readonly stock: number }
  | { readonly type: 'isLimitedChanged'; readonly isLimited: boolean }
  | { readonly type: 'lengthChanged'; readonly length: number }
  | { readonly type: 'widthChanged'; readonly width: number }
  | { readonly type: 'heightChanged'; readonly height: number }
  | { readonly type: 'weightChanged'; readonly weight: number }
  | { readonly type: 'submitted' }
  | { readonly type: 'submittedFirstForm' }
  | { readonly type: 'onBackPressed' }
  | { readonly type: 'isActiveOnlineStore'; readonly isActive: boolean };

export const ProductFormEvent = {
  initialized: (initialProduct?: Product): ProductFormEvent => ({ type: 'initialized', initialProduct }),
  imagePathChanged: (imagePath?: string): ProductFormEvent => ({ type: 'imagePathChanged', imagePath }),
  nameChanged: (name: string): ProductFormEvent => ({ type: 'nameChanged', name }),
  skuChanged: (sku: string): ProductFormEvent => ({ type: 'skuChanged', sku }),
  categoryChanged: (category: ProductCategory): ProductFormEvent => ({ type: 'categoryChanged', category }),
  unitChanged: (unit: Unit): ProductFormEvent => ({ type: 'unitChanged', unit }),
  descriptionChanged: (description?: string): ProductFormEvent => ({
    type: 'descriptionChanged',
    description,
  }),
  priceChanged: (price: number): ProductFormEvent => ({ type: 'priceChanged', price }),
  stockChanged: (stock: number): ProductFormEvent => ({ type: 'stockChanged', stock }),
  isLimitedChanged: (isLimited: boolean): ProductFormEvent => ({ type: 'isLimitedChanged', isLimited }),
  lengthChanged: (length: number): ProductFormEvent => ({ type: 'lengthChanged', length }),
  widthChanged: (width: number): ProductFormEvent => ({ type: 'widthChanged', width }),
  heightChanged: (height: number): ProductFormEvent => ({ type: 'heightChanged', height }),
  weightChanged: (weight: number): ProductFormEvent => ({ type: 'weightChanged', weight }),
  submitted: (): ProductFormEvent => ({ type: 'submitted' }),
  submittedFirstForm: (): ProductFormEvent => ({ type: 'submittedFirstForm' }),
  onBackPressed: (): ProductFormEvent => ({ type: 'onBackPressed' }),
  isActiveOnlineStore: (isActive: boolean): ProductFormEvent => ({ type: 'isActiveOnlineStore', isActive }),
} as const;

/** The outcome of the last save, for the page to react to once; none while there is none. */
export type SaveOutcome = Either<ProductError, Done>;

type FieldErrors = Readonly<Record<string, string>>;

export interface ProductFormFields {
  readonly formEntity: ProductFormEntity;
  /**
   * Cleared when a save starts, when a page is submitted and when going back, so that the same
   * failure twice in a row shows up as a new one.
   */
  readonly failureOrSuccessOption: SaveOutcome | undefined;
  /** First page's messages, the second page's on saving, and the back end's refusals. */
  readonly formErrors: FieldErrors;
  /** The second page's messages while the unit or the price changes. */
  readonly secondFormErrors: FieldErrors;
  /**
   * Chooses between the edit and the add usecase. Loading a product sets it, and nothing in this
   * bloc resets it.
   */
  readonly isEditing: boolean;
  /**
   * Tells that the second page is open: set once the first page passes its check, cleared by going
   * back, and left alone by a save.
   */
  readonly isSubmittingFirstForm: boolean;
  readonly isSubmitting: boolean;
  /**
   * Marks a rejected first-page submission until the next one or until going back.
   */
  readonly isValidatingFirstForm: boolean;
  /**
   * The second page's counterpart; going back leaves it as it is, and the next save attempt clears
   * it.
   */
  readonly isValidating: boolean;
  /**
   * The message maps fill while the user types; this flag says whether to show them. A rejected
   * page sets it, and so does a finished save, successful or not.
   */
  readonly showErrorMessages: boolean;
}

/** Field maps compare entry by entry and the outcome by value. */
export class ProductFormState extends valueRecord<ProductFormFields>('ProductFormState', [
  'formEntity',
  'failureOrSuccessOption',
  'formErrors',
  'secondFormErrors',
  'isEditing',
  'isSubmittingFirstForm',
  'isSubmitting',
  'isValidatingFirstForm',
  'isValidating',
  'showErrorMessages',
]) {
  static initial(): ProductFormState {
    return new ProductFormState({
      formEntity: ProductFormEntity.empty(),
      failureOrSuccessOption: undefined,
      formErrors: {},
      secondFormErrors: {},
      isEditing: false,
      isSubmittingFirstForm: false,
      isSubmitting: false,
      isValidatingFirstForm: false,
      isValidating: false,
      showErrorMessages: false,
    });
  }
}

/**
 * A valid page yields no failure object; the empty map stands in for it so that copying it into
 * the state wipes older messages.
 */
const firstPageErrors = (e: ProductFormEntity): FieldErrors => e.validateFirstFormDomain()?.errors ?? {};
const secondPageErrors = (e: ProductFormEntity): FieldErrors => e.validateSecondFormDomain()?.errors ?? {};

/** Field messages for the back end's name, SKU and image refusals. */
function refusalMessages(failure: ProductError): FieldErrors {
  switch (failure.type) {
    case 'unableToUploadImage':
      // The failure's own text wins, for example a minimum file size; the general sentence is used
      // when it has none.
      return { imagePath: failure.message ?? 'Gambar produk tidak bisa diupload' };
    case 'nameExist':
      return { name: 'Nama Produk yang diinput telah digunakan' };
    case 'skuExist':
      return { sku: 'SKU yang diinput telah digunakan' };
    // An empty map tells `#submit` that no field is to blame, so the form stays on its page.
    default:
      return {};
  }
}

/**
 * The two-page add and edit form of a product, also behind the product list's online-store
 * switches. Handlers overlap; every emit after a wait copies the state current at that moment.
 */
export class ProductFormBloc extends Bloc<ProductFormEvent, ProductFormState> {
  constructor(
    private readonly addProduct: AddProductUsecase,
    private readonly editProduct: EditProductUsecase,
    private readonly analytics: Pick<AnalyticEventLogger, 'logEvent'>,
  ) {
    super(ProductFormState.initial());
    // The arrow function keeps `this` bound to the bloc, which the private method needs.
    const handler = (event: ProductFormEvent, emit: Emitter<ProductFormState>) =>
      this.#onProductFormEvent(event, emit);
    for (const type of [
      'initialized',
      'imagePathChanged',
      'nameChanged',
      'skuChanged',
      'categoryChanged',
      'unitChanged',
      'descriptionChanged',
      'priceChanged',
      'stockChanged',
      'isLimitedChanged',
      'lengthChanged',
      'widthChanged',
      'heightChanged',
      'weightChanged',
      'submitted',
      'submittedFirstForm',
      'onBackPressed',
      'isActiveOnlineStore',
    ] as const) {
      this.on(type, handler);
    }
  }

  /**
   * Rebuilds all of the first page's messages, not just the changed field's. After a "name already
   * used" refusal, changing the SKU therefore removes the name message too, because only the local
   * checks fill the new map.
   */
  #firstPage(emit: Emitter<ProductFormState>, changes: Partial<EntityFields>): void {
    const formEntity = this.state.formEntity.copyWith(changes);
    emit(this.state.copyWith({ formEntity, formErrors: firstPageErrors(formEntity) }));
  }

  /**
   * Writes to `secondFormErrors` only. Messages that a rejected save put into `formErrors` stay
   * until something else replaces them.
   */
  #secondPage(emit: Emitter<ProductFormState>, formEntity: ProductFormEntity): void {
    emit(this.state.copyWith({ formEntity, secondFormErrors: secondPageErrors(formEntity) }));
  }

  /**
   * Changes the entity's unit without running a check, so both message maps stay as they were.
   * `change` receives the unit from the current state.
   */
  #measures(emit: Emitter<ProductFormState>, change: (unit: Unit) => Unit): void {
    const entity = this.state.formEntity;
    emit(this.state.copyWith({ formEntity: entity.copyWith({ unit: change(entity.unit) }) }));
  }

  /**
   * Only a save waits. The other kinds finish before their first pause, which is why the tests can
   * read the new state right after `add`.
   */
  async #onProductFormEvent(event: ProductFormEvent, emit: Emitter<ProductFormState>): Promise<void> {
    // Read when a measure changes, not up front. The default fills in the other two sides if the
    // unit has no volume yet, so a single side can be set alone.
    const volume = () => this.state.formEntity.unit.volume ?? Volume.default();
    switch (event.type) {
      case 'initialized':
        // Without a product the form keeps its current content and publishes nothing.
        if (event.initialProduct === undefined) return;
        // Both message maps and the flags not named here carry over from the previous state.
        emit(
          this.state.copyWith({
            formEntity: ProductFormEntity.fromProduct(event.initialProduct),
            isEditing: true,
          }),
        );
        return;
      case 'imagePathChanged':
        return this.#firstPage(emit, { fullImgUrl: event.imagePath });
      case 'nameChanged':
        return this.#firstPage(emit, { name: event.name });
      case 'skuChanged':
        return this.#firstPage(emit, { sku: event.sku });
      case 'categoryChanged':
        return this.#firstPage(emit, { category: event.category });
      case 'descriptionChanged':
        return this.#firstPage(emit, { description: event.description });
      case 'stockChanged':
        return this.#firstPage(emit, { stock: event.stock });
      case 'isLimitedChanged':
        return this.#firstPage(emit, { isLimitedStock: event.isLimited });
      case 'isActiveOnlineStore':
        return this.#firstPage(emit, { activeOnlineStore: event.isActive });
      case 'unitChanged': {
        const entity = this.state.formEntity;
        // Takes only the code and the name of the chosen unit, so that a volume and weight already
        // entered survive the choice.
        const unit = entity.unit.copyWith({ code: event.unit.code, name: event.unit.name });
        return this.#secondPage(emit, entity.copyWith({ unit }));
      }
      case 'priceChanged':
        return this.#secondPage(emit, this.state.formEntity.copyWith({ salesPrice: event.price }));
      case 'lengthChanged':
        return this.#measures(emit, (u) =>
          u.copyWith({ volume: volume().copyWith({ length: event.length }) }),
        );
      case 'widthChanged':
        return this.#measures(emit, (u) => u.copyWith({ volume: volume().copyWith({ width: event.width }) }));
      case 'heightChanged':
        return this.#measures(emit, (u) =>
          u.copyWith({ volume: volume().copyWith({ height: event.height }) }),
        );
      case 'weightChanged':
        return this.#measures(emit, (u) =>
          u.copyWith({ weight: (u.weight ?? Weight.default()).copyWith(event.weight) }),
        );
      case 'onBackPressed':
        // Naming the outcome with `undefined` clears it, whereas leaving the key out would keep
        // it. `formErrors` is left out on purpose of the refusal path: the refused field's message
        // must still be there on the first page.
        emit(
          this.state.copyWith({
            failureOrSuccessOption: undefined,
            isSubmittingFirstForm: false,
            isValidatingFirstForm: false,
          }),
        );
        return;
      case 'submittedFirstForm':
        return this.#submitFirstForm(emit);
      case 'submitted':
        return this.#submit(emit);
      default: {
        // Compiles only while every event kind has its own case above.
        const never: never = event;
        return never;
      }
    }
  }

  /**
   * Checks the first page and either opens the second or shows the messages. The check is repeated
   * here because an untouched form has had no change event to fill its messages.
   */
  #submitFirstForm(emit: Emitter<ProductFormState>): void {
    // Resetting first makes a second rejection in a row a real change of state; a state equal to
    // the current one is not published.
    emit(this.state.copyWith({ formErrors: {}, isValidatingFirstForm: false, showErrorMessages: false }));
    const invalid = this.state.formEntity.validateFirstFormDomain();
    if (invalid === undefined) {
      emit(
        this.state.copyWith({
          failureOrSuccessOption: undefined,
          isSubmittingFirstForm: true,
          isValidatingFirstForm: false,
        }),
      );
      return;
    }
    emit(
      this.state.copyWith({
        failureOrSuccessOption: undefined,
        formErrors: invalid.errors,
        isValidatingFirstForm: true,
        showErrorMessages: true,
      }),
    );
  }

  /**
   * Checks the second page, sends the entity and publishes the outcome. The first page is not
   * checked here; that is the work of `#submitFirstForm`.
   */
  async #submit(emit: Emitter<ProductFormState>): Promise<void> {
    emit(this.state.copyWith({ isValidating: false, showErrorMessages: false }));
    const invalid = this.state.formEntity.validateSecondFormDomain();
    if (invalid !== undefined) {
      // These messages go to `formErrors`, not to `secondFormErrors`, which only changes of unit
      // or price fill. Returning here means nothing is sent or logged.
      emit(
        this.state.copyWith({
          failureOrSuccessOption: undefined,
          formErrors: invalid.errors,
          isValidating: true,
          showErrorMessages: true,
        }),
      );
      return;
    }
    emit(this.state.copyWith({ failureOrSuccessOption: undefined, isSubmitting: true, isValidating: false }));
    // Fixes what is sent. A field changed during the wait puts a new entity into the state and
    // does not reach this request.
    const entity = this.state.formEntity;
    let outcome: SaveOutcome;
    if (this.state.isEditing) {
      outcome = await this.editProduct.execute(entity);
      // Logged once the usecase has answered, for a refusal as well as a success.
      this.analytics.logEvent('product_edit');
    } else {
      outcome = await this.addProduct.execute(entity);
      this.analytics.logEvent('product_add');
    }
    const messages = outcome.kind === 'left' ? refusalMessages(outcome.value) : {};
    const refused = Object.keys(messages).length > 0;
    // Published before the outcome, so the field messages are already in place when the page sees
    // the failure. For `nameExist` the order is: messages, then the outcome with `isSubmitting`
    // off, then the back event.
    if (refused) emit(this.state.copyWith({ formErrors: messages, showErrorMessages: true }));
    // Copies the state as it is after the wait, which keeps edits made during the save; a copy
    // taken before it would undo them.
    emit(
      this.state.copyWith({ failureOrSuccessOption: outcome, isSubmitting: false, showErrorMessages: true }),
    );
    // back to the first page, where the refused field is, once the page has seen the failure
    if (refused) this.add(ProductFormEvent.onBackPressed());
  }
}
