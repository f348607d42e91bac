/*
 * Hosts the two-step form for adding or editing a product and decides when to change step, ask for
 * confirmation or leave. ProductFormPage creates the blocs, ProductFormBody reacts to finished
 * saves and deletes, and ProductFormScaffold draws the header and the current step. The step
 * follows the form bloc: its listener compares each state with the one before and moves forward or
 * back. Leaving passes through a guard that asks first, except after a successful save or delete,
 * when a shared flag lets the page close at once.
 */
import { useCallback, useRef, useState } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { GetCategoryBlocToken } from '@/presentation/blocs/category/tokens';
import { ProductActorBlocToken, ProductFormBlocToken } from '@/presentation/blocs/product/tokens';
import { UnitLoaderBlocToken } from '@/presentation/blocs/unit/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { Product } from '@/domain/entities/product/product';
import { RefreshProductListEvent } from '@/domain/events/app_events';
import { NVColors, NVIcon, NVIcons, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { type Router, usePopGuard, useRouter, useStackRouter } from '@/platform/router';
import { GetCategoryEvent } from '@/presentation/blocs/category/category_blocs';
import { ProductActorBloc, ProductActorEvent } from '@/presentation/blocs/product/product_actor_bloc';
import {
  ProductFormBloc,
  ProductFormEvent,
  type ProductFormState,
} from '@/presentation/blocs/product/product_form_bloc';
import { UnitLoaderEvent } from '@/presentation/blocs/unit/unit_loader_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { AppHorizontalStepper } from '@/presentation/widgets/steppers';
import { ConfirmButtons } from '@/presentation/widgets/sheet_buttons';
import { ProductForm } from './product_form';
import { ProductFormNextPage } from './product_form_next_page';
import '@/presentation/pages/product/product_pages.css';

const HOME_ROUTE = 'HomeRoute';

/**
 * The result may be undefined as well as false, so callers must compare with true and treat the
 * rest as a no.
 */
function showCancelConfirmation(router: Router): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(
    [
      <span key="text">Membatalkan produk tidak akan menyimpan perubahan yang dilakukan. Lanjutkan?</span>,
      <ConfirmButtons key="buttons" confirm="Ya, Lanjutkan" danger />,
    ],
    router,
    { title: 'Batalkan Produk' },
  );
}

/**
 * The pre-line style is what turns the \n inside the text into a visible line break.
 */
function showDeleteConfirmation(router: Router, name: string): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(
    [
      <span key="text" style={{ whiteSpace: 'pre-line' }}>
        Produk <b>{`${name} `}</b>
        {'akan dihapus dari daftar\nproduk. Lanjutkan?'}
      </span>,
      <ConfirmButtons key="buttons" confirm="Hapus" danger />,
    ],
    router,
    { title: 'Hapus Produk' },
  );
}

const stepMoveOf = (s: ProductFormState) => s;

/** Header, step title and indicator over the two steps; `onClose` asks to leave. */
export function ProductFormScaffold({ onClose }: { onClose: () => void }) {
  const bloc = useBloc(ProductFormBloc);
  const actor = useBloc(ProductActorBloc);
  const router = useRouter();
  const isEditing = useBlocSelector(bloc, (s) => s.isEditing);
  // Also used as the key of the step's wrapper, so a change unmounts one step and mounts the
  // other. Fields that read their start value on mount thus pick up the bloc's current values.
  const [step, setStep] = useState(0);
  // Mirrors the step for the bloc listener. State set by setStep shows up only in a later render,
  // while the ref is right as soon as goTo returns.
  const stepRef = useRef(0);
  const goTo = (index: number) => {
    stepRef.current = index;
    setStep(index);
  };

  const onDelete = async () => {
    const name = bloc.state.formEntity.name;
    if ((await showDeleteConfirmation(router, name)) !== true) return;
    // The second step holds the message area that shows a failed delete, so the page goes there
    // before the request is sent.
    goTo(1);
    const id = bloc.state.formEntity.id;
    // An entity without an id sends no delete event.
    if (id !== undefined) actor.add(ProductActorEvent.deleted(id));
  };

  const onFormState = (previous: ProductFormState, next: ProductFormState) => {
    // Both are compared by identity; when neither changed, the step is left alone.
    if (
      previous.formErrors === next.formErrors &&
      previous.isSubmittingFirstForm === next.isSubmittingFirstForm
    ) {
      return;
    }
    // Moves forward once the first step was submitted without errors. With step 0, no errors and
    // the flag true, goTo sets the ref to 1; the check below then sees 1, but the flag is true, so
    // it does not move back.
    if (Object.keys(next.formErrors).length === 0 && stepRef.current === 0 && next.isSubmittingFirstForm)
      goTo(1);
    // The way back: the Kembali button adds onBackPressed, and the page returns to step 0 when a
    // changed state arrives with the flag false.
    if (stepRef.current === 1 && !next.isSubmittingFirstForm) goTo(0);
  };
  // Starts from the bloc's state at mount, so the first state delivered has something to be
  // compared with.
  const previous = useRef(bloc.state);

  const title = nvTextCss(NVTextStyleExt.bold(NVTypo.body1));
  return (
    <div className="product-page" data-testid="product-form-page">
      <BlocListener
        bloc={bloc}
        listener={(next) => {
          const before = previous.current;
          // Stored before the comparison runs, so the next state is measured against this one even
          // if onFormState returns early.
          previous.current = stepMoveOf(next);
          onFormState(before, next);
        }}
      />
      <AppBarContainer
        leading={<NVIcon icon={NVIcons.close} color={NVColors.neutral[900]} />}
        onLeadingTap={onClose}
        title={isEditing ? 'Ubah Produk' : 'Tambah Produk'}
        actions={
          isEditing
            ? [
                <button
                  key="delete"
                  type="button"
                  className="app-plain-button"
                  aria-label="Hapus Produk"
                  style={{ padding: NVLength.w(12) }}
                  onClick={() => void onDelete()}
                >
                  <AppSvgIcon
                    asset="assets/icons/ic_trash_fill.svg"
                    width={24}
                    color={NVColors.neutral[800]}
                  />
                </button>,
              ]
            : []
        }
      />
      <div style={{ padding: `${NVLength.w(16)} ${NVLength.w(16)} 0`, display: 'grid', gap: NVLength.w(8) }}>
        <div style={title}>{step === 0 ? 'Informasi Produk' : 'Harga dan satuan'}</div>
        <AppHorizontalStepper stepCount={2} currentStep={step + 1} showConnector />
      </div>
      <div key={step} className="product-form-step">
        {step === 0 ? (
          <ProductForm />
        ) : (
          <ProductFormNextPage onBack={() => bloc.add(ProductFormEvent.onBackPressed())} />
        )}
      </div>
    </div>
  );
}

