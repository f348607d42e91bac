/*
 * Lets the user edit the store's logo, name, business type and city. Half a second after mounting,
 * the body asks the bloc for the store; states come back through three listeners: the page body
 * with reactToState, the logo box and the name field. The editable form lives in a ref as a
 * mutable object: the sheets and the logo picker write to it directly, the name is copied in on
 * save, and React state holds the texts to draw. A loading state opens a progress dialog that
 * stays until a later state closes it.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { RemoteConfig } from '@/core/config/remote_config';
import { EditStoreBlocToken } from '@/presentation/blocs/settings/store/tokens';
import { StoreLogoFilesToken } from './tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { FileType, ImageUtils } from '@/core/utils/image_utils';
import type { Domicile } from '@/domain/entities/domicile/domicile';
import { EMPTY_LOGO_MESSAGE, EditStoreInfoForm } from '@/domain/entities/edit_store_info_form';
import type { BusinessType } from '@/domain/entities/register/business_type';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { PosSettingEvent, SyncType } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import type { EditStoreBloc } from '@/presentation/blocs/settings/store/edit_store_bloc';
import { EditStoreBloc as EditStoreBlocClass } from '@/presentation/blocs/settings/store/edit_store_bloc';
import {
  ChangeStoreImageEvent,
  EditStoreFormInitEvent,
  EditStoreSubmitEvent,
} from '@/presentation/blocs/settings/store/edit_store_event';
import type { EditStoreState } from '@/presentation/blocs/settings/store/edit_store_state';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppOptionWidget } from '@/presentation/widgets/app_option_widget';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { CircularProgressDialog } from '@/presentation/widgets/dialogs';
import { Option } from '@/presentation/blocs/option';
import {
  BackArrow,
  SettingsDivider,
  SettingsHeading,
  SettingsRow,
  SettingsSaveFooter,
} from '@/presentation/widgets/settings_section';
import { showSourceImageBottomSheet } from '@/presentation/widgets/source_image_sheet';
import { getSnackBar, type ScaffoldMessenger, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { DomicileOptionDialog } from './widgets/domicile_option_dialog';

const START_DELAY_MS = 500;
/**
 * popUntil in closeDialog stops at this name, so it has to match the name of the route that shows
 * this page.
 */
const ROUTE_NAME = 'EditStoreInfoRoute';

/** Closes what is open over the page: routes pushed above it and its dialogs and sheets. */
function closeDialog(router: Router): void {
  router.popUntil(ROUTE_NAME);
  // Runs as long as closeOverlay reports that it closed one, so nothing opened over the page
  // survives, including a sheet the page itself opened earlier.
  while (router.closeOverlay()) {
    // every overlay of the page
  }
}

function showProgress(router: Router): void {
  // The user cannot dismiss this dialog; it goes when reactToState calls closeDialog. A loading
  // state must therefore be followed by a state whose case closes it, or the page stays blocked.
  void router.showOverlay(() => <CircularProgressDialog />, { kind: 'dialog', dismissible: false });
}

/** What the page holds besides its bloc: the form, once a store was read, and the sheets' options. */
interface PageModel {
  /**
   * Stays undefined when the bloc finds no store, and save then does nothing.
   */
  form: EditStoreInfoForm | undefined;
  /**
   * Option keys are ids as text, so id 7 has the key '7'; both sheets mark the selected option by
   * that text.
   */
  businessTypeOptions: Option<BusinessType>[];
  domicileOptions: Option<Domicile>[];
}

/** A sheet with curved top corners around `content`; answers what the content closes it with. */
function showSheet<T>(router: Router, content: () => ReactNode): Promise<T | undefined> {
  // Resolves to undefined when the sheet is dismissed without a choice, which the callers treat as
  // no change.
  return router.showOverlay<T>(
    () => (
      <div style={{ borderRadius: `${NVLength.r(16)} ${NVLength.r(16)} 0 0`, overflow: 'hidden' }}>
        {content()}
      </div>
    ),
    { kind: 'sheet', dismissible: true, backDismissible: true },
  );
}

function BusinessTypeSheet({
  options,
  selected,
}: {
  options: readonly Option<BusinessType>[];
  selected?: number;
}) {
  const overlay = useOverlay<BusinessType>();
  // The selected id is turned into text to match the option keys. A key that matches no option
  // closes the sheet with undefined, which changes nothing.
  return (
    <AppOptionWidget
      title="Pilih Jenis Usaha"
      options={options}
      selectedKey={selected === undefined ? undefined : String(selected)}
      onSelect={(key) => overlay.close(options.find((o) => o.key === key)?.data)}
    />
  );
}

