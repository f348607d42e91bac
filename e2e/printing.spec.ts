import { readFileSync } from 'node:fs';
import { expect, type Page, test } from './fixture';

const OWNER = { email: 'demo@kavari.test', password: 'Kasir123!' };

// A BLE printer behind a stand-in of the browser's Web Bluetooth: every written piece is kept.
function fakeBluetooth() {
  // Each write adds one array to pieces, and requests counts how often a device was asked for. The
  // object sits on the window because the tests can reach it only from inside the page; a full
  // page load starts a new, empty one.
  const printer = { pieces: [] as number[][], requests: 0 };
  (window as unknown as { __printer: typeof printer }).__printer = printer;
  // Shared by the getter, connect and disconnect below, so the device reports its state as a real
  // one would.
  let connected = false;
  const characteristic = {
    properties: { write: false, writeWithoutResponse: true },
    // This is the only kind of write the properties offer. Code that ignores them and asks for a
    // response runs into the error below.
    writeValueWithoutResponse: async (value: Uint8Array) => {
      // Copied into plain numbers, which can be passed from the page to the test and do not change
      // if the caller reuses its buffer.
      printer.pieces.push(Array.from(value));
    },
    writeValueWithResponse: async () => {
      throw new Error('not offered');
    },
  };
  const device = {
    id: 'ble-rpp02n',
    name: 'RPP02N',
    gatt: {
      get connected() {
        return connected;
      },
      connect: async () => {
        connected = true;
        // Whatever service or characteristic is asked for, the answer is the one above.
        return { getPrimaryServices: async () => [{ getCharacteristics: async () => [characteristic] }] };
      },
      disconnect: () => {
        connected = false;
      },
    },
  };
  // navigator.bluetooth has no setter, so a plain assignment would not replace it; defining the
  // property on the object itself hides the browser's own.
  Object.defineProperty(navigator, 'bluetooth', {
    configurable: true,
    value: {
      getAvailability: async () => true,
      addEventListener: () => {},
      // Answers at once without the browser's device chooser, which a test could not operate.
      requestDevice: async () => {
        printer.requests++;
        return device;
      },
      // Hands out the same device object, so a connection can also be made without a new request.
      getDevices: async () => [device],
    },
  });
}

/**
 * The first tap on Masuk opens the form and the second one sends it. Landing on the home page is
 * waited for, so the session exists before a test loads another address.
 */
async function logIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(OWNER.email);
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(OWNER.password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
}

/**
 * This is a full page load, so init scripts run again and the printer's record starts empty. It
 * therefore belongs before the printing, never between printing and reading.
 */
async function openProbe(page: Page) {
  await page.goto('/__dev/printing');
  const probe = page.getByText('Printing probe');
  const placeholder = page.getByTestId('min-version').or(page.getByRole('heading', { name: 'Kasir' }));
  await expect(probe.or(placeholder).first()).toBeVisible();
  test.skip(await placeholder.first().isVisible(), 'the entry point does not route yet');
}

/** The text the printer received, without its commands. */
async function printedText(page: Page): Promise<string> {
  const pieces = await page.evaluate(
    () => (window as unknown as { __printer: { pieces: number[][] } }).__printer.pieces,
  );
  // Joined before anything is searched for, because a command may be split between two writes.
  const bytes = pieces.flat();
  const ESC = String.fromCharCode(0x1b);
  let text = String.fromCharCode(...bytes);
  // Each of these three commands is followed by one byte of setting. Splitting at the command and
  // dropping the first character of every part but the first removes both: ESC E 1, "Total", ESC E
  // 0 leaves "Total".
  for (const command of ['!', 'E', 'a'])
    text = text
      .split(ESC + command)
      .map((part, i) => (i === 0 ? part : part.slice(1)))
      .join('');
  // The initialisation and the cut have one fixed form and are removed whole. Other commands stay
  // in the text, among them the bit image that a test looks for.
  return text
    .replaceAll(`${ESC}@`, '')
    .replaceAll(`${String.fromCharCode(0x1d)}V${String.fromCharCode(0)}`, '');
}

/** Signed in, on the Bluetooth printer search with the generic driver picked, before the scan. */
async function openScanWithGenericDriver(page: Page) {
  await logIn(page);
  await openProbe(page);
  await page.getByRole('button', { name: 'Buka Perangkat' }).click();
  await page.getByRole('button', { name: 'Tambah Perangkat' }).click();
  await page.getByRole('button', { name: 'Bluetooth' }).click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Generic' }).click();
}

/**
 * Expects the probe on screen and no printer saved yet. It leaves the page on the device list with
 * the new printer in it, so the caller has to go back to reach the probe again.
 */
