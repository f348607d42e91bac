/*
 * Edits the address where couriers collect parcels, filled in through a map picker, by typing, or
 * both. A single address form bloc holds the values and decides whether they can be saved. Text
 * fields keep their own copy of the text and send each edit to the bloc; a flag on the change
 * tells a map pick from typing, and only a pick flows back into the fields. Leaving asks for
 * confirmation, and a save outcome is handled by a listener around the whole form.
 */
import { type ReactNode, useState } from 'react';
import { WebStoreAddressFormBlocToken } from '@/presentation/blocs/settings/toko_online/address_form/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { WebStoreShipperAddress } from '@/domain/entities/toko_online/web_store';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, usePopGuard, useRouter } from '@/platform/router';
import {
  isPostalCode,
  WebStoreAddressFormBloc,
  WebStoreAddressFormEvent,
  type WebStoreAddressFormState,
} from '@/presentation/blocs/settings/toko_online/address_form/web_store_address_form_bloc';
import { LocationMapsRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { EdgeInsets } from '@/presentation/widgets/edge_insets';
import { LoadingPageFrame } from '@/presentation/widgets/loading_page_frame';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { SaveButton } from '@/presentation/widgets/save_button';
import { showTokoOnlineConfirmationBottomSheet } from '@/presentation/widgets/toko_online/toko_online_confirmation_sheet';
import {
  outcomeArrived,
  useSetupFormOutcome,
} from '@/presentation/widgets/toko_online/toko_online_save_outcome';
import { showTokoOnlineExitSheet } from '@/presentation/widgets/toko_online/toko_online_exit_sheet';

const REQUIRED = 'Tidak boleh kosong';

export function showTokoOnlineExitPickupBottomSheet(router: Router): Promise<boolean | undefined> {
  return showTokoOnlineExitSheet(router, {
    title: 'Batal Atur Lokasi',
    message: 'Pengaturan Lokasi Penjemputan yang telah dibuat akan dibatalkan. Lanjutkan?',
    showIndicator: true,
  });
}

/** A coordinate text as the picker's start; `Number('')` would be 0, a real place. */
export function coordinateOf(text: string): number | undefined {
  // Blank texts count as missing too, because Number turns a run of spaces into 0 as well.
  if (text.trim() === '') return undefined;
  const value = Number(text);
  // Rejects what does not parse or is infinite: "-6.91" gives -6.91, "abc" gives undefined. No
  // range of latitude or longitude is enforced here.
  return Number.isFinite(value) ? value : undefined;
}

/** The postal code's message: the required mark after a save, the five-digit rule at once. */
export function postalCodeMessage(code: string, showErrorMessages: boolean): string | undefined {
  // An untouched empty field stays quiet until errors are to be shown. A partial code such as
  // "4011" skips this line and is reported at once.
  if (code === '') return showErrorMessages ? REQUIRED : undefined;
  return isPostalCode(code) ? undefined : 'Kode POS harus 5 digit';
}

/**
 * Opens the map at the form's coordinates and writes the chosen place back to the bloc. The label
 * is independent of the address text field: it keeps the stored address even after that field has
 * been emptied.
 */
export function TokoOnlinePickUpListTile() {
  const router = useRouter();
  const bloc = useBloc(WebStoreAddressFormBloc);
  const address = useBlocSelector(bloc, (s) => s.immutableAddress);
  const pick = async () => {
    // Read at the moment of the click, so the map starts from the latest coordinates without this
    // tile having to subscribe to them.
    const { latitude, longitude } = bloc.state.form;
    const picked = await router.push(
      LocationMapsRoute({
        initialLatitude: coordinateOf(latitude),
        initialLongitude: coordinateOf(longitude),
        titleStr: 'Pilih Lokasi Penjemputan',
      }),
    );
    // Closing the map without a choice leaves the form as it was.
    if (!picked) return;
    // Address, coordinates and postal code travel in one event, so they change together and
    // describe the same place. The coordinates become texts because that is how the form holds
    // them, and the flag makes the text fields take over the new values.
    bloc.add(
      WebStoreAddressFormEvent.addressChanged({
        addressStr: picked.address.formattedAddress,
        latitude: String(picked.latitude),
        longitude: String(picked.longitude),
        postalCode: picked.address.postalCode,
        isPickFromMap: true,
      }),
    );
  };
  return (
    <button
      type="button"
      className="app-plain-button"
      data-testid="pick-up-map-tile"
      onClick={() => void pick()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(12),
        width: '100%',
        textAlign: 'start',
        padding: `${NVLength.w(12)} 0`,
      }}
    >
      <AppSvgIcon asset="assets/icons/ic_location.svg" width={24} />
      <span style={{ ...nvTextCss(NVTypo.body3), flex: 1, minWidth: 0 }}>
        {address === '' ? 'Pilih lokasi melalui peta' : address}
      </span>
      <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={20} />
    </button>
  );
}