/**
 * Lies beside the scaffold rather than inside a step, so a step change does not unmount the
 * indicators. Saving and deleting are tracked by different blocs, hence one overlay for each.
 */
function FormOverlays() {
  const isSubmitting = useBlocSelector(useBloc(ProductFormBloc), (s) => s.isSubmitting);
  const deleting = useBlocState(useBloc(ProductActorBloc)).type === 'ActionInProgress';
  return (
    <>
      <LoadingIndicatorOverlay isLoading={isSubmitting} />
      <LoadingIndicatorOverlay isLoading={deleting} />
    </>
  );
}

function ProductFormBody() {
  const bloc = useBloc(ProductFormBloc);
  const actor = useBloc(ProductActorBloc);
  const router = useRouter();
  const stack = useStackRouter();
  // shown on the nearest messenger; a page shown on its own has none
  const messenger = useOptionalScaffoldMessenger();
  // Set once a save or delete has succeeded. It is a ref because the guard must see the new value
  // immediately, without a render.
  const leaving = useRef(false);

  // Answers whether the page may close. Dismissing the sheet without a choice counts as staying.
  const askToLeave = useCallback(async () => {
    if (leaving.current) return true;
    return (await showCancelConfirmation(router)) === true;
  }, [router]);
  usePopGuard(askToLeave);

  const backToHome = (message: string) => {
    // Must be set before the pops below, or the guard would ask about discarding changes that are
    // already saved.
    leaving.current = true;
    messenger?.showSnackBar(getSnackBar(message));
    // Tells listeners to reload the product list, which would otherwise still show the data from
    // before the change.
    serviceLocator.get(AppEventsToken).refreshProductListEvent.notify(RefreshProductListEvent.instance);
    // the opener's push answers true; every page between the form and the home page closes too
    stack.pop(true);
    router.popUntil(HOME_ROUTE);
  };

  return (
    <>
      <BlocListener
        bloc={bloc}
        listenWhen={(a, b) => a.failureOrSuccessOption !== b.failureOrSuccessOption}
        listener={(state) => {
          // A failed save is left to the message area in the second step, and a cleared outcome
          // needs no action.
          if (state.failureOrSuccessOption?.kind !== 'right') return;
          backToHome(state.isEditing ? 'Produk berhasil diubah' : 'Product berhasil ditambahkan');
        }}
      />
      <BlocListener
        bloc={actor}
        listener={(state) => {
          // Other actor states pass by here: progress is shown by the overlay and failure by the
          // second step.
          if (state.type === 'DeleteSuccess') backToHome('Produk berhasil dihapus');
        }}
      />
      <ProductFormScaffold onClose={() => void stack.maybePop()} />
      <FormOverlays />
    </>
  );
}

export interface ProductFormPageProps {
  readonly product?: Product | undefined;
}

/** Adds a product, or edits `product`, in two steps. */
export function ProductFormPage({ product }: ProductFormPageProps) {
  return (
    <BlocProvider
      create={() => {
        const bloc = serviceLocator.get(ProductFormBlocToken);
        // Queued before the bloc is handed out, so initialization comes ahead of any event from
        // the fields. An undefined product means a new one is being added.
        bloc.add(ProductFormEvent.initialized(product));
        return bloc;
      }}
    >
      <BlocProvider
        create={() => {
          const bloc = serviceLocator.get(UnitLoaderBlocToken);
          bloc.add(UnitLoaderEvent.fetched());
          return bloc;
        }}
      >
        <BlocProvider create={() => serviceLocator.get(ProductActorBlocToken)}>
          <BlocProvider
            create={() => {
              const bloc = serviceLocator.get(GetCategoryBlocToken);
              bloc.add(GetCategoryEvent.onGetCategoryWithoutPagination(true));
              return bloc;
            }}
          >
            <ProductFormBody />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
