/*
 * Drives the form's field widgets through the opened page and compares what the inputs show with
 * what the submission bloc holds. Each test starts from a new world, opens the form either empty
 * or with a rejected application, and walks to the step that has the field under test. From there
 * values flow both ways: typing, picking and photographing must reach the bloc, and events sent
 * straight to the bloc must, or for some fields must not, change what is shown.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RemoteConfig } from '@/core/config/remote_config';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { Address } from '@/domain/entities/place/address';
import {
  OutletLocationType,
  QrisDetail,
  type QrisImgFile,
} from '@/domain/entities/qris_submission/qris_detail';
import { rejectedDetail } from '@/domain/entities/qris_submission/test_support/qris_detail_fixture';
import { QrisFieldKey } from '@/domain/entities/qris_submission/qris_submission_form';
import { MemoryRemoteConfig } from '@/platform/remote_config/remote_config.memory';
import { QrisSubmissEvent } from '@/presentation/blocs/qris_submission/qris_submiss_state';
import { QRIS_TEXT_FIELDS } from './qris_text_fields';
import {
  bni,
  mandiri,
  openQrisForm,
  type QrisPageWorld,
  setUpQrisPage,
} from '@/presentation/pages/qris_submissions/test_support/qris_page_harness';

type Page = ReturnType<typeof within>;
let world: QrisPageWorld;
beforeEach(async () => {
  world = await setUpQrisPage();
  // Limits are configured for `ktp` alone. The photo tests below rely on this: the cover and KTP
  // photos are asked for at 800 wide, while the NPWP photo gets 512 by 512.
  await RemoteConfig.initialize(
    new MemoryRemoteConfig({ upload_limit: '{"ktp":{"max_width":800,"max_height":600}}' }),
    {},
  );
});
// The page is unmounted before the registrations are dropped, so no mounted widget outlives the
// services it was built on.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

const title = (page: Page) => page.getByTestId('qris-step-title');
const field = (page: Page, label: string) => page.getByLabelText(label) as HTMLInputElement;
/**
 * `world.bloc` is looked up at the time of the call, because it does not exist until the form has
 * been opened. Sending inside `act` lets the resulting render finish before the next assertion.
 */
const send = (event: QrisSubmissEvent) => act(() => world.bloc!.add(event));

/** The rows of an option sheet, by their text. */
const rowsOf = (scope: Page) =>
  scope
    .queryAllByRole('button')
    .filter((b: HTMLElement) => b.hasAttribute('aria-pressed'))
    .map((b: HTMLElement) => b.textContent);

