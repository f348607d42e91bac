/*
 * Builds the first step of the product form out of independent fields that share one
 * ProductFormBloc. Typed fields keep their own text through `useOwnText` and send each change to
 * the bloc, while the image and the stock switch are drawn straight from the bloc's state. The
 * category field opens a sheet fed by the category bloc, from which a new category can also be
 * created and chosen at once. Errors travel back from the bloc to the field they belong to. The
 * button at the bottom submits the step once a name and a category are present.
 */
import { useMemo, useRef } from 'react';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { type ProductImageSource, ProductImageSourceToken } from './tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { RemoteConfig } from '@/core/config/remote_config';
import { FileType, ImageUtils } from '@/core/utils/image_utils';
import { CategoryListData } from '@/domain/entities/category/category';
import { ProductCategory } from '@/domain/entities/product/product_filter';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { isWebUrl } from '@/platform/local_files/local_files';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useOverlay, useRouter } from '@/platform/router';
import { GetCategoryBloc, GetCategoryEvent } from '@/presentation/blocs/category/category_blocs';
import { ProductFormBloc, ProductFormEvent } from '@/presentation/blocs/product/product_form_bloc';
import { CategoryFormRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { fieldFormatters } from '@/presentation/widgets/field_formatters';
import { Option } from '@/presentation/blocs/option';
import { ConfirmButtons } from '@/presentation/widgets/sheet_buttons';
import { AppSwitch } from '@/presentation/widgets/selection_rows';
import { showSourceImageBottomSheet } from '@/presentation/widgets/source_image_sheet';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import {
  fieldGap,
  OptionList,
  PickField,
  showOptionSheet,
  useFieldError,
  useFormSelector,
  useOwnText,
} from './form_fields';
import { nameFilter, quantityFormatters, quantityOf, quantityText } from './product_form_rules';

/**
 * Built once at module level, so the field receives the same formatters on every render.
 */
const NAME_FORMATTERS = fieldFormatters(nameFilter);
const QUANTITY_FORMATTERS = fieldFormatters(...quantityFormatters);

/**
 * The pattern of all typed fields here: the input shows local text, and the bloc is told of each
 * change but does not write back while the user types.
 */
function ProductNameField() {
  const bloc = useBloc(ProductFormBloc);
  const [text, setText] = useOwnText((s) => s.formEntity.name);
  const error = useFieldError('name', 'formErrors');
  return (
    <AppTextField
      label="Nama Produk"
      hintText="Contoh: Kopi Susu"
      keyboardType="name"
      textCapitalization="words"
      inputFormatters={NAME_FORMATTERS}
      value={text}
      errorText={error}
      onChanged={(name) => {
        // Both calls are needed. The local text does not follow the form data on ordinary states,
        // so without this one the input would stay at its old value.
        setText(name);
        bloc.add(ProductFormEvent.nameChanged(name));
      }}
    />
  );
}

function ProductSKUField() {
  const bloc = useBloc(ProductFormBloc);
  const [text, setText] = useOwnText((s) => s.formEntity.sku);
  // Stays undefined until the form turns on `showErrorMessages`, even if the bloc already holds an
  // error for the field.
  const error = useFieldError('sku', 'formErrors');
  return (
    <AppTextField
      label="SKU"
      hintText="Contoh: 001"
      textCapitalization="sentences"
      value={text}
      errorText={error}
      onChanged={(sku) => {
        setText(sku);
        bloc.add(ProductFormEvent.skuChanged(sku));
      }}
    />
  );
}

/**
 * Has no error line, unlike the name and the SKU; a missing description is edited as empty text.
 */
function DescriptionField() {
  const bloc = useBloc(ProductFormBloc);
  const [text, setText] = useOwnText((s) => s.formEntity.description ?? '');
  return (
    <AppTextField
      label="Deskripsi"
      hintText="Contoh : Produk andalan"
      isTextArea
      value={text}
      onChanged={(description) => {
        setText(description);
        bloc.add(ProductFormEvent.descriptionChanged(description));
      }}
    />
  );
}

/**
 * Answers undefined when no image source is registered, in which case a tap on the photo tile does
 * nothing.
 */
function useImageUtils(): { utils: ImageUtils; source: ProductImageSource } | undefined {
  const router = useRouter();
  // Keyed on the router alone, so the lookup of the image source is not repeated on later renders;
  // a source registered after the first one is not picked up.
  return useMemo(() => {
    const source = imageSource();
    if (!source) return undefined;
    const utils = new ImageUtils({
      // Passed as a function, so the limit is read from the remote config when ImageUtils asks for
      // it and not when the form is drawn.
      readUploadLimit: () => RemoteConfig.getStringValue('upload_limit'),
      picker: source.picker,
      // The sheet may answer undefined; it is turned into null here for the picker helper.
      chooseSource: async ({ cameraOnly }) => (await showSourceImageBottomSheet(router, cameraOnly)) ?? null,
    });
    return { utils, source };
  }, [router]);
}

/**
 * Checks the registration first, so `get` is called only for a token that is present.
 */
function imageSource(): ProductImageSource | undefined {
  return serviceLocator.isRegistered(ProductImageSourceToken)
    ? serviceLocator.get(ProductImageSourceToken)
    : undefined;
}

function ProductImageField() {
  const bloc = useBloc(ProductFormBloc);
  // Read from the bloc and not held locally: the tile changes only when the form has taken the new
  // image path into its state.
  const imageUrl = useFormSelector((s) => s.formEntity.fullImgUrl);
  // Bypasses `useFieldError`, so an image error appears as soon as the bloc holds one, without
  // waiting for `showErrorMessages`.
  const error = useFormSelector((s) => s.formErrors.imagePath);
  const images = useImageUtils();
  // shown on the nearest messenger; a page shown on its own has none
  const messenger = useOptionalScaffoldMessenger();
  const pick = async () => {
    if (!images) return;
    try {
      const file = await images.utils.getImageFile(FileType.productImage);
      // The user can leave the form while the picker is open, so the bloc may be closed by the
      // time a file arrives; the file is then dropped. An empty answer leaves the current image as
      // it is.
      if (file && !bloc.isClosed)
        bloc.add(ProductFormEvent.imagePathChanged(images.source.localFiles.addressOf(file)));
    } catch {
      // Any failure in picking or in adding the event ends here. It is told only while the form is
      // still open and a messenger is around; otherwise it passes silently.
      if (!bloc.isClosed) messenger?.showSnackBar(getSnackBar('Terjadi kesalahan'));
    }
  };
  // Undefined and empty text both count as no image and lead to the dashed upload tile.
  const hasImage = imageUrl !== undefined && imageUrl !== '';
  const tile = NVLength.w(80);
  const grey = NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]);
  return (
    <div>
      <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>
        Foto Produk<span style={{ color: NVColors.neutral[500], fontWeight: 400 }}> (opsional)</span>
      </div>
      <div style={{ ...nvTextCss(grey), whiteSpace: 'pre-line' }}>
        {
          'Format gambar .jpg .jpeg .png dan ukuran file 5MB (Untuk gambar\noptimal gunakan ukuran minimum 500 x 500 px).'
        }
      </div>
      <div style={{ height: NVLength.w(8) }} />
      <button
        type="button"
        className="app-plain-button"
        aria-label="Foto Produk"
        onClick={() => void pick()}
        style={{
          width: tile,
          height: tile,
          position: 'relative',
          borderRadius: NVLength.r(4),
          overflow: 'hidden',
          border: hasImage ? 'none' : `1px dashed ${NVColors.neutral[400]}`,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {hasImage ? (
          <>
            <img
              src={imageUrl}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              onError={(e) => {
                // `visibility` keeps the element's box, so the tile retains its size and the
                // "Ubah" strip remains for choosing another image. Other addresses keep the
                // browser's own display of a failed image.
                if (isWebUrl(imageUrl)) e.currentTarget.style.visibility = 'hidden';
              }}
            />
            <span
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: NVLength.w(24),
                background: '#42424299',
                color: NVColors.white,
                display: 'grid',
                placeItems: 'center',
                ...nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.white)),
              }}
            >
              Ubah
            </span>
          </>
        ) : (
          <span style={{ display: 'grid', placeItems: 'center', gap: 4 }}>
            <AppSvgIcon asset="assets/icons/ic_add_image.svg" width={24} color={NVColors.neutral[500]} />
            <span style={nvTextCss(grey)}>Upload</span>
          </span>
        )}
      </button>
      {error !== undefined ? (
        <div role="alert" style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.text.error))}>
          {error}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Option keys are strings, so id 7 becomes the key "7". The category in `data` keeps the id in its
 * own type, and nobody has to parse the key back.
 */