/** A field whose text follows its form value only when a map pick changed it. */
function PickedTextField({
  value,
  errorText,
  onChanged,
  label,
  hintText,
  maxLength,
}: {
  /**
   * Serves three purposes: the initial text, the test for a change, and the new text after a pick.
   * It must therefore be a plain read of the state.
   */
  value: (s: WebStoreAddressFormState) => string;
  errorText: (s: WebStoreAddressFormState) => string | undefined;
  onChanged: (text: string) => WebStoreAddressFormEvent;
  label: string;
  hintText?: string;
  maxLength?: number;
}) {
  const bloc = useBloc(WebStoreAddressFormBloc);
  // A local copy, taken from the bloc once at mount. Afterwards it changes by typing or through
  // the listener below, which ignores states caused by typing and so cannot overwrite newer input
  // with an older value.
  const [text, setText] = useState(() => value(bloc.state));
  const error = useBlocSelector(bloc, errorText);
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(a, b) => value(a) !== value(b) && b.isPickFromMap}
      listener={(s) => setText(value(s))}
    >
      <AppTextField
        isTextArea
        label={label}
        hintText={hintText}
        maxLength={maxLength}
        value={text}
        errorText={error}
        onChanged={(next) => {
          // The local text is set first so the input shows the keystroke without waiting for the
          // bloc.
          setText(next);
          bloc.add(onChanged(next));
        }}
      />
    </BlocListener>
  );
}

/**
 * An emptied address is marked only once errors are to be shown. Each edit is flagged as typed and
 * carries the address text alone, without coordinates or postal code.
 */
export function TokoOnlinePickUpAddressField() {
  return (
    <PickedTextField
      label="Alamat Lengkap"
      hintText="Contoh: Jl. Braga No. 10, Braga, Sumur Bandung, Kota Bandung"
      maxLength={200}
      value={(s) => s.form.address}
      errorText={(s) => (s.showErrorMessages && s.form.address === '' ? REQUIRED : undefined)}
      onChanged={(addressStr) =>
        WebStoreAddressFormEvent.addressChanged({ addressStr, isPickFromMap: false })
      }
    />
  );
}

/**
 * Sends the postal code alone, so correcting it by hand does not touch the address text.
 * Incomplete codes reach the bloc as well, which is what lets the message appear while typing.
 */
export function TokoOnlinePickUpPostalCodeField() {
  return (
    <PickedTextField
      label="Kode POS"
      value={(s) => s.form.postalCode}
      errorText={(s) => postalCodeMessage(s.form.postalCode, s.showErrorMessages)}
      onChanged={(postalCode) =>
        WebStoreAddressFormEvent.addressChanged({ postalCode, isPickFromMap: false })
      }
    />
  );
}

/**
 * Needs no listener, because a map pick sends no landmark and so never has to replace this text.
 */
