/*
 * Runs the form that adds or edits one customer, from filling it in to saving it. Initializing
 * comes first: it puts a generated code in an empty form, or loads an existing customer and
 * switches to editing, and that flag later picks the use case. A submission is validated, then
 * sent, and its outcome lands in the state as an Either, also when the use case throws. The code
 * is built from the store name, the device id, the clock and random letters, all read through the
 * injected dependencies.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left } from '@/platform/either/either';
import { DAY_MS } from '@/core/utils/time_units';
import { valueRecord } from '@/core/utils/value_record';
import type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { CustomerForm } from '@/domain/entities/customer/customer_form';
import type {
  CustomerAddUsecase,
  CustomerEditUsecase,
} from '@/domain/usecases/customer/customer_write_usecases';
import { Bloc } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';

export interface AddEditCustomerFields {
  readonly customerForm: CustomerForm;
  /**
   * Set by a submission made while editing; one made while adding fills failureOrSuccessAdd
   * instead.
   */
  readonly failureOrSuccessEdit?: Either<AppError, string> | undefined;
  readonly failureOrSuccessAdd?: Either<AppError, CustomerEntity> | undefined;
  readonly formErrors: Readonly<Record<string, string>>;
  readonly isEditing: boolean;
  readonly isSubmitting: boolean;
  /** From the first submission on; the fields show their messages only then. */
  readonly showErrorMessages: boolean;
}

export class AddEditCustomerState extends valueRecord<AddEditCustomerFields>('AddEditCustomerState', [
  'customerForm',
  'failureOrSuccessEdit',
  'failureOrSuccessAdd',
  'formErrors',
  'isEditing',
  'isSubmitting',
  'showErrorMessages',
]) {
  static initial(): AddEditCustomerState {
    return new AddEditCustomerState({
      customerForm: CustomerForm.empty,
      failureOrSuccessEdit: undefined,
      failureOrSuccessAdd: undefined,
      formErrors: {},
      isEditing: false,
      isSubmitting: false,
      showErrorMessages: false,
    });
  }
}

export type AddEditCustomerEvent =
  | { readonly type: 'initialized'; readonly initialCustomer?: CustomerEntity | undefined }
  | { readonly type: 'customerFormChanged'; readonly customerForm: CustomerForm };

export const AddEditCustomerEvent = {
  initialized: (initialCustomer?: CustomerEntity): AddEditCustomerEvent => ({
    type: 'initialized',
    initialCustomer,
  }),
  customerFormChanged: (customerForm: CustomerForm): AddEditCustomerEvent => ({
    type: 'customerFormChanged',
    customerForm,
  }),
} as const;

export interface AddEditCustomerDeps {
  readonly add: Pick<CustomerAddUsecase, 'execute'>;
  readonly edit: Pick<CustomerEditUsecase, 'execute'>;
  /** The cached store's name; undefined without a cached store. */
  readonly storeName: () => string | undefined;
  /** The session's device id; undefined without a session. */
  readonly deviceId: () => string | undefined;
  readonly clock: Pick<Clock, 'now'>;
  /**
   * Expected to return a number from 0 up to but not including 1, like Math.random, which is used
   * when this is left out.
   */
  readonly random?: () => number;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Two-digit year, two-digit month, then the day of the year with at least two digits. */
export function customerCodeDate(now: Date): string {
  // Local midnight of 1 January; both dates are built from local parts, so the code follows the
  // device's calendar and not UTC.
  const startOfYear = new Date(now.getFullYear(), 0, 1);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // whole calendar days, so a daylight-saving shift cannot move the count
  const dayOfYear = Math.round((today.getTime() - startOfYear.getTime()) / DAY_MS) + 1;
  // The parts are joined as text, not added. 5 January 2027 gives 27, 01 and 05, so 270105; 20
  // December 2026 is 353 days after 1 January, hence day 354, so 2612354. The result has six
  // digits up to day 99 and seven from day 100 on.
  return (
    String(now.getFullYear() % 100).padStart(2, '0') +
    String(now.getMonth() + 1).padStart(2, '0') +
    String(dayOfYear).padStart(2, '0')
  );
}

/** The add and edit form of one customer. A submission while one runs is dropped. */
export class AddEditCustomerBloc extends Bloc<AddEditCustomerEvent, AddEditCustomerState> {
  constructor(private readonly deps: AddEditCustomerDeps) {
    super(AddEditCustomerState.initial());
    this.on('initialized', (e, emit) => {
      // Computed for both cases, but used only for a new customer; an existing one keeps the code
      // it was stored with.
      const code = this.getCustomerCode();
      if (e.initialCustomer === undefined) {
        emit(this.state.copyWith({ customerForm: this.state.customerForm.copyWith({ code }) }));
        return;
      }
      emit(
        this.state.copyWith({
          customerForm: CustomerForm.fromCustomerDomain(e.initialCustomer),
          isEditing: true,
        }),
      );
    });
    // Despite its name this event is the submission: it carries the whole form, validates it and
    // saves it.
    this.on('customerFormChanged', async (e, emit) => {
      if (this.state.isSubmitting) return;
      // A falsy result means the form is valid; otherwise the result carries a message for each
      // refused field.
      const invalid = e.customerForm.validateForm();
      if (invalid) {
        // The refused form itself is not put in the state; customerForm keeps its earlier value
        // and only the messages change.
        emit(
          this.state.copyWith({
            failureOrSuccessEdit: undefined,
            failureOrSuccessAdd: undefined,
            formErrors: invalid.errors,
            showErrorMessages: true,
          }),
        );
        return;
      }
      // Emitted before the first await, so a submission that arrives during the save finds
      // isSubmitting set and returns above.
      emit(this.state.copyWith({ customerForm: e.customerForm, isSubmitting: true }));
      let edit: Either<AppError, string> | undefined;
      let add: Either<AppError, CustomerEntity> | undefined;
      // A thrown error becomes a left outcome, so the handler still reaches the final emit;
      // otherwise isSubmitting would stay true and block every later submission.
      try {
        if (this.state.isEditing) edit = await this.deps.edit.execute(e.customerForm);
        else add = await this.deps.add.execute(e.customerForm);
      } catch (error) {
        const failure = left(toAppError(error));
        if (this.state.isEditing) edit = failure;
        else add = failure;
      }
      emit(
        this.state.copyWith({
          failureOrSuccessEdit: edit,
          failureOrSuccessAdd: add,
          isSubmitting: false,
          showErrorMessages: true,
        }),
      );
    });
  }

  /** Store prefix, device id, date and four random capitals, with nothing between them. */
  getCustomerCode(): string {
    // 'Warung Maju' gives WA and a one-letter name 'w' gives W; without a store the code starts
    // with the device id.
    const store = (this.deps.storeName() ?? '').slice(0, 2).toUpperCase();
    const device = this.deps.deviceId() ?? '';
    const random = this.deps.random ?? Math.random;
    let letters = '';
    // The index runs from 0 to 25: a random value of 0 picks A, 0.5 picks N at index 13.
    for (let i = 0; i < 4; i++) letters += LETTERS[Math.floor(random() * LETTERS.length)];
    return store + device + customerCodeDate(this.deps.clock.now()) + letters;
  }
}

/**
 * An AppError passes through with its code; another Error keeps its message, and any other thrown
 * value becomes its text.
 */
const toAppError = (error: unknown): AppError =>
  error instanceof AppError ? error : new AppError(error instanceof Error ? error.message : String(error));
