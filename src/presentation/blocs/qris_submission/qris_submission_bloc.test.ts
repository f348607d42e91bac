/*
 * Runs the QRIS application bloc through whole user flows against in-memory use cases. The flow
 * helper builds the bloc and records sent applications, city lookups, log lines and published
 * states; its send adds events one by one and waits after each, so data loaded by one step is in
 * place before the next. A second helper fills a new application up to its last step for the
 * submission tests. The tests open the page first and then move forward one step at a time. The
 * closing group covers stored coordinates, the map link and stored rent dates.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, unit } from '@/platform/either/either';
import {
  BankAccountEntity,
  BankAccountVerifStatus,
  BankListEntity,
  DataBankListEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import type { Business } from '@/domain/entities/business/business';
import { Address } from '@/domain/entities/place/address';
import { GpsPosition } from '@/domain/entities/place/gps_position';
import {
  OutletCriteria,
  OutletLocationStatus,
  OutletLocationType,
  QrisDetail,
  QrisImgFile,
  QrisStatus,
  QrisStepFlag,
  QrisSubmissionTaxType,
} from '@/domain/entities/qris_submission/qris_detail';
import type { City } from '@/domain/entities/qris_submission/qris_region';
import {
  rejectedDetail,
  storedImage,
} from '@/domain/entities/qris_submission/test_support/qris_detail_fixture';
import { BusinessType } from '@/domain/entities/register/business_type';
import { testUser } from '@/domain/entities/user_account/test_support/test_user';
import { QrisSubmissEvent as E, type QrisSubmissState } from './qris_submiss_state';
import { mapLink, positionFromLokasiGps, QrisSubmissionBloc } from './qris_submission_bloc';

/**
 * A zero timer fires after the pending promise callbacks, so fakes that answer at once have been
 * handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Cities by province id. City 3273 is listed under 32 and not under 31, which the province change
 * test relies on.
 */
const CITIES: Record<number, City[]> = {
  31: [{ id: 3174, name: 'Kota Jakarta Selatan' }],
  32: [
    { id: 3273, name: 'Kota Bandung' },
    { id: 3204, name: 'Kabupaten Bandung' },
  ],
};
/**
 * Comes first in the account lists, so it is the expected default when no account matches.
 */
const mandiri = new BankAccountEntity(
  'l',
  BankAccountVerifStatus.kVerifiedActive,
  'Budi',
  '1234567890',
  'Bank Mandiri',
  3,
  'active',
  '',
  801,
);
/**
 * Comes second in the lists; its number 555666 is what the matching test looks for.
 */
const bni = new BankAccountEntity(
  'l',
  BankAccountVerifStatus.kWaiting,
  'Budi',
  '555666',
  'Bank BNI',
  4,
  'waiting',
  '',
  802,
);
/**
 * The business type has id 7 and an empty name, so a name shown in the form must come from the
 * list of types. The cast lets the domicile be a partial object.
 */
const store: Business = {
  name: 'Warung Demo',
  businessType: new BusinessType(7, ''),
  logoUrl: undefined,
  domicile: { code: 3273, name: 'Kota Bandung' } as never,
};

/**
 * A promise that a test opens by hand, to keep a fake use case waiting at a chosen moment.
 */
interface Gate {
  open(): void;
  readonly wait: Promise<void>;
}
/**
 * The promise runs its callback at once, so open is already the real resolver when the object is
 * returned.
 */
function gate(): Gate {
  let open = () => {};
  const wait = new Promise<void>((r) => {
    open = r;
  });
  return { open, wait };
}

