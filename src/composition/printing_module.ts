/*
 * Wires printing from the platform up: Bluetooth, image decoding and file saving at the bottom,
 * then the saved-printer repository and a factory that makes a print executor per device, and the
 * blocs of the device and receipt pages on top. A receipt is generated from account, store,
 * settings and web-store data, then either printed through an executor or saved through the file
 * helpers. Registration skips tokens that are already taken, so earlier registrations win. The
 * module is registered on demand, and the repositories, clients and settings it looks up must come
 * from elsewhere.
 */
import { PrinterApiFactory } from '@/core/device_io/printer/printer_api';
import type { PrintDevice } from '@/core/device_io/device';
import { WebStoreClientToken } from '@/core/http_client/tokens';
import { createFileUtils } from '@/core/utils/file_utils';
import { PrintDeviceStoreImpl } from '@/data/datasources/local/print_device_store/print_device_store';
import { WebStoreApi } from '@/data/datasources/remote/web_store/web_store_api';
import { PrintDeviceMapper } from '@/data/models/print_device/print_device_model';
import { PrintDeviceRepoImpl } from '@/data/repository_impls/print_device/print_device_repo_impl';
import { PrintExecutorImpl } from '@/data/repository_impls/print_executor_impls/print_executor_impl';
import { WebStoreRepoImpl } from '@/data/repository_impls/web_store/web_store_repo_impl';
import type { Business } from '@/domain/entities/business/business';
import type { PrintItem } from '@/domain/entities/print_templates/print_item';
import type { StructAndCostSetting } from '@/domain/entities/struct_cost_setting/struct_and_cost_setting';
import { createPrintItems } from '@/domain/entities/struct_cost_setting/struct_print_items';
import { PreviewStructSetting } from '@/domain/usecases/struct_setting/preview_struct_setting';
import {
  GenerateTransactionStruct,
  type ReceiptStore,
} from '@/domain/usecases/print/generate_transaction_struct';
import {
  AddPrintDevice,
  ConnectPrintDevice,
  DeletePrintDevice,
  GetPrintDeviceList,
  ScanPrintDevices,
  StopScanPrintDevice,
} from '@/domain/usecases/print_device/print_device_usecases';
import type { BluetoothApi } from '@/platform/bluetooth/bluetooth';
import { BleBluetoothApi, browserWebBluetooth } from '@/platform/bluetooth/bluetooth.browser';
import type { Downloads } from '@/platform/downloads/downloads';
import { browserDownloads } from '@/platform/downloads/downloads.browser';
import type { Gallery } from '@/platform/gallery/gallery';
import { browserGallery } from '@/platform/gallery/gallery.browser';
import type { PrintImagePlatform } from '@/platform/print_image/print_image';
import { browserPrintImage } from '@/platform/print_image/print_image.browser';
import type { Screenshot } from '@/platform/screenshot/screenshot';
import { browserScreenshot } from '@/platform/screenshot/screenshot.browser';
import { AddDeviceBloc } from '@/presentation/blocs/settings/devices/add_device_bloc';
import { DeleteDeviceBloc } from '@/presentation/blocs/settings/devices/delete_device_bloc';
import { GetPrintDevicesBloc } from '@/presentation/blocs/settings/devices/get_print_devices_bloc';
import { TestPrintBloc } from '@/presentation/blocs/settings/devices/test_print_bloc';
import { PrintTransactionBloc } from '@/presentation/blocs/print_transaction/print_transaction_bloc';
import { SaveTransactionStructBloc } from '@/presentation/blocs/save_struct/transaction/save_transaction_struct_bloc';
import { PrintTransactionStruct } from '@/domain/usecases/print/print_transaction_struct';
import { TestPrint } from '@/domain/usecases/print/test_print';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import {
  type RegistrationModule,
  type ServiceLocator,
  serviceLocator,
} from '@/core/service_locator/service_locator';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { RequestPermissionToken } from '@/platform/permissions/tokens';
import { GetStructAndCostSettingToken } from '@/domain/usecases/struct_setting/tokens';

import { WebStoreRepositoryToken } from '@/domain/repositories/web_store/tokens';
import { BluetoothApiToken } from '@/platform/bluetooth/tokens';
import { PrintImagePlatformToken } from '@/platform/print_image/tokens';
import { PrintFilesToken } from '@/core/utils/tokens';
import { PrintDeviceRepositoryToken } from '@/domain/repositories/print_device/tokens';
import { PrinterApiFactoryToken } from '@/core/device_io/printer/tokens';
import { GetPrintDeviceListToken } from '@/domain/usecases/print_device/tokens';
import {
  AddDeviceBlocToken,
  DeleteDeviceBlocToken,
  GetPrintDevicesBlocToken,
  TestPrintBlocToken,
} from '@/presentation/blocs/settings/devices/tokens';
import { PrintTransactionBlocToken } from '@/presentation/blocs/print_transaction/tokens';
import { SaveTransactionStructBlocToken } from '@/presentation/blocs/save_struct/transaction/tokens';
import { PreviewStructSettingToken } from '@/domain/usecases/struct_setting/tokens';
import { GenerateTransactionStructToken } from '@/domain/usecases/print/tokens';
import { PrintExecutorFactoryToken } from '@/domain/repositories/print/tokens';