async function addPrinter(page: Page) {
  await page.getByRole('button', { name: 'Buka Perangkat' }).click();
  await expect(page.getByText('Perangkat belum terhubung')).toBeVisible();
  await page.getByRole('button', { name: 'Tambah Perangkat' }).click();
  await expect(page.getByText('Koneksi Melalui')).toBeVisible();
  await page.getByRole('button', { name: 'Bluetooth' }).click();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Mencari Perangkat')).toBeVisible();

  // The first tap is made without a driver on purpose: the page has to ask for one.
  await page.getByRole('button', { name: 'Pindai Perangkat' }).click();
  await expect(page.getByText('Pilih tipe driver terlebih dahulu')).toBeVisible();
  // The count shows that the refusal came before the browser was asked for a device, not after.
  expect(
    await page.evaluate(() => (window as unknown as { __printer: { requests: number } }).__printer.requests),
  ).toBe(0);

  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Generic' }).click();
  await page.getByRole('button', { name: 'Pindai Perangkat' }).click();
  await expect(page.getByText('PILIH PERANGKAT')).toBeVisible();
  await page.getByRole('button', { name: /RPP02N/ }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'RPP02N' })).toBeVisible();
}

test.describe('printing', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(fakeBluetooth);
  });

  test('add a printer, print a test page, delete it', async ({ page }) => {
    await logIn(page);
    await openProbe(page);
    await addPrinter(page);
    // The setting is JSON inside JSON: one parse gives the inner text, which is compared as it is,
    // so the order of its keys counts too.
    const saved = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('pref.Connected_Print_Device') ?? '""'),
    );
    expect(saved).toBe(
      '{"connect_type":0,"command_type":0,"address":"ble-rpp02n","name":"RPP02N","connected":false,"profile_type":0}',
    );

    await page.getByRole('button', { name: 'Menu perangkat' }).click();
    await page.getByRole('menuitem', { name: 'Test Print' }).click();
    await expect(page.getByText('Test print selesai')).toBeVisible();
    const pieces = await page.evaluate(
      () => (window as unknown as { __printer: { pieces: number[][] } }).__printer.pieces,
    );
    // one stream in full 20-byte pieces, from the initialisation to the cut
    const stream = pieces.flat();
    // ESC @ resets the printer and has to be the first thing it gets; GS V 0 cuts the paper and
    // has to be the last.
    expect(stream.slice(0, 2)).toEqual([0x1b, 0x40]);
    expect(stream.slice(-3)).toEqual([0x1d, 0x56, 0x00]);
    // The last piece is left out because it carries the remainder: 45 bytes would go out as 20, 20
    // and 5.
    expect(pieces.slice(0, -1).every((p) => p.length === 20)).toBe(true);
    const text = await printedText(page);
    expect(text).toContain('PRINT TEST\n');
    expect(text).toContain('Terima Kasih\n');

    await page.getByRole('button', { name: 'Menu perangkat' }).click();
    await page.getByRole('menuitem', { name: 'Hapus Perangkat' }).click();
    await expect(page.getByText('Apakah anda ingin menghapus perangkat ini?')).toBeVisible();
    await page.getByRole('button', { name: 'Hapus', exact: true }).click();
    await expect(page.getByText('Perangkat berhasil dihapus')).toBeVisible();
    await expect(page.getByText('Perangkat belum terhubung')).toBeVisible();
  });

  test('print and download a receipt; without a printer the page says so as it opens', async ({
    page,
  }, testInfo) => {
    await logIn(page);
    await openProbe(page);
    await page.getByRole('button', { name: 'Buka Struk' }).click();
    const reason = 'Hubungkan perangkat printer terlebih dahulu pada menu pengaturan';
    await expect(page.getByTestId('receipt-card')).toContainText('INV/2024/0001');
    // the page says it in a notice as it opens, above its buttons rather than over them
    const noPrinter = page.getByRole('status').filter({ hasText: reason });
    await expect(noPrinter).toBeVisible();
    // once the page has slid in
    await expect(page.getByText('Printing probe')).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('print-page.png') });
    // The notice's lower edge must not pass the upper edge of any of the three buttons. If either
    // box is missing the expression is not true, and the check fails.
    const toast = await noPrinter.boundingBox();
    for (const name of ['Cetak Struk Sekarang', 'Bagikan Webstruk', 'Unduh Struk']) {
      const button = await page.getByRole('button', { name }).boundingBox();
      expect(toast && button && toast.y + toast.height <= button.y, name).toBe(true);
    }
    // without a printer a tap on print does nothing
    await expect(noPrinter).toHaveCount(0, { timeout: 10_000 });
    await page.getByRole('button', { name: 'Cetak Struk Sekarang' }).click();
    // The opening notice had to be gone before the tap, so any status seen now would be a new one.
    // The half second gives it time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByRole('status')).toHaveCount(0);

    // The wait is set up before the tap, so a quick download is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Unduh Struk' }).click();
    // The receipt number without its slashes makes the file name.
    expect((await download).suggestedFilename()).toBe('INV20240001.jpg');
    await expect(page.getByText('Struk berhasil diunduh')).toBeVisible();

    await page.goBack();
    // Now a printer is added, and the receipt is opened again so that the page finds it.
    await addPrinter(page);
    await page.goBack();
    await page.getByRole('button', { name: 'Buka Struk' }).click();
    await expect(page.getByTestId('receipt-card')).toContainText('Kopi Susu (pcs)');
    await expect(page.getByTestId('receipt-card').locator('img')).toHaveAttribute('src', /store_logo\.png$/);
    await page.evaluate(() => {
      (window as unknown as { __printer: { pieces: number[][] } }).__printer.pieces = [];
    });
    await page.getByRole('button', { name: 'Cetak Struk Sekarang' }).click();
    await expect(page.getByText('Cetak struk selesai')).toBeVisible();
    // The logo's command is still in this text. After ESC * and its mode come two bytes for the
    // width, the low one first: 96 and 0 make 96 columns.
    const text = await printedText(page);
    // The line fills 32 columns: 15 for quantity and price, a space, and 16 for the amount, set to
    // the right. 3 times 7.500 is 22.500.
    expect(text).toContain(`${'3x @7.500'.padEnd(15)} ${'22.500'.padStart(16)}\n`);
    expect(text).toContain('Powered by kavarilite\n');
    // the store's 96-pixel logo went out as a bit image
    expect(text).toContain(`${String.fromCharCode(0x1b)}*!${String.fromCharCode(96, 0)}`);
  });
});