function flow(
  named: {
    /**
     * Passing undefined differs from leaving the key out: the first makes the store unreadable,
     * the second gives the default store.
     */
    store?: Business | undefined;
    account?: Either<AppError, ReturnType<typeof testUser>>;
    accountGate?: Gate;
  } = {},
) {
  const sent: QrisDetail[] = [];
  const cityCalls: (number | undefined)[] = [];
  const lines: string[] = [];
  // Read at the moment of sending, so a test can change the outcome between two submissions of the
  // same bloc.
  let submitAnswer: Either<AppError, typeof unit> = right(unit);
  const bloc = new QrisSubmissionBloc({
    getAccountDetail: {
      execute: async () => {
        // Without a gate this awaits undefined and goes on at once.
        await named.accountGate?.wait;
        return (
          named.account ??
          right(
            testUser({
              name: 'Budi Santoso',
              phoneNumber: '+6281200000001',
              email: 'demo@kavari.test',
              idCardNum: '3273011203850002',
            }),
          )
        );
      },
    },
    getStoreInfo: { execute: async () => ('store' in named ? named.store : store) },
    getBusinessTypes: {
      execute: async () => [new BusinessType(1, 'Makanan & Minuman'), new BusinessType(7, 'Warung Makan')],
    },
    submitOrUpdateQris: {
      execute: async (detail) => {
        sent.push(detail);
        return submitAnswer;
      },
    },
    getBankListUseCase: {
      execute: async () =>
        right(
          new BankListEntity([
            new DataBankListEntity('Bank BCA', 1),
            new DataBankListEntity('Bank Mandiri', 3),
          ]),
        ),
    },
    getQrisProvinces: {
      execute: async () => [
        { id: 31, name: 'DKI Jakarta' },
        { id: 32, name: 'Jawa Barat' },
      ],
    },
    getQrisCities: {
      execute: async (id) => {
        // The id is recorded even when it is undefined, so a test can see that a lookup ran
        // without a province.
        cityCalls.push(id);
        return id === undefined ? [] : (CITIES[id] ?? []);
      },
    },
    log: (line) => lines.push(line),
  });
  const states: QrisSubmissState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Waits after each event rather than once at the end, because a later event may depend on what
  // an earlier one loaded. The result is the state after the last event.
  const send = async (...events: ReturnType<(typeof E)[keyof typeof E]>[]) => {
    for (const e of events) {
      bloc.add(e);
      await settle();
    }
    return bloc.state;
  };
  return {
    bloc,
    send,
    sent,
    cityCalls,
    lines,
    states,
    answerSubmit: (a: typeof submitAnswer) => {
      submitAnswer = a;
    },
  };
}

/**
 * A local path that differs from a stored picture's address, so it counts as a new picture.
 */
const picked = (name: string) => `local-image://${name}/${name}.jpg`;

/** Fills every step of a new application of an outlet with accounts and lands on the last step. */
async function completeNewApplication(f: ReturnType<typeof flow>) {
  // With accounts given there are four steps: index 0 is the owner, 1 the store, 2 the documents
  // and 3 the location photos.
  await f.send(E.initPageView(undefined, [mandiri, bni]));
  // The owner step passes without typed entries because the fake account has filled it.
  await f.send(E.moveStep(1));
  // The province is chosen before the city because a province change drops a city it does not
  // list. The whole longitude 107 is used later to check how coordinates are written.
  await f.send(
    E.updLocation(
      new GpsPosition(-6.9147, 107),
      new Address({
        country: 'Indonesia',
        postalCode: '40111',
        province: 'Jawa Barat',
        cityRegency: 'Kota Bandung',
        district: 'Sumur Bandung',
        village: 'Braga',
        street: 'Jl. Merdeka 10',
      }),
    ),
    E.chooseOptions('province', { id: 32, name: 'Jawa Barat' }),
    E.chooseOptions('city', { id: 3273, name: 'Kota Bandung' }),
    E.moveStep(2),
    E.uploadImage('idCardPhoto', picked('ktp')),
    E.moveStep(3),
    E.chooseOptions('outletLocationType', OutletLocationType.ruko),
    E.chooseOptions('outletCriteria', OutletCriteria.kecil),
    E.chooseOptions('outletLocationStatus', OutletLocationStatus.sewa),
    E.chooseOptions('kRentDate', new Date(2027, 5, 30)),
    E.fillTextField('outletLocationDetail', 'Ruko dua lantai'),
    E.fillTextField('productSell', 'Nasi goreng'),
    E.chooseOptions('taxType', QrisSubmissionTaxType.pengusahaKenaPajak),
    E.uploadImage('frontPhotoPath', picked('depan')),
    E.uploadImage('rearPhotoPath', picked('samping')),
    E.uploadImage('otherPhotoPath', picked('lain')),
  );
}

