/*
 * Checks the store editing bloc by the sequence of states it emits for three events: opening the
 * form, picking an image and submitting. The harness supplies working fakes for the four
 * dependencies, and a test replaces just the one whose behaviour it studies. Order matters in most
 * assertions, as loading comes first and an error may be followed by a usable form. The
 * asynchronous tests wait for settle before reading the recorded states.
 */
import { describe, expect, it } from 'vitest';
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { Business } from '@/domain/entities/business/business';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { EditStoreInfoForm } from '@/domain/entities/edit_store_info_form';
import { BusinessType } from '@/domain/entities/register/business_type';
import { EditStoreBloc, type EditStoreBlocDeps } from './edit_store_bloc';
import { ChangeStoreImageEvent, EditStoreFormInitEvent, EditStoreSubmitEvent } from './edit_store_event';
import type { EditStoreState } from './edit_store_state';

const store: Business = {
  name: 'Warung Demo',
  businessType: new BusinessType(7, ''),
  logoUrl: 'https://x.test/logo.png',
  domicile: new Domicile(3273, 'Kota Bandung'),
};
const types = [new BusinessType(7, 'Warung Makan')];
const cities = [new Domicile(3273, 'Kota Bandung'), new Domicile(3204, 'Kabupaten Bandung')];

/**
 * The changes are spread last, so they override a default fake. The second argument swaps only the
 * answer of a save and keeps the recording of submitted forms, which replacing the whole
 * dependency would lose.
 */
function harness(
  changes: Partial<EditStoreBlocDeps> = {},
  saved: () => Promise<Either<AppError, Business>> = async () => right(store),
) {
  const submitted: EditStoreInfoForm[] = [];
  const bloc = new EditStoreBloc({
    getBusinessTypes: { execute: async () => types },
    getDomiciles: { execute: async () => cities },
    getStoreInfo: { execute: async () => store },
    editStoreInfo: {
      // The form is recorded before the answer is produced, so even a save that throws counts as
      // sent.
      execute: (form) => {
        submitted.push(form);
        return saved();
      },
    },
    ...changes,
  });
  const states: EditStoreState[] = [];
  // Subscribed before any event is added, so index 0 is the first state an event causes, here
  // usually the loading state.
  bloc.subscribe((s) => states.push(s));
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const kinds = () => states.map((s) => s.type);
  return { bloc, states, kinds, submitted, settle };
}