test("the downloaded receipt is drawn as on screen, in the page's font, line by line", async ({
  page,
}, testInfo) => {
  await logIn(page);
  await openProbe(page);
  await page.getByRole('button', { name: 'Buka Struk' }).click();
  await expect(page.getByTestId('receipt-card')).toContainText('INV/2024/0001');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Unduh Struk' }).click();
  const file = testInfo.outputPath('receipt.jpg');
  await (await download).saveAs(file);
  // The picture goes back into the page as base64 text, because the browser can decode it and an
  // argument has to be serialisable.
  const jpeg = readFileSync(file).toString('base64');

  // Each line that has its band of the card to itself: the width of its text on the page and the
  // width of the ink in the picture's band (a little narrower: the glyphs' side bearings). Another
  // face draws the same text some tenths wider or narrower.
  const drawn = await page.evaluate(async (data) => {
    const card = document.querySelector('[data-testid="receipt-card"]') as HTMLElement;
    const box = card.getBoundingClientRect();
    const img = new Image();
    img.src = `data:image/jpeg;base64,${data}`;
    // Drawing before the picture is decoded would leave the canvas empty.
    await img.decode();
    // Picture pixels per CSS pixel: a card 300 wide in a picture 900 wide gives 3. It converts the
    // page's measures to the picture's and back.
    const scale = img.naturalWidth / box.width;
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.drawImage(img, 0, 0);
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    const rects: { text: string; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      // A text that wraps gives one rectangle for each of its lines; empty ones are dropped.
      const lineRects = [...range.getClientRects()].filter((r) => r.width > 0);
      for (const rect of lineRects) rects.push({ text: node.textContent ?? '', rect });
    }
    // Two texts side by side, such as a label and its amount, share a band, and their ink could
    // not be told apart, so both are left out. Rectangles that only touch at an edge do not count
    // as sharing.
    const alone = rects.filter(
      ({ rect }) =>
        !rects.some((o) => o.rect !== rect && o.rect.top < rect.bottom && o.rect.bottom > rect.top),
    );
    return {
      // a JPG has no transparency: the card's rounded corners are paper, not black
      corner: [...pixels.slice(0, 3)],
      size: {
        width: img.naturalWidth,
        height: img.naturalHeight,
        card: [box.width * scale, box.height * scale],
      },
      lines: alone.map(({ text, rect }) => {
        // Two pixels are cut from each edge of the band to keep out ink from the lines above and
        // below. A line from 10 to 26 at scale 3 is read from 32 up to 76.
        const top = Math.ceil((rect.top - box.top) * scale) + 2;
        const bottom = Math.floor((rect.bottom - box.top) * scale) - 2;
        // The limits start the wrong way round, so the first dark pixel sets both. A band without
        // ink keeps them and ends with a negative width, which fails the comparison later.
        let left = canvas.width;
        let right = -1;
        for (let y = top; y < bottom; y++)
          for (let x = 0; x < canvas.width; x++) {
            // The data is one flat row of four bytes per pixel: red, green, blue and alpha.
            const i = (y * canvas.width + x) * 4;
            // Dark means that the three colours average below 128. A position outside the picture
            // counts as white.
            if ((pixels[i] ?? 255) + (pixels[i + 1] ?? 255) + (pixels[i + 2] ?? 255) < 3 * 128) {
              left = Math.min(left, x);
              right = Math.max(right, x);
            }
          }
        // Both limits are themselves dark pixels, hence the 1 added: 90 to 389 is 300 pixels, or
        // 100 on the page at scale 3.
        return { text, page: Math.round(rect.width), picture: Math.round((right - left + 1) / scale) };
      }),
    };
  }, jpeg);

  // three picture pixels per CSS pixel, give or take the rounding of the card's size
  const [cardWidth = 0, cardHeight = 0] = drawn.size.card;
  expect(Math.abs(drawn.size.width - cardWidth)).toBeLessThanOrEqual(1);
  // The scale was taken from the width, so it is the height that shows whether the proportions
  // hold.
  expect(Math.abs(drawn.size.height - cardHeight)).toBeLessThanOrEqual(1);
  // JPG compression can shift colours a little, so near white is enough.
  expect(Math.min(...drawn.corner)).toBeGreaterThan(240);
  // Without a minimum, an empty list would pass the loop below without comparing anything.
  expect(drawn.lines.length).toBeGreaterThan(4);
  // The measured widths are kept with the result, so a failure can be read line by line.
  testInfo.attach('lines', { body: JSON.stringify(drawn.lines, null, 1), contentType: 'application/json' });
  for (const line of drawn.lines)
    expect(Math.abs(line.picture - line.page), line.text).toBeLessThanOrEqual(4);
});

