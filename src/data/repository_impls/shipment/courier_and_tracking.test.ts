/*
 * Checks the courier list and shipment tracking from use case to HTTP and back, against a sandbox
 * server running in process. One host and one signed-in app are shared by the whole file, and the
 * reads go through the use cases taken from its service locator. A test either lets the sandbox
 * answer from its own state or scripts an answer for a path, and both travel over a real
 * connection. Conditions a listening server does not give, such as a lost connection, use a stub
 * client handed straight to the repository. The courier errors and list helpers are tested as
 * plain values.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { CourierStore, TrackingRecord } from '../../../../sandbox/services/courier';
import { onlineStoreModule } from '@/composition/online_store_module';
import { GetCouriersUsecaseToken } from '@/domain/usecases/courier/tokens';
import { TrackShipmentInfoToken } from '@/domain/usecases/shipment_info/tokens';
import { CourierError } from '@/core/errors/courier_error';
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { HttpClientError, type RequestOptions } from '@/core/http_client/http_types';
import type { DataLogLine } from '@/core/loggers/data_log';
import { Courier, Couriers } from '@/domain/entities/courier/courier';
import type { GetCouriersUsecase } from '@/domain/usecases/courier/get_couriers_usecase';
import type { TrackShipmentInfo } from '@/domain/usecases/shipment_info/track_shipment_info';
import { ShipmentApi } from '@/data/datasources/remote/shipment/shipment_api';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { buildSalesApp, signIn } from '@/data/repository_impls/transaction/test_support/sales_harness';
import { CourierRepoImpl } from './courier_repo_impl';
import { ShipmentRepoImpl } from './shipment_repo_impl';

let host: SandboxHost;
let couriers: GetCouriersUsecase;
let tracking: TrackShipmentInfo;
// The order matters: the host picks a free port when it starts, so the app can only be built once
// `origin` is known, and the online store module must be registered before its use cases are
// looked up.
beforeAll(async () => {
  host = await startSandboxHost();
  const app = buildSalesApp(host.origin);
  onlineStoreModule({ log: () => undefined }).register(app.sl);
  await signIn(app);
  couriers = app.sl.get(GetCouriersUsecaseToken);
  tracking = app.sl.get(TrackShipmentInfoToken);
});
afterAll(() => host.stop());
// A script that its test did not use up would otherwise answer a later test's request to the same
// path.
beforeEach(() => {
  host.sandbox.control.scripts.length = 0;
});

/**
 * Scripts match the path as the server sees it, so the `/courier` segment from the service's base
 * URL belongs here too.
 */
const C = '/courier/v1';
/**
 * `extra` is spread last, so it overrides a default. A field set to `undefined` disappears when
 * the body becomes JSON, which is how a missing field is made; `null` is sent as null.
 */
const row = (code: string, service: string, extra: Record<string, unknown> = {}) => ({
  name: code.toUpperCase(),
  code,
  service_name: service.toUpperCase(),
  service_code: service,
  service_type: 'regular',
  description: 'd',
  shipment_duration: '1 hari',
  is_have_cod: false,
  ...extra,
});
/**
 * The entity expected from `row` with the same arguments: `row('jne', 'reg')` must read as
 * `courier('jne', 'reg')`, with name JNE and service name REG. Change the defaults of both
 * together.
 */
const courier = (code: string, service: string, logoImage?: string) =>
  new Courier({
    name: code.toUpperCase(),
    code,
    serviceName: service.toUpperCase(),
    serviceCode: service,
    serviceType: 'regular',
    description: 'd',
    shipmentDuration: '1 hari',
    isHaveCod: false,
    logoImage,
  });

