/*
 * Exercises the setup pages of the online store (appearance, pick-up address, delivery services,
 * courier terms) through the real router with faked use cases. Every saving use case shares one
 * recorder, so a test reads what was sent from a single array and queues failures in another.
 * Opening a page returns both its queries and the pending result of the push, which tells a save,
 * closing with true, from an abandoned form, closing with undefined. The courier terms test swaps
 * in an in-memory remote configuration instead.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readDeploymentSettings } from '@/core/config/deployment_settings';
import { RemoteConfig } from '@/core/config/remote_config';
import { builtInRemoteDefaults } from '@/core/config/remote_config_defaults';
import {
  EditShipperAddressUsecaseToken,
  EditShipperAgentUsecaseToken,
  EditWebStoreThemeUsecaseToken,
  GetThemesUsecaseToken,
} from '@/domain/usecases/web_store/tokens';
import { GetCouriersUsecaseToken } from '@/domain/usecases/courier/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { Token } from '@/platform/service_token/service_token';
import { CourierError } from '@/core/errors/courier_error';
import { WebStoreError } from '@/core/errors/web_store_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { Courier } from '@/domain/entities/courier/courier';
import type {
  WebStoreShipperAddress,
  WebStoreStyle,
  WebStoreTheme,
} from '@/domain/entities/toko_online/web_store';
import type { PageRoute } from '@/platform/router';
import { MemoryRemoteConfig } from '@/platform/remote_config/remote_config.memory';
import { MemoryRouterHistory } from '@/platform/router/router_history.memory';
import { AppRouterView, createAppRouter, NavigatorKey } from '@/presentation/router';
import {
  TokoOnlineAppreanceFormRoute,
  TokoOnlineDeliveryServiceFormRoute,
  TokoOnlineDeliveryServiceTocRoute,
  TokoOnlinePickUpFormRoute,
} from '@/presentation/router/app_routes';
import { registerTestApp, TestAppRoot } from '@/presentation/test_support/app_test_harness';
import { ScaffoldMessengerHost } from '@/presentation/widgets/snack_bar';
import { exitPreferenceMessage } from './appreance/toko_online_appreance_form_page';
import { formatTocTitle } from './delivery_service/toko_online_delivery_service_toc_page';

const theme = (name: string, background: string): WebStoreTheme => ({
  theme: name,
  color: background,
  background,
});
/**
 * Both lists contain a theme named "putih", so the tests tell them apart by button names such as
 * "Header hijau" and "Footer gelap".
 */
const HEADERS = [theme('putih', '#FFFFFF'), theme('hijau', '#04C99E')];
const FOOTERS = [theme('putih', '#FFFFFF'), theme('gelap', '#1F2933')];
/**
 * Complete enough to be saved unchanged. The landmark is deliberately undefined, so a test can
 * notice if the form turns it into an empty text.
 */
const STORED: WebStoreShipperAddress = {
  address: 'Jl. Braga No. 10',
  addressBenchmark: undefined,
  latitude: '-6.91',
  longitude: '107.60',
  postalCode: '40111',
};
const jne = new Courier({
  name: 'JNE',
  code: 'jne',
  serviceName: 'REG',
  serviceCode: 'reg',
  serviceType: 'regular',
  description: '',
  shipmentDuration: '2 hari',
  isHaveCod: true,
  logoImage: undefined,
});

let saved: unknown[];
/**
 * Used up from the front, one answer per save; an empty queue means success.
 */
let saveAnswers: Either<WebStoreError, Unit>[];
/**
 * Can be replaced by a test before it opens the page, because the fake reads this variable at call
 * time.
 */
let couriers: Either<CourierError, Courier[]>;

/**
 * Replaces one use case by an object that has nothing but the execute function. The comma in the
 * type parameter list is required in a TSX file, where a lone name in angle brackets would be read
 * as an element.
 */
