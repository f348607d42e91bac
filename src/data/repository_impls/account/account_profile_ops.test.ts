/*
 * Tests the owner profile save and the e-mail and phone changes through the app's own container: a
 * use case sends requests to a sandbox host, and the tests check its result, the account
 * afterwards and the bodies the host recorded. One host serves all the tests, so its data and its
 * request log are shared state. Tests that talk to it begin with `signedIn`, which resets the data
 * and leaves the log empty, and `sent` then reads back what was written since.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { GetAccountDetailToken } from '@/domain/usecases/account/tokens';
import { ownerProfileModule } from '@/composition/owner_profile_module';
import {
  EditOwnerProfileToken,
  SendEmailVerificationToken,
  SendOtpPhoneVerificationToken,
  UpdateEmailVerificationToken,
  UpdatePhoneNumberVerificationToken,
} from '@/domain/usecases/account/tokens';
import { registerModule } from '@/composition/register_module';
import { buildSettingsApp, signIn } from '@/composition/test_support/settings_harness';
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import { EditProfileFormEntity } from '@/domain/entities/user_account/edit_profile_form_entity';
import { IdCardType, User } from '@/domain/entities/user_account/user';
import { testUser } from '@/domain/entities/user_account/test_support/test_user';
import { browserClock } from '@/platform/clock/clock.browser';
import { UserUpdateAccountRequest } from '@/data/models/account/request/user_update_account_request';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
// The log is emptied in place, so the host and the tests go on sharing one array.
beforeEach(() => {
  host.seen.length = 0;
});

const USER = '/user_management/api/v1/user';

/**
 * The order matters: the data is reset before the sign-in reads it, the modules are registered
 * before their use cases are looked up, and the log is cleared last so that the sign-in's own
 * requests can't be counted by a test.
 */
async function signedIn() {
  host.sandbox.reset('default');
  const app = buildSettingsApp(host.origin);
  registerModule({ clock: browserClock, reportNonFatal: () => undefined }).register(app.sl);
  ownerProfileModule({ clock: browserClock }).register(app.sl);
  await signIn(app);
  host.seen.length = 0;
  return app;
}

/**
 * The path must match exactly, so USER does not pick up the calls to its "/email" subpath. Each
 * matching body is parsed as JSON, which throws on an empty one; the GET check below therefore
 * filters the log itself.
 */
const sent = (method: string, path: string) =>
  host.seen.filter((r) => r.method === method && r.path === path).map((r) => JSON.parse(r.body));

/**
 * Reads with `true`, so the stored copy can answer; the save test relies on this when it expects
 * exactly one GET, the read-back. The account record goes into the form as `user`, without which a
 * save is refused.
 */
async function ownerForm(app: Awaited<ReturnType<typeof signedIn>>) {
  const user = await app.sl.get(GetAccountDetailToken).execute(true);
  if (user.kind === 'left') throw user.value;
  return EditProfileFormEntity.fromUser(user.value).copyWith({ user: user.value });
}

