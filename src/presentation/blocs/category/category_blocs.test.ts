/*
 * Runs the four category blocs over a scripted API, with the real use cases and repository in
 * between, so the expected state lists also pin how an HTTP answer is translated on its way up.
 * The usual path is to build an API from one reply, subscribe to a bloc, add an event, let pending
 * promises settle, then compare the states seen. The subscription has to come before the event, or
 * the loading state is missed. Two tests leave this path: the search relay needs no waiting, and
 * the last one asks the repository directly.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientError, type RequestOptions } from '@/core/http_client/http_types';
import type { CategoryApi } from '@/data/datasources/remote/category/category_api';
import { CategoryActionResponse } from '@/data/models/category/response/category_action_response';
import { CategoryListResponse } from '@/data/models/category/response/category_list_response';
import { CategoryRepositoryImpl } from '@/data/repository_impls/category/category_repository_impl';
import { AddCategoryForm, CategoryActionEntity, EditCategoryForm } from '@/domain/entities/category/category';
import {
  AddCategoryUseCase,
  DeleteCategoryUseCase,
  EditCategoryUseCase,
  GetAllCategoryUseCase,
  GetCategoryUseCase,
} from '@/domain/usecases/category/category_usecases';
import type { BlocBase } from '@/platform/bloc';
import {
  AddCategoryBloc,
  AddCategoryEvent,
  DeleteCategoryBloc,
  DeleteCategoryEvent,
  EditCategoryBloc,
  EditCategoryEvent,
  GetCategoryBloc,
  GetCategoryEvent,
} from './category_blocs';

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a handler's whole await chain is done when this resolves. It is enough only while nothing in
 * that chain waits on a timer or real I/O.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** What the service client does with a call: answers with a JSON body, refuses with a status, or fails without an answer. */
type Reply = { body: unknown } | { status: number } | 'offline' | { raw: unknown };

/**
 * Gives the error a call should throw, or undefined when the reply is to be read as a body. The
 * string is tested first because `in` throws a TypeError on a primitive.
 */
const failure = (reply: Reply): unknown => {
  const requestOptions = {} as RequestOptions;
  if (reply === 'offline') {
    // No `response` is set, which sets a call that got no answer apart from one refused with a
    // status.
    return new HttpClientError({
      requestOptions,
      type: 'other',
      message: 'Tidak ada koneksi internet. Silahkan cek koneksi anda',
    });
  }
  if ('status' in reply) {
    const response = { statusCode: reply.status, data: {}, headers: {}, requestOptions };
    return new HttpClientError({ requestOptions, response, type: 'response' });
  }
  return undefined;
};

/** An API over one reply; a body is read by the real readers, so a malformed one fails as it would. */
function apiWith(reply: Reply): { api: CategoryApi; calls: string[] } {
  const calls: string[] = [];
  // Builds one endpoint from its log name and its reader. The returned function declares no
  // parameters, so the query, form or id it is called with is ignored and a test can check only
  // which endpoints ran.
  const respond =
    <T>(name: string, read: (json: unknown) => T) =>
    async (): Promise<T> => {
      // Logged before the failure is thrown, so refused calls count too: the 409 row still expects
      // one 'createCategory'.
      calls.push(name);
      const thrown = failure(reply);
      if (thrown) throw thrown;
      return read((reply as { body: unknown }).body);
    };
  // The five endpoints share one reply and one log. Edit and delete hand the JSON back unread, so
  // an empty object is a success for them.
  const api: CategoryApi = {
    getCategories: respond('getCategories', CategoryListResponse.fromJson),
    getCategoriesWithoutPagination: respond('getCategoriesWithoutPagination', CategoryListResponse.fromJson),
    createCategory: respond('createCategory', CategoryActionResponse.fromJson),
    editCategory: respond('editCategory', (json) => json as never),
    deleteCategory: respond('deleteCategory', (json) => json as never),
  };
  return { api, calls };
}

/**
 * The array is filled live as the bloc emits. The expected lists begin at the loading state, so
 * they rely on a subscription not replaying the current state.
 */
function states<S>(bloc: BlocBase<S>): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * The JSON round trip drops functions and undefined fields, so a state's `equals` and an unset
 * `code` vanish: an error without a code compares as just type and message.
 */
const plain = (s: object) => JSON.parse(JSON.stringify(s));