const fake = async <S,>(t: Token<S>, execute: (...a: never[]) => Promise<unknown>) => {
  await serviceLocator.unregister(t);
  serviceLocator.registerFactory(t, () => ({ execute }) as unknown as S);
};
/**
 * Records the value before answering, so a save that is made to fail is still seen in the array.
 */
const save = async (value: unknown) => {
  saved.push(value);
  return saveAnswers.shift() ?? right(unit);
};

beforeEach(async () => {
  await registerTestApp();
  saved = [];
  saveAnswers = [];
  couriers = right([jne]);
  // The place name decides the list: "header" gets the header themes and anything else the footer
  // themes.
  await fake(GetThemesUsecaseToken, async (place: string) => right(place === 'header' ? HEADERS : FOOTERS));
  await fake(EditWebStoreThemeUsecaseToken, save);
  await fake(EditShipperAddressUsecaseToken, save);
  await fake(EditShipperAgentUsecaseToken, save);
  await fake(GetCouriersUsecaseToken, async () => couriers);
});
afterEach(async () => {
  cleanup();
  // The registrations are global, so they must be cleared or one test's fakes would remain for the
  // next.
  await serviceLocator.reset();
});

async function open<R>(route: PageRoute<R>, testId: string) {
  const router = createAppRouter({ navState: new NavigatorKey() });
  render(
    <TestAppRoot>
      <ScaffoldMessengerHost>
        <AppRouterView router={router} history={new MemoryRouterHistory()} />
      </ScaffoldMessengerHost>
    </TestAppRoot>,
  );
  // Assigned inside the callback below, hence the assertion that it will be set.
  let result!: Promise<R | undefined>;
  act(() => {
    result = router.push(route);
  });
  // Waits for the page to be mounted, then confines later queries to it. Sheets and messages are
  // looked up on the whole screen instead.
  const page = within(await screen.findByTestId(testId));
  // The result is wrapped in an object because an async function would otherwise wait for it, and
  // with it for the page to close.
  return { page, result };
}

/**
 * Scoped to the app bar of the given page, so a button of the same name elsewhere cannot be
 * pressed by mistake.
 */
const back = (page: ReturnType<typeof within>) =>
  userEvent.click(within(page.getByTestId('app-bar')).getByRole('button', { name: 'Kembali' }));
/**
 * Evaluated on each call and fails when no sheet is open, so it also checks that the sheet has
 * appeared.
 */
const sheet = () => within(screen.getByTestId('app-bottom-sheet'));
/** The text area under its label (the DOM here does not resolve labels of text areas). */
const area = (page: ReturnType<typeof within>, label: string): HTMLElement => {
  // Follows the label's own reference to its field, so the lookup still depends on the label being
  // wired to the right input.
  const id = (page.getByText(label, { selector: 'label' }) as HTMLLabelElement).htmlFor;
  return document.getElementById(id) as HTMLElement;
};

describe('couriers terms titles', () => {
  // The rows cover both sides of the length limit: "jne" and "a_b" have three characters and turn
  // into capitals, "tiki" has four and does not. "goSend" and "tIkI" show that title case raises
  // the first letter and keeps the capitals further on.
  it.each([
    ['jne', 'JNE'],
    ['j&t', 'J&T'],
    ['tiki', 'Tiki'],
    ['ninja_express', 'Ninja Express'],
    ['siCepat_express', 'SiCepat Express'],
    ['goSend', 'GoSend'],
    ['grabExpress', 'GrabExpress'],
    ['asuransi', 'Asuransi'],
    ['jx', 'JX'],
    ['a_b', 'A B'],
    ['tIkI', 'TIkI'],
  ])('%j is shown as %j', (key, title) => {
    expect(formatTocTitle(key)).toBe(title);
  });
});

