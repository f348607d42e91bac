/*
 * Tests the reading of units through the real API, repository and use case, with just the HTTP
 * client faked. The first group checks which list or `AppError` the repository gives for each kind
 * of reply; the others check the states the bloc passes through and how those states compare.
 * `clientWith` turns a short `Reply` into what the client would return or throw.
 */
import { describe, expect, it } from 'vitest';
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { HttpClientError, type RequestOptions } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { UnitApiImpl } from '@/data/datasources/remote/unit/unit_api';
import { UnitRepoImpl } from '@/data/repository_impls/unit/unit_repo_impl';
import { Unit } from '@/domain/entities/product/unit';
import { GetUnitsUsecase } from '@/domain/usecases/unit/get_units_usecase';
import {
  UnitLoaderBloc,
  UnitLoaderEvent,
  type UnitLoaderState,
  UnitLoaderState as S,
} from './unit_loader_bloc';

/**
 * Needed by the types of response and error; nothing here reads its content.
 */
const requestOptions = {} as RequestOptions;
type Reply = { status: number; body: unknown } | 'offline';

/**
 * Three outcomes: a time-out throws without a response, a status from 300 up throws with one, and
 * a lower status returns normally. Status 204 is therefore no client error, and it is the code
 * above the client that turns it down.
 */
function clientWith(reply: Reply): BaseHttpClient {
  // No cache setting for a request, so a reply comes from `get` below.
  return {
    httpCache: { settingFor: () => null },
    get: async () => {
      if (reply === 'offline')
        throw new HttpClientError({ requestOptions, type: 'receiveTimeout', message: 'waktu habis' });
      const response = { statusCode: reply.status, data: reply.body, headers: {}, requestOptions };
      if (reply.status >= 300) throw new HttpClientError({ requestOptions, response, type: 'response' });
      return response;
    },
  } as unknown as BaseHttpClient;
}

const pcs = { unit_id: 3, unit_code: 'PCS', unit_name: 'Pcs' };

describe('the master units', () => {
  // One bad entry fails the whole list: the unit without a name comes after a valid one, yet no
  // partial list is returned. An empty list is a valid answer, while a body without `data` is an
  // error.
  it.each<[string, Reply, Unit[] | AppError]>([
    ['a unit', { status: 200, body: { data: [pcs] } }, [new Unit('PCS', 'Pcs')]],
    ['an empty list', { status: 200, body: { data: [] } }, []],
    [
      'a unit without name',
      { status: 200, body: { data: [pcs, { unit_id: 4, unit_code: 'BOX' }] } },
      new AppError('Terjadi kesalahan'),
    ],
    ['no list', { status: 200, body: {} }, new AppError('Terjadi kesalahan')],
    ['status 204', { status: 204, body: { data: [pcs] } }, new AppError('Terjadi kesalahan')],
    ['a refusal', { status: 503, body: {} }, new AppError('Gagal menghubungkan ke server', 503)],
    ['a time-out', 'offline', new AppError('waktu habis')],
  ])('%s', async (_what, reply, expected) => {
    const read = new UnitRepoImpl(new UnitApiImpl(clientWith(reply))).getUnits();
    if (expected instanceof AppError) {
      // Should the read succeed, `error` would be the list, the expression below false, and the
      // comparison would fail.
      const error = await read.catch((e: unknown) => e);
      expect(error instanceof AppError && [error.message, error.code]).toEqual([
        expected.message,
        expected.code,
      ]);
    } else {
      expect(await read).toEqual(expected);
    }
  });

  it('the bloc ends a failure in UnitLoadFailure and loads again after a success', async () => {
    let reply: Reply = { status: 200, body: { data: [pcs] } };
    const client = {
      httpCache: { settingFor: () => null },
      // A new client is built on each call, so a later change of `reply` takes effect;
      // `clientWith` itself holds on to the value it was given.
      get: () => clientWith(reply).get(''),
    };
    // The cast is needed because this object has just the two members the read uses.
    const bloc = new UnitLoaderBloc(new GetUnitsUsecase(new UnitRepoImpl(new UnitApiImpl(client as never))));
    const seen: UnitLoaderState[] = [];
    bloc.subscribe((s) => seen.push(s));
    const settle = () => new Promise((r) => setTimeout(r, 0));
    bloc.add(UnitLoaderEvent.fetched());
    await settle();
    bloc.add(UnitLoaderEvent.fetched());
    await settle();
    // The second entry has neither code nor name, which makes the whole read fail.
    reply = { status: 200, body: { data: [pcs, { unit_id: 4 }] } };
    bloc.add(UnitLoaderEvent.fetched());
    await settle();
    // Each fetch passes through the in-progress state, so two successes do not follow each other
    // directly even though they count as equal.
    expect(seen.map((s) => s.type)).toEqual([
      'UnitLoadInProgress',
      'UnitLoadSuccess',
      'UnitLoadInProgress',
      'UnitLoadSuccess',
      'UnitLoadInProgress',
      'UnitLoadFailure',
    ]);
  });

  it('any two successes are equal', () => {
    // The declared union has no `equals`, though `byKind` adds one at run time; hence the cast.
    const a = S.success([new Unit('PCS', 'Pcs')]) as UnitLoaderState & { equals(o: unknown): boolean };
    expect(a.equals(S.success([]))).toBe(true);
  });
});
