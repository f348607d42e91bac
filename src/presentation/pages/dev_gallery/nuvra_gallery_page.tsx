/*
 * Shows the colours, text styles and controls of the nuvra kit on one scrolling page, with labels
 * in Indonesian. Small local components lay out titled sections and wrapping rows. Interactive
 * samples keep their values in the page's own state, so they respond to input, while others have
 * fixed values or empty handlers to show a particular look. Both the time and the date range
 * picker appear twice, opened from a button and embedded in the page; the date pickers share one
 * range as their starting value.
 */
import { type ReactNode, useState } from 'react';
import {
  NVAppBar,
  NVAppBarAction,
  NVAppBarModal,
  NVCheckbox,
  NVColors,
  NVContainedButton,
  type NVDateRange,
  NVDateRangePicker,
  NVDropdownTextField,
  NVIcon,
  NVIcons,
  NVLength,
  NVOutlinedButton,
  NVRadio,
  NVSearchField,
  NVSeparator,
  type NVSize,
  type NVSwatchName,
  NVSwitch,
  NVTextButton,
  NVTextField,
  NVTextStyleExt,
  type NVTimeOfDay,
  NVTimePicker,
  NVTypo,
  nvTextCss,
  useNVScreenUtil,
} from '@/nuvra';

/**
 * Each name is used as a key into `NVColors`, and the order here is the order of the rows on the
 * page.
 */
const SWATCHES: readonly NVSwatchName[] = [
  'neutral',
  'teal',
  'red',
  'yellow',
  'blue',
  'green',
  'orange',
  'purple',
];
/**
 * Each size gives one row with a contained, an outlined and a text button, so the three can be
 * compared at equal size.
 */
const SIZES: readonly NVSize[] = ['small', 'medium', 'large', 'extraLarge'];
/**
 * Six entries against `maxVisibleItems={5}` in the dropdown, so the list is longer than its
 * visible part. `Bixolon` is also named in `isItemEnabled` as the one disabled item; change the
 * text in both places.
 */
const DRIVERS = ['ESC/POS', 'Star', 'Epson TM', 'Bixolon', 'Zijiang', 'Lainnya'];

/**
 * The title is used as the heading and as the `aria-label`, so each section can be found by name
 * by assistive tools and tests.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: `${NVLength.w(16)} ${NVLength.w(16)} 0` }} aria-label={title}>
      <h2 style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle)), margin: `0 0 ${NVLength.w(8)}` }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Items wrap onto a new line on narrow screens, which the rows with larger buttons may need.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: NVLength.w(8),
        alignItems: 'center',
        marginBottom: NVLength.w(8),
      }}
    >
      {children}
    </div>
  );
}

/**
 * Computed once when the module loads and shared as the label style of the checkboxes, switches
 * and radios.
 */
const body3 = nvTextCss(NVTypo.body3);

/**
 * Formats both ends with two-digit day and month, so 5 March 2024 becomes `05/03/2024`. The dates
 * are read in the browser's time zone, which matches the local midnights that the page builds.
 */
function formatRange(r: NVDateRange): string {
  const f = (d: Date) => d.toLocaleDateString('id-ID', { day: '2-digit', month: '2-digit', year: 'numeric' });
  return `${f(r.start)} - ${f(r.end)}`;
}