/** The platform objects printing runs on: the browser's unless a test gives its own. */
export interface PrintingPlatform {
  /**
   * A function, unlike the other four, so Bluetooth is not touched until the transport is first
   * requested.
   */
  readonly bluetooth: () => BluetoothApi;
  readonly image: PrintImagePlatform;
  readonly downloads: Downloads;
  readonly screenshot: Screenshot;
  readonly gallery: Gallery;
}

/**
 * Built by a call, so each module gets its own table to lay the given parts over.
 */
const browserPrintingPlatform = (): PrintingPlatform => ({
  bluetooth: () => new BleBluetoothApi(browserWebBluetooth()),
  image: browserPrintImage,
  downloads: browserDownloads,
  screenshot: browserScreenshot,
  gallery: browserGallery,
});

/**
 * Narrows a business to the fields a receipt shows; the city name comes from its domicile.
 */
const receiptStore = (business: Business): ReceiptStore => ({
  name: business.name,
  logo: business.logoUrl,
  cityName: business.domicile.name,
});

// the display part's print items, applied by name onto the receipt's own
const structSettingItems = (setting: StructAndCostSetting): readonly PrintItem[] => [
  ...createPrintItems(setting.structSetting).values(),
];

/**
 * Shared by the preview and the real receipt, so both read the account and store in the same way.
 * The account repository is resolved once here and kept by both readers.
 */
const receiptReaders = (s: ServiceLocator) => {
  const accounts = s.get(AccountRepositoryToken);
  return {
    // Accepts cached data, and turns a failed read into undefined so that the receipt code can go
    // on without an account.
    readAccount: async () => {
      const user = await accounts.getUserDetail({ useCache: true });
      return user.kind === 'right' ? user.value : undefined;
    },
    // The same rule as for the account: a failure gives undefined, a success is cut down to the
    // receipt's store fields.
    readStore: async () => {
      const store = await accounts.getUserBusiness({ useCache: true });
      return store.kind === 'right' ? receiptStore(store.value) : undefined;
    },
    now: () => new Date(),
  };
};

