/*
 * Renders the shared page widgets in titled sections with fixed Indonesian sample data, so that
 * their look and basic interaction can be checked in one place. PageKitGallery holds the values of
 * the fields, selection rows and searches in React state and passes each widget its value together
 * with the setter. Sheets keeps its own state: its buttons open overlays through the router, and
 * some of them write the outcome to a line under the buttons. Callbacks with nothing to
 * demonstrate return undefined. The whole tree sits under one ScaffoldMessengerHost, which the
 * snack bar button reaches through its hook.
 */
import { type ReactNode, useState } from 'react';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '../../../nuvra';
import { ProductError } from '../../../core/errors/product_error';
import { useRouter } from '../../../platform/router';
import { AppBarContainer } from '../../widgets/app_bar_container';
import { showAppBottomSheet, serverErrorBottomSheet } from '../../widgets/app_bottom_sheet';
import { AppCard, AppChip } from '../../widgets/app_card';
import { AppHtmlWidget } from '../../widgets/app_html_widget';
import { AppOptionWidget } from '../../widgets/app_option_widget';
import { AppSearchBar } from '../../widgets/app_search_bar';
import { AppSearchFormField } from '../../widgets/app_search_form_field';
import { AppTextField } from '../../widgets/app_text_field';
import { showConnErrorSheet } from '../../widgets/connectivity_info';
import { AppCircle, AppDotIndicator, AppExpansionTile, RipplesAnimation } from '../../widgets/decorations';
import {
  ConfirmDialog,
  EmptyData,
  InfoDialogWidget,
  LoadingIndicator,
  TasksProgressDialog,
} from '../../widgets/dialogs';
import { noteHtml, READ_MORE_MARKER } from '../../widgets/html_text';
import { ListMenu, ListMenuCard } from '../../widgets/list_menu';
import { Option } from '../../widgets/option';
import { ProductErrorWidget, ProductImageWidget } from '../../widgets/product_image_widget';
import { AppCheckBox, AppRadioBtn, AppSwitch } from '../../widgets/selection_rows';
import { getSnackBar, ScaffoldMessengerHost, useScaffoldMessenger } from '../../widgets/snack_bar';
import { showSourceImageBottomSheet } from '../../widgets/source_image_sheet';
import { SsoButton } from '../../widgets/sso_button';
import { AppHorizontalStepper, AppStepperIcon, AppVerticalStepper } from '../../widgets/steppers';
import { BackArrowIcon } from '../../widgets/back_arrow';

/**
 * The title is used twice: as the visible heading and as the aria-label that turns the section
 * into a named region. Keep titles distinct within the gallery, or two regions can no longer be
 * told apart by name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The bottom padding is 0, so the space between two sections comes from the top padding of the
  // lower one. Children are spaced by the column's gap and need no margins of their own.
  return (
    <section aria-label={title} style={{ padding: `${NVLength.w(16)} ${NVLength.w(16)} 0` }}>
      <h2 style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle)), margin: `0 0 ${NVLength.w(8)}` }}>
        {title}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(8) }}>{children}</div>
    </section>
  );
}

/**
 * Kept at module level, so the same array and Option objects are handed over on every render. Keys
 * are strings while data is a number; OptionSheetBody refers to an entry by key, so its initial
 * '2' means 'Warung makan'.
 */
const OPTIONS = [
  new Option({ key: '1', label: 'Kafe', data: 1 }),
  new Option({ key: '2', label: 'Warung makan', data: 2 }),
  new Option({ key: '3', label: 'Toko kelontong', data: 3 }),
];

/**
 * A component of its own because the messenger is looked up from the place where the hook runs.
 * PageKitGallery renders the host itself, so a hook called in its own body would run above that
 * host rather than inside it.
 */
function SnackButton() {
  // Read during render and used later in the tap handler, since React hooks cannot be called from
  // an event handler.
  const messenger = useScaffoldMessenger();
  return (
    <NVContainedButton
      text="Snack bar"
      onPressed={() => messenger.showSnackBar(getSnackBar('Produk berhasil disimpan'))}
    />
  );
}

/**
 * The buttons share one result line, so whichever outcome is written last is the one shown. The
 * option and image sheets are awaited and write what they resolve to, while the server error sheet
 * writes 'ulangi' from its retry callback.
 */