/**
 * For an image the source has three cases: undefined before a store is shown, empty for a store
 * without a logo, and otherwise the address to draw. Only the empty case brings the grey hint.
 */
type LogoView = { readonly kind: 'error' } | { readonly kind: 'image'; readonly src: string | undefined };

/** The logo's view for a state the box rebuilds on; undefined for the others. */
export function logoViewOf(state: EditStoreState): LogoView | undefined {
  switch (state.type) {
    case 'EditStoreFormInitState':
      // a store without a logo shows as the empty text, with its hint
      return { kind: 'image', src: state.business ? (state.business.logoUrl ?? '') : undefined };
    case 'StoreImageState':
      // A new picture also replaces an error view, so the red border goes as soon as an image is
      // picked.
      return { kind: 'image', src: state.imagePath };
    case 'EditStoreEmptyImagePathErrorState':
      return { kind: 'error' };
    // States such as loading or a successful save say nothing about the logo, and undefined tells
    // the box to keep what it shows.
    default:
      return undefined;
  }
}

/** The camera outline over "Upload". */
export function NoStorePhotoWidget() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: NVLength.w(4) }}>
      <AppSvgIcon asset="assets/icons/ic_camera.svg" width={28} />
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>Upload</span>
    </div>
  );
}

/** The logo cropped to the box, with the "Ubah" strip; nothing when it fails to load. */
export function StorePhotoDisplay({ src }: { src: string }) {
  // a new address gets a new try: the parent keys the display by it
  const [failed, setFailed] = useState(false);
  // When the image fails only the picture is left out; the strip stays, so the box still shows
  // that a tap changes the logo.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {failed ? null : (
        <img
          src={src}
          alt="Logo toko"
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: `${NVLength.w(4)} 0`,
          background: 'rgba(0, 0, 0, 0.5)',
          textAlign: 'center',
          // white on the dark strip: the type style's own colour is the dark text colour
          ...nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.white)),
        }}
      >
        Ubah
      </div>
    </div>
  );
}

const BOX = NVLength.w(96);

/** The logo box: a tap picks an image; redrawn only on the states that carry the logo. */
export function Logo({ onTap }: { onTap: () => void }) {
  const bloc = useBloc(EditStoreBlocClass);
  const [view, setView] = useState<LogoView>({ kind: 'image', src: undefined });
  const hintStyle = nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[500]));
  const errorStyle = nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.action.danger));
  const error = view.kind === 'error';
  const src = view.kind === 'image' ? view.src : undefined;
  return (
    <BlocListener
      bloc={bloc}
      listener={(state) => {
        const next = logoViewOf(state);
        if (next) setView(next);
      }}
    >
      <div style={{ padding: `${NVLength.w(12)} ${NVLength.w(16)}` }}>
        <button
          type="button"
          aria-label="Logo toko"
          data-testid="store-logo-box"
          data-error={error ? 'true' : undefined}
          className="app-plain-button"
          onClick={onTap}
          style={{
            position: 'relative',
            width: BOX,
            height: BOX,
            borderRadius: NVLength.r(8),
            overflow: 'hidden',
            border: error ? `1px solid ${NVColors.action.danger}` : `1.5px dashed ${NVColors.neutral[400]}`,
            display: 'grid',
            placeItems: 'center',
            background: NVColors.white,
          }}
        >
          {!error && src ? <StorePhotoDisplay key={src} src={src} /> : <NoStorePhotoWidget />}
        </button>
        {error ? <div style={{ ...errorStyle, marginTop: NVLength.w(6) }}>{EMPTY_LOGO_MESSAGE}</div> : null}
        {!error && src === '' ? (
          <div style={{ ...hintStyle, marginTop: NVLength.w(6) }}>{EMPTY_LOGO_MESSAGE}</div>
        ) : null}
      </div>
    </BlocListener>
  );
}

/** The logo section. */
export function StorePhotoFormWidget({ onTap }: { onTap: () => void }) {
  return (
    <section>
      <SettingsHeading>LOGO TOKO</SettingsHeading>
      <SettingsDivider />
      <Logo onTap={onTap} />
    </section>
  );
}

