// The application flow over the app's real wiring against the in-process sandbox.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SorelStore } from '../../../../sandbox/services/sorel';
import { GetQrisInfoToken } from '@/domain/usecases/qris_submission/tokens';
import { QrisSubmissionBlocToken } from './tokens';
import { registerModule } from '@/composition/register_module';
import { buildSettingsApp, signIn } from '@/composition/test_support/settings_harness';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { GetBankAccountListUseCaseToken } from '@/domain/usecases/bank_account/tokens';
import type { DataBankListEntity } from '@/domain/entities/bank_account/bank_account_entity';
import { Address } from '@/domain/entities/place/address';
import { GpsPosition } from '@/domain/entities/place/gps_position';
import {
  OutletCriteria,
  OutletLocationStatus,
  OutletLocationType,
  QrisStatus,
  QrisStepFlag,
  QrisSubmissionTaxType,
} from '@/domain/entities/qris_submission/qris_detail';
import { browserClock } from '@/platform/clock/clock.browser';
import { QrisSubmissEvent as E, type QrisSubmissState } from './qris_submiss_state';
import type { QrisSubmissionBloc } from './qris_submission_bloc';

/**
 * One sandbox host serves the whole file, while each test rebuilds its own app and scenario on it
 * through `signedIn`. Tests therefore share `host.seen` and must run one after another.
 */
let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  // Setting the length empties the request log in place, so code that already holds this array
  // keeps writing to the one the tests read.
  host.seen.length = 0;
});
/**
 * Blocs opened by the running test. A test passes each flow it creates through `track`, so that it
 * is closed even when an assertion fails halfway.
 */
const open: QrisSubmissionBloc[] = [];
const track = (bloc: QrisSubmissionBloc) => {
  open.push(bloc);
  return bloc;
};
afterEach(async () => {
  // `splice(0)` hands over the tracked blocs and empties the list in one step, so the next test
  // does not close them a second time.
  await Promise.all(open.splice(0).map((b) => b.close()));
});

const SOREL = '/sorel/0_0_1/merchantbiller';

/**
 * Gives a signed-in app on a fresh scenario. The reset comes first because the sign-in and every
 * later read depend on the sandbox data it sets.
 */
async function signedIn(scenario: string) {
  host.sandbox.reset(scenario);
  const app = buildSettingsApp(host.origin);
  registerModule({ clock: browserClock, reportNonFatal: () => undefined }).register(app.sl);
  await signIn(app);
  // The sign-in makes requests of its own; dropping them here leaves a log that starts with what
  // the test does.
  host.seen.length = 0;
  return app;
}

/** Sends the events one by one, then waits until the flow's state is `ready`. */
async function run(
  bloc: QrisSubmissionBloc,
  ready: (s: QrisSubmissState) => boolean,
  ...events: ReturnType<(typeof E)[keyof typeof E]>[]
) {
  // The 20 ms pause gives each event's handler time to change the state before the next event
  // builds on it, for instance a field filled before the step is left. It does not wait for slow
  // work: that is what `ready` is for.
  for (const event of events) {
    bloc.add(event);
    await new Promise((r) => setTimeout(r, 20));
  }
  // Polls the state every 20 ms instead of subscribing, so a state that is replaced between two
  // looks goes unnoticed; `ready` must describe one that lasts. The count covers only the pauses:
  // the error comes at 10,020, after 501 of them.
  for (let waited = 0; !ready(bloc.state); waited += 20) {
    if (waited > 10_000) throw new Error('the flow did not get there');
    await new Promise((r) => setTimeout(r, 20));
  }
  return bloc.state;
}

/**
 * Registers a tiny in-memory file with the app's picked files and returns its address, which is
 * what `uploadImage` carries instead of the file itself.
 */
const photo = (files: ReturnType<typeof buildSettingsApp>['picked'], name: string) =>
  files.addressOf(new File([new Uint8Array([137, 80, 78, 71])], `${name}.png`, { type: 'image/png' }));

/**
 * Reduces each logged upload to its query string, its `attachment` value and its `user_id`, in the
 * order the requests arrived. The patterns read the raw multipart body: the part's name, a blank
 * line, then the value up to the next carriage return. A part that is absent gives undefined, so
 * the comparison fails instead of the helper throwing.
 */
const uploads = () =>
  host.seen
    .filter((r) => r.path === `${SOREL}/upload_berkas`)
    .map((r) => [
      r.search,
      /name="attachment"\r\n\r\n([^\r]*)/.exec(r.body)?.[1],
      /name="user_id"\r\n\r\n([^\r]*)/.exec(r.body)?.[1],
    ]);

