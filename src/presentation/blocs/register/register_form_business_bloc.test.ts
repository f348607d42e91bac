/*
 * Drives the business step of registration through its events, with in-memory stubs around the
 * real RegisterUser use case. One shared array collects the repository call, the auto-login event
 * and the analytics call, so a test can compare their sequence as well as their presence. Tests
 * add events to the bloc, wait with settle where the work is asynchronous, and then read the
 * state, the array or the collected log texts.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { BusinessType } from '@/domain/entities/register/business_type';
import { RegisterForm } from '@/domain/entities/register/register_form';
import { RegisterUser } from '@/domain/usecases/register/register_user';
import { AppEvents } from '@/domain/events/app_events';
import { FormBusinessEvent as E, RegisterFormBusinessBloc } from './register_form_business_bloc';

/**
 * Fills the owner's half in advance, so a submit can fail just on the business fields and the
 * agreement. Its email reappears in the expected auto-login entry.
 */
const OWNER = RegisterForm.empty().copyWith({
  ownerName: 'Budi Santoso',
  phoneNumber: '081311223344',
  email: 'budi@kavari.test',
  password: 'Kopra785!',
  retypePassword: 'Kopra785!',
});

/**
 * With no options every stub succeeds. A given `register` replaces the stub that writes 'register'
 * into `order`, so that entry is then absent.
 */
function fixture(named: { register?: () => Promise<void>; typesFail?: boolean; slowLists?: boolean } = {}) {
  const events = new AppEvents();
  const unused = () => Promise.reject(new Error('not part of the registration'));
  const order: string[] = [];
  const logs: string[] = [];
  const repository = {
    registerUser: named.register ?? (async () => void order.push('register')),
    checkEmail: async () => undefined,
    getListBusinessTypes: async () => {
      // The 2 ms delay ends before the 5 ms of settle, yet leaves room for an event to be handled
      // while the list is pending.
      if (named.slowLists) await new Promise((r) => setTimeout(r, 2));
      if (named.typesFail) throw new AppError('Gagal mendapatkan data jenis usaha');
      return [new BusinessType(2, 'Retail')];
    },
    getListDomiciles: async () => [new Domicile(3273, 'Kota Bandung')],
    // the upgrade lead's calls; the registration never makes them
    registerUpgradeKavari: unused,
    getCrmBusinessType: unused,
    getCrmProvincesDomicile: unused,
    getCrmRegenciesDomicile: unused,
    getCityById: unused,
  };
  events.useAutoLoginEvent.subscribe((e) => {
    // The event may be null, which has no email to record.
    if (e) order.push(`autoLogin ${e.email}`);
  });
  const bloc = new RegisterFormBusinessBloc(
    {
      registerUser: new RegisterUser(repository),
      getBusinessTypes: { execute: () => repository.getListBusinessTypes() },
      getDomiciles: { execute: () => repository.getListDomiciles() },
      getWeblinks: {
        executePivacyPolicy: () => 'https://kavari.test/privacy',
        executeTermAndCondition: async () => 'https://kavari.test/terms',
      },
      autoLogin: events.useAutoLoginEvent,
      analytics: { logSignUp: () => void order.push('signUp') },
      // Passing a log function keeps the bloc from falling back to console.debug and lets a test
      // compare the texts.
      debugLog: (text) => logs.push(text),
    },
    OWNER,
  );
  // Waits on a timer rather than on a promise of the bloc, since add is not awaited here; 5 ms
  // covers the stubbed promises and the slow list.
  const settle = () => new Promise((r) => setTimeout(r, 5));
  return { bloc, order, logs, settle };
}

/**
 * Fills what OWNER lacks. The agreement is toggled, not set, so a second call on the same bloc
 * would switch it off again.
 */
const completeBusiness = (bloc: RegisterFormBusinessBloc) => {
  bloc.add(E.changeBusinessName('Kopi Asik'));
  bloc.add(E.changeBusinessType(new BusinessType(2, 'Retail')));
  bloc.add(E.changeDomicile(new Domicile(3273, 'Kota Bandung')));
  bloc.add(E.toggleAgreement());
};

describe('RegisterFormBusinessBloc', () => {
  it('loads the lists and links; a list that fails is only logged', async () => {
    const { bloc, logs, settle } = fixture({ typesFail: true });
    bloc.add(E.init());
    await settle();
    // The empty list beside one domicile shows that a failed first read does not stop the second.
    expect([bloc.state.businessTypes, bloc.state.domiciles.length]).toEqual([[], 1]);
    expect([bloc.state.privacyLinks, bloc.state.termAndConditionLink]).toEqual([
      'https://kavari.test/privacy',
      'https://kavari.test/terms',
    ]);
    expect(logs).toEqual(['Failed to get list of business type']);
  });

  it('keeps what is typed while the lists load', async () => {
    const { bloc, settle } = fixture({ slowLists: true });
    bloc.add(E.init());
    bloc.add(E.changeBusinessName('Kopi Asik'));
    await settle();
    // The name arrives while the first list is pending; it would be lost if the bloc had copied
    // the state before waiting.
    expect([bloc.state.form.businessName, bloc.state.businessTypes.length]).toEqual(['Kopi Asik', 1]);
  });

  it('shows "Nama usaha belum diisi" for a cleared name and keeps the rest of the form', async () => {
    const { bloc } = fixture();
    bloc.add(E.changeBusinessName('K'));
    bloc.add(E.changeBusinessName(''));
    // Read without settle, because the name handler emits with no await in between.
    expect(bloc.state.formInvalidInfo).toEqual({ businessName: 'Nama usaha belum diisi' });
    expect(bloc.state.form.email).toBe('budi@kavari.test');
  });

  it('on success publishes the login, reports the result and only then logs the sign-up', async () => {
    const { bloc, order, settle } = fixture();
    completeBusiness(bloc);
    bloc.add(E.submitForm());
    await settle();
    expect(order).toEqual(['register', 'autoLogin budi@kavari.test', 'signUp']);
    expect([bloc.state.submitResult?.kind, bloc.state.isLoading]).toEqual(['right', false]);
  });

  it('puts a form that fails its rules under the fields and sends nothing', async () => {
    const { bloc, order, settle } = fixture();
    bloc.add(E.changeBusinessName('Kopi Asik'));
    bloc.add(E.submitForm());
    await settle();
    // The name was typed, so it has no entry; the three keys left are the ones a complete form
    // still needs. The empty `order` below shows that the repository was not reached.
    expect(Object.keys(bloc.state.formInvalidInfo)).toEqual(['businessType', 'domicile', 'userAgreement']);
    expect([bloc.state.submitResult, bloc.state.isLoading, order]).toEqual([undefined, false, []]);
  });

  it('reports each failed submit anew, so the same failure twice shows twice', async () => {
    const { bloc, settle } = fixture({ register: async () => Promise.reject(new AppError('Gangguan', 503)) });
    completeBusiness(bloc);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s.submitResult));
    bloc.add(E.submitForm());
    await settle();
    bloc.add(E.submitForm());
    await settle();
    // A Set compares objects by identity. The loading state of the second submit still carries the
    // first failure, but as the same object, so it adds nothing; two distinct objects remain, one
    // for each submit.
    const failures = new Set(seen.filter((r) => r !== undefined));
    expect(failures.size).toBe(2);
  });
});
