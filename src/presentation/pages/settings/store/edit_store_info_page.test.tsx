/*
 * Drives the store info page through the real EditStoreBloc, with its use cases replaced by
 * functions in this file. beforeEach registers that bloc and an in-memory picker and file store;
 * the tests steer them through store, gate and answers, then read from saves what reached the save
 * use case. Time comes from the test app's clock, so the 500 ms load delay and the 500 ms search
 * delay pass only when a test advances it. Except for the loading test, the tests start from
 * loaded(), which returns once the form is filled and the progress dialog is gone.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RemoteConfig } from '@/core/config/remote_config';
import { EditStoreBlocToken } from '@/presentation/blocs/settings/store/tokens';
import { StoreLogoFilesToken } from './tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { Business } from '@/domain/entities/business/business';
import { Domicile } from '@/domain/entities/domicile/domicile';
import type { EditStoreInfoForm } from '@/domain/entities/edit_store_info_form';
import { BusinessType } from '@/domain/entities/register/business_type';
import { MemoryImagePicker } from '@/platform/image_picker/image_picker.memory';
import { MemoryLocalFiles } from '@/platform/local_files/local_files.memory';
import { MemoryRemoteConfig } from '@/platform/remote_config/remote_config.memory';
import { EditStoreBloc } from '@/presentation/blocs/settings/store/edit_store_bloc';
import { EditStoreInfoRoute } from '@/presentation/router/app_routes';
import {
  advanceOnceSet,
  registerTestApp,
  type TestApp,
  pushOnAppStack,
} from '@/presentation/test_support/app_test_harness';

let app: TestApp;
/**
 * Answer of getStoreInfo, read when the use case runs, so a test may replace it before it opens
 * the page.
 */
let store: Business | undefined;
/**
 * When set, holds getStoreInfo until the promise resolves; undefined lets it answer without a real
 * wait.
 */
let gate: Promise<void> | undefined;
/**
 * Answers for the coming saves, taken from the front, one per save. Once the queue is empty a save
 * succeeds with the current store.
 */
let answers: (() => Promise<Either<AppError, Business>>)[];
/**
 * Each form that reached editStoreInfo, in order, including those answered with an error. The
 * fields are copied out because the page keeps changing the same form object between saves.
 */
const saves: { name: string; logo: string | undefined; type: number; city: number; changed: boolean }[] = [];

const business = (logoUrl: string | undefined): Business => ({
  name: 'Warung Demo',
  businessType: new BusinessType(7, ''),
  logoUrl,
  domicile: new Domicile(3273, 'Kota Bandung'),
});
/**
 * Two of the three names contain 'Bandung', which lets a search narrow the list without emptying
 * it.
 */
const CITIES = [
  new Domicile(3171, 'Kota Jakarta Selatan'),
  new Domicile(3273, 'Kota Bandung'),
  new Domicile(3204, 'Kabupaten Bandung'),
];

beforeEach(async () => {
  app = await registerTestApp();
  await RemoteConfig.initialize(new MemoryRemoteConfig({}), {});
  store = business('https://cdn.kavari.test/logo.png');
  answers = [];
  gate = undefined;
  // The array is a constant shared by the tests, so it is emptied in place.
  saves.length = 0;
  await serviceLocator.unregister(EditStoreBlocToken);
  serviceLocator.registerFactory(
    EditStoreBlocToken,
    () =>
      new EditStoreBloc({
        getBusinessTypes: {
          execute: async () => [new BusinessType(1, 'Retail'), new BusinessType(7, 'Warung Makan')],
        },
        getDomiciles: { execute: async () => CITIES },
        getStoreInfo: {
          execute: async () => {
            await gate;
            return store;
          },
        },
        editStoreInfo: {
          execute: async (form: EditStoreInfoForm) => {
            saves.push({
              name: form.storeName,
              logo: form.storeImgPath,
              type: form.businessTypeId,
              city: form.domicileId,
              changed: form.isBusinessLogoChanged,
            });
            return (answers.shift() ?? (async () => right(store as Business)))();
          },
        },
      }),
  );
  await serviceLocator.unregister(StoreLogoFilesToken);
  serviceLocator.registerSingleton(StoreLogoFilesToken, {
    picker: new MemoryImagePicker(new File([new Uint8Array([1])], 'logo.png', { type: 'image/png' })),
    files: new MemoryLocalFiles(),
  });
});
afterEach(async () => {
  // Unmounts the page before the services it uses are reset.
  cleanup();
  await serviceLocator.reset();
});