/** Development page that shows every nuvra token and component in its states. */
export function NuvraGalleryPage() {
  useNVScreenUtil();
  // The checkbox and switch pairs start in opposite positions, so both looks are visible before
  // anything is clicked.
  const [checked, setChecked] = useState(true);
  const [unchecked, setUnchecked] = useState(false);
  const [switchOn, setSwitchOn] = useState(true);
  const [switchOff, setSwitchOff] = useState(false);
  const [radio, setRadio] = useState('tunai');
  // The field that shows this value has a limit of 20 characters; the starting text uses 12, which
  // leaves room to type.
  const [name, setName] = useState('Toko Sembako');
  // The search field is controlled, so its `onClear` has to set this back to an empty text itself.
  const [search, setSearch] = useState('');
  // Stays empty until a driver is chosen, and the line under the dropdown shows a dash meanwhile.
  const [driver, setDriver] = useState('');
  // Used for the button's text, padded to `08:30`, and as the starting time of the picker which
  // that button opens. The embedded picker has its own start and doesn't change this value.
  const [time, setTime] = useState<NVTimeOfDay>({ hour: 8, minute: 30 });
  // The function form runs on the first render only, so re-rendering doesn't reset a range the
  // user picked.
  const [range, setRange] = useState<NVDateRange>(() => {
    const today = new Date();
    // Subtracting 6 gives seven days with today included. `Date` carries a day below 1 into the
    // previous month: on 3 March 2023 the day is -3, which becomes 25 February.
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6);
    // Built from year, month and day, so the end is midnight and carries no time of day, just like
    // the start.
    return { start, end: new Date(today.getFullYear(), today.getMonth(), today.getDate()) };
  });
  // Shows what the embedded time picker reports: hour and minute without padding, so 1 and 2 give
  // `1:2`, or `batal` when it reports no time.
  const [inlineTime, setInlineTime] = useState('—');
  // Sets the limits of the embedded date picker, which ends today and starts 13 months back plus
  // one day. On 15 March 2024 the month index is 2 - 13 = -11, which `Date` resolves to February
  // 2023, so the first day is 16 February 2023.
  const now = new Date();

  // Controls labelled `Mati` are given no handler or are switched off by a prop, to show the
  // inactive look. The empty `onPressed` handlers on the other buttons are there on purpose:
  // leaving them out would make those samples match the inactive ones.
  return (
    <div
      className="nv-theme"
      style={{ background: NVColors.white, minHeight: '100vh', paddingBottom: NVLength.w(48) }}
    >
      <NVAppBarModal
        title="Galeri nuvra"
        actions={[
          <NVAppBarAction
            key="info"
            ariaLabel="Info"
            onPressed={() => {}}
            icon={<NVIcon icon={NVIcons.informationSingleFill} color="currentColor" />}
          />,
        ]}
      />

      <Section title="Warna">
        {SWATCHES.map((name) => {
          // The cast lets the swatch be read by a computed shade. `name` here is the swatch name
          // and hides the shop name state of the same name inside this callback.
          const swatch = NVColors[name] as unknown as Record<string, string>;
          // `color` is the one key removed before the conversion to numbers, as it would become
          // `NaN`. The compare function is needed because the default sort works on text and would
          // put 1000 before 200.
          const shades = Object.keys(swatch)
            .filter((k) => k !== 'color')
            .map(Number)
            .sort((a, b) => a - b);
          // The shades share the remaining width equally, so a swatch with more shades gets
          // narrower blocks. The tooltip gives the name, the shade and the colour value.
          return (
            <div key={name} style={{ display: 'flex', alignItems: 'center', marginBottom: NVLength.w(4) }}>
              <span style={{ ...nvTextCss(NVTypo.caption), width: NVLength.w(52) }}>{name}</span>
              {shades.map((s) => (
                <span
                  key={s}
                  title={`${name} ${s} ${swatch[s]}`}
                  data-swatch={`${name}-${s}`}
                  style={{ flex: 1, height: NVLength.w(20), backgroundColor: swatch[s] }}
                />
              ))}
            </div>
          );
        })}
      </Section>

      <Section title="Tipografi">
        {(
          [
            'display1',
            'display2',
            'title',
            'body1',
            'subtitle',
            'body2',
            'body3',
            'section',
            'caption',
          ] as const
        ).map((t) => (
          <div key={t} className="nv-ellipsis" style={nvTextCss(NVTypo[t])}>
            {t} Kasir Toko
          </div>
        ))}
      </Section>

      <Section title="Tombol">
        {SIZES.map((size) => (
          <Row key={size}>
            <NVContainedButton text={size} size={size} onPressed={() => {}} />
            <NVOutlinedButton text="Garis" size={size} onPressed={() => {}} />
            <NVTextButton text="Teks" size={size} onPressed={() => {}} />
          </Row>
        ))}
        <Row>
          <NVContainedButton text="Mati" />
          <NVOutlinedButton text="Mati" />
          <NVTextButton text="Mati" />
          <NVOutlinedButton text="Hapus" color={NVColors.red[500]} onPressed={() => {}} />
        </Row>
        <Row>
          <NVContainedButton
            text="Ikon"
            icon={<NVIcon icon={NVIcons.checkCircleSingleFill} width={20} height={20} color="currentColor" />}
            iconPosition="leading"
            onPressed={() => {}}
          />
          <NVTextButton
            text="Berikut"
            icon={<NVIcon icon={NVIcons.caretDown} width={20} height={20} color="currentColor" />}
            iconPosition="trailing"
            onPressed={() => {}}
          />
          <NVTextButton
            ariaLabel="Cari"
            icon={<NVIcon icon={NVIcons.search} color="currentColor" />}
            iconPosition="leading"
            onPressed={() => {}}
          />
        </Row>
      </Section>

      <Section title="App bar">
        <NVAppBar title="Judul halaman" />
      </Section>

      <Section title="Kolom teks">
        <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12) }}>
          <NVTextField
            label="Nama toko"
            value={name}
            onChanged={setName}
            maxLength={20}
            hintText="Isi nama toko"
          />
          <NVTextField label="Bank" hintText="Pilih bank" errorText="Bank harus dipilih" />
          <NVTextField label="Nomor HP" prefixIcon="+62" hintText="81234567890" inputMode="tel" type="tel" />
          <NVTextField label="Terkunci" defaultValue="Tidak bisa diubah" locked />
          <NVTextField label="Mati" defaultValue="Tidak aktif" enabled={false} />
          <NVTextField
            label="Catatan"
            isTextArea
            hintText="Tulis catatan"
            helperText="Paling banyak 5 baris"
          />
          <NVSearchField
            value={search}
            hintText="Cari produk"
            prefixIcon={<NVIcon icon={NVIcons.search} color={NVColors.neutral[400]} />}
            onChanged={setSearch}
            onClear={() => setSearch('')}
          />
        </div>
      </Section>

      <Section title="Pilihan">
        <Row>
          <NVCheckbox value={checked} onChanged={setChecked} label="Dicentang" labelStyle={body3} />
          <NVCheckbox value={unchecked} onChanged={setUnchecked} label="Kosong" labelStyle={body3} />
          <NVCheckbox value ariaLabel="Mati dicentang" />
          <NVCheckbox value={false} ariaLabel="Mati kosong" />
        </Row>
        <Row>
          <NVSwitch value={switchOn} onChanged={setSwitchOn} label="Nyala" labelStyle={body3} />
          <NVSwitch value={switchOff} onChanged={setSwitchOff} label="Mati" labelStyle={body3} />
        </Row>
        <Row>
          <div role="radiogroup" aria-label="Metode bayar" style={{ display: 'flex', gap: NVLength.w(12) }}>
            {['tunai', 'qris', 'kartu'].map((v) => (
              <NVRadio
                key={v}
                value={v}
                groupValue={radio}
                onChanged={setRadio}
                label={v}
                labelStyle={body3}
              />
            ))}
          </div>
          <NVRadio value="a" groupValue="a" ariaLabel="Mati terpilih" />
          <NVRadio value="a" groupValue="b" ariaLabel="Mati kosong" />
        </Row>
      </Section>

      <Section title="Dropdown">
        <NVDropdownTextField
          label="Jenis driver"
          hintText="Pilih driver printer"
          items={DRIVERS}
          itemAsString={(s) => s}
          isItemEnabled={(s) => s !== 'Bixolon'}
          maxVisibleItems={5}
          onChanged={(s) => setDriver(s)}
        />
        <p
          style={{ ...nvTextCss(NVTypo.caption), margin: `${NVLength.w(4)} 0 0` }}
          data-testid="gallery-driver"
        >
          Dipilih: {driver || '—'}
        </p>
      </Section>

      <Section title="Waktu">
        <Row>
          <NVOutlinedButton
            text={`Jam ${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`}
            onPressed={async () => {
              // Opens the picker at the current time and waits for it to close.
              const chosen = await NVTimePicker.show(time, { locale: 'id' });
              // Closing without a choice gives no value, and the earlier time stays.
              if (chosen) setTime(chosen);
            }}
          />
          <span style={nvTextCss(NVTypo.caption)}>Langsung: {inlineTime}</span>
        </Row>
        <div style={{ border: `1px solid ${NVColors.neutral[150]}`, display: 'flex' }}>
          <NVTimePicker
            initialTime={{ hour: 1, minute: 2 }}
            onResult={(t) => setInlineTime(t ? `${t.hour}:${t.minute}` : 'batal')}
          />
        </div>
      </Section>

      <Section title="Rentang tanggal">
        <Row>
          <NVContainedButton
            text="Pilih tanggal"
            onPressed={async () => {
              // Opens with the current range, so a second visit starts from the last choice.
              const chosen = await NVDateRangePicker.show(range, { locale: 'id' });
              // Setting the range updates the text beside the button and the `initialRange` passed
              // to the embedded picker. That picker's own `onResult` is empty, so choices made in
              // it don't come back here.
              if (chosen) setRange(chosen);
            }}
          />
          <span data-testid="gallery-range" style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>
            {formatRange(range)}
          </span>
        </Row>
        <div style={{ height: NVLength.sh(1), border: `1px solid ${NVColors.neutral[150]}` }}>
          <NVDateRangePicker
            startDate={new Date(now.getFullYear(), now.getMonth() - 13, now.getDate() + 1)}
            endDate={now}
            initialRange={range}
            onResult={() => {}}
          />
        </div>
      </Section>
      <NVSeparator height="large" />
    </div>
  );
}