export function TokoOnlinePickUpNoteField() {
  const bloc = useBloc(WebStoreAddressFormBloc);
  // An absent landmark is shown as an empty text, but no event is sent for that. It remains absent
  // in the form until the user types something.
  const [text, setText] = useState(() => bloc.state.form.addressBenchmark ?? '');
  return (
    <AppTextField
      isTextArea
      label="Catatan/Patokan"
      hintText="Contoh: Toko sebelah rumah makan"
      maxLength={200}
      value={text}
      onChanged={(next) => {
        setText(next);
        bloc.add(WebStoreAddressFormEvent.landmarkChanged(next));
      }}
    />
  );
}

function SavePickupButton() {
  const router = useRouter();
  const bloc = useBloc(WebStoreAddressFormBloc);
  // The rule lives in the bloc. Filled text fields are not enough: with no stored address and no
  // map pick, typing an address and a valid postal code leaves the button disabled.
  const canSave = useBlocSelector(bloc, (s) => s.canSave);
  return (
    <SaveButton
      onSave={canSave ? () => bloc.add(WebStoreAddressFormEvent.submitted()) : undefined}
      confirm={() =>
        showTokoOnlineConfirmationBottomSheet(
          router,
          'Apakah anda yakin untuk menyimpan lokasi penjemputan?',
          'Simpan Lokasi Penjemputan',
        )
      }
    />
  );
}

export function TokoOnlinePickupFormScaffold({ children }: { children: ReactNode }) {
  const router = useRouter();
  const isSubmitting = useBlocSelector(useBloc(WebStoreAddressFormBloc), (s) => s.isSubmitting);
  // Leaving requires an explicit true. A sheet that is cancelled or closed without an answer can
  // yield another value, and the page then stays open.
  usePopGuard(async () => (await showTokoOnlineExitPickupBottomSheet(router)) === true);
  return (
    <LoadingPageFrame
      testId="toko-online-pick-up-form-page"
      bar={<AppBarContainer.primary leading={<BackArrowIcon />} title="Atur Lokasi Penjemputan" />}
      isLoading={isSubmitting}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AppScrollView
          padding={EdgeInsets.all(16)}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12) }}>{children}</div>
          }
          footer={
            <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
              <SavePickupButton />
            </div>
          }
        />
      </div>
    </LoadingPageFrame>
  );
}

function PickUpBody() {
  const bloc = useBloc(WebStoreAddressFormBloc);
  // The callback submits again without passing data, so it saves whatever the form holds at that
  // moment. The user's entries survive a failed attempt because they stay in the bloc.
  const react = useSetupFormOutcome('Lokasi Penjemputan berhasil disimpan', () =>
    bloc.add(WebStoreAddressFormEvent.submitted()),
  );
  // The listener wraps the scaffold, so outcomes are handled once for the form instead of in the
  // save button.
  return (
    <BlocListener bloc={bloc} listenWhen={outcomeArrived} listener={(s) => react(s.failureOrSuccessOption)}>
      <TokoOnlinePickupFormScaffold>
        <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(4) }}>
          <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>
            Lokasi Penjemputan<span style={{ color: NVColors.red[500] }}>*</span>
          </span>
          <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
            Pastikan lokasi yang ditandai di peta sesuai dengan alamat Anda
          </span>
        </div>
        <TokoOnlinePickUpListTile />
        <TokoOnlinePickUpAddressField />
        <TokoOnlinePickUpPostalCodeField />
        <TokoOnlinePickUpNoteField />
      </TokoOnlinePickupFormScaffold>
    </BlocListener>
  );
}

/** "Atur Lokasi Penjemputan": where couriers collect the store's parcels. */
export function TokoOnlinePickUpFormPage({ address }: { address?: WebStoreShipperAddress | undefined }) {
  // The stored address is the bloc's creation parameter; undefined starts a form with no address,
  // where the tile asks for a map pick.
  return (
    <BlocProvider create={() => serviceLocator.getWithParam(WebStoreAddressFormBlocToken, address)}>
      <PickUpBody />
    </BlocProvider>
  );
}