describe('exit sheets', () => {
  const style: WebStoreStyle = { header: HEADERS[0]!, footer: FOOTERS[0]! };
  // Each row gives a name, the route, the page's test id, the sheet's title and its message. Both
  // appearance rows share a title and differ in the message, which depends on whether a style was
  // passed.
  it.each<[string, PageRoute<boolean>, string, string, string]>([
    [
      'appearance without a style',
      TokoOnlineAppreanceFormRoute({}),
      'toko-online-appreance-form-page',
      'Batal Atur Tampilan',
      'Perubahan tampilan toko online yang telah dibuat akan dibatalkan. Lanjutkan?',
    ],
    [
      'appearance with a style, on the header tab',
      TokoOnlineAppreanceFormRoute({ style }),
      'toko-online-appreance-form-page',
      'Batal Atur Tampilan',
      'Anda belum melakukan perubahan pada Header. Perubahan tidak akan disimpan. Lanjutkan?',
    ],
    [
      'pick-up address',
      TokoOnlinePickUpFormRoute({}),
      'toko-online-pick-up-form-page',
      'Batal Atur Lokasi',
      'Pengaturan Lokasi Penjemputan yang telah dibuat akan dibatalkan. Lanjutkan?',
    ],
    [
      'delivery services',
      TokoOnlineDeliveryServiceFormRoute({}),
      'toko-online-delivery-service-form-page',
      'Batal Atur Pengiriman',
      'Pengaturan Layanan Pengiriman yang telah dibuat akan dibatalkan. Lanjutkan?',
    ],
  ])(
    '%s: back asks, "Batal" stays and "Lanjutkan" leaves without a result',
    async (_, route, id, title, text) => {
      const { page, result } = await open(route, id);
      await back(page);
      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(screen.getByTestId('exit-sheet-message')).toHaveTextContent(text);
      await userEvent.click(sheet().getByRole('button', { name: 'Batal' }));
      // The first sheet must be gone before going back again. Otherwise the next lookup of
      // "Lanjutkan" could find the sheet that is just closing.
      await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
      expect(screen.getByTestId(id)).toBeInTheDocument();
      await back(page);
      await userEvent.click(await screen.findByRole('button', { name: 'Lanjutkan' }));
      // Leaving gives undefined, so the caller can tell it from the true of a successful save.
      expect(await result).toBeUndefined();
    },
  );

  it('appearance with a style names the footer in bold on the footer tab; both flags are refused', async () => {
    const { page } = await open(TokoOnlineAppreanceFormRoute({ style }), 'toko-online-appreance-form-page');
    // Waits for the themes to arrive before switching tabs.
    await page.findByTestId('theme-list');
    await userEvent.click(page.getByRole('tab', { name: 'Warna Footer' }));

    await back(page);
    const message = await screen.findByTestId('exit-sheet-message');
    expect(message.querySelector('b')).toHaveTextContent('Footer.');
    // The call is wrapped in a function so that the matcher can catch the exception; called
    // directly, it would end the test.
    expect(() => exitPreferenceMessage(true, true)).toThrow('both onFooter and onHeader cannot be true');
  });
});