describe('the owner profile save', () => {
  it('sends the five keys in order and returns the account read back past the cache', async () => {
    const app = await signedIn();
    const form = (await ownerForm(app)).copyWith({ name: 'Budi Santosa', eKtp: '3273011203859999' });
    const saved = await app.sl.get(EditOwnerProfileToken).execute(form);
    const [body] = sent('PUT', USER);
    // `toEqual` on objects ignores key order, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(['name', 'email', 'phone_number', 'id_card_number', 'id_card_type']);
    expect(body).toEqual({
      name: 'Budi Santosa',
      email: 'demo@kavari.test',
      phone_number: '6281200000001',
      id_card_number: '3273011203859999',
      id_card_type: 'ktp',
    });
    // `saved` is the account read back after the write, not the form handed in.
    expect([saved?.name, saved?.idCardNum]).toEqual(['Budi Santosa', '3273011203859999']);
    // the read-back went to the server and replaced the stored copy
    expect(host.seen.filter((r) => r.method === 'GET' && r.path === USER)).toHaveLength(1);
    expect(JSON.parse(app.prefs.getString('accountPref') ?? '{}').account.name).toBe('Budi Santosa');
  });

  // Only the first 0 is replaced: "0810020030" loses it and gains "62", giving "62810020030" with
  // its inner zeros intact. "81002003" starts with neither 0 nor 62 and goes out as it is.
  it.each([
    ['a leading 0 only', '0810020030', '62810020030'],
    ['one already in the 62 form, zeros inside kept', '6281002003', '6281002003'],
    ['any other number unchanged', '81002003', '81002003'],
  ])('turns %s into the 62 form', (_, phone, wire) => {
    expect(UserUpdateAccountRequest.fromUser(testUser({ phoneNumber: phone })).toJson().phone_number).toBe(
      wire,
    );
  });

  it('saves a passport record as "ktp": the form always holds an e-KTP number', async () => {
    const app = await signedIn();
    const form = await ownerForm(app);
    const passport = form.copyWith({
      user: new User({ ...(form.user as User), idCardType: IdCardType.kPassport }),
    });
    // The request built straight from the user keeps "passport", so the "ktp" seen below comes
    // from the save applying the form to the user, not from the request model.
    expect(UserUpdateAccountRequest.fromUser(passport.user as User).toJson().id_card_type).toBe('passport');
    await app.sl.get(EditOwnerProfileToken).execute(passport);
    expect(sent('PUT', USER)[0].id_card_type).toBe('ktp');
  });

  // Code and message in the body win over the HTTP status: both 400 and 500 end as 422. The 502
  // body has neither, so the status becomes the code and a fixed text the message.
  it.each([
    [400, { code: 422, message: 'data tidak valid' }, new AppError('data tidak valid', 422)],
    [500, { code: 422, message: 'data tidak valid' }, new AppError('data tidak valid', 422)],
    [502, { error: 'bad gateway' }, new AppError('Gagal mengubah data owner', 502)],
  ])('a refusal %i reads code and message from the body: %j', async (status, body, expected) => {
    const app = await signedIn();
    const form = await ownerForm(app);
    host.script(USER, status, body);
    // This use case rejects instead of returning a left. Should the save succeed by mistake,
    // `failure` is undefined and the comparison below fails.
    const failure = await app.sl
      .get(EditOwnerProfileToken)
      .execute(form)
      .then(
        () => undefined,
        (e: AppError) => e,
      );
    expect([failure?.message, failure?.code]).toEqual([expected.message, expected.code]);
    // a failed save leaves the stored copy alone
    expect(JSON.parse(app.prefs.getString('accountPref') ?? '{}').account.name).toBe('Budi Santoso');
  });

  it('sends nothing for a form without the account record', async () => {
    const app = await signedIn();
    const form = (await ownerForm(app)).copyWith({ user: undefined });
    await expect(app.sl.get(EditOwnerProfileToken).execute(form)).rejects.toThrow(
      'Gagal mengambil informasi akun',
    );
    // The refusal comes before any request, so the log holds no PUT at all.
    expect(sent('PUT', USER)).toEqual([]);
  });
});