const categoryOptions = (rows: readonly CategoryListData[]): Option<ProductCategory>[] =>
  rows.map(
    (row) =>
      new Option({
        key: String(row.id),
        label: row.name ?? '',
        data: new ProductCategory(row.id, row.name),
      }),
  );

/**
 * Lists the categories inside the option sheet. A choice is reported through `onChosen` before the
 * sheet closes, on both paths: picking a row and creating a new category.
 */
function CategorySheet({
  categoryBloc,
  selectedKey,
  onChosen,
}: {
  categoryBloc: GetCategoryBloc;
  selectedKey: string;
  onChosen: (category: ProductCategory) => void;
}) {
  const state = useBlocState(categoryBloc);
  const router = useRouter();
  const overlay = useOverlay<string>();
  // a reload after "Tambah Kategori" keeps the rows on show until the new list is in
  const shown = useRef<Option<ProductCategory>[]>([]);
  // Success replaces the rows, loading leaves them untouched, and every other state, such as an
  // error, empties them. A ref is enough because the bloc state that changes it also causes the
  // render.
  if (state.type === 'GetCategorySuccessState') shown.current = categoryOptions(state.data.data);
  else if (state.type !== 'GetCategoryLoadingState') shown.current = [];
  const options = shown.current;
  const addCategory = async () => {
    // Waits until the category form is closed; the sheet remains open beneath it.
    const created = await router.push(CategoryFormRoute());
    // Asks for the whole list again whether or not a category was created.
    categoryBloc.add(GetCategoryEvent.onGetCategoryWithoutPagination(true));
    // Only a real CategoryListData counts as created. Leaving the form in another way keeps the
    // sheet open with its current rows.
    if (created instanceof CategoryListData) {
      // Taken from the form's answer and not from the list, since the reload requested just above
      // need not be finished yet.
      onChosen(new ProductCategory(created.id, created.name));
      // No key is needed here: the choice has already been passed on, and the opener ignores what
      // the sheet answers.
      overlay.close(undefined);
    }
  };
  return (
    <OptionList
      title="Pilih Kategori"
      options={options}
      selectedKey={selectedKey}
      onSelect={(key) => {
        // The sheet hands back only a key, so the category is looked up among the rows on show. If
        // none matches, nothing is chosen, yet the sheet still closes.
        const option = options.find((o) => o.key === key);
        if (option) onChosen(option.data);
        overlay.close(key);
      }}
      header={
        <div style={{ alignSelf: 'flex-start' }}>
          <NVTextButton
            text="Tambah Kategori"
            size="small"
            iconPosition="leading"
            icon={<AppSvgIcon asset="assets/icons/ic_plus.svg" width={16} color={NVColors.action.primary} />}
            onPressed={() => void addCategory()}
          />
        </div>
      }
    />
  );
}