/** Printers, the saved printer, receipts and their downloads. */
export function printingModule(given: Partial<PrintingPlatform> = {}): RegistrationModule {
  // Given parts replace the browser's one by one, so a test can swap the downloads and keep the
  // rest.
  const platform = { ...browserPrintingPlatform(), ...given };
  return {
    name: 'printing',
    register(sl: ServiceLocator) {
      // Registers a factory only when the token is free, with T tying the builder's result to the
      // token's type. This lets a test's registration stand, and makes a second register call
      // harmless to what is already there.
      const put = <T>(t: Parameters<typeof sl.registerFactory<T>>[0], f: (s: ServiceLocator) => T) => {
        if (!sl.isRegistered(t)) sl.registerFactory(t, f);
      };
      // A lazy singleton and not put, because scanning, connecting and printing must share one
      // transport; a factory would give each of them its own.
      if (!sl.isRegistered(BluetoothApiToken))
        sl.registerLazySingleton(BluetoothApiToken, platform.bluetooth);
      put(PrintImagePlatformToken, () => platform.image);
      // Bundles the file helpers with the very downloads and screenshot objects they were built
      // on, so a consumer that uses both parts stays on one platform.
      put(PrintFilesToken, () => ({
        fileUtils: createFileUtils({
          downloads: platform.downloads,
          gallery: platform.gallery,
          screenshot: platform.screenshot,
        }),
        downloads: platform.downloads,
        screenshot: platform.screenshot,
      }));
      put(
        PrintDeviceRepositoryToken,
        (s) => new PrintDeviceRepoImpl(new PrintDeviceStoreImpl(s.get(PreferencesToken)), PrintDeviceMapper),
      );
      put(WebStoreRepositoryToken, (s) => new WebStoreRepoImpl(new WebStoreApi(s.get(WebStoreClientToken))));
      // Both entries are callbacks, so transport and image decoder are looked up only when a
      // printer API asks for them. Building the factory alone does not start Bluetooth.
      put(
        PrinterApiFactoryToken,
        (s) =>
          new PrinterApiFactory({
            bluetoothApi: () => s.get(BluetoothApiToken),
            decodeImage: (bytes) => s.get(PrintImagePlatformToken).decode(bytes),
          }),
      );
      // What the token yields is itself a function: the caller passes a device and gets an
      // executor for it.
      put(PrintExecutorFactoryToken, (s) => (device?: PrintDevice) => {
        // No device, or one without a connect type, falls back to Bluetooth; a device with its own
        // type keeps it.
        const api = s.get(PrinterApiFactoryToken).create({ connectType: device?.connectType ?? 'bluetooth' });
        return new PrintExecutorImpl(api, (path) => s.get(PrintImagePlatformToken).load(path));
      });
      put(GetPrintDeviceListToken, (s) => new GetPrintDeviceList(s.get(PrintDeviceRepositoryToken)));
      put(GetPrintDevicesBlocToken, (s) => new GetPrintDevicesBloc(s.get(GetPrintDeviceListToken)));
      // One transport is resolved and passed to scan, connect and stop, so that stopping acts on
      // the object that started the scan.
      put(AddDeviceBlocToken, (s) => {
        const transport = s.get(BluetoothApiToken);
        const analytics = s.get(AnalyticEventLoggerToken);
        return new AddDeviceBloc({
          scanPrintDevices: new ScanPrintDevices(transport),
          addPrintDevice: new AddPrintDevice(s.get(PrintDeviceRepositoryToken)),
          connectPrintDevice: new ConnectPrintDevice(transport),
          stopScanPrintDevice: new StopScanPrintDevice(transport),
          requestPermissions: () => s.get(RequestPermissionToken).requestMultiplePermission(),
          // The value is wrapped under the key param: a value of 'x' is logged as { param: 'x' }.
          logEvent: (name, param) => analytics.logEvent(name, { param }),
        });
      });
      put(
        DeleteDeviceBlocToken,
        (s) => new DeleteDeviceBloc(new DeletePrintDevice(s.get(PrintDeviceRepositoryToken))),
      );
      // The executor factory is called with no device, so the test print takes the Bluetooth
      // fallback above.
      put(
        TestPrintBlocToken,
        (s) =>
          new TestPrintBloc(new TestPrint(s.get(AccountRepositoryToken), s.get(PrintExecutorFactoryToken)())),
      );
      put(PrintTransactionBlocToken, (s) => {
        const analytics = s.get(AnalyticEventLoggerToken);
        return new PrintTransactionBloc({
          generateTransactionStruct: s.get(GenerateTransactionStructToken),
          getPrintDeviceList: s.get(GetPrintDeviceListToken),
          // The executor is made once the device is known, so each chosen printer gets one for its
          // own connect type.
          createPrintStruct: (device) => new PrintTransactionStruct(s.get(PrintExecutorFactoryToken)(device)),
          logEvent: (name, param) => analytics.logEvent(name, { param }),
        });
      });
      // The bundle is resolved once per bloc. The arrow functions keep each method called on its
      // own object, which passing the bare method would not.
      put(SaveTransactionStructBlocToken, (s) => {
        const { fileUtils, downloads } = s.get(PrintFilesToken);
        return new SaveTransactionStructBloc({
          directory: () => fileUtils.getPublicDownloadDirectory(),
          saveImageToJpg: (image, path) => fileUtils.saveImageToJpg(image, path),
          save: (blob, directory, name) => downloads.save(blob, directory, name),
        });
      });
      // The preview needs only the account, the store and the time, so it runs without the
      // settings and web-store readers added below.
      put(PreviewStructSettingToken, (s) => new PreviewStructSetting(receiptReaders(s)));
      // Must stay the last registration: ensurePrintingModule takes this token as the sign that
      // all the others are in place.
      put(GenerateTransactionStructToken, (s) => {
        return new GenerateTransactionStruct({
          ...receiptReaders(s),
          // A failed read gives an empty list, so no setting items are applied and the receipt can
          // still be made.
          readSettingItems: async () => {
            const setting = await s.get(GetStructAndCostSettingToken).execute(true);
            return setting.kind === 'right' ? structSettingItems(setting.value) : [];
          },
          // The web-store repository is resolved only when the address is read, and a failed read
          // gives undefined instead of stopping the receipt.
          readShipperAddress: async () => {
            const address = await s.get(WebStoreRepositoryToken).getShipperAddress();
            return address.kind === 'right' ? address.value.address : undefined;
          },
        });
      });
    },
  };
}

/**
 * Printing registers itself when its pages first load, so none of it weighs on the start-up; a
 * test registers its own `MemoryPrinter` under `BluetoothApiToken` first.
 */
export function ensurePrintingModule(sl: ServiceLocator = serviceLocator): ServiceLocator {
  // Cheap to call from each page, since only the first call registers. It uses the browser's
  // platform, so a test that wants its own must register its parts beforehand. Returning the
  // locator lets the caller go straight on to get.
  if (!sl.isRegistered(GenerateTransactionStructToken)) printingModule().register(sl);
  return sl;
}