describe('AddCategoryBloc', () => {
  // A row holds the reply, the name typed, the states expected and the bloc's `errors` afterwards.
  // A state given as a string is checked by type alone, one given as an object by all its fields.
  // The 503 keeps its code, while the answer with id 'x' arrives but cannot be read, so its error
  // has none.
  it.each([
    [
      { body: { data: { id: 30, name: 'Baru', total_item: null } } },
      'Baru',
      ['AddCategoryLoadingState', 'AddCategorySuccessState', 'AddCategoryFormState'],
      undefined,
    ],
    [
      { body: {} },
      '',
      ['AddCategoryLoadingState', 'AddCategoryFormState'],
      { categoryName: 'Nama kategori harus diisi' },
    ],
    [
      { status: 409 },
      'Minuman',
      ['AddCategoryLoadingState', 'AddCategoryNameExistedState'],
      { categoryName: 'Nama kategori sudah digunakan' },
    ],
    [{ status: 416 }, 'Minuman', ['AddCategoryLoadingState', 'AddCategoryMoreThan500State'], undefined],
    [
      { status: 503 },
      'Minuman',
      [
        'AddCategoryLoadingState',
        { type: 'AddCategoryErrorState', message: 'Gagal menambahkan kategori', code: 503 },
      ],
      undefined,
    ],
    [
      'offline',
      'Minuman',
      [
        'AddCategoryLoadingState',
        { type: 'AddCategoryErrorState', message: 'Tidak ada koneksi internet. Silahkan cek koneksi anda' },
      ],
      undefined,
    ],
    [
      { body: { data: { id: 'x' } } },
      'Minuman',
      ['AddCategoryLoadingState', { type: 'AddCategoryErrorState', message: 'Gagal menambahkan kategori' }],
      undefined,
    ],
  ] as const)('a create answered %j for %j publishes %j', async (reply, name, expected, errors) => {
    const { api, calls } = apiWith(reply as Reply);
    const bloc = new AddCategoryBloc(new AddCategoryUseCase(new CategoryRepositoryImpl(api)));
    const seen = states(bloc);
    bloc.add(AddCategoryEvent.submit(new AddCategoryForm(name)));
    await flush();
    // A state beyond the end of `expected` finds undefined there and is kept as a plain object, so
    // a surplus emission still fails the comparison.
    expect(seen.map((s, i) => (typeof expected[i] === 'string' ? s.type : plain(s)))).toEqual(expected);
    expect(bloc.errors).toEqual(errors);
    // The empty name is turned down before any request, so that row's reply is never used.
    expect(calls).toEqual(name === '' ? [] : ['createCategory']);
  });

  it('a create after a failed one empties the field’s message', async () => {
    const refused = apiWith({ status: 409 });
    const bloc = new AddCategoryBloc(new AddCategoryUseCase(new CategoryRepositoryImpl(refused.api)));
    bloc.add(AddCategoryEvent.submit(new AddCategoryForm('Minuman')));
    await flush();
    // Replaces the endpoints inside the object the repository already holds; a new API object
    // would not reach this bloc, whose `errors` must survive from the first submit.
    Object.assign(refused.api, apiWith({ body: { data: { id: 31, name: 'Minuman 2' } } }).api);
    const seen = states(bloc);
    bloc.add(AddCategoryEvent.submit(new AddCategoryForm('Minuman 2')));
    await flush();
    expect(seen.map((s) => s.type)).toEqual([
      'AddCategoryLoadingState',
      'AddCategorySuccessState',
      'AddCategoryFormState',
    ]);
    // Empty and not undefined, because the 409 had set a message; a first create that succeeds
    // leaves `errors` undefined.
    expect(bloc.errors).toEqual({});
    // Index 1 is the success state. The reply left out total_item, which stays undefined here,
    // whereas a null total in a listed row is read as 0.
    expect(seen[1]).toMatchObject({ data: { id: 31, name: 'Minuman 2', totalItem: undefined } });
  });
});