describe('the courier list', () => {
  it("reads the service's couriers in answer order, with and without logos", async () => {
    const read = await couriers.execute();
    // Narrows the result for the lines below and puts the failure's own text in the test report.
    if (read.kind !== 'right') throw new Error(String(read.value));
    expect(read.value.map((c) => `${c.code}/${c.serviceCode}`)).toEqual([
      'jne/reg',
      'jne/yes',
      'jnt/ez',
      'sicepat/reg',
      'sicepat/best',
      'gosend/instant',
      'gosend/sameday',
    ]);
    // The origin holds a port that changes from run to run, so the expected address is built from
    // it. Index 3 below is sicepat/reg, a courier without a logo.
    expect(read.value[0]?.logoImage).toBe(`${host.origin}/courier/pictures/jne.svg`);
    expect(read.value[3]?.logoImage).toBeUndefined();
  });

  // An empty list and a failure are kept apart here: a 200 with null or absent `data` is an empty
  // list, while 201 and 204 fail although they are 2xx. One malformed row fails the whole list
  // instead of being skipped, and a missing `message` fails it as well.
  it.each([
    ['"data" null', 200, { message: 'ok', data: null }, { kind: 'right', value: [] }],
    ['no "data"', 200, { message: 'ok' }, { kind: 'right', value: [] }],
    [
      'a row without a logo and one with a null logo',
      200,
      { message: 'ok', data: [row('jne', 'reg'), row('jnt', 'ez', { logo_image: null })] },
      { kind: 'right', value: [courier('jne', 'reg'), courier('jnt', 'ez')] },
    ],
    ['201', 201, { message: 'ok', data: [] }, { kind: 'left', value: CourierError.unableToFetch() }],
    ['204', 204, null, { kind: 'left', value: CourierError.unableToFetch() }],
    ['a 503', 503, { message: 'down' }, { kind: 'left', value: CourierError.serverError('down', 503) }],
    [
      'a row without its service type',
      200,
      { message: 'ok', data: [row('jne', 'reg', { service_type: undefined })] },
      { kind: 'left', value: CourierError.unexpectedError() },
    ],
    [
      'a cash-on-delivery flag as text',
      200,
      { message: 'ok', data: [row('jne', 'reg', { is_have_cod: 'true' })] },
      { kind: 'left', value: CourierError.unexpectedError() },
    ],
    ['no message', 200, { data: [] }, { kind: 'left', value: CourierError.unexpectedError() }],
  ])('%s', async (_, status, body, expected) => {
    // Scripted for one request only; a second request from the same read would get the sandbox's
    // own courier list.
    host.script(`${C}/couriers`, status, body);
    const read = await couriers.execute();
    // the text form spells out all nine fields
    if (read.kind === 'right')
      expect({ kind: 'right', value: read.value.map(String) }).toEqual({
        ...expected,
        value: (expected.value as Courier[]).map(String),
      });
    else expect(read).toEqual(expected);
  });

  it('logs what is not a transport failure, and maps a connection failure without a status', async () => {
    const logged: DataLogLine[] = [];
    // The cast hides that only these two members exist, so a courier read that starts using
    // another client member needs it added here.
    const offline = {
      get: async () => {
        throw new HttpClientError({
          requestOptions: {} as RequestOptions,
          type: 'other',
          message: 'offline',
        });
      },
      httpCache: { settingFor: () => undefined },
    } as unknown as BaseHttpClient;
    // The transport succeeds with a 200 and the fault lies in the body, where `data` is text
    // instead of a list.
    const broken = {
      get: async () => ({ statusCode: 200, data: { message: 'ok', data: 'no list' } }),
      httpCache: { settingFor: () => undefined },
    } as unknown as BaseHttpClient;
    // Both repositories write to the same `logged` array, so the order of the checks counts: still
    // empty after the offline read, then exactly one line after the broken one.
    const repo = (client: BaseHttpClient) =>
      new CourierRepoImpl(new ShipmentApi(client, (l) => logged.push(l)));
    expect(await repo(offline).fetchCouriers()).toEqual({
      kind: 'left',
      value: CourierError.serverError('offline', undefined),
    });
    expect(logged).toEqual([]);
    expect(await repo(broken).fetchCouriers()).toEqual({
      kind: 'left',
      value: CourierError.unexpectedError(),
    });
    expect(logged.map((l) => [l.message, l.name])).toEqual([['getListCouriers error', 'ShipmentApi']]);
  });
});

describe('CourierError', () => {
  it('compares members by their fields and names them in its text form', () => {
    // Same message, different status: 500 against 503 is enough to make them unequal.
    expect(CourierError.equals(CourierError.serverError('a', 500), CourierError.serverError('a', 503))).toBe(
      false,
    );
    expect(CourierError.equals(CourierError.unableToFetch(), CourierError.unableToFetch())).toBe(true);
    expect(CourierError.toText(CourierError.unableToFetch())).toBe('CourierError.unableToFetch()');
    expect(CourierError.toText(CourierError.serverError('x', 503))).toBe(
      'CourierError.serverError(message: x, statusCode: 503)',
    );
  });
});

describe('Couriers', () => {
  // The two entries of company `a` stand on either side of `b`, so grouping has to join entries
  // that are not neighbours.
  const list = [courier('a', 'one'), courier('b', 'two'), courier('a', 'three')];

  it('groups by code in order of first appearance', () => {
    const groups = Couriers.groupByCode(list);
    expect([...groups.keys()]).toEqual(['a', 'b']);
    expect(groups.get('a')).toEqual([list[0], list[2]]);
  });

  it('makes one agent per company with its service codes in list order', () => {
    const agents = Couriers.toWebStoreShipperAgents(list);
    expect(agents).toEqual([
      { code: 'a', serviceTypeCodes: ['one', 'three'] },
      { code: 'b', serviceTypeCodes: ['two'] },
    ]);
    // `toEqual` does not notice whether an array is frozen, so this needs its own check.
    expect(Object.isFrozen(agents[0]?.serviceTypeCodes)).toBe(true);
    expect(Couriers.toWebStoreShipperAgents([])).toEqual([]);
  });

  it('two couriers are equal only when all nine fields are', () => {
    // Two separate instances, so equality has to come from the field values and not from identity.
    expect(courier('a', 'one').equals(courier('a', 'one'))).toBe(true);
    expect(courier('a', 'one').equals(courier('a', 'one', 'logo'))).toBe(false);
    expect(courier('a', 'one').equals(courier('a', 'one').copyWith({ isHaveCod: true }))).toBe(false);
  });
});

