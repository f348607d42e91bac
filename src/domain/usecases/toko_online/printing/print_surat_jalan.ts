/*
 * Prints the delivery note of an order that has shipment data. The printer and the shipment are
 * checked first, since without them there is nothing to print; the account, store, address and
 * tracking reads follow one by one. Those reads are optional: a left from one leaves its fields
 * undefined and the note is printed all the same. A throw from any step ends the print as a left
 * through `printFailure`.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { SuratJalanPrintTemplate } from '@/domain/entities/print_templates/delivery_templates';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { PrintExecutor } from '@/domain/repositories/print/print_executor';
import type { PrintDeviceRepository } from '@/domain/repositories/print_device/print_device_repository';
import type { ShipmentRepository } from '@/domain/repositories/shipment/shipment_repository';
import type { WebStoreRepository } from '@/domain/repositories/web_store/web_store_repository';
import { NO_PRINTER, printFailure } from './print_failure';

/**
 * Shown when the order has no shipment at all; a shipment with an empty delivery id still prints.
 */
export const NO_SHIPMENT_DATA = 'Data pengiriman pesanan tidak tersedia';

/**
 * Several repositories are narrowed to the methods used here, so a test can pass small object
 * literals for them.
 */
export interface PrintSuratJalanDeps {
  readonly executor: PrintExecutor;
  readonly devices: Pick<PrintDeviceRepository, 'getDeviceList'>;
  readonly shipments: ShipmentRepository;
  readonly webStore: Pick<WebStoreRepository, 'getShipperAddress'>;
  readonly accounts: Pick<AccountRepository, 'getUserDetail' | 'getUserBusiness'>;
  /**
   * Gives the time handed to the template; when left out, the system time is used.
   */
  readonly now?: () => Date;
}

/**
 * Drops the error of a failed read, so use it only where the note can do without the value.
 */
const rightOf = <T>(read: Either<unknown, T>): T | undefined =>
  read.kind === 'right' ? read.value : undefined;

/** Gathers a shipped order's delivery note (store, sender, waybill, first tracking time) and prints it. */
export class PrintSuratJalan {
  constructor(private readonly deps: PrintSuratJalanDeps) {}

  async execute(order: Transaction): Promise<Either<AppError, Unit>> {
    const { deps } = this;
    try {
      // Looked up before the order's data, so a missing printer costs no account, store or
      // tracking read.
      const [device] = await deps.devices.getDeviceList();
      if (!device) return left(new AppError(NO_PRINTER));
      const shipment = order.shipment;
      if (!shipment) return left(new AppError(NO_SHIPMENT_DATA));
      // `rightOf` covers a left only. Should one of these reads throw, the catch below ends the
      // whole print.
      const user = rightOf(await deps.accounts.getUserDetail({ useCache: true }));
      const store = rightOf(await deps.accounts.getUserBusiness({ useCache: true }));
      const address = rightOf(await deps.webStore.getShipperAddress());
      // an empty delivery id would ask for the tracking list itself
      const tracking =
        shipment.deliveryId === ''
          ? undefined
          : rightOf(await deps.shipments.trackShipmentInfo(shipment.deliveryId));
      // Without tracking, the date and waybill number are undefined. With it, the date is that of
      // the first history entry, or undefined when the list is empty.
      const template = new SuratJalanPrintTemplate(
        {
          transaction: order,
          deliveryDate: tracking?.histories[0]?.updatedAt,
          waybillNo: tracking?.waybillId,
          storeAddress: address?.address,
          storeName: store?.name,
          phone: user?.phoneNumber,
        },
        deps.now?.() ?? new Date(),
      );
      await deps.executor.execute(device, template);
      return right(unit);
    } catch (error) {
      return left(printFailure(error));
    }
  }
}