function Sheets() {
  const router = useRouter();
  // '-' means that nothing has been reported yet, as distinct from '(tutup)', which marks an
  // awaited sheet that ended without a value.
  const [result, setResult] = useState('-');
  // The connection sheet and the delete confirmation leave the result line alone. Confirming a
  // deletion closes the overlay with 'hapus', but the promise of that sheet is discarded with
  // void, so the value goes no further.
  return (
    <Section title="Sheets">
      <NVContainedButton
        text="Pilih jenis usaha"
        onPressed={async () => {
          // OptionSheetBody passes only its own setter as onSelect, so a selection by itself
          // changes the state inside the sheet. The string awaited here is whatever value the
          // overlay is closed with. The 'never' physics goes with a body of fixed height that
          // clips its own overflow.
          const picked = await showAppBottomSheet<string>([<OptionSheetBody key="o" />], router, {
            showIndicator: false,
            physics: 'never',
          });
          // Only null and undefined become '(tutup)'. Closing with '3' would show "Hasil: 3", and
          // an empty string would be shown as it is, because ?? does not test for falsy values.
          setResult(picked ?? '(tutup)');
        }}
      />
      <NVContainedButton
        text="Gangguan server"
        onPressed={() => void serverErrorBottomSheet(router, () => setResult('ulangi'))}
      />
      <NVContainedButton
        text="Tanpa koneksi"
        onPressed={() => void showConnErrorSheet(router, () => router.closeOverlay())}
      />
      <NVContainedButton
        text="Sumber gambar"
        onPressed={async () => setResult((await showSourceImageBottomSheet(router)) ?? '(tutup)')}
      />
      <NVContainedButton
        text="Konfirmasi hapus"
        onPressed={() =>
          void showAppBottomSheet(
            [
              <ConfirmDialog
                key="c"
                title="Hapus produk?"
                message="Produk yang dihapus tidak dapat dikembalikan."
                confirmLabel="Hapus"
                cancelLabel="Batal"
                confirmColor={NVColors.red[500]}
                onConfirm={() => router.closeOverlay('hapus')}
              />,
            ],
            router,
          )
        }
      />
      <SnackButton />
      <p style={nvTextCss(NVTypo.body3)}>Hasil: {result}</p>
    </Section>
  );
}

/**
 * Holds the selection inside the sheet, so changing it re-renders this body and not the gallery
 * behind it. The state starts again at '2' on each mount, and nothing here passes the selection
 * back to Sheets.
 */
function OptionSheetBody() {
  // undefined stands for no selection. The setter goes straight to the option widget, so the state
  // changes as soon as the widget reports a key.
  const [selected, setSelected] = useState<string | undefined>('2');
  // The fixed height bounds the option widget, and overflow that does not fit is cut off at the
  // wrapper instead of stretching the sheet.
  return (
    <div style={{ height: NVLength.w(260), overflow: 'hidden' }}>
      <AppOptionWidget title="Jenis Usaha" options={OPTIONS} selectedKey={selected} onSelect={setSelected} />
    </div>
  );
}