describe('EditCategoryBloc', () => {
  // Status 416 has its own state on a create, but on a rename it is an ordinary error that keeps
  // its code.
  it.each([
    [{ body: {} }, ['EditCategoryLoadingState', 'EditCategorySuccessState', 'EditCategoryFormState']],
    [{ status: 409 }, ['EditCategoryLoadingState', 'EditCategoryExistedState']],
    [
      { status: 416 },
      [
        'EditCategoryLoadingState',
        { type: 'EditCategoryErrorState', message: 'Gagal mengubah kategori', code: 416 },
      ],
    ],
  ] as const)(
    'a rename answered %j publishes %j and leaves the field without a message',
    async (reply, expected) => {
      const { api } = apiWith(reply as Reply);
      const bloc = new EditCategoryBloc(new EditCategoryUseCase(new CategoryRepositoryImpl(api)));
      const seen = states(bloc);
      bloc.add(
        EditCategoryEvent.submit(new EditCategoryForm('Minuman'), new CategoryActionEntity(7, 'Lama')),
      );
      await flush();
      expect(seen.map((s, i) => (typeof expected[i] === 'string' ? s.type : plain(s)))).toEqual(expected);
      // This holds for the 409 row as well: a taken name is told by the state alone, unlike on a
      // create.
      expect(bloc.errors).toBeUndefined();
    },
  );
});

describe('DeleteCategoryBloc', () => {
  // Rows name only the final state, since loading comes first in all of them. The 500 shows no
  // code because the delete error state has no such field.
  it.each([
    [{ body: {} }, { type: 'DeleteCategorySuccessState' }],
    [{ status: 500 }, { type: 'DeleteCategoryErrorState', message: 'Gagal menghapus kategori' }],
    [
      'offline',
      { type: 'DeleteCategoryErrorState', message: 'Tidak ada koneksi internet. Silahkan cek koneksi anda' },
    ],
  ] as const)('a delete answered %j ends in %j', async (reply, last) => {
    const { api } = apiWith(reply as Reply);
    const bloc = new DeleteCategoryBloc(new DeleteCategoryUseCase(new CategoryRepositoryImpl(api)));
    const seen = states(bloc);
    bloc.add(DeleteCategoryEvent.onDelete(24));
    await flush();
    expect(seen.map((s) => plain(s))).toEqual([{ type: 'DeleteCategoryLoadingState' }, last]);
  });
});

describe('GetCategoryBloc', () => {
  const bodyOf = { orderBy: 'name', sortBy: 'asc', page: 1, search: undefined, perPage: 10 };

  // Null names and totals are accepted and replaced by defaults, but `data` that is not a list
  // fails in the reader and ends like a refused call.
  it.each([
    [
      { body: { data: [{ id: 1, name: null, total_item: null }], meta: { total_data: 25 } } },
      'GetCategorySuccessState',
    ],
    [{ status: 500 }, 'GetCategoryErrorState'],
    [{ body: { data: 'rows' } }, 'GetCategoryErrorState'],
  ] as const)('a page answered %j ends in %s', async (reply, last) => {
    const { api } = apiWith(reply as Reply);
    const repo = new CategoryRepositoryImpl(api);
    const bloc = new GetCategoryBloc(new GetCategoryUseCase(repo), new GetAllCategoryUseCase(repo));
    const seen = states(bloc);
    bloc.add(GetCategoryEvent.onGetCategory(bodyOf, true));
    await flush();
    expect(seen.map((s) => s.type)).toEqual(['GetCategoryLoadingState', last]);
    const success = seen[1];
    // Narrows the union so `data` can be read. The error rows skip this block, their state types
    // having been checked above.
    if (success?.type === 'GetCategorySuccessState') {
      expect(success.data.data.map((r) => [r.id, r.name, r.totalItem])).toEqual([[1, '', 0]]);
      // The total is 25 and the page has one row: the end is reached at 24 already, not only at
      // 25, which fits that row being counted.
      expect([success.data.isLastPage(20), success.data.isLastPage(24)]).toEqual([false, true]);
    }
  });

  it('relays the search text without loading', () => {
    const { api, calls } = apiWith({ body: {} });
    const repo = new CategoryRepositoryImpl(api);
    const bloc = new GetCategoryBloc(new GetCategoryUseCase(repo), new GetAllCategoryUseCase(repo));
    bloc.add(GetCategoryEvent.onSearchCategory('min'));
    // Read straight after `add` with no flush, so this also pins that the search event is handled
    // synchronously.
    expect(bloc.state).toMatchObject({ type: 'SearchCategoryState', search: 'min' });
    expect(calls).toEqual([]);
  });

  it('an answer without rows or total is an empty last page', async () => {
    const { api } = apiWith({ body: {} });
    const entity = await new CategoryRepositoryImpl(api).getCategoryListWithoutPagination(true);
    // The missing total stays undefined, yet the page counts as the last, so a caller paging by
    // `isLastPage` stops here.
    expect([entity.data, entity.meta.total, entity.isLastPage(0)]).toEqual([[], undefined, true]);
  });
});