describe('the QRIS application against the sandbox', () => {
  it('starts an outlet with payout accounts on the owner step, filled from its account, then its store', async () => {
    const app = await signedIn('default');
    const accounts = await app.sl.get(GetBankAccountListUseCaseToken).execute(false);
    if (accounts.kind === 'left') throw accounts.value;
    const bloc = track(app.sl.get(QrisSubmissionBlocToken));
    // The accounts handed over here decide the step list: with some there are four steps and the
    // owner step is index 0, so `moveStep(1)` below opens the store step.
    let s = await run(bloc, (x) => x.ownerForm?.ownerName !== '', E.initPageView(undefined, accounts.value));
    expect(s.stepList?.length).toBe(4);
    expect(s.ownerForm).toMatchObject({
      ownerName: 'Budi Santoso',
      phone: '081200000001',
      email: 'demo@kavari.test',
      idCard: '3273011203850002',
    });
    s = await run(bloc, (x) => x.storeForm?.cities !== undefined, E.moveStep(1));
    expect([s.storeForm?.storeName, s.storeForm?.businessType?.name]).toEqual([
      'Warung Demo',
      'Warung Makan',
    ]);
    expect(s.storeForm?.provinces?.map((p) => p.name)).toEqual(['DKI Jakarta', 'Jawa Barat']);
    // Provinces and cities load separately. Choosing index 1, Jawa Barat, starts another city
    // load, and the wait for two entries keeps the check below from reading the list too early.
    s = await run(
      bloc,
      (x) => x.storeForm?.cities?.length === 2,
      E.chooseOptions('province', s.storeForm?.provinces?.[1]),
    );
    expect(s.storeForm?.cities?.map((c) => c.name)).toEqual(['Kota Bandung', 'Kabupaten Bandung']);
  });

  it('sends a new application: five uploads in order by the signed-in user, then the new body', async () => {
    const app = await signedIn('bare');
    const bloc = track(app.sl.get(QrisSubmissionBlocToken));
    // An empty account list puts a bank account step in front, which moves the others up by one:
    // owner is 1, store 2, documents 3 and location photos 4.
    let s = await run(bloc, (x) => x.bankForm?.bankList !== undefined, E.initPageView(undefined, []));
    expect(s.stepList?.[0]).toBe(QrisStepFlag.kAddBankAccount);
    const bca = s.bankForm?.bankList?.find((b) => b.bankName === 'Bank BCA') as DataBankListEntity;
    // The bank fields are filled before `moveStep(1)` leaves their step. The wait also asks for
    // the cities and the position, because the store step still needs both after its index is
    // reached.
    s = await run(
      bloc,
      (x) => x.currStep === 2 && x.storeForm?.cities !== undefined && x.storeForm.position !== undefined,
      E.fillTextField('bankAccountOwner', 'Budi Santoso'),
      E.chooseOptions('bank', bca),
      E.fillTextField('accountNo', '100200300'),
      E.uploadImage('bankAccountCover', photo(app.picked, 'butab')),
      E.moveStep(1),
      E.moveStep(2),
      E.updLocation(
        new GpsPosition(-6.9147, 107.6098),
        new Address({
          country: 'Indonesia',
          postalCode: '40111',
          province: 'Jawa Barat',
          cityRegency: 'Kota Bandung',
          district: '',
          village: '',
          street: 'Jl. Merdeka No. 10',
        }),
      ),
    );
    const province = s.storeForm?.provinces?.find((p) => p.id === 32);
    // The next run takes `cities[0]` from this state, so it must not go on until the first city is
    // the one with id 3273.
    s = await run(bloc, (x) => x.storeForm?.cities?.[0]?.id === 3273, E.chooseOptions('province', province));
    // Each photo is added while its own step is open. Step 4 is the last, so `moveStep(5)` goes
    // past the end; the flow answers with a valid result for `kLocationPhoto`, and the submission
    // is sent separately afterwards.
    s = await run(
      bloc,
      (x) =>
        x.validateStepResult?.kind === 'right' && x.validateStepResult.value === QrisStepFlag.kLocationPhoto,
      E.chooseOptions('city', s.storeForm?.cities?.[0]),
      E.moveStep(3),
      E.uploadImage('idCardPhoto', photo(app.picked, 'ktp')),
      E.moveStep(4),
      E.chooseOptions('outletLocationType', OutletLocationType.ruko),
      E.chooseOptions('outletCriteria', OutletCriteria.mikro),
      E.chooseOptions('outletLocationStatus', OutletLocationStatus.milikSendiri),
      E.fillTextField('outletLocationDetail', 'Ruko'),
      E.fillTextField('productSell', 'Nasi goreng'),
      E.chooseOptions('taxType', QrisSubmissionTaxType.nonPengusahaKenaPajak),
      E.uploadImage('frontPhotoPath', photo(app.picked, 'depan')),
      E.uploadImage('rearPhotoPath', photo(app.picked, 'samping')),
      E.uploadImage('otherPhotoPath', photo(app.picked, 'lain')),
      E.moveStep(5),
    );
    expect(s.validateStepResult).toEqual({ kind: 'right', value: QrisStepFlag.kLocationPhoto });
    s = await run(bloc, (x) => x.submitQrisResult !== undefined, E.submit());
    expect(s.submitQrisResult?.kind).toBe('right');
    // Comparing whole arrays checks the number and order of the uploads as well as their content.
    // The first expected row is `?outlet_type=1`, `foto_butab`, `1`.
    expect(uploads()).toEqual(
      ['foto_butab', 'foto_ktp', 'foto_usaha_depan', 'foto_usaha_samping', 'foto_usaha_lain'].map((a) => [
        '?outlet_type=1',
        a,
        '1',
      ]),
    );
    const posts = host.seen.filter((r) => r.path === `${SOREL}/newmerchant`);
    // The list of methods has one entry, so this also proves that the application was sent only
    // once.
    expect(posts.map((r) => r.method)).toEqual(['POST']);
    const body = JSON.parse(posts[0]?.body ?? '{}');
    expect([body.nama_bank, body.no_rek_bank, body.foto_npwp, body.outlets, body.M_User_id_user]).toEqual([
      'Bank BCA',
      '100200300',
      '',
      ['101'],
      '1',
    ]);
    // The body must carry the name returned by the upload, which starts with `foto_butab-`, and
    // not that of the picked file, `butab.png`.
    expect(body.foto_butab_bank).toMatch(/^foto_butab-/);
    const read = await app.sl.get(GetQrisInfoToken).execute(false);
    expect(
      read.kind === 'right' && [read.value.status, read.value.namaUsaha, read.value.fotoKtp.large],
    ).toEqual([QrisStatus.kNew, 'Warung Demo', expect.stringContaining('http')]);
  });

  it('resends a rejected application with its KTP photo retaken: one upload, then an update back to new', async () => {
    const app = await signedIn('qris_rejected');
    // The stored application is read first because `initPageView` needs it: given an existing one,
    // the flow sends an update instead of a new application.
    const read = await app.sl.get(GetQrisInfoToken).execute(false);
    if (read.kind === 'left') throw read.value;
    expect([read.value.status, read.value.keterangan, read.value.id]).toEqual([
      QrisStatus.kReject,
      'Foto KTP tidak terbaca',
      'Q-701',
    ]);
    const accounts = await app.sl.get(GetBankAccountListUseCaseToken).execute(false);
    if (accounts.kind === 'left') throw accounts.value;
    const bloc = track(app.sl.get(QrisSubmissionBlocToken));
    // This outlet has payout accounts, so there is no bank account step and index 2 is already the
    // document step, where the new KTP photo belongs.
    await run(
      bloc,
      (x) => x.currStep === 2 && x.docForm?.bankAccount !== undefined,
      E.initPageView(read.value, accounts.value),
      E.moveStep(1),
      E.moveStep(2),
    );
    await run(
      bloc,
      (x) =>
        x.validateStepResult?.kind === 'right' && x.validateStepResult.value === QrisStepFlag.kLocationPhoto,
      E.uploadImage('idCardPhoto', photo(app.picked, 'ktp-baru')),
      E.moveStep(3),
      E.moveStep(4),
    );
    // Cleared again so that the upload and update checks below count only the requests made from
    // here on.
    host.seen.length = 0;
    const s = await run(bloc, (x) => x.submitQrisResult !== undefined, E.moveStep(4));
    expect(s.submitQrisResult?.kind).toBe('right');
    // Only the retaken photo is uploaded; the front photo checked further down keeps its stored
    // name, `depan-q701.png`.
    expect(uploads().map(([, a]) => a)).toEqual(['foto_ktp']);
    const puts = host.seen.filter((r) => r.path === `${SOREL}/newmerchant`);
    expect(puts.map((r) => r.method)).toEqual(['PUT']);
    const body = JSON.parse(puts[0]?.body ?? '{}');
    expect([body.id, body.merchant_biller_no, body.status, body.nama_bank, body.no_rek_bank]).toEqual([
      'Q-701',
      'MB-000701',
      '1',
      'Bank Mandiri',
      '1320012345678',
    ]);
    expect(body.foto_ktp).toMatch(/^foto_ktp-/);
    // The uploaded name appears twice in the body, at the top level and inside `account_profile`,
    // and both must name the same new file.
    expect(body.account_profile.ktp_upload.filename).toBe(body.foto_ktp);
    expect(body.foto_depan_du).toBe('depan-q701.png');
    // Looks into the sandbox's own store, so the check covers what the service kept and not merely
    // what was sent.
    expect((host.sandbox.state.services.sorel as SorelStore).qrisApplication?.status).toBe('1');
  });
});