/** "Nama Toko", showing the name's message of the last field-error state. */
export function TextFieldFormBloc({
  value,
  onChanged,
}: {
  value: string;
  onChanged: (text: string) => void;
}) {
  const bloc = useBloc(EditStoreBlocClass);
  const [error, setError] = useState<string | undefined>(undefined);
  return (
    <BlocListener
      bloc={bloc}
      listener={(state) => {
        // Each field-error state replaces the message, so one without a storeName entry clears it.
        // Other states and typing leave it in place.
        if (state.type === 'EditStoreFormErrorState') setError(state.errors?.storeName);
      }}
    >
      <AppTextField
        label="Nama Toko"
        hintText="Nama Toko"
        textCapitalization="words"
        value={value}
        errorText={error}
        onChanged={onChanged}
      />
    </BlocListener>
  );
}

const chevron = <AppSvgIcon asset="assets/icons/ic_chevron_down.svg" width={20} />;

/** The data section: name, business type and city. */
export function StoreFormWidget(props: {
  name: string;
  onNameChanged: (text: string) => void;
  businessTypeLabel: string;
  domicileLabel: string;
  onBusinessTypeTap: () => void;
  onDomicileTap: () => void;
}) {
  return (
    <section>
      <SettingsHeading>INFO TOKO</SettingsHeading>
      <SettingsDivider />
      <SettingsRow>
        <TextFieldFormBloc value={props.name} onChanged={props.onNameChanged} />
      </SettingsRow>
      <SettingsRow>
        <AppTextField
          label="Jenis Usaha"
          value={props.businessTypeLabel}
          readOnly
          suffixIcon={chevron}
          onTap={props.onBusinessTypeTap}
        />
      </SettingsRow>
      <SettingsRow>
        <AppTextField
          label="Domisili"
          value={props.domicileLabel}
          readOnly
          suffixIcon={chevron}
          onTap={props.onDomicileTap}
        />
      </SettingsRow>
    </section>
  );
}

function EditStoreInfoBody() {
  const bloc = useBloc(EditStoreBlocClass);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const posSetting = useAppBloc(PosSettingBlocEntry);
  const clock = useWidgetClock();
  // A ref, because the form is changed in place and passed to the bloc. Writing to it does not
  // redraw the page, so each change the user should see needs a matching state setter or a bloc
  // state.
  const model = useRef<PageModel>({ form: undefined, businessTypeOptions: [], domicileOptions: [] });
  const [name, setName] = useState('');
  const [businessTypeLabel, setBusinessTypeLabel] = useState('');
  const [domicileLabel, setDomicileLabel] = useState('');

  useEffect(() => {
    const timer = clock.setTimeout(() => bloc.add(EditStoreFormInitEvent()), START_DELAY_MS);
    // Leaving the page within the delay cancels the timer, so no event is sent to the bloc of a
    // page that is gone.
    return () => timer.cancel();
  }, [bloc, clock]);

  // Holds the name of the latest render. The server-error sheet keeps the save function of an
  // older render, and without the ref its retry would send the name as it was when the request
  // failed.
  const nameRef = useRef(name);
  nameRef.current = name;
  const save = () => {
    const form = model.current.form;
    if (!form) return;
    form.storeName = nameRef.current;
    bloc.add(EditStoreSubmitEvent(form));
  };

  const onState = (state: EditStoreState) => {
    // Has to run first: for a loaded store it creates model.current.form, which the lines below
    // read and cast as present.
    reactToState(state, { router, messenger, model: model.current, save });
    if (state.type === 'EditStoreFormInitState' && state.business) {
      const form = model.current.form as EditStoreInfoForm;
      setName(form.storeName);
      // The label is looked up by id, so type 7 with a list entry 'Warung Makan' shows that name,
      // and an id missing from the list leaves the field empty.
      setBusinessTypeLabel(state.businessTypes.find((t) => t.id === form.businessTypeId)?.name ?? '');
      setDomicileLabel(state.domiciles.find((d) => d.id === form.domicileId)?.name ?? '');
    }
    if (state.type === 'EditStoreSubmitSuccessState') {
      posSetting.add(PosSettingEvent.syncSettings(false, SyncType.store, false));
    }
  };

  const pickLogo = async () => {
    const files = serviceLocator.get(StoreLogoFilesToken);
    const images = new ImageUtils({
      readUploadLimit: () => RemoteConfig().getStringValue('upload_limit'),
      picker: files.picker,
      chooseSource: async ({ cameraOnly }) => (await showSourceImageBottomSheet(router, cameraOnly)) ?? null,
    });
    let file: File | null;
    try {
      file = await images.getImageFile(FileType.productImage);
    } catch {
      messenger.showSnackBar(getSnackBar('Gagal mengambil gambar'));
      return;
    }
    // No file and no exception means nothing was picked, so there is no message, unlike the
    // failure above.
    if (!file) return;
    // Read after the picker closes, since the store may have loaded while the picker was open.
    // With no store there is no form to put the logo in.
    const form = model.current.form;
    if (!form) {
      messenger.showSnackBar(getSnackBar('Gagal mengambil gambar'));
      return;
    }
    // The address has to be in the form before the event is added, because the event carries the
    // form. The resulting StoreImageState is what makes the logo box show the picture.
    form.storeImgPath = files.files.addressOf(file);
    bloc.add(ChangeStoreImageEvent(form));
  };

  const chooseBusinessType = async () => {
    const form = model.current.form;
    const chosen = await showSheet<BusinessType>(router, () => (
      <BusinessTypeSheet options={model.current.businessTypeOptions} selected={form?.businessTypeId} />
    ));
    if (!chosen || !form) return;
    // The id goes into the form for the save and the name into state for the field; changing one
    // without the other would show a type that is not the one saved.
    form.businessTypeId = chosen.id;
    setBusinessTypeLabel(chosen.name);
  };

  const chooseDomicile = async () => {
    const form = model.current.form;
    const chosen = await showSheet<Domicile>(router, () => (
      <DomicileOptionDialog options={model.current.domicileOptions} form={form} />
    ));
    if (!chosen || !form) return;
    form.domicileId = chosen.id;
    setDomicileLabel(chosen.name);
  };

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <div
        data-testid="edit-store-info-page"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
      >
        <AppBarContainer.primary
          title="Info Toko"
          leading={<BackArrow />}
          onLeadingTap={() => void router.maybePop()}
        />
        <AppScrollView
          child={
            <>
              <StorePhotoFormWidget onTap={() => void pickLogo()} />
              <SettingsDivider thick />
              <StoreFormWidget
                name={name}
                onNameChanged={setName}
                businessTypeLabel={businessTypeLabel}
                domicileLabel={domicileLabel}
                onBusinessTypeTap={() => void chooseBusinessType()}
                onDomicileTap={() => void chooseDomicile()}
              />
            </>
          }
          footer={<SettingsSaveFooter onPressed={save} />}
        />
      </div>
    </BlocListener>
  );
}