describe('shipment tracking', () => {
  const point = { contact_name: 'Budi', address: 'Jl. A' };
  // The values are typed `unknown` so that a case can put null, nothing or a wrong shape where
  // `TrackingRecord` would not allow it.
  const record = (extra: Partial<Record<keyof TrackingRecord, unknown>> = {}) => ({
    id: 'd1',
    waybill_id: 'WB123',
    tracking_url: null,
    delivery_status: 'dropping_off',
    courier: { company: 'jne', name: null, phone: null },
    origin: point,
    destination: point,
    history: [
      { note: 'Diterima', updated_at: '2024-03-05T10:00:00+07:00', status: 'picked' },
      { note: null, updated_at: '2024-03-05T12:00:00+07:00', status: 'dropping_off' },
    ],
    ...extra,
  });

  it('reads a seeded shipment: waybill and steps in order, a null note empty', async () => {
    // Seeded under the key `d 1`, with a space, to exercise the encoding of the id in the path.
    // The record's own id, `d1`, plays no part in the expected result.
    (host.sandbox.state.services.courier as CourierStore).trackings['d 1'] = record() as TrackingRecord;
    const read = await tracking.execute('d 1');
    expect(read).toEqual({
      kind: 'right',
      value: {
        waybillId: 'WB123',
        histories: [
          { note: 'Diterima', updatedAt: '2024-03-05T10:00:00+07:00' },
          { note: '', updatedAt: '2024-03-05T12:00:00+07:00' },
        ],
      },
    });
    // A URL's pathname stays percent-encoded, so `%20` shows that the id was escaped on its way
    // out and that the server still found `d 1`.
    expect(host.seen.at(-1)?.path).toBe(`${C}/tracking/d%201`);
  });

  // This text replaces the service's message: a 404 saying "not found" still reads as this, with
  // the code kept. The courier list differs, as its 503 keeps "down".
  const F = 'Gagal tracking pesanan';
  // A missing or null history is a shipment without steps, but a missing destination or address
  // fails the read. Those malformed 200 answers carry no code; only the HTTP failures do.
  it.each<[string, number, unknown, 'no steps' | [string, number | undefined]]>([
    ['no history', 200, { message: 'ok', data: record({ history: undefined }) }, 'no steps'],
    ['a null history', 200, { message: 'ok', data: record({ history: null }) }, 'no steps'],
    ['no destination', 200, { message: 'ok', data: record({ destination: undefined }) }, [F, undefined]],
    [
      'an origin without its address',
      200,
      { message: 'ok', data: record({ origin: { contact_name: 'Budi' } }) },
      [F, undefined],
    ],
    ['no data', 200, { message: 'ok', data: null }, [F, undefined]],
    ['no message', 200, { data: record() }, [F, undefined]],
    ['a 404', 404, { message: 'not found' }, [F, 404]],
    ['a 500', 500, { message: 'boom' }, [F, 500]],
  ])('%s', async (_, status, body, expected) => {
    host.script(`${C}/tracking/x`, status, body);
    const read = await tracking.execute('x');
    // For a right result the left-hand side is `false`, which equals no expected pair, so an
    // unexpected success fails the test.
    if (expected === 'no steps')
      expect(read).toEqual({ kind: 'right', value: { waybillId: 'WB123', histories: [] } });
    else expect(read.kind === 'left' && [read.value.message, read.value.code]).toEqual(expected);
  });

  it('an unknown shipment is a 404; no connection keeps the transport message and no code', async () => {
    // Neither seeded nor scripted, so this 404 is the sandbox's own.
    const unknown = await tracking.execute('nope');
    expect(unknown.kind === 'left' && [unknown.value.message, unknown.value.code]).toEqual([
      'Gagal tracking pesanan',
      404,
    ]);
    const offline = {
      get: async () => {
        throw new HttpClientError({
          requestOptions: {} as RequestOptions,
          type: 'other',
          message: 'offline',
        });
      },
    } as unknown as BaseHttpClient;
    const read = await new ShipmentRepoImpl(new ShipmentApi(offline)).trackShipmentInfo('x');
    // Malformed answers have no code either; it is the transport's message that tells a lost
    // connection from them.
    expect(read.kind === 'left' && [read.value.message, read.value.code]).toEqual(['offline', undefined]);
  });
});