/** The shared page kit, for the development gallery: render it under the design-system sections. */
export function PageKitGallery() {
  // Shared by the 'Nama Usaha' and 'Catatan' fields, so typing in one also changes the other. This
  // shows the single-line and the text area form with the same content.
  const [text, setText] = useState('');
  // One group value for both radio rows, which is what makes them exclusive. It starts at 'a', the
  // value of 'Terbaru'; picking 'Terlama' sets 'b', and the first row no longer matches.
  const [radio, setRadio] = useState('a');
  // Starts true while the switch below starts false, so the first render shows one selection
  // control on and one off.
  const [checked, setChecked] = useState(true);
  const [on, setOn] = useState(false);
  // Written by the search bar in the app bar and by both search form fields, so the 'Dicari' line
  // shows the latest report from any of the three. None of them receives it back as a value:
  // clearing it in onClose resets the line, not the text of the other fields.
  const [searched, setSearched] = useState('');
  // The sample values pick states worth seeing: a progress dialog at 2 of 5, steppers part of the
  // way through, and an HTML text with the read-more marker between 'Pasal 1' and 'Pasal 2'. The
  // second product image uses a host under the reserved .invalid domain, which never resolves, so
  // its load has to fail. Everything must stay inside ScaffoldMessengerHost, because SnackButton
  // is nested in Sheets.
  return (
    <ScaffoldMessengerHost>
      <div data-testid="page-kit-gallery">
        <Section title="App bar">
          <AppBarContainer leading={<BackArrowIcon />} title="Tambah Produk" onLeadingTap={() => undefined} />
          <AppBarContainer.primary
            title={<AppSearchBar title="Pelanggan" onSearch={setSearched} onClose={() => setSearched('')} />}
          />
          <p style={nvTextCss(NVTypo.body3)}>Dicari: {searched}</p>
        </Section>
        <Section title="Card and chip">
          <AppCard padding={{ left: 16, top: 16, right: 16, bottom: 16 }} child={<span>Kartu</span>} />
          <AppChip label="Lunas" />
        </Section>
        <Section title="Fields">
          <AppTextField
            label="Nama Usaha"
            hintText="Contoh: kopi asik"
            value={text}
            onChanged={setText}
            maxLength={30}
          />
          <AppTextField label="Catatan" isTextArea value={text} onChanged={setText} />
          <AppSearchFormField hintText="Cari produk" onChanged={setSearched} showClear />
          <AppSearchFormField hintText="Cari tanpa garis" onChanged={setSearched} borderless />
        </Section>
        <Section title="Selection rows">
          <AppRadioBtn
            value="a"
            groupValue={radio}
            onChanged={setRadio}
            title="Terbaru"
            subtitle="Urutkan dari yang terbaru"
          />
          <AppRadioBtn value="b" groupValue={radio} onChanged={setRadio} title="Terlama" radioAtEnd />
          <AppCheckBox value={checked} onChanged={setChecked} ariaLabel="Ingat saya" />
          <AppSwitch label="Tunai" value={on} onChanged={setOn} />
        </Section>
        <Sheets />
        <Section title="Dialogs">
          <InfoDialogWidget
            title="Berhasil"
            message="Data tersimpan"
            buttonLabel="Oke"
            onPressed={() => undefined}
          />
          <TasksProgressDialog title="Sinkronisasi data" total={5} done={2} />
          <div style={{ background: NVColors.neutral[400], height: NVLength.w(120) }}>
            <LoadingIndicator />
          </div>
          <EmptyData
            imagePath="assets/images/order_empty.png"
            imageHeight={120}
            imageWidth={120}
            title={<b>Belum ada pesanan</b>}
            subtitle={<span>Pesanan akan tampil di sini</span>}
          />
        </Section>
        <Section title="Steppers">
          <AppHorizontalStepper stepCount={3} currentStep={1} showConnector onStepTapped={() => undefined} />
          <AppVerticalStepper
            steps={['Dikemas', 'Dikirim', 'Diterima']}
            currentStep={1}
            connectorHeight={48}
          />
          <AppStepperIcon
            icons={['1', '2', '3', '4'].map((n) => <span key={n}>{n}</span>)}
            currentStep={2}
            isFailed={false}
            failedColor={NVColors.red[500]}
          />
        </Section>
        <Section title="HTML text">
          <AppHtmlWidget
            data={`<h3>Syarat</h3><p>Pasal 1</p>${READ_MORE_MARKER}<p>Pasal 2</p><hr>${noteHtml('tanpa <b>gula</b>')}`}
          />
        </Section>
        <Section title="Product image">
          <div style={{ display: 'flex', gap: 8 }}>
            <ProductImageWidget
              imageUrl=""
              name="es teh manis"
              width={NVLength.w(72)}
              height={NVLength.w(72)}
            />
            <ProductImageWidget
              imageUrl="https://invalid.invalid/x.png"
              name="kopi"
              width={NVLength.w(72)}
              height={NVLength.w(72)}
            />
          </div>
          <ProductErrorWidget failure={ProductError.unableToFetch()} onRetry={() => undefined} />
        </Section>
        <Section title="Menu rows">
          <ListMenu title="Info Toko" dividerType="bottom" showTrailingIcon onTap={() => undefined} />
          <ListMenu title="Keluar" dividerType="none" showTrailingIcon={false} onTap={() => undefined} />
          <ListMenuCard title="Dashboard" iconAsset="assets/icons/ic_dashboard.svg" onTap={() => undefined} />
          <div style={{ display: 'flex', gap: NVLength.w(8) }}>
            <SsoButton provider="google" onTap={() => undefined} />
            <SsoButton provider="apple" onTap={() => undefined} />
          </div>
        </Section>
        <Section title="Decorations">
          <AppDotIndicator count={2} currentIndex={0} dotSize={8} />
          <AppExpansionTile title="Rincian" initiallyExpanded={false} onExpansionChanged={() => undefined}>
            <p>Isi rincian</p>
          </AppExpansionTile>
          <AppCircle color={NVColors.teal[500]} size={8} />
          <div style={{ height: 200, overflow: 'hidden' }}>
            <RipplesAnimation
              size={40}
              color={NVColors.teal[500]}
              child={<span style={{ color: '#fff' }}>BT</span>}
            />
          </div>
        </Section>
      </div>
    </ScaffoldMessengerHost>
  );
}