/** The page's reaction to a state: the dialog, the messages, and the form of a loaded store. */
export function reactToState(
  state: EditStoreState,
  ctx: { router: Router; messenger: ScaffoldMessenger; model: PageModel; save: () => void },
): void {
  const { router, messenger, model } = ctx;
  switch (state.type) {
    case 'EditStoreLoadingState':
      showProgress(router);
      return;
    case 'EditStoreFormInitState':
      // The progress dialog closes whether or not a store was found. The options are filled in
      // both cases, but a form is created only for a store.
      closeDialog(router);
      if (state.business) model.form = EditStoreInfoForm.fromBusiness(state.business);
      model.businessTypeOptions.push(
        ...state.businessTypes.map((t) => new Option({ key: String(t.id), data: t, label: t.name })),
      );
      model.domicileOptions.push(
        ...state.domiciles.map((d) => new Option({ key: String(d.id), data: d, label: d.name })),
      );
      return;
    case 'EditStoreEmptyImagePathErrorState':
      closeDialog(router);
      messenger.showSnackBar(getSnackBar(EMPTY_LOGO_MESSAGE));
      return;
    case 'EditStoreFormErrorState':
      // No message here, since the name field shows its own error under the input.
      closeDialog(router);
      return;
    case 'EditStoreErrorState': {
      // Closing comes before anything new is opened, because closeDialog would also close the
      // server-error sheet shown below.
      closeDialog(router);
      const { code, message } = state.error;
      // 503 opens the sheet with a retry; 413 and an error without a code fall through to the
      // snack bar.
      if (code !== undefined && code >= 500) {
        void serverErrorBottomSheet(router, ctx.save);
        return;
      }
      if (message !== '') messenger.showSnackBar(getSnackBar(message));
      return;
    }
    case 'EditStoreSubmitSuccessState':
      closeDialog(router);
      messenger.showSnackBar(getSnackBar('Data toko berhasil diubah'));
      return;
    case 'EditStoreInitialState':
    case 'StoreImageState':
      return;
    default: {
      // Fails to compile when EditStoreState gains a type that has no case above; the throw covers
      // a value that gets here at run time.
      const never: never = state;
      throw new Error(`unknown state ${String(never)}`);
    }
  }
}

/** The store profile: logo, name, business type and city. */
export function EditStoreInfoPage() {
  // The body is a component of its own because its useBloc call needs the provider above it.
  return (
    <BlocProvider create={(): EditStoreBloc => serviceLocator.get(EditStoreBlocToken)}>
      <EditStoreInfoBody />
    </BlocProvider>
  );
}
