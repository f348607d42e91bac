/*
 * Turns an order into a parcel label and prints it on request. `initialize` copies the recipient's
 * texts into the state; `print` builds the template from the state, not from the order, so it has
 * to come after `initialize` or the label's texts are empty. The outcome of the print is stored in
 * the state as an `Either`, and the printing flag falls back to false with it.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import { namedEvent } from '@/core/utils/event_text';
import { DeliveryInfoTemplate } from '@/domain/entities/print_templates/delivery_templates';
import type { PrintTemplate } from '@/domain/entities/print_templates/print_template';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { Bloc } from '@/platform/bloc';

export type PrintDeliveryInfoEvent =
  { readonly type: 'initialize'; readonly order: Transaction } | { readonly type: 'print' };

/**
 * Generic so that each literal is checked as one exact kind of event before it is named for the
 * logs.
 */
const event = <E extends PrintDeliveryInfoEvent>(fields: E): E =>
  namedEvent('PrintDeliveryInfoEvent', fields);

export const PrintDeliveryInfoEvent = {
  initialize: (order: Transaction): PrintDeliveryInfoEvent => event({ type: 'initialize', order }),
  print: (): PrintDeliveryInfoEvent => event({ type: 'print' }),
} as const;

export interface PrintDeliveryInfoFields {
  readonly receiverName: string;
  readonly phone: string;
  readonly address: string;
  readonly stillPrinting: boolean;
  /**
   * Undefined before the first print and while one is running; otherwise the outcome of the last
   * one.
   */
  readonly printResult?: Either<AppError, Unit> | undefined;
}

const INITIAL: PrintDeliveryInfoFields = { receiverName: '', phone: '', address: '', stillPrinting: false };

/** No value equality on purpose: every emitted state reaches the page. */
export class PrintDeliveryInfoState implements PrintDeliveryInfoFields {
  readonly receiverName: string;
  readonly phone: string;
  readonly address: string;
  readonly stillPrinting: boolean;
  readonly printResult?: Either<AppError, Unit> | undefined;

  constructor(fields: PrintDeliveryInfoFields = INITIAL) {
    this.receiverName = fields.receiverName;
    this.phone = fields.phone;
    this.address = fields.address;
    this.stillPrinting = fields.stillPrinting;
    this.printResult = fields.printResult;
  }

  /** Fields not given are kept, except `stillPrinting` (false). */
  copyWith(patch: Partial<PrintDeliveryInfoFields>): PrintDeliveryInfoState {
    // `??` keeps the old text just for null or undefined, so an empty address replaces the earlier
    // one. `printResult` is tested with `in` instead, because `print` must be able to set it back
    // to undefined.
    return new PrintDeliveryInfoState({
      receiverName: patch.receiverName ?? this.receiverName,
      phone: patch.phone ?? this.phone,
      address: patch.address ?? this.address,
      stillPrinting: patch.stillPrinting ?? false,
      printResult: 'printResult' in patch ? patch.printResult : this.printResult,
    });
  }
}

export interface PrintDeliveryInfoBlocDeps {
  readonly printDeliveryInfo: { execute(template: PrintTemplate): Promise<Either<AppError, Unit>> };
  /**
   * Gives the time put on the template; the system time is used when it is left out.
   */
  readonly now?: () => Date;
}

/** The parcel label of an online order: the recipient's name, number and address. */
export class PrintDeliveryInfoBloc extends Bloc<PrintDeliveryInfoEvent, PrintDeliveryInfoState> {
  constructor(deps: PrintDeliveryInfoBlocDeps) {
    super(new PrintDeliveryInfoState());
    // The name comes from the customer, phone and address from the shipment. Without a shipment
    // both become `-`, while an empty value in a present shipment is kept as it is.
    this.on('initialize', (e, emit) => {
      const shipment = e.order.shipment;
      emit(
        this.state.copyWith({
          receiverName: e.order.customer.name,
          phone: shipment ? shipment.deliveryContact : '-',
          address: shipment ? shipment.deliveryAddress : '-',
        }),
      );
    });
    this.on('print', async (_, emit) => {
      // cleared first, so that a second equal failure is shown again
      emit(this.state.copyWith({ stillPrinting: true, printResult: undefined }));
      // Read after the emit above, which leaves these three fields unchanged.
      const { receiverName, address, phone } = this.state;
      // The address goes before the phone here, although the label shows the phone first. All
      // three are strings, so the compiler would not notice a swap.
      const template = new DeliveryInfoTemplate(receiverName, address, phone, deps.now?.() ?? new Date());
      const result = await deps.printDeliveryInfo.execute(template);
      // `stillPrinting` is not named, so `copyWith` sets it to false along with the result.
      emit(this.state.copyWith({ printResult: result }));
    });
  }
}
