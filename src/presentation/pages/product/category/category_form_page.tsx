/*
 * Adds, renames or deletes one category, with a separate bloc for each action. The page component
 * provides the three blocs and the inner form uses them: buttons send events, and the answers come
 * back in two ways. The rendered states drive what stays on screen, the field's error text and the
 * loading overlay, while the listeners handle what happens once per state, such as messages,
 * sheets and closing the page. A success closes the page; a failure leaves it open with the typed
 * name intact.
 */
import { useState } from 'react';
import {
  AddCategoryBlocToken,
  DeleteCategoryBlocToken,
  EditCategoryBlocToken,
} from '@/presentation/blocs/category/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import {
  AddCategoryForm,
  CATEGORY_NAME_KEY,
  CategoryActionEntity,
  type CategoryListData,
  EditCategoryForm,
} from '@/domain/entities/category/category';
import { NVColors, NVContainedButton, NVIcon, NVIcons, NVLength } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { type Router, useOverlay, useRouter, useStackRouter } from '@/platform/router';
import {
  AddCategoryBloc,
  AddCategoryEvent,
  DeleteCategoryBloc,
  DeleteCategoryEvent,
  EditCategoryBloc,
  EditCategoryEvent,
} from '@/presentation/blocs/category/category_blocs';
import { CategoryFormType } from '@/presentation/router/route_arg_types';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { serverErrorBottomSheet, showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { ConfirmButtons } from '@/presentation/widgets/sheet_buttons';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import '@/presentation/pages/product/product_pages.css';

/**
 * Cuts a sheet's text after five lines. The line clamp takes effect only together with the
 * -webkit-box display, the vertical orientation and the hidden overflow, so these must stay
 * together. The const assertions keep the literal types that the style prop expects.
 */
const clamp5 = {
  display: '-webkit-box',
  WebkitLineClamp: 5,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
  whiteSpace: 'normal' as const,
};

/**
 * A component of its own because useOverlay is a hook and has to run inside the sheet it closes;
 * the functions that open the sheets are plain functions and cannot call it.
 */
function OkButton() {
  const overlay = useOverlay();
  return (
    <div style={{ display: 'grid', marginTop: NVLength.w(20) }}>
      <NVContainedButton text="OK" size="medium" onPressed={() => overlay.close(undefined)} />
    </div>
  );
}

/** The sheet of a refused add or rename. */
export function DataExistDialog(router: Router, isAdd: boolean, message: string): Promise<void> {
  // The returned promise settles once the sheet is done, and the trailing then drops whatever it
  // answered. isAdd changes only the title; the reason comes from the caller.
  return showAppBottomSheet<void>(
    [
      <span key="text" style={clamp5}>
        {message}
      </span>,
      <OkButton key="ok" />,
    ],
    router,
    { title: `${isAdd ? 'Tambah' : 'Ubah'} Kategori Gagal!` },
  ).then(() => undefined);
}

/** The sheet of a delete refused because the category still holds products. */
export function DeleteFailurDialog(router: Router): Promise<void> {
  return showAppBottomSheet<void>(
    [
      <span key="text" style={clamp5}>
        Kategori tidak dapat dihapus karena terdapat produk di dalam kategori ini
      </span>,
      <OkButton key="ok" />,
    ],
    router,
    { title: 'Hapus Kategori Gagal!' },
  ).then(() => undefined);
}

/**
 * data may be undefined but has to be passed explicitly. Adding works without it, while renaming
 * and deleting need its id.
 */
interface FormProps {
  readonly formType: CategoryFormType;
  readonly data: CategoryListData | undefined;
}

function CategoryForm({ formType, data }: FormProps) {
  const addBloc = useBloc(AddCategoryBloc);
  const editBloc = useBloc(EditCategoryBloc);
  const deleteBloc = useBloc(DeleteCategoryBloc);
  const addState = useBlocState(addBloc);
  const editState = useBlocState(editBloc);
  const deleteState = useBlocState(deleteBloc);
  const router = useRouter();
  const stack = useStackRouter();
  // shown on the nearest messenger; a page shown on its own has none
  const messenger = useOptionalScaffoldMessenger();
  const isAdd = formType === CategoryFormType.addCategory;
  // Read from data once, on the first render. A later change of the data prop does not overwrite
  // what the user has typed.
  const [name, setName] = useState(() => (isAdd ? '' : (data?.name ?? '')));
  // Without a messenger the text is silently dropped, so nothing may depend on the message having
  // been seen.
  const snack = (text: string) => messenger?.showSnackBar(getSnackBar(text));

  const onAddSubmit = () => addBloc.add(AddCategoryEvent.submit(new AddCategoryForm(name)));
  const onEditSubmit = () => {
    // Without an id there is no row to rename, so the user gets a message and the bloc gets no
    // event.
    if (data?.id === undefined) {
      snack('Terjadi kesalahan, silahkan coba kembali');
      return;
    }
    editBloc.add(EditCategoryEvent.submit(new EditCategoryForm(name), new CategoryActionEntity(data.id)));
  };
  const onSubmitData = () => (isAdd ? onAddSubmit() : onEditSubmit());

  const onDeleteCategory = () => {
    // Only a count of exactly 0 together with a known id sends the delete. A category with 3
    // products is refused right here, without asking the bloc, and an unknown count is not taken
    // for zero.
    if (data?.totalItem === 0 && data.id !== undefined) deleteBloc.add(DeleteCategoryEvent.onDelete(data.id));
    else void DeleteFailurDialog(router);
  };
  const onOpenDeleteDialog = async () => {
    // Waits for the answer of the sheet, and only an explicit true goes on to the delete. Closing
    // the sheet in some other way leaves the category alone.
    const confirmed = await showAppBottomSheet<boolean>(
      [
        <span key="text" style={{ whiteSpace: 'pre-line' }}>
          Kategori <b>{`${name} `}</b>
          {'akan dihapus dari daftar\nkategori. Lanjutkan?'}
        </span>,
        <ConfirmButtons key="buttons" confirm="Hapus" danger />,
      ],
      router,
      { title: 'Hapus Kategori' },
    );
    if (confirmed === true) onDeleteCategory();
  };

  // The messages are kept on the blocs and not in their states, so they are read only in the
  // states listed here; a message left on a bloc does not show during loading, for example. The
  // add check comes last and would win, but a form submits to just one of the two blocs. A name
  // already taken appears under the field when adding, whereas the rename listener opens a sheet
  // for it.
  let errorText: string | undefined;
  if (editState.type === 'EditCategoryFormState' && Object.keys(editBloc.errors ?? {}).length > 0) {
    errorText = editBloc.errors?.[CATEGORY_NAME_KEY];
  }
  if (
    (addState.type === 'AddCategoryFormState' || addState.type === 'AddCategoryNameExistedState') &&
    Object.keys(addBloc.errors ?? {}).length > 0
  ) {
    errorText = addBloc.errors?.[CATEGORY_NAME_KEY];
  }

  // One overlay covers all three actions, so it shows as soon as one of the blocs is working.
  const loading =
    addState.type === 'AddCategoryLoadingState' ||
    editState.type === 'EditCategoryLoadingState' ||
    deleteState.type === 'DeleteCategoryLoadingState';

  return (
    <div className="product-page" data-testid="category-form-page">
      <BlocListener
        bloc={addBloc}
        listener={(state) => {
          // Errors below 500, or with no code, are shown as a short message: 422 gives a snack
          // bar, 503 opens the server error sheet. That sheet receives the submit function, so the
          // same form can be sent again. The rename listener splits its errors in the same way.
          if (state.type === 'AddCategoryErrorState') {
            if (state.code === undefined || state.code < 500) snack(state.message);
            else void serverErrorBottomSheet(router, onAddSubmit);
          } else if (state.type === 'AddCategorySuccessState') {
            snack('Kategori berhasil ditambahkan');
            // The created row is the route's result, so whoever opened the page can use it
            // straight away. Renaming and deleting close the page without a result.
            stack.pop(state.data);
          } else if (state.type === 'AddCategoryMoreThan500State') {
            void DataExistDialog(
              router,
              true,
              'Kategori tidak dapat ditambahkan karena sudah mencapai 500 kategori',
            );
          }
        }}
      />
      <BlocListener
        bloc={editBloc}
        listener={(state) => {
          if (state.type === 'EditCategoryExistedState') {
            void DataExistDialog(
              router,
              false,
              'Kategori tidak dapat diubah karena nama kategori sudah digunakan',
            );
          } else if (state.type === 'EditCategorySuccessState') {
            stack.pop();
            snack('Kategori berhasil diubah');
          } else if (state.type === 'EditCategoryErrorState') {
            if (state.code === undefined || state.code < 500) snack(state.message);
            else void serverErrorBottomSheet(router, onEditSubmit);
          }
        }}
      />
      <BlocListener
        bloc={deleteBloc}
        listener={(state) => {
          // Unlike adding and renaming, a failed delete is reported as a message whatever its
          // code, and no retry is offered.
          if (state.type === 'DeleteCategoryErrorState') snack(state.message);
          else if (state.type === 'DeleteCategorySuccessState') {
            snack('Kategori berhasil dihapus');
            stack.pop();
          }
        }}
      />
      <AppBarContainer
        leading={<NVIcon icon={NVIcons.close} color={NVColors.black} />}
        title={isAdd ? 'Tambah Kategori' : 'Ubah Kategori'}
        actions={
          isAdd
            ? []
            : [
                <button
                  key="delete"
                  type="button"
                  className="app-plain-button"
                  aria-label="Hapus Kategori"
                  style={{ padding: NVLength.w(12) }}
                  onClick={() => void onOpenDeleteDialog()}
                >
                  <AppSvgIcon
                    asset="assets/icons/ic_trash_fill.svg"
                    width={24}
                    color={NVColors.neutral[800]}
                  />
                </button>,
              ]
        }
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: NVLength.w(20) }}>
        <AppTextField
          label="Nama Kategori"
          hintText="Masukkan nama kategori"
          textCapitalization="words"
          value={name}
          errorText={errorText}
          onChanged={setName}
        />
      </div>
      <div style={{ padding: `0 ${NVLength.w(16)} ${NVLength.w(16)}`, display: 'grid' }}>
        <NVContainedButton text="Simpan" size="medium" onPressed={onSubmitData} />
      </div>
      <LoadingIndicatorOverlay isLoading={loading} />
    </div>
  );
}

/**
 * With no props at all the page opens for adding. To rename or delete, pass the other form type
 * together with the category as data.
 */
export interface CategoryFormPageProps {
  readonly formType?: CategoryFormType;
  readonly data?: CategoryListData | undefined;
}

/** Adds a category (answering the created row), or renames or deletes `data`. */
export function CategoryFormPage({ formType = CategoryFormType.addCategory, data }: CategoryFormPageProps) {
  // The form has to sit below all three providers because it looks up every bloc as it renders, in
  // add mode too. The order of the providers among themselves does not matter to it.
  return (
    <BlocProvider create={() => serviceLocator.get(AddCategoryBlocToken)}>
      <BlocProvider create={() => serviceLocator.get(EditCategoryBlocToken)}>
        <BlocProvider create={() => serviceLocator.get(DeleteCategoryBlocToken)}>
          <CategoryForm formType={formType} data={data} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