/**
 * Combines two blocs: the product form owns the chosen category, the category bloc supplies the
 * choices and the loading state.
 */
function ProductCategoryField() {
  const bloc = useBloc(ProductFormBloc);
  const categoryBloc = useBloc(GetCategoryBloc);
  const router = useRouter();
  // True during any load of the category bloc, including the reload after adding one. The field
  // then shows its loading hint and cannot be opened; the chosen name is kept in `text` and
  // returns afterwards.
  const loading = useBlocState(categoryBloc).type === 'GetCategoryLoadingState';
  const [text, setText] = useOwnText((s) => s.formEntity.category.name ?? '');
  // unlike the typed fields, the pick field tells its message whenever the form holds one
  const error = useFieldError('category', 'formErrors', true);
  const open = () => {
    // Read at the moment of the tap, so the sheet marks the latest choice. Without a category the
    // key becomes the text "undefined", which matches no row that has an id.
    const current = bloc.state.formEntity.category.id;
    void showOptionSheet(router, () => (
      <CategorySheet
        categoryBloc={categoryBloc}
        selectedKey={String(current)}
        onChosen={(category) => {
          bloc.add(ProductFormEvent.categoryChanged(category));
          // Sets the visible name by hand, because `useOwnText` takes over form data only when
          // `isEditing` changes.
          setText(category.name ?? '');
        }}
      />
    ));
  };
  return <PickField label="Kategori" text={text} loading={loading} errorText={error} onOpen={open} />;
}