describe('TokoOnlineAppreanceFormPage', () => {
  it('a header picked on one tab is saved with the stored footer and closes with true', async () => {
    // Starts from the white header and the dark footer. Picking the green header must give the
    // pair of green and dark, which proves that the untouched half is carried along.
    const style: WebStoreStyle = { header: HEADERS[0]!, footer: FOOTERS[1]! };
    const { page, result } = await open(
      TokoOnlineAppreanceFormRoute({ style }),
      'toko-online-appreance-form-page',
    );
    // A function, because the list is queried again after the tab has changed.
    const list = () => within(page.getByTestId('theme-list'));
    await page.findByTestId('theme-list');
    const green = list().getByRole('button', { name: 'Header hijau' });
    await userEvent.click(green);
    // The pick goes through the bloc, so the pressed state may show up later than the click.
    await waitFor(() => expect(green).toHaveAttribute('aria-pressed', 'true'));
    await userEvent.click(page.getByRole('tab', { name: 'Warna Footer' }));
    // This text belongs to the footer tab; waiting for it keeps the next lookup from reading the
    // header's list.
    await page.findByText('Pilih warna footer sesuai kebutuhan Anda.');
    expect(list().getByRole('button', { name: 'Footer gelap' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(page.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Apakah anda yakin untuk menyimpan tampilan toko?')).toBeInTheDocument();
    await userEvent.click(sheet().getByRole('button', { name: 'Lanjutkan' }));
    expect(await result).toBe(true);
    // One entry for one confirmed save, with header and footer sent together.
    expect(saved).toEqual([{ header: HEADERS[1], footer: FOOTERS[1] }]);
    expect(await screen.findByText('Perubahan Tampilan berhasil disimpan')).toBeInTheDocument();
  });
});

describe('TokoOnlinePickUpFormPage', () => {
  const saveButton = (page: ReturnType<typeof within>) => page.getByRole('button', { name: 'Simpan' });
  const retype = async (field: HTMLElement, text: string) => {
    await userEvent.clear(field);
    if (text !== '') await userEvent.type(field, text);
  };

  it('without a stored address nothing typed by hand can be saved', async () => {
    const { page } = await open(TokoOnlinePickUpFormRoute({}), 'toko-online-pick-up-form-page');
    expect(page.getByTestId('pick-up-map-tile')).toHaveTextContent('Pilih lokasi melalui peta');
    expect(saveButton(page)).toBeDisabled();
    // Both texts are filled in and "10350" satisfies the five-digit rule, so what still blocks
    // saving is the missing place from the map.
    await userEvent.type(area(page, 'Alamat Lengkap'), 'Jl. Srikaya 3');
    await userEvent.type(area(page, 'Kode POS'), '10350');
    expect(saveButton(page)).toBeDisabled();
  });

  // "4011" is too short, and "4011a" has five characters but a letter among them. The empty code
  // blocks saving without a message, because no save has been attempted yet.
  it.each([
    ['40112', undefined, true],
    ['4011', 'Kode POS harus 5 digit', false],
    ['4011a', 'Kode POS harus 5 digit', false],
    ['', undefined, false],
  ])('a stored address with the postal code %j: %s, saving %s', async (code, message, enabled) => {
    const { page } = await open(
      TokoOnlinePickUpFormRoute({ address: STORED }),
      'toko-online-pick-up-form-page',
    );
    expect(page.getByTestId('pick-up-map-tile')).toHaveTextContent(STORED.address);
    // The stored address can be saved as it stands, so a disabled button further down is due to
    // the new postal code.
    expect(saveButton(page)).toBeEnabled();
    await retype(area(page, 'Kode POS'), code);
    // Checks the attribute directly so that one assertion can serve the rows that expect an
    // enabled button and those that expect a disabled one.
    await waitFor(() => expect(saveButton(page).hasAttribute('disabled')).toBe(!enabled));
    if (message) expect(page.getByText(message)).toBeInTheDocument();
    else expect(page.queryByText('Kode POS harus 5 digit')).toBeNull();
  });

  it('after a failed save an emptied address is marked and cannot be saved; the landmark stays absent', async () => {
    // The failed attempt is what makes the form show its required marks; before it, an emptied
    // field would stay unmarked.
    saveAnswers = [left(WebStoreError.unableToUpdate)];
    const { page } = await open(
      TokoOnlinePickUpFormRoute({ address: STORED }),
      'toko-online-pick-up-form-page',
    );
    await userEvent.click(saveButton(page));
    expect(
      await screen.findByText('Apakah anda yakin untuk menyimpan lokasi penjemputan?'),
    ).toBeInTheDocument();
    await userEvent.click(sheet().getByRole('button', { name: 'Lanjutkan' }));
    expect(await screen.findByText('Terjadi kesalahan. Coba lagi nanti.')).toBeInTheDocument();
    // The stored address comes through unchanged. An empty landmark in place of undefined would
    // fail this comparison.
    expect(saved).toEqual([STORED]);
    await retype(area(page, 'Alamat Lengkap'), '');
    expect(await page.findByText('Tidak boleh kosong')).toBeInTheDocument();
    expect(saveButton(page)).toBeDisabled();
    // The map tile keeps showing the stored address although the text field is empty, as the two
    // read different values of the state.
    expect(page.getByTestId('pick-up-map-tile')).toHaveTextContent(STORED.address);
  });
});

describe('TokoOnlineDeliveryServiceFormPage', () => {
  // The switch reflects whether a choice was stored, even with no couriers to choose from:
  // undefined means on, a stored list of codes means off.
  it.each<[string, { code: string; serviceTypeCodes: string[] }[] | undefined, boolean]>([
    ['no stored choice: select-all shows on', undefined, true],
    ['stored codes: select-all shows off', [{ code: 'jne', serviceTypeCodes: ['reg'] }], false],
  ])('a failed courier list with %s', async (_, agentCouriers, on) => {
    // Set before the page is opened, so that its request for couriers already meets the failure.
    couriers = left(CourierError.unableToFetch());
    const { page } = await open(
      TokoOnlineDeliveryServiceFormRoute({ agentCouriers }),
      'toko-online-delivery-service-form-page',
    );
    expect(await screen.findByText('Terjadi kesalahan. Coba lagi nanti.')).toBeInTheDocument();
    const all = page.getByRole('switch', { name: 'Pilih semua layanan' });
    // The attribute holds the text "true" or "false", so the expected boolean is converted first.
    expect(all.getAttribute('aria-checked')).toBe(String(on));
    expect(page.queryAllByTestId('delivery-service-tile')).toHaveLength(0);
  });

  // The default courier of this suite has an undefined logo, so the setup already provides the
  // case.
  it('a courier without a logo shows our own placeholder', async () => {
    const { page } = await open(
      TokoOnlineDeliveryServiceFormRoute({}),
      'toko-online-delivery-service-form-page',
    );
    const tile = await page.findByTestId('delivery-service-tile');
    // The pattern is tied to the end of the address, so whatever base path the assets are served
    // from does not matter.
    expect(tile.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/icons\/ic_courier_placeholder\.svg$/,
    );
  });
});

describe('TokoOnlineDeliveryServiceTocPage', () => {
  it('lists the active terms collapsed; values fetched while open change nothing shown', async () => {
    const remote = new MemoryRemoteConfig();
    // Replaces the test app's configuration with one that holds the built-in defaults. The empty
    // environment keeps the settings independent of the machine running the test.
    await RemoteConfig.initialize(remote, builtInRemoteDefaults(readDeploymentSettings({} as ImportMetaEnv)));
    // what a download would bring: it is not activated while the page is open
    remote.remote = { terms_and_conditions: JSON.stringify({ couriers: { baru: '<p>baru</p>' } }) };
    const { page } = await open(TokoOnlineDeliveryServiceTocRoute(), 'toko-online-delivery-service-toc-page');
    // The nine tiles come from the defaults. Had the fetched value been activated, its map would
    // have given a single tile for "baru".
    await waitFor(() => expect(page.queryAllByTestId('courier-toc-tile')).toHaveLength(9));
    // Exact equality on each tile's text also shows that the terms themselves are not rendered
    // while a tile is collapsed.
    expect(page.getAllByTestId('courier-toc-tile').map((t) => t.textContent)).toEqual([
      'JNE',
      'J&T',
      'GoSend',
      'GrabExpress',
      'Anteraja',
      'Ninja Express',
      'SiCepat Express',
      'Tiki',
      'Asuransi',
    ]);
    expect(page.queryByRole('button', { expanded: true })).toBeNull();
    // Confirms that a fetch did take place; without this, the unchanged list could simply mean
    // that nothing was requested.
    expect(remote.fetched).toBeDefined();
  });
});