describe('the e-mail change', () => {
  it.each([
    ['kasir@kavari.test', 'Email sudah terdaftar', 426],
    ['premium@kavari.test', 'Email sudah terdaftar di aplikasi Kavari lainnya', 428],
  ])('refuses %s', async (email, message, code) => {
    const app = await signedIn();
    const result = await app.sl.get(SendEmailVerificationToken).execute(email, 'owner');
    // For a right, the `&&` gives false, which can't equal the pair, so an unexpected success
    // fails the test. The same pattern is used throughout.
    expect(result.kind === 'left' && [result.value.message, result.value.code]).toEqual([message, code]);
  });

  it('keeps the texts of 426 and 428 whatever the status and message of the refusal', async () => {
    const app = await signedIn();
    // The body's 428 decides, not the status 500, and the repository puts its own text in place of
    // "other". The null role must reach the wire as null, not be dropped.
    host.script(`${USER}/email`, 500, { code: 428, message: 'other' });
    const result = await app.sl.get(AccountRepositoryToken).sendNewEmailUser('x@kavari.test', null);
    expect(result.kind === 'left' && [result.value.message, result.value.code]).toEqual([
      'Email sudah terdaftar di aplikasi Kavari lainnya',
      428,
    ]);
    expect(sent('PUT', `${USER}/email`)).toEqual([{ new_email: 'x@kavari.test', role: null }]);
  });

  it('confirms the new address with its code; a wrong code is a form error under "otp"', async () => {
    const app = await signedIn();
    expect(
      (await app.sl.get(SendEmailVerificationToken).execute('budi.baru@kavari.test', 'owner')).kind,
    ).toBe('right');
    expect(sent('PUT', `${USER}/email`)).toEqual([{ new_email: 'budi.baru@kavari.test', role: 'owner' }]);
    // A wrong code does not use up the pending change: the right one is still accepted afterwards.
    // Both attempts are logged, hence `.at(-1)` for the body of the second.
    const wrong = await app.sl.get(UpdateEmailVerificationToken).execute('budi.baru@kavari.test', '0000');
    expect(wrong.kind === 'left' && wrong.value).toBeInstanceOf(FormInvalidError);
    expect(wrong.kind === 'left' && (wrong.value as FormInvalidError).errors).toEqual({
      otp: 'Kode verifikasi tidak valid',
    });
    const right = await app.sl.get(UpdateEmailVerificationToken).execute('budi.baru@kavari.test', '1234');
    expect(right.kind).toBe('right');
    expect(sent('PUT', `${USER}/email/verification`).at(-1)).toEqual({
      new_email: 'budi.baru@kavari.test',
      otp: '1234',
    });
    // Reads the account again, so the new address is seen to be stored and not merely answered
    // with success.
    const user = await app.sl.get(GetAccountDetailToken).execute(false);
    expect(user.kind === 'right' && user.value.email).toBe('budi.baru@kavari.test');
  });

  it('reports a check refused with a server error as itself, not as a wrong code', async () => {
    const app = await signedIn();
    // "1234" is the code accepted in the test above, so this refusal comes from the scripted
    // answer alone. It must keep its code 500, or the user would be told to correct a code that
    // was right.
    host.script(`${USER}/email/verification`, 500, { code: 500, message: 'server sibuk' });
    const result = await app.sl.get(UpdateEmailVerificationToken).execute('budi.baru@kavari.test', '1234');
    expect(result.kind === 'left' && [result.value instanceof FormInvalidError, result.value.code]).toEqual([
      false,
      500,
    ]);
  });
});

describe('the phone change', () => {
  // The user types "081298765432"; both the send and the check must turn it into "6281298765432",
  // since the two requests have to name the same number.
  it('sends the code to the number in the 62 form and stores it on the right code', async () => {
    const app = await signedIn();
    expect((await app.sl.get(SendOtpPhoneVerificationToken).execute('081298765432')).kind).toBe('right');
    expect(sent('PUT', `${USER}/phone_number`)).toEqual([{ new_phone_number: '6281298765432' }]);
    const wrong = await app.sl.get(UpdatePhoneNumberVerificationToken).execute('081298765432', '0000');
    expect(wrong.kind === 'left' && wrong.value.code).toBe(422);
    expect((await app.sl.get(UpdatePhoneNumberVerificationToken).execute('081298765432', '1234')).kind).toBe(
      'right',
    );
    expect(sent('PUT', `${USER}/phone_number/verification`).at(-1)).toEqual({
      new_phone_number: '6281298765432',
      otp: '1234',
    });
    const user = await app.sl.get(GetAccountDetailToken).execute(false);
    expect(user.kind === 'right' && user.value.phoneNumber).toBe('6281298765432');
  });
});