describe('EditStoreBloc', () => {
  // The captured flag shows that the form asks for the store with true as its cache argument.
  it('loads the lists and the store from the cache', async () => {
    let useCache: boolean | undefined;
    const h = harness({
      getStoreInfo: {
        execute: async (c) => {
          useCache = c;
          return store;
        },
      },
    });
    h.bloc.add(EditStoreFormInitEvent());
    await h.settle();
    expect(h.kinds()).toEqual(['EditStoreLoadingState', 'EditStoreFormInitState']);
    expect(h.states[1]).toMatchObject({ business: store, businessTypes: types, domiciles: cities });
    expect(useCache).toBe(true);
  });

  // A failed list does not stop the form from opening. The error state comes first and the form
  // state last, with an empty city list beside the business types and store that did load.
  it('a failing city list is reported and keeps the business types', async () => {
    const h = harness({
      getDomiciles: {
        execute: async () => {
          throw new AppError('Gagal mendapatkan data kota');
        },
      },
    });
    h.bloc.add(EditStoreFormInitEvent());
    await h.settle();
    expect(h.kinds()).toEqual(['EditStoreLoadingState', 'EditStoreErrorState', 'EditStoreFormInitState']);
    expect(h.states[1]).toMatchObject({ error: { message: 'Gagal mendapatkan data kota' } });
    expect(h.states[2]).toMatchObject({ business: store, businessTypes: types, domiciles: [] });
  });

  // The missing store is passed on as undefined in the final form state, so a page using that
  // state has to handle it.
  it('a store that cannot be read gives the form state without a store', async () => {
    const h = harness({ getStoreInfo: { execute: async () => undefined } });
    h.bloc.add(EditStoreFormInitEvent());
    await h.settle();
    expect(h.states.at(-1)).toMatchObject({ type: 'EditStoreFormInitState', business: undefined });
  });

  // No settle is needed: the preview state is emitted within the add call. Exact equality on the
  // array also proves that no loading state comes before it.
  it('a picked image is previewed as changed', () => {
    const h = harness();
    const form = EditStoreInfoForm.fromBusiness(store);
    form.storeImgPath = 'blob:memory/1';
    h.bloc.add(ChangeStoreImageEvent(form));
    expect(h.states).toEqual([{ type: 'StoreImageState', isLogoChanged: true, imagePath: 'blob:memory/1' }]);
  });

  // The loading state is emitted even for this refusal, so a page showing progress must also end
  // it on the empty image state.
  it('refuses the empty logo text before anything is sent', async () => {
    const h = harness();
    const form = EditStoreInfoForm.fromBusiness({ ...store, logoUrl: undefined });
    h.bloc.add(EditStoreSubmitEvent(form));
    await h.settle();
    expect(h.kinds()).toEqual(['EditStoreLoadingState', 'EditStoreEmptyImagePathErrorState']);
    expect(h.submitted).toEqual([]);
  });

  // Columns: case name, the save's answer, the kinds expected after loading, and fields of the
  // first of those states. Success passes through a form error state with undefined errors, which
  // removes old field messages before the success state arrives.
  it.each<[string, () => Promise<Either<AppError, Business>>, string[], Partial<EditStoreState>]>([
    [
      'a success clears the field errors',
      async () => right(store),
      ['EditStoreFormErrorState', 'EditStoreSubmitSuccessState'],
      { type: 'EditStoreFormErrorState', errors: undefined },
    ],
    [
      'field errors',
      async () => left(new FormInvalidError({ storeName: 'Nama toko/usaha belum diisi' })),
      ['EditStoreFormErrorState'],
      { errors: { storeName: 'Nama toko/usaha belum diisi' } },
    ],
    [
      'a 503',
      async () => left(new AppError('gangguan', 503)),
      ['EditStoreErrorState'],
      { error: new AppError('gangguan', 503) },
    ],
    [
      'a thrown upload failure',
      async () => {
        // Thrown instead of returned as a left, yet it must end in the same error state as a
        // returned failure such as the 503.
        throw new AppError('Gagal upload gambar', 413);
      },
      ['EditStoreErrorState'],
      { error: new AppError('Gagal upload gambar', 413) },
    ],
  ])('a save with %s', async (_, saved, after, first) => {
    const h = harness({}, saved);
    h.bloc.add(EditStoreSubmitEvent(EditStoreInfoForm.fromBusiness(store)));
    await h.settle();
    expect(h.kinds()).toEqual(['EditStoreLoadingState', ...after]);
    expect(h.states[1]).toMatchObject(first);
    // The code is asserted by itself, so that 503 and 413 do not depend on how the matcher
    // compares Error objects.
    if ('error' in first) expect((h.states[1] as { error: AppError }).error.code).toBe(first.error?.code);
  });

  // Submits the same form twice and waits in between. Each failure has to reach subscribers, or a
  // page reacting to state changes would stay silent on the second attempt.
  it('emits the same outcome twice as two states', async () => {
    const h = harness({}, async () => left(new AppError('gangguan', 503)));
    const form = EditStoreInfoForm.fromBusiness(store);
    h.bloc.add(EditStoreSubmitEvent(form));
    await h.settle();
    h.bloc.add(EditStoreSubmitEvent(form));
    await h.settle();
    expect(h.kinds().filter((k) => k === 'EditStoreErrorState')).toHaveLength(2);
  });
});