/**
 * Can resolve to undefined as well as to a boolean, so callers have to compare with `true`.
 */
function showConfirmationDisableStock(router: ReturnType<typeof useRouter>): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(
    [
      <span key="text">
        Produk ini akan otomatis selalu tersedia tanpa memiliki jumlah stok tertentu. Lanjutkan?
      </span>,
      <ConfirmButtons key="buttons" confirm="Lanjutkan" />,
    ],
    router,
    { title: 'Nonaktifkan Kelola Stok' },
  );
}

/**
 * Turning stock management on takes effect at once; turning it off first asks for confirmation.
 */
function StockField() {
  const bloc = useBloc(ProductFormBloc);
  const router = useRouter();
  // The switch shows the bloc's value, so it stays on while the question is open and needs no
  // resetting when the user declines.
  const isLimited = useFormSelector((s) => s.formEntity.isLimitedStock);
  // Held here and not inside the conditional input, so the typed amount is still there when the
  // switch is turned off and on again.
  const [text, setText] = useOwnText((s) => quantityText(s.formEntity.stock));
  const error = useFieldError('stock', 'formErrors');
  // A function, so the logger is looked up when an event is logged and not on each render.
  const analytics = () => serviceLocator.get(AnalyticEventLoggerToken);
  const onSwitch = async (on: boolean) => {
    if (on) {
      analytics().logEvent('inventory_on_off', { param: { active: 'true' } });
      bloc.add(ProductFormEvent.isLimitedChanged(true));
      return;
    }
    // Only an explicit yes switches it off; false and a dismissed sheet both leave the stock
    // limited. This path logs no analytics event.
    if ((await showConfirmationDisableStock(router)) === true)
      bloc.add(ProductFormEvent.isLimitedChanged(false));
  };
  return (
    <div>
      <AppSwitch
        ariaLabel="Stok Tersedia"
        value={isLimited}
        onChanged={(on) => void onSwitch(on)}
        label={
          <div>
            <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}>Stok Tersedia</div>
            <div style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
              Atur jumlah stok apabila produk anda memiliki stok
            </div>
          </div>
        }
      />
      {isLimited ? (
        <div style={{ marginTop: NVLength.w(8) }}>
          <AppTextField
            hintText="Masukkan Stok"
            ariaLabel="Stok"
            keyboardType="decimal"
            inputFormatters={QUANTITY_FORMATTERS}
            value={text}
            errorText={error}
            onTap={() => analytics().logEvent('inventory_change_qty')}
            onChanged={(value) => {
              // The field keeps the text as typed while the bloc receives the parsed quantity.
              // Showing the parsed value instead could rewrite the input in the middle of typing.
              setText(value);
              bloc.add(ProductFormEvent.stockChanged(quantityOf(value)));
            }}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The "Informasi Produk" step. */
export function ProductForm() {
  const bloc = useBloc(ProductFormBloc);
  // Decides only whether the button can be pressed. The category is compared with undefined, so an
  // id of 0 would count as chosen. Since the selector yields a boolean, typing further letters of
  // a name does not change its result.
  const canGoOn = useFormSelector((s) => s.formEntity.name !== '' && s.formEntity.category.id !== undefined);
  return (
    <AppScrollView
      showScrollbar
      padding={{ left: 16, right: 16, top: 16, bottom: 16 }}
      child={
        <div data-testid="product-form-step-1" data-focus-scope>
          <ProductNameField />
          {fieldGap}
          <ProductSKUField />
          {fieldGap}
          <DescriptionField />
          {fieldGap}
          <ProductImageField />
          {fieldGap}
          <ProductCategoryField />
          {fieldGap}
          <StockField />
        </div>
      }
      footer={
        <NVContainedButton
          text="Selanjutnya"
          size="medium"
          style={{ width: '100%' }}
          onPressed={
            canGoOn
              ? () => {
                  // Takes the focus away first, so a field's blur handling runs before the submit
                  // event is added. The optional calls cover a missing active element and one
                  // without a `blur` method.
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  bloc.add(ProductFormEvent.submittedFirstForm());
                }
              : undefined
          }
        />
      }
    />
  );
}