describe('the application flow', () => {
  // The rows hold a title, the accounts and the expected steps. An empty account list puts the
  // bank step in front, which shifts the index of the other steps by one.
  it.each<[string, BankAccountEntity[], QrisStepFlag[]]>([
    [
      'without a payout account',
      [],
      ['kAddBankAccount', 'kOwnerForm', 'kStoreForm', 'kDocumentForm', 'kLocationPhoto'],
    ],
    ['with payout accounts', [mandiri], ['kOwnerForm', 'kStoreForm', 'kDocumentForm', 'kLocationPhoto']],
  ])('%s has the steps %j', async (_, accounts, steps) => {
    const f = flow();
    const s = await f.send(E.initPageView(undefined, accounts));
    expect(s.stepList).toEqual(steps);
    expect(s.currStep).toBe(0);
  });

  it('loads the bank list on the bank step, matching an opened application’s bank by name', async () => {
    const f = flow();
    const s = await f.send(
      E.initPageView(QrisDetail.copyWith(rejectedDetail(), { namaBankDru: 'Bank Mandiri' }), []),
    );
    expect(s.bankForm?.bankList?.map((b) => b.bankName)).toEqual(['Bank BCA', 'Bank Mandiri']);
    // The opened application supplies a bank name; the id 3 comes from the entry of that name in
    // the loaded list.
    expect(s.bankForm?.bank?.idBank).toBe(3);
  });

  it('fills the owner step from the account, the phone without its country prefix', async () => {
    const f = flow();
    const s = await f.send(E.initPageView(undefined, [mandiri]));
    // The account's +6281200000001 becomes 081200000001: the +62 gives way to a leading 0.
    expect(s.ownerForm).toMatchObject({
      ownerName: 'Budi Santoso',
      phone: '081200000001',
      email: 'demo@kavari.test',
      idCard: '3273011203850002',
    });
  });

  it('fills only what is empty: typed entries, also typed while the account is read, stay', async () => {
    const accountGate = gate();
    const f = flow({ accountGate });
    // The account read is still held at the gate when this returns, since settling does not open
    // it.
    await f.send(
      E.initPageView(QrisDetail.copyWith(rejectedDetail(), { noHandphone: '', namaPemilik: 'Ani' }), [
        mandiri,
      ]),
    );
    await f.send(E.fillTextField('email', 'ani@baru.test'));
    accountGate.open();
    await settle();
    // The empty phone is filled from the account. The name and ID card number stay as opened, and
    // the email typed during the wait is not overwritten.
    expect(f.bloc.state.ownerForm).toMatchObject({
      ownerName: 'Ani',
      phone: '081200000001',
      email: 'ani@baru.test',
      idCard: '3273010101010001',
    });
  });

  it('keeps a complete owner step of an opened application without reading the account', async () => {
    // If the account were read, this failure would appear as loadError, so an undefined loadError
    // shows that no read took place.
    const f = flow({ account: left(new AppError('unused')) });
    const s = await f.send(E.initPageView(rejectedDetail(), [mandiri]));
    expect([s.ownerForm?.ownerName, s.loadError]).toEqual(['Ani', undefined]);
  });

  it('keeps the owner step and holds the failure when the account cannot be read', async () => {
    const failure = new AppError('Gagal mengambil data user');
    const f = flow({ account: left(failure) });
    const s = await f.send(E.initPageView(undefined, [mandiri]));
    // The name stays empty rather than undefined: the owner form exists even though its source
    // failed.
    expect([s.ownerForm?.ownerName, s.loadError]).toEqual(['', failure]);
  });

  it('moves back at once, never jumps ahead, and validates each forward move', async () => {
    const f = flow();
    await f.send(E.initPageView(undefined, [mandiri]));
    // A move from 0 to 2 skips a step and leaves the index at 0.
    expect((await f.send(E.moveStep(2))).currStep).toBe(0);
    // Three digits fail the 16-digit rule, so the move is refused and the index stays at 0 with
    // the error under its field.
    let s = await f.send(E.fillTextField('idCard', '123'), E.moveStep(1));
    expect([s.currStep, s.getInvalidInfo('idCard')]).toEqual([0, 'Nomor E-KTP harus 16 digit']);
    s = await f.send(E.fillTextField('idCard', '3273011203850002'), E.moveStep(1));
    // The passed step replaces the earlier errors in the same field of the state, which is why the
    // message is gone.
    expect([s.currStep, s.getInvalidInfo('idCard'), s.validateStepResult]).toEqual([
      1,
      undefined,
      right(QrisStepFlag.kOwnerForm),
    ]);
    s = await f.send(E.moveStep(0));
    expect(s.currStep).toBe(0);
  });

  it('fills the store step: types, provinces, the store’s name and type, the province’s cities', async () => {
    const f = flow();
    await f.send(E.initPageView(undefined, [mandiri]));
    const s = await f.send(E.moveStep(1));
    const form = s.storeForm;
    // The store gives type id 7 without a name; the entry with that id in the loaded types
    // supplies it.
    expect([form?.storeName, form?.businessType?.name]).toEqual(['Warung Demo', 'Warung Makan']);
    expect(form?.provinces?.map((p) => p.name)).toEqual(['DKI Jakarta', 'Jawa Barat']);
    expect(form?.cities).toEqual([]);
    // With no province chosen the lookup runs once with undefined and gives an empty list.
    expect(f.cityCalls).toEqual([undefined]);
  });

  it('matches the held province and city of an opened application by id, keeping a typed name', async () => {
    const f = flow();
    const opened = QrisDetail.copyWith(rejectedDetail(), { kodePosDu: '', namaUsaha: 'Kopi Ani Baru' });
    await f.send(E.initPageView(opened, [mandiri]), E.moveStep(1));
    const form = f.bloc.state.storeForm;
    // The fixture's ids are resolved to full entries of the loaded lists, names included.
    expect([form?.province, form?.city]).toEqual([
      { id: 32, name: 'Jawa Barat' },
      { id: 3273, name: 'Kota Bandung' },
    ]);
    // The store's own name is Warung Demo, so this result shows that loading it does not replace a
    // name already in the form.
    expect([form?.storeName, form?.businessType?.name]).toEqual(['Kopi Ani Baru', 'Kedai Kopi']);
  });

  it('holds "Gagal mendapatkan data toko" when the store cannot be read', async () => {
    // The key is present with an undefined value, so the fake answers with no store.
    const f = flow({ store: undefined });
    await f.send(E.initPageView(undefined, [mandiri]));
    const s = await f.send(E.moveStep(1));
    expect([s.loadError?.message, s.storeForm?.storeName]).toEqual(['Gagal mendapatkan data toko', '']);
  });

  it.each<[string, number, City | undefined]>([
    ['a province that lists the city keeps it', 32, { id: 3273, name: 'Kota Bandung' }],
    ['another province drops it', 31, undefined],
  ])('%s', async (_, province, city) => {
    const f = flow();
    await f.send(E.initPageView(undefined, [mandiri]), E.moveStep(1));
    await f.send(
      E.chooseOptions('province', { id: 32, name: 'Jawa Barat' }),
      E.chooseOptions('city', { id: 3273, name: 'Kota Bandung' }),
    );
    // The choice carries an empty name, so the outcome rests on the id. For 31 the loaded cities
    // hold just 3174 and the chosen 3273 is dropped; for 32 it is listed and stays.
    const s = await f.send(E.chooseOptions('province', { id: province, name: '' }));
    expect([s.storeForm?.province?.id, s.storeForm?.cities, s.storeForm?.city]).toEqual([
      province,
      CITIES[province],
      city,
    ]);
  });

  it('preselects the opened application’s payout account, or the first one, only when none is chosen', async () => {
    // The second case holds account number 555666, which belongs to the second account, so picking
    // the first one would fail it.
    for (const [opened, expected] of [
      [undefined, mandiri],
      [QrisDetail.copyWith(rejectedDetail(), { noRekBankDru: '555666', fotoKtp: QrisImgFile.empty() }), bni],
    ] as const) {
      const f = flow();
      // The opened application reaches the documents step here. The new one is stopped at index 1,
      // as its store step is still incomplete.
      await f.send(E.initPageView(opened, [mandiri, bni]), E.moveStep(1), E.moveStep(2));
      if (opened === undefined) {
        // a new application stops at the store step until its location is given
        await f.send(
          E.updLocation(new GpsPosition(1, 2), Address.empty),
          E.fillTextField('fullAddress', 'Jl. A'),
          E.fillTextField('postalCode', '1'),
          E.chooseOptions('province', { id: 32, name: '' }),
          E.chooseOptions('city', { id: 3273, name: '' }),
          E.moveStep(2),
        );
      }
      // Compares identity: the form holds the very account object that was passed in, not a copy.
      expect(f.bloc.state.docForm?.bankAccount).toBe(expected);
    }
  });

  it('keeps an account the merchant chose when coming back to the documents step', async () => {
    const f = flow();
    await f.send(
      E.initPageView(QrisDetail.copyWith(rejectedDetail(), { fotoKtp: QrisImgFile.empty() }), [mandiri, bni]),
    );
    // The documents step is entered twice. The first entry preselects an account, the merchant
    // then picks the second one, and the return must not preselect again.
    await f.send(
      E.moveStep(1),
      E.moveStep(2),
      E.chooseOptions('bankAccountId', bni),
      E.moveStep(1),
      E.moveStep(2),
    );
    expect(f.bloc.state.docForm?.bankAccount).toBe(bni);
  });

  it('changes a picture only for a new path, keeping its stored name so it is uploaded again', async () => {
    const f = flow();
    await f.send(E.initPageView(rejectedDetail(), [mandiri]));
    const before = f.states.length;
    // This is the path the form already holds, so no state is published and the count stays the
    // same.
    await f.send(E.uploadImage('idCardPhoto', storedImage('ktp').large));
    expect(f.states.length).toBe(before);
    const s = await f.send(E.uploadImage('idCardPhoto', picked('ktp')));
    // The spread keeps the stored picture's other fields and replaces the path alone.
    expect(s.docForm?.idCardPhoto).toEqual({ ...storedImage('ktp'), large: picked('ktp') });
    expect(QrisImgFile.needUpload(s.docForm?.idCardPhoto ?? QrisImgFile.empty())).toBe(true);
  });

  it('ignores unknown keys and absent choices', async () => {
    const f = flow();
    await f.send(E.initPageView(rejectedDetail(), [mandiri]));
    const before = f.states.length;
    // An unknown text key, an undefined choice and an unknown picture key each have to leave the
    // state unpublished.
    await f.send(
      E.fillTextField('nope', 'x'),
      E.chooseOptions('taxType', undefined),
      E.uploadImage('nope', 'p'),
    );
    expect(f.states.length).toBe(before);
    expect(f.bloc.state.locationForm?.taxType).toBe(QrisSubmissionTaxType.nonPengusahaKenaPajak);
  });

  it('asks for confirmation once, sends on the next "Ajukan", and sends again after a failure', async () => {
    const f = flow();
    await completeNewApplication(f);
    // The last index is 3, so moving to 4 acts as the submit button. This first press validates
    // the step and sends nothing.
    let s = await f.send(E.moveStep(4));
    expect([s.validateStepResult, f.sent.length]).toEqual([right(QrisStepFlag.kLocationPhoto), 0]);
    f.answerSubmit(left(new AppError('Gagal mengirim pengajuan QRIS')));
    // The second press finds the step already confirmed and sends. The failure is kept as the
    // result and the submitting mark is cleared.
    s = await f.send(E.moveStep(4));
    expect(f.sent.length).toBe(1);
    expect([s.isSubmitting, s.submitQrisResult?.kind, f.lines]).toEqual([
      false,
      'left',
      ['submit error bloc'],
    ]);
    f.answerSubmit(right(unit));
    // After a failure the submit event sends again directly, without another confirmation.
    s = await f.send(E.submit());
    expect([f.sent.length, s.submitQrisResult?.kind, f.lines.at(-1)]).toEqual([
      2,
      'right',
      'submit success bloc',
    ]);
  });

  it('marks the submission while it runs', async () => {
    const f = flow();
    await completeNewApplication(f);
    await f.send(E.moveStep(4));
    // Added without waiting: the mark has to be published before the handler's first pause, or the
    // next check would miss it.
    f.bloc.add(E.submit());
    expect(f.states.at(-1)?.isSubmitting).toBe(true);
    await settle();
    expect(f.bloc.state.isSubmitting).toBe(false);
  });

  it('checks the last step again on every "Ajukan": an entry emptied after "Batal" is not sent', async () => {
    const f = flow();
    await completeNewApplication(f);
    // The first press passes and asks for confirmation; the field is emptied after that, so the
    // earlier pass no longer holds.
    await f.send(E.moveStep(4), E.fillTextField('outletLocationDetail', ''));
    // The second press validates again instead of relying on the earlier result, so the send list
    // stays empty.
    const s = await f.send(E.moveStep(4));
    expect(f.sent).toEqual([]);
    expect(s.getInvalidInfo('outletLocationDetail')).toBe('Detail lokasi outlet wajib diisi');
  });

  it('builds the new application from the forms', async () => {
    const f = flow();
    await completeNewApplication(f);
    await f.send(E.moveStep(4), E.submit());
    const [d] = f.sent;
    // Fails with a clear message when nothing was sent, and narrows the type for the checks below.
    if (!d) throw new Error('nothing sent');
    expect([d.id, d.merchantBillerNo, d.status, d.negaraDu]).toEqual(['', '', QrisStatus.kNew, '107']);
    // The form has one phone and one email; each fills both the owner's field and its counterpart.
    expect([d.namaPemilik, d.noHandphone, d.noHandphoneDu, d.email, d.emailDu, d.noKtp]).toEqual([
      'Budi Santoso',
      '081200000001',
      '081200000001',
      'demo@kavari.test',
      'demo@kavari.test',
      '3273011203850002',
    ]);
    // The store name also fills two fields, and the numeric ids 32 and 3273 are sent as text.
    expect([d.namaUsaha, d.namaDu, d.provinsiDu, d.kotaDu, d.kodePosDu]).toEqual([
      'Warung Demo',
      'Warung Demo',
      '32',
      '3273',
      '40111',
    ]);
    // Joined from the smallest part to the largest with commas, except that a space separates the
    // postal code from the country.
    expect(d.alamat).toBe('Jl. Merdeka 10, Braga, Sumur Bandung, Kota Bandung, Jawa Barat, 40111 Indonesia');
    // Months count from 0 in a Date, so the chosen month 5 is June and is sent as 06.
    expect([d.statusLokasiDu, d.masaBerlakuSewaDu, d.barangJasa]).toEqual(['2', '2027-06-30', 'Nasi goreng']);
    // No account was chosen by hand, so the first one is used. An existing payout account brings
    // no picture of its book cover.
    expect([d.namaBankDru, d.noRekBankDru, d.atasNamaBankDru, d.fotoButabBankDru]).toEqual([
      'Bank Mandiri',
      '1234567890',
      'Budi',
      undefined,
    ]);
    // A picture that was not picked is sent as an empty image rather than undefined.
    expect([d.fotoKtp.large, d.fotoNpwp, d.fotoDepanDu.large]).toEqual([
      picked('ktp'),
      QrisImgFile.empty(),
      picked('depan'),
    ]);
    // In the link the comma between the coordinates is encoded as %2C and the whole longitude is
    // written 107.0. Details the form does not ask for are sent as empty text.
    expect(d.businessProfile).toEqual({
      businessCategory: 'Warung Makan',
      businessLocationBusiness: 'Ruko',
      businessLocationBusinessDetail: 'Ruko dua lantai',
      businessLinkGoogleMaps: 'https://www.google.com/maps/search/?api=1&query=-6.9147%2C107.0',
      businessTaxType: 'Pengusaha Kena Pajak',
      businessCriteria: 'Mikro<2,5 miliar',
      businessEstablishmentPlace: '',
      businessEstablishmentDate: '',
      businessRegisterNumber: '',
      businessValidityPeriode: '',
    });
    expect(d.businessPic).toEqual({
      businessPicName: 'Budi Santoso',
      businessPicTitle: '',
      businessPicFinanceEmail: 'demo@kavari.test',
      businessPicFinancePhoneNumber: '081200000001',
      businessPicFinance: '',
    });
    // The ID card picture is the same one as in the main record, so both places refer to a single
    // upload. The match checks the listed fields and ignores others.
    expect(d.accountProfile).toMatchObject({
      nama: 'Budi Santoso',
      ktpNumber: '3273011203850002',
      ktpUpload: d.fotoKtp,
      npwpUpload: QrisImgFile.empty(),
      pin: '',
    });
    // Here the coordinates keep a plain comma, the form in which positionFromLokasiGps reads them,
    // and the business type id stays a number.
    expect(d.businessInfo).toMatchObject({
      name: 'Warung Demo',
      lokasiGps: '-6.9147,107.0',
      idProvinsi: '32',
      idKota: '3273',
      idJenisUsaha: 7,
      kodepos: '40111',
    });
  });

  it('takes the bank step’s account and cover when the outlet has no payout account', async () => {
    const f = flow();
    const opened = QrisDetail.copyWith(rejectedDetail(), { statusLokasiDu: '1' });
    await f.send(E.initPageView(opened, []));
    await f.send(E.fillTextField('accountNo', '999'));
    // Without accounts there are five steps and the last index is 4. The first move to 5 asks for
    // confirmation and the second one sends.
    await f.send(E.moveStep(1), E.moveStep(2), E.moveStep(3), E.moveStep(4), E.moveStep(5), E.moveStep(5));
    const [d] = f.sent;
    // The typed number 999 replaces the opened one, while the bank and cover picture stay.
    // Location status 1 is sent without a rent date.
    expect([d?.namaBankDru, d?.noRekBankDru, d?.fotoButabBankDru, d?.masaBerlakuSewaDu]).toEqual([
      'Bank BCA',
      '999',
      storedImage('butab'),
      undefined,
    ]);
    // The ids, note and status of the opened application are carried over, unlike a new one, whose
    // ids are empty.
    expect([d?.id, d?.merchantBillerNo, d?.keterangan, d?.status]).toEqual([
      'Q-9',
      'MB-9',
      'Foto KTP buram',
      QrisStatus.kReject,
    ]);
  });
});

