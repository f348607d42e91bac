// Test support: the sales data's real wiring, signed in to the stand-in back end served in process.
import { loginFlowModule } from '@/composition/login_flow_module';
import { GetAccountDetailToken } from '@/domain/usecases/account/tokens';
import { LoginToken } from '@/domain/usecases/auth/tokens';
import { RegisterDeviceToken } from '@/domain/usecases/device/tokens';
import { transactionModule } from '@/composition/transaction_module';
import type { DataLogLine } from '@/core/loggers/data_log';
import { DeviceInfo } from '@/platform/device_info/device_identity';
import { OrderUtils } from '@/core/utils/order_utils';
import { TransactionUtils } from '@/core/utils/transaction_utils';
import { cashForm } from '@/domain/entities/transaction/form/test_support/checkout_form_fixture';
import {
  TransactionCashierEntity,
  TransactionDeviceEntity,
  type TransactionFormEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import { FakeClock } from '@/platform/clock/clock.memory';
import { MemoryDeviceInfo } from '@/platform/device_info/device_info.memory';
import { MemorySsoProvider } from '@/platform/sso/sso_provider.memory';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { IGNORES_IDEMPOTENCY_KEY_SCENARIO } from '../../../../../sandbox/services/transaction/idempotency';
import type { ScriptedAnswer } from '../../../../../sandbox/state';
import {
  buildApp,
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { MemoryWebLocks } from '@/platform/web_locks/web_locks.memory';

/** 5 March 2024, 10:00 local time: the day the sales of these tests are rung up. */
export const SALE_DAY = new Date(2024, 2, 5, 10, 0, 0);

/** The receipt number of sale `n` of device `device` on the sale day. */
export const saleReceipt = (n: number, device: string) =>
  OrderUtils.encode(TransactionUtils.getOrderNumber(device, n, SALE_DAY));

/** A cash sale of the sandbox's outlet from device `device`, numbered as its sale `n` of the day. */
export function saleFormOf(n: number, device: string): TransactionFormEntity {
  const form = cashForm();
  return form.copyWith({
    outletId: '101',
    order: form.order.copyWith({ no: saleReceipt(n, device), date: SALE_DAY }),
    cashier: new TransactionCashierEntity({ id: '1', name: 'Budi Santoso' }),
    device: new TransactionDeviceEntity({ id: device, macAddress: 'dev-uuid', latitude: '', longitude: '' }),
  });
}

/** The app's registrations with the sales data over a fake clock, not yet signed in. */
export function buildSalesApp(
  origin: string,
  named: { clock?: FakeClock; locks?: MemoryWebLocks } & Parameters<typeof buildApp>[1] = {},
) {
  const { clock: _clock, locks: _locks, ...storage } = named;
  const built = buildApp(origin, storage);
  const clock = named.clock ?? new FakeClock(SALE_DAY);
  const locks = named.locks ?? new MemoryWebLocks();
  const logged: DataLogLine[] = [];
  const nonFatal: { error: unknown; reason: string }[] = [];
  loginFlowModule({
    preferences: () => built.prefs,
    clock,
    ssoProvider: () => new MemorySsoProvider(),
    os: () => 'android',
    readCredential: () => '',
    privileges: { getOwnerMenu: () => [], getCashierMenu: () => [] },
  }).register(built.sl);
  transactionModule({
    preferences: () => built.prefs,
    clock,
    database: async () => built.database,
    deviceInfo: () => new DeviceInfo(new MemoryDeviceInfo(named.deviceIdentifier)),
    locks,
    reportNonFatal: (error, reason) => nonFatal.push({ error, reason }),
    log: (line) => logged.push(line),
  }).register(built.sl);
  return { ...built, clock, locks, logged, nonFatal };
}

/** Signs the demo owner in, registers the device and caches the account, as the login sync does. */
export async function signIn(app: ReturnType<typeof buildSalesApp>): Promise<void> {
  const steps = [
    await app.sl.get(LoginToken).execute('demo@kavari.test', 'Kasir123!', true, 0),
    await app.sl.get(RegisterDeviceToken).execute(),
    await app.sl.get(GetAccountDetailToken).execute(false),
  ];
  const failed = steps.find((s) => s.kind === 'left');
  if (failed) throw new Error(`sign-in failed: ${String(failed.value)}`);
}

/** The sandbox's answer to the next matching request: after the real handler ran when `after`. */
export function scriptAnswer(host: SandboxHost, answer: Partial<ScriptedAnswer> & { path: string }): void {
  host.sandbox.control.scripts.push({
    method: undefined,
    status: undefined,
    body: undefined,
    raw: undefined,
    headers: {},
    delayMs: 0,
    remaining: 1,
    ...answer,
  });
}

/**
 * Serves the stand-in back end for a test file and hands it to `started`. Before each test it is
 * reset to one that does not deduplicate (the app's own check is proven against it), nothing seen.
 */
export function serveSalesSandbox(started: (host: SandboxHost) => void): void {
  let host: SandboxHost | undefined;
  beforeAll(async () => {
    host = await startSandboxHost();
    started(host);
  });
  afterAll(() => host?.stop());
  beforeEach(() => {
    host?.sandbox.reset(IGNORES_IDEMPOTENCY_KEY_SCENARIO);
    if (host !== undefined) host.seen.length = 0;
  });
}