test('in a browser without Web Bluetooth the printer search says the browser cannot reach printers', async ({
  page,
}) => {
  // The property remains but holds undefined, so the app has to look at its value and not just at
  // whether it exists.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'bluetooth', { configurable: true, value: undefined });
  });
  await openScanWithGenericDriver(page);
  const scan = page.getByRole('button', { name: 'Pindai Perangkat' });
  await scan.click();
  const notice = page.getByText('Browser ini tidak mendukung printer Bluetooth. Gunakan Chrome di Android.');
  await expect(notice).toBeVisible();
  // A browser that lacks Bluetooth must not be reported as one that has it switched off.
  await expect(page.getByText('Bluetooth belum diaktifkan')).toHaveCount(0);
  // the notice sits above the page's button, not over it
  const toast = await notice.boundingBox();
  const button = await scan.boundingBox();
  expect(toast && button && toast.y + toast.height <= button.y).toBe(true);
});

test('the scan’s ripple fades out before the edge of its square: no ring ends in a straight edge', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // a scan that runs until the test ends
    Object.defineProperty(navigator, 'bluetooth', {
      configurable: true,
      value: {
        getAvailability: async () => true,
        addEventListener: () => {},
        // A promise that never settles keeps the scan, and with it the rings, running while the
        // canvas is sampled.
        requestDevice: () => new Promise(() => {}),
        getDevices: async () => [],
      },
    });
  });
  await openScanWithGenericDriver(page);
  await page.getByRole('button', { name: 'Pindai Perangkat' }).click();
  await expect(page.getByText('Memindai Perangkat...')).toBeVisible();
  const ripple = page.locator('canvas');
  // over a whole 2 s round of the rings, the border of the canvas stays clear
  const borders: number[] = [];
  // Eight samples 250 ms apart cover the 2 s, so a ring that touches the edge in only part of the
  // round can still be caught.
  for (let i = 0; i < 8; i++) {
    borders.push(
      await ripple.evaluate((c: HTMLCanvasElement) => {
        const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
        let most = 0;
        // The first and last rows are read in full, the rows between only at their two ends. Of
        // each pixel only the fourth byte, the alpha, counts, so the result is the strongest trace
        // of ink anywhere on the border.
        for (let y = 0; y < c.height; y++)
          for (const x of y === 0 || y === c.height - 1 ? [...Array(c.width).keys()] : [0, c.width - 1])
            most = Math.max(most, data[(y * c.width + x) * 4 + 3] ?? 0);
        return most;
      }),
    );
    await page.waitForTimeout(250);
  }
  // Alpha runs from 0 to 255, so below 8 is about three per cent, too faint to show as an edge.
  expect(Math.max(...borders)).toBeLessThan(8);
  // and the square is whole on the screen
  const box = await ripple.boundingBox();
  // The screen is 360 wide; a square that reached past either side would be cut by the screen
  // itself.
  expect(box && box.x >= 0 && box.x + box.width <= 360).toBe(true);
});