async function openPage() {
  const { router } = pushOnAppStack(EditStoreInfoRoute(), app.clock);
  // the page's code loads on its first push, slowly on a busy machine
  const view = within(await screen.findByTestId('edit-store-info-page', {}, { timeout: 5000 }));
  return { router, view };
}

async function loaded() {
  const opened = await openPage();
  // Passes the page's start delay, without which the store is never requested.
  await advanceOnceSet(app.clock, 500);
  await waitFor(() => expect(opened.view.getByLabelText('Nama Toko')).toHaveValue('Warung Demo'));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return opened;
}

const logoBox = () => screen.getByTestId('store-logo-box');

describe('EditStoreInfoPage', () => {
  it('loads half a second after opening behind the progress dialog, then shows the store', async () => {
    let release: () => void = () => undefined;
    gate = new Promise<void>((r) => {
      release = r;
    });
    const { view } = await openPage();
    // Stops 1 ms short of the 500 ms delay; the single millisecond below then triggers the load.
    await advanceOnceSet(app.clock, 500, 499);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(() => app.clock.advance(1));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    act(() => release());
    // The store carries type id 7, and the label 'Warung Makan' is found by that id in the loaded
    // types.
    await waitFor(() => expect(view.getByLabelText('Jenis Usaha')).toHaveValue('Warung Makan'));
    expect(view.getByLabelText('Nama Toko')).toHaveValue('Warung Demo');
    expect(view.getByLabelText('Domisili')).toHaveValue('Kota Bandung');
    expect(within(logoBox()).getByText('Ubah')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('a city search narrows after 500 ms of quiet; one letter shows every city at once', async () => {
    const { view } = await loaded();
    fireEvent.click(view.getByLabelText('Domisili'));
    const sheet = within(await screen.findByTestId('domicile-option-dialog'));
    const search = sheet.getByPlaceholderText('Cari ...');
    // Lists the cities visible in the sheet in the order of CITIES, so the assertions say nothing
    // about the order on screen.
    const names = () => CITIES.map((c) => c.name).filter((n) => sheet.queryByText(n) !== null);
    // The second change cancels the search for 'ban', so at 499 ms all three cities still show and
    // at 500 ms only 'bandung' is applied.
    fireEvent.change(search, { target: { value: 'ban' } });
    fireEvent.change(search, { target: { value: 'bandung' } });
    await act(() => app.clock.advance(499));
    expect(names()).toHaveLength(3);
    await act(() => app.clock.advance(1));
    expect(names()).toEqual(['Kota Bandung', 'Kabupaten Bandung']);
    // One letter skips the debounce and resets the filter, so no clock step is needed here.
    fireEvent.change(search, { target: { value: 'b' } });
    expect(names()).toHaveLength(3);
    fireEvent.change(search, { target: { value: 'bandung' } });
    await act(() => app.clock.advance(500));
    fireEvent.click(sheet.getByText('Kabupaten Bandung'));
    await waitFor(() => expect(view.getByLabelText('Domisili')).toHaveValue('Kabupaten Bandung'));
  });

  it('a picked logo shows at once; the save sends the form with it and says so', async () => {
    const { view } = await loaded();
    fireEvent.click(logoBox());
    fireEvent.click(await screen.findByText('Galeri'));
    await waitFor(() => expect(within(logoBox()).getByRole('img')).toHaveAttribute('src', 'blob:memory/1'));
    fireEvent.change(view.getByLabelText('Nama Toko'), { target: { value: 'Warung Demo Baru' } });
    fireEvent.click(view.getByLabelText('Jenis Usaha'));
    fireEvent.click(await screen.findByText('Retail'));
    await waitFor(() => expect(view.getByLabelText('Jenis Usaha')).toHaveValue('Retail'));
    fireEvent.click(view.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Data toko berhasil diubah')).toBeInTheDocument();
    // Name, logo and type are the edited values, with 'Retail' giving type 1; city 3273 is
    // untouched from the loaded store.
    expect(saves).toEqual([
      { name: 'Warung Demo Baru', logo: 'blob:memory/1', type: 1, city: 3273, changed: true },
    ]);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('a store without a logo shows "Upload" with the hint; saving turns the box red', async () => {
    store = business(undefined);
    const { view } = await loaded();
    expect(within(logoBox()).getByText('Upload')).toBeInTheDocument();
    expect(screen.getByText('Logo tidak boleh kosong')).toBeInTheDocument();
    fireEvent.click(view.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(logoBox()).toHaveAttribute('data-error', 'true'));
    // The message shows twice, once under the box and once in the snack bar; the grey hint has
    // given way to the red text.
    expect(await screen.findAllByText('Logo tidak boleh kosong')).toHaveLength(2);
    expect(saves).toEqual([]);
  });

  it('field errors show under "Nama Toko" until a save goes through', async () => {
    const { FormInvalidError } = await import('@/core/errors/form_invalid_error');
    // Only the first save fails; the second finds the queue empty and succeeds.
    answers.push(async () => left(new FormInvalidError({ storeName: 'Nama toko/usaha belum diisi' })));
    const { view } = await loaded();
    fireEvent.change(view.getByLabelText('Nama Toko'), { target: { value: '' } });
    fireEvent.click(view.getByRole('button', { name: 'Simpan' }));
    expect(await view.findByText('Nama toko/usaha belum diisi')).toBeInTheDocument();
    fireEvent.change(view.getByLabelText('Nama Toko'), { target: { value: 'Warung' } });
    fireEvent.click(view.getByRole('button', { name: 'Simpan' }));
    await screen.findByText('Data toko berhasil diubah');
    // Typing does not clear the message: the field changes it only on an EditStoreFormErrorState,
    // so it goes with the second save.
    expect(view.queryByText('Nama toko/usaha belum diisi')).toBeNull();
  });

  it('a 503 opens the server-error sheet whose retry saves the current fields again', async () => {
    answers.push(async () => left(new AppError('gangguan', 503)));
    const { view } = await loaded();
    fireEvent.click(view.getByRole('button', { name: 'Simpan' }));
    const sheet = within(await screen.findByTestId('app-bottom-sheet'));
    expect(sheet.getByText('Gangguan pada server')).toBeInTheDocument();
    // The name is edited while the sheet is open, to prove that the retry reads the field at that
    // moment and does not resend the failed name.
    fireEvent.change(view.getByLabelText('Nama Toko'), { target: { value: 'Warung Lagi' } });
    fireEvent.click(sheet.getByRole('button', { name: 'Ulangi' }));
    expect(await screen.findByText('Data toko berhasil diubah')).toBeInTheDocument();
    expect(saves.map((s) => s.name)).toEqual(['Warung Demo', 'Warung Lagi']);
  });

  // Codes from 500 up open the sheet, so 413 and a missing code both have to end in a snack bar.
  // The first column only fills the test's title.
  it.each([
    ['with a message', new AppError('Gagal upload gambar', 413), 'Gagal upload gambar'],
    ['without a code', new AppError('Tidak ada koneksi'), 'Tidak ada koneksi'],
  ])('an error below 500 %s is a snack bar', async (_, error, text) => {
    answers.push(async () => left(error));
    const { view } = await loaded();
    fireEvent.click(view.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('app-bottom-sheet')).toBeNull();
  });
});