describe('the stored position and rent date', () => {
  // A position needs exactly two numeric parts. Spaces around them are accepted; an empty text,
  // one part, three parts or words give undefined.
  it.each<[string, [number, number] | undefined]>([
    ['-6.9147,107.6098', [-6.9147, 107.6098]],
    [' -6.9 , 107 ', [-6.9, 107]],
    ['', undefined],
    ['-6.9', undefined],
    ['utara,selatan', undefined],
    ['1,2,3', undefined],
  ])('"%s" reads as %j', (text, expected) => {
    const p = positionFromLokasiGps(text);
    // Keeps undefined as it is and turns a position into a latitude and longitude pair for
    // comparison.
    expect(p && [p.latitude, p.longitude]).toEqual(expected);
  });

  it('writes whole coordinates with ".0" in the map link', () => {
    // The whole latitude -7 is written -7.0, while 110.25 already has decimals and stays as it is.
    expect(mapLink(new GpsPosition(-7, 110.25))).toBe(
      'https://www.google.com/maps/search/?api=1&query=-7.0%2C110.25',
    );
    // Without a position the link is empty text, so the sent field is still a string.
    expect(mapLink(undefined)).toBe('');
  });

  it('opens a rented place with an unreadable date without one', async () => {
    const f = flow();
    // The day-first date does not parse. The rented status is kept and the date is left open
    // instead of failing the page.
    const s = await f.send(
      E.initPageView(QrisDetail.copyWith(rejectedDetail(), { masaBerlakuSewaDu: '30/06/2027' }), [mandiri]),
    );
    expect([s.locationForm?.outletLocationStatus, s.locationForm?.outletRentDate]).toEqual([
      OutletLocationStatus.sewa,
      undefined,
    ]);
    // Opening another application on the same bloc replaces the forms, so the date read here is
    // not affected by the one before.
    const read = await f.send(E.initPageView(rejectedDetail(), [mandiri]));
    expect(read.locationForm?.outletRentDate).toEqual(new Date(2027, 5, 30));
  });
});