/** Presses "Selanjutnya" until the step titled `step` shows; every step before must be valid. */
async function goTo(page: Page, step: string) {
  // Five presses at most, so a step that refuses to validate ends in the failing wait after the
  // loop and not in an endless one. If the wanted step is already showing, nothing is pressed.
  for (let i = 0; i < 5 && title(page).textContent !== step; i++) {
    fireEvent.click(page.getByRole('button', { name: 'Selanjutnya' }));
    await waitFor(() => expect(world.bloc!.state.validateStepResult).toBeDefined());
    // A result from an earlier press can satisfy the wait above, so this short pause gives the
    // step change time to render before the title is read again.
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
  await waitFor(() => expect(title(page)).toHaveTextContent(step));
}

/** A complete rejected application with its own bank step (no payout account known). */
const openRejected = (detail: QrisDetail = rejectedDetail()) =>
  openQrisForm(world, { qrisInfo: detail, bankAccounts: [] });

describe('text fields', () => {
  // Each row gives the label, the step's title, the key in `QRIS_TEXT_FIELDS`, the stored value,
  // and whether the input follows changes made outside it. The account number, for instance, sits
  // on the bank step, starts at 555666 and does not follow.
  it.each([
    ['Nama Pemilik Rekening', 'Tambah Rekening Bank', 'bankAccountOwner' as const, 'Ani', false],
    ['Nomor Rekening', 'Tambah Rekening Bank', 'accountNo' as const, '555666', false],
    ['Nama Pemilik Bisnis', 'Data Pemilik', 'ownerName' as const, 'Ani', true],
    ['No. Handphone Pemilik', 'Data Pemilik', 'phone' as const, '081234567890', true],
    ['Email Pemilik', 'Data Pemilik', 'email' as const, 'ani@kavari.test', true],
    ['Nomor E-KTP', 'Data Pemilik', 'idCard' as const, '3273010101010001', true],
    ['Nama Outlet', 'Data Outlet', 'storeName' as const, 'Kopi Ani', true],
    ['Alamat lengkap', 'Data Outlet', 'fullAddress' as const, 'Jl. Asia Afrika 1', true],
    ['Kode POS', 'Data Outlet', 'postalCode' as const, '40111', true],
    ['Detail Lokasi Outlet', 'Foto Lokasi', 'outletLocationDetail' as const, 'Lantai 1', true],
    ['Barang/Jasa yang Dijual', 'Foto Lokasi', 'productSell' as const, 'Kopi', false],
  ])(
    '%s on "%s" (%s) starts at %s, sends typing untrimmed; follows: %s',
    async (label, step, key, first, follows) => {
      // an e-mail input drops outer blanks itself
      const typed = key === 'email' ? 'baru@kavari.test' : ' diketik ';
      const { page } = await openRejected();
      await goTo(page, step);
      expect(field(page, label).value).toBe(first);
      fireEvent.change(field(page, label), { target: { value: typed } });
      // Compared with the blanks still in place: for ' diketik ' the state must hold the same nine
      // characters, so trimming on the way to the bloc would fail here.
      await waitFor(() => expect(QRIS_TEXT_FIELDS[key].read(world.bloc!.state)).toBe(typed));
      // a value the flow puts in from elsewhere
      send(QrisSubmissEvent.fillTextField(key, 'dari luar'));
      // A following field now reads 'dari luar'. The two bank fields and the product field go on
      // showing what was typed, even though the same event was sent for them.
      await waitFor(() => expect(field(page, label).value).toBe(follows ? 'dari luar' : typed));
    },
  );

  // The country code 62, with or without its plus sign, turns into a leading 0, so 6281234567890
  // becomes 081234567890. A number that already starts with 0 is left as it is.
  it.each([
    ['6281234567890', '081234567890'],
    ['+6281234567890', '081234567890'],
    ['081234567890', '081234567890'],
  ])('a stored phone %s is shown as %s', async (stored, shown) => {
    // With an account known and the application given, the form opens on the owner step, so the
    // phone field can be read without walking there.
    const { page } = await openQrisForm(world, {
      qrisInfo: QrisDetail.copyWith(rejectedDetail(), { noHandphone: stored }),
      bankAccounts: [bni],
    });
    expect(field(page, 'No. Handphone Pemilik').value).toBe(shown);
  });

  it('the owner fields show what the owner step loads after they are shown', async () => {
    let release = () => {};
    // Must be set before the form opens, because the fake account read picks the promise up when
    // it is called.
    world.accountRead = new Promise((r) => {
      release = r;
    });
    const { page } = await openQrisForm(world, { bankAccounts: [bni] });
    // The step is on screen while the read is still pending, so its fields are mounted empty and
    // have to pick up the loaded values later.
    expect(field(page, 'Nama Pemilik Bisnis').value).toBe('');
    release();
    await waitFor(() => expect(field(page, 'Nama Pemilik Bisnis').value).toBe('Budi Santoso'));
    // The fake account stores 6281200000001, so the local form with a leading 0 shows that loaded
    // numbers are converted too.
    expect(field(page, 'No. Handphone Pemilik').value).toBe('081200000001');
    expect(field(page, 'Email Pemilik').value).toBe('demo@kavari.test');
    expect(field(page, 'Nomor E-KTP').value).toBe('3273011203850002');
  });

  it('a followed value keeps the cursor where it was; the country is fixed', async () => {
    const { page } = await openRejected();
    await goTo(page, 'Data Outlet');
    const name = field(page, 'Nama Outlet');
    name.focus();
    // The cursor goes after the third character, away from the end, because replacing an input's
    // text from code tends to move it to the end and a cursor already there would prove nothing.
    name.setSelectionRange(3, 3);
    send(QrisSubmissEvent.fillTextField('storeName' as const, 'Kopi Ani Baru'));
    await waitFor(() => expect(name.value).toBe('Kopi Ani Baru'));
    expect(name.selectionStart).toBe(3);
    expect(field(page, 'Negara').value).toBe('Indonesia');
    expect(field(page, 'Negara').readOnly).toBe(true);
  });
});

describe('photo fields', () => {
  // Scopes the queries to one photo field, since several fields on a step share captions such as
  // 'Unggah Foto'.
  const photo = (page: Page, key: string) => within(page.getByTestId(`photo-${key}`));

  it('the placeholder and caption follow the photo and the last validation', async () => {
    // Without accounts the form opens on the bank step, which is where the cover photo is.
    const { page } = await openQrisForm(world, { bankAccounts: [] });
    const cover = photo(page, QrisFieldKey.bankAccountCover);
    expect(cover.getByText('Unggah Foto')).toBeInTheDocument();
    expect(cover.getByTestId('photo-empty')).toHaveAttribute('data-border', '#04C99E');
    // Pressing on with no photo makes the step invalid, which turns the border red and adds the
    // message under the field.
    fireEvent.click(page.getByRole('button', { name: 'Selanjutnya' }));
    expect(await cover.findByText('Wajib unggah foto')).toBeInTheDocument();
    expect(cover.getByTestId('photo-empty')).toHaveAttribute('data-border', '#DF2A36');

    fireEvent.click(cover.getByRole('button', { name: 'Screenshoot Akun Rekening Bank' }));
    const source = within(await screen.findByTestId('app-bottom-sheet'));
    fireEvent.click(source.getByRole('button', { name: 'Galeri' }));
    const img = await cover.findByRole('img', { name: 'Screenshoot Akun Rekening Bank' });
    // The preview address comes from the in-memory file store, which shows that the picked file
    // went through it and not to a server.
    expect(img.getAttribute('src')).toMatch(/^memory-preview:/);
    // the message stands until the step is checked again
    expect(cover.getByText('Wajib unggah foto')).toBeInTheDocument();
    expect(world.picker.requests.at(-1)).toMatchObject({ source: 'gallery', maxWidth: 800, maxHeight: 600 });
    // The other bank fields are still empty, so the form stays on this step, but the photo itself
    // now passes and its message goes.
    fireEvent.click(page.getByRole('button', { name: 'Selanjutnya' }));
    await waitFor(() => expect(cover.queryByText('Wajib unggah foto')).not.toBeInTheDocument());
  });

  it('a stored photo loads from the network, an unloadable one leaves an empty box; KTP is camera only', async () => {
    const { page } = await openQrisForm(world, { qrisInfo: rejectedDetail(), bankAccounts: [bni] });
    await goTo(page, 'Dokumen Pribadi');
    const ktp = photo(page, QrisFieldKey.idCardPhoto);
    const img = ktp.getByRole('img', { name: 'Foto KTP Pemilik Usaha' });
    expect(img.getAttribute('src')).toBe('https://files.kavari.test/qris/ktp.jpg');
    // The image element and the spinner are there together: the picture is mounted to start
    // loading and the spinner covers the time until it reports back.
    expect(ktp.getByRole('progressbar')).toBeInTheDocument();
    // The failure is raised by hand, so the test does not depend on a real download. The caption
    // must still offer to change the photo, since one is stored.
    fireEvent.error(img);
    expect(ktp.getByTestId('photo-broken')).toBeInTheDocument();
    expect(ktp.getByText('Ubah Foto')).toBeInTheDocument();

    fireEvent.click(ktp.getByRole('button', { name: 'Foto KTP Pemilik Usaha' }));
    const source = within(await screen.findByTestId('app-bottom-sheet'));
    expect(source.queryByRole('button', { name: 'Galeri' })).not.toBeInTheDocument();
    fireEvent.click(source.getByRole('button', { name: 'Kamera' }));
    await waitFor(() => expect(world.bloc!.state.docForm?.idCardPhoto?.large).toMatch(/^local-image:\/\//));
    expect(world.picker.requests.at(-1)).toMatchObject({ source: 'camera', maxWidth: 800 });
    expect(ktp.getByRole('img').getAttribute('src')).toMatch(/^memory-preview:/);
  });

  it('the NPWP field always reads "Unggah Foto" with a grey border and takes the npwp size', async () => {
    // Empty strings for both the name and the address count as having no photo, so the field must
    // show its placeholder and not a broken image.
    const noNpwp = QrisDetail.copyWith(rejectedDetail(), {
      fotoNpwp: { filename: '', large: '' } as QrisImgFile,
    });
    const { page } = await openQrisForm(world, { qrisInfo: noNpwp, bankAccounts: [bni] });
    await goTo(page, 'Dokumen Pribadi');
    const npwp = photo(page, QrisFieldKey.npwpPhoto);
    expect(npwp.getByTestId('photo-empty')).toHaveAttribute('data-border', '#C0C4C4');
    fireEvent.click(npwp.getByRole('button', { name: 'Foto NPWP Pemilik Usaha' }));
    fireEvent.click(
      within(await screen.findByTestId('app-bottom-sheet')).getByRole('button', { name: 'Galeri' }),
    );
    await npwp.findByRole('img');
    // The caption stays the same with a photo in place, unlike the KTP field, which changes to
    // 'Ubah Foto'.
    expect(npwp.getByText('Unggah Foto')).toBeInTheDocument();
    expect(world.picker.requests.at(-1)).toMatchObject({ maxWidth: 512, maxHeight: 512 });
  });
});

describe('option fields', () => {
  // Looks the sheet up anew at each call, so the rows are read from the sheet that is mounted at
  // that moment.
  const sheet = () => within(screen.getByTestId('qris-option-sheet'));
  const open = async (page: Page, label: string) => {
    fireEvent.click(field(page, label));
    return within(await screen.findByTestId('qris-option-sheet'));
  };

  it('the bank search ignores case; a pick writes the name and sends the bank', async () => {
    const { page } = await openQrisForm(world, { bankAccounts: [] });
    // The bank list arrives asynchronously; opening the sheet earlier could show it without rows.
    await waitFor(() => expect(world.bloc!.state.bankForm?.bankList).toHaveLength(3));
    expect(field(page, 'Nama Bank').value).toBe('Pilih');
    const banks = await open(page, 'Nama Bank');
    fireEvent.change(banks.getByPlaceholderText('Cari ...'), { target: { value: 'jago' } });
    // Lower-case 'jago' has to match 'BANK JAGO', and neither of the other two names contains it.
    await waitFor(() => expect(rowsOf(sheet())).toEqual(['BANK JAGO']));
    fireEvent.change(banks.getByPlaceholderText('Cari ...'), { target: { value: '' } });
    await waitFor(() => expect(rowsOf(sheet())).toHaveLength(3));
    fireEvent.click(banks.getByRole('button', { name: 'Bank Mandiri' }));
    await waitFor(() => expect(screen.queryByTestId('qris-option-sheet')).not.toBeInTheDocument());
    expect(field(page, 'Nama Bank').value).toBe('Bank Mandiri');
    // The input shows the name, but the bloc must hold the bank itself, with the id 3 that goes
    // with Bank Mandiri.
    expect(world.bloc!.state.bankForm?.bank?.idBank).toBe(3);
  });

  it('the payout account shows the bank alone when made with an answer, then "number - bank"', async () => {
    const { page } = await openQrisForm(world, { qrisInfo: rejectedDetail(), bankAccounts: [mandiri, bni] });
    await goTo(page, 'Dokumen Pribadi');
    // the step's loader preselected the application's account before the field was made
    expect(field(page, 'Pilih Rekening Bank').value).toBe('Bank BNI');
    const accounts = await open(page, 'Pilih Rekening Bank');
    expect(accounts.getByRole('button', { pressed: true })).toHaveTextContent('555666 - Bank BNI');
    fireEvent.click(accounts.getByRole('button', { name: '1234567890 - Bank Mandiri' }));
    // Compared by identity: the bloc has to hold the very account from the cache, not an equal
    // copy.
    await waitFor(() => expect(world.bloc!.state.docForm?.bankAccount).toBe(mandiri));
    expect(field(page, 'Pilih Rekening Bank').value).toBe('1234567890 - Bank Mandiri');
    send(QrisSubmissEvent.chooseOptions(QrisFieldKey.bankAccountId, bni));
    await waitFor(() => expect(field(page, 'Pilih Rekening Bank').value).toBe('555666 - Bank BNI'));
  });

  it('a resumed province shows its name once matched; the city shows its hint until a province is picked', async () => {
    const { router, page } = await openRejected();
    await goTo(page, 'Data Outlet');
    // The application carries a province that can be shown once the list of provinces has arrived
    // and been matched, hence the wait.
    await waitFor(() => expect(field(page, 'Provinsi').value).toBe('Jawa Barat'));
    expect(field(page, 'Kota/Kabupaten').value).toBe('');
    expect(field(page, 'Kota/Kabupaten').placeholder).toBe('Pilih Kota/Kabupaten');
    // No cities have been loaded, because a resumed province is displayed without being picked.
    // The sheet still opens, just without rows.
    expect(rowsOf(await open(page, 'Kota/Kabupaten'))).toEqual([]);
    // The empty city sheet has to close first, or the lookup by test id for the province sheet
    // would find the wrong one.
    act(() => void router.closeOverlay());
    const provinces = await open(page, 'Provinsi');
    expect(provinces.getByRole('button', { pressed: true })).toHaveTextContent('Jawa Barat');
    // Picking the province that is already marked still loads its cities: Jawa Barat has id 32,
    // for which the fake returns two.
    fireEvent.click(provinces.getByRole('button', { name: 'Jawa Barat' }));
    await waitFor(() => expect(world.bloc!.state.storeForm?.cities).toHaveLength(2));
    fireEvent.click((await open(page, 'Kota/Kabupaten')).getByRole('button', { name: 'Kota Bandung' }));
    await waitFor(() => expect(field(page, 'Kota/Kabupaten').value).toBe('Kota Bandung'));
  });

  it('the business type sheet has no search and marks the current type', async () => {
    const { page } = await openRejected();
    await goTo(page, 'Data Outlet');
    // Waits for the types, since the sheet takes its rows and its mark from the loaded list.
    await waitFor(() => expect(world.bloc!.state.storeForm?.businessTypes).toBeDefined());
    const types = await open(page, 'Jenis Usaha');
    expect(types.queryByPlaceholderText('Cari ...')).not.toBeInTheDocument();
    expect(types.getByRole('button', { pressed: true })).toHaveTextContent('Warung Makan');
    fireEvent.click(types.getByRole('button', { name: 'Makanan & Minuman' }));
    await waitFor(() => expect(field(page, 'Jenis Usaha').value).toBe('Makanan & Minuman'));
  });

  it('the enum fields keep their own text, the rent date follows and shows only while rented', async () => {
    const { page } = await openRejected();
    await goTo(page, 'Foto Lokasi');
    expect(field(page, 'Tipe Lokasi Outlet').value).toBe('Ruko');
    expect(field(page, 'Masa Berlaku').value).toBe('30 Juni 2027');
    // Both changes come from outside the fields. The date field takes its new value, while the
    // location type goes on showing 'Ruko' although `mall` was sent.
    send(QrisSubmissEvent.chooseOptions(QrisFieldKey.outletLocationType, OutletLocationType.mall));
    send(QrisSubmissEvent.chooseOptions(QrisFieldKey.kRentDate, new Date(2028, 0, 5)));
    // Months count from 0 in `Date`, so (2028, 0, 5) is the fifth of January, written with a
    // two-digit day.
    await waitFor(() => expect(field(page, 'Masa Berlaku').value).toBe('05 Januari 2028'));
    expect(field(page, 'Tipe Lokasi Outlet').value).toBe('Ruko');

    const statuses = await open(page, 'Status Lokasi Outlet');
    expect(statuses.getByRole('button', { pressed: true })).toHaveTextContent('Sewa');
    fireEvent.click(statuses.getByRole('button', { name: 'Milik Sendiri' }));
    await waitFor(() => expect(page.queryByLabelText('Masa Berlaku')).not.toBeInTheDocument());
    fireEvent.click((await open(page, 'Status Lokasi Outlet')).getByRole('button', { name: 'Sewa' }));
    // The field was removed and made again, so the date shown must come from the bloc, which kept
    // it while the outlet was not rented.
    await waitFor(() => expect(field(page, 'Masa Berlaku').value).toBe('05 Januari 2028'));
  });
});

describe('location field', () => {
  it("shows the pin's address, opens the map at the pin and takes its answer; back keeps the pin", async () => {
    const { router, page } = await openRejected();
    await goTo(page, 'Data Outlet');
    const row = page.getByTestId('qris-location-field');
    expect(row).toHaveTextContent('Jl. Asia Afrika 1');
    fireEvent.click(row);
    await waitFor(() => expect(router.current.name).toBe('LocationMapsRoute'));
    // The map has to start at the application's own pin, so the stored coordinates reach the route
    // as numbers.
    expect(router.current.args).toMatchObject({ initialLatitude: -6.9, initialLongitude: 107.6 });
    // Popping without a value is the same as backing out of the map, and the pin must survive it.
    act(() => void router.pop());
    await waitFor(() => expect(router.current.name).toBe('QrisSubmissionFormRoute'));
    expect(row).toHaveTextContent('Jl. Asia Afrika 1');

    fireEvent.click(row);
    await waitFor(() => expect(router.current.name).toBe('LocationMapsRoute'));
    const address = new Address({
      country: 'Indonesia',
      postalCode: '40112',
      province: 'Jawa Barat',
      cityRegency: 'Kota Bandung',
      district: 'Sumur Bandung',
      village: 'Braga',
      street: 'Jalan Braga',
    });
    // The popped value is the map's answer. One answer updates three fields: the row and the full
    // address take the formatted address, and the postal code becomes 40112.
    act(() => void router.pop({ latitude: -6.91, longitude: 107.61, address }));
    await waitFor(() => expect(row).toHaveTextContent(address.formattedAddress));
    expect(field(page, 'Kode POS').value).toBe('40112');
    expect(field(page, 'Alamat lengkap').value).toBe(address.formattedAddress);
  });

  it('without a pin the row asks for one, and the step reports it', async () => {
    // An empty `lokasiGps` stands for an application without a pin; the rest of it stays complete,
    // so the earlier steps can still be passed.
    const { page } = await openRejected(
      QrisDetail.copyWith(rejectedDetail(), {
        businessInfo: { ...rejectedDetail().businessInfo, lokasiGps: '' },
      }),
    );
    // A rejection here is swallowed because the wait after it makes the same check again with a
    // fresh time limit.
    await goTo(page, 'Data Outlet').catch(() => undefined);
    await waitFor(() => expect(title(page)).toHaveTextContent('Data Outlet'));
    expect(page.getByTestId('qris-location-field')).toHaveTextContent('Pin lokasi melalui peta');
    fireEvent.click(page.getByRole('button', { name: 'Selanjutnya' }));
    // The missing pin is reported when the step is validated, so the message cannot appear before
    // the press.
    expect(await page.findByText('Wajib masukkan lokasi')).toBeInTheDocument();
  });
});
