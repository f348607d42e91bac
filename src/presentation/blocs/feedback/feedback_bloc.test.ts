/*
 * Covers the feedback form from the phone check to the send. `build` wires a bloc to a scripted
 * account and send and collects the forms that go out; `opened` also fills the form from the
 * account and waits for that to finish, which most tests need before they edit or submit. Results
 * arrive asynchronously, so tests wait on a state through `until`, while edits are read back at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { FeedbackForm, FeedbackResponse } from '@/domain/entities/feedback/feedback_form';
import type { User } from '@/domain/entities/user_account/user';
import {
  FeedbackBloc,
  FeedbackEvent,
  type FeedbackState,
  validateWaPhone,
  WA_PHONE_KEY,
} from './feedback_bloc';

/**
 * The cast lets a user be made from just the four fields given here.
 */
const user = (phoneNumber: string) =>
  ({ name: 'Budi', email: 'b@x.test', phoneNumber, outletId: '101' }) as User;
const ANSWER: FeedbackResponse = { status: true, data: { note: 'n' }, msg: 'ok' };

function build(
  named: { account?: Either<AppError, User>; send?: () => Promise<Either<AppError, FeedbackResponse>> } = {},
) {
  const sent: FeedbackForm[] = [];
  const bloc = new FeedbackBloc({
    getAccountDetail: { execute: async () => named.account ?? right(user('6281200000001')) },
    feedbackUsecase: {
      execute: async (form) => {
        // The form is recorded before the scripted send runs, so a send that fails or throws still
        // leaves its form in `sent`.
        sent.push(form);
        return named.send ? named.send() : right(ANSWER);
      },
    },
  });
  return { bloc, sent };
}

const until = (bloc: FeedbackBloc, done: (s: FeedbackState) => boolean) =>
  new Promise<FeedbackState>((resolve) => {
    // The current state is checked first because a subscription reports only later ones; without
    // this, a condition that already holds could wait for ever.
    if (done(bloc.state)) resolve(bloc.state);
    const off = bloc.subscribe((s) => {
      if (done(s)) {
        off();
        resolve(s);
      }
    });
  });

async function opened(named: Parameters<typeof build>[0] = {}) {
  const built = build(named);
  built.bloc.add(FeedbackEvent.initialized());
  // The result is set for a readable and an unreadable account alike, so this wait ends in both
  // cases.
  await until(built.bloc, (s) => s.initializeFormResult !== undefined);
  return built;
}

describe('validateWaPhone', () => {
  // Length is judged before form: nine digits or none give the minimum message, while ten
  // characters starting 09, or twelve with a letter, are invalid. Ten and thirteen digits are the
  // accepted limits, and fourteen is too long.
  it.each([
    ['081234567', 'No. Whatsapp minimal 10 digit'],
    ['', 'No. Whatsapp minimal 10 digit'],
    ['0812345678', undefined],
    ['0912345678', 'No. Whatsapp tidak valid'],
    ['08123456789a', 'No. Whatsapp tidak valid'],
    ['0812345678901', undefined],
    ['08123456789012', 'No. Whatsapp maksimal 13 digit'],
  ])('%j gives %j', (text, message) => {
    const result = validateWaPhone(text);
    expect(result.kind === 'left' ? result.value.errors[WA_PHONE_KEY] : undefined).toBe(message);
  });
});

describe('FeedbackBloc', () => {
  // A leading 62 or +62 is shown as 0, the form the phone check accepts; a number already starting
  // with 0 stays as it is.
  it.each([
    ['6281200000001', '081200000001'],
    ['+6281200000001', '081200000001'],
    ['081200000001', '081200000001'],
  ])('opens with the account phone %s as %s', async (phone, shown) => {
    const { bloc } = await opened({ account: right(user(phone)) });
    expect([
      bloc.state.feedbackForm.name,
      bloc.state.feedbackForm.email,
      bloc.state.feedbackForm.waPhone,
    ]).toEqual(['Budi', 'b@x.test', shown]);
  });

  it('an unreadable account leaves the form empty and "Kirim" off', async () => {
    const { bloc } = await opened({ account: left(new AppError('x')) });
    const init = bloc.state.initializeFormResult;
    expect(init?.kind === 'left' && init.value.message).toBe('Gagal mendapatkan data akun');
    // A note is typed so that the missing account, and not an empty note, is what keeps the form
    // invalid.
    bloc.add(FeedbackEvent.onNoteChanged('catatan'));
    expect(bloc.state.isFormValid).toBe(false);
  });

  it('ignores WhatsApp edits until the form is filled', () => {
    // Uses `build` and not `opened`, so the account has not been loaded when the edit arrives.
    const { bloc } = build();
    bloc.add(FeedbackEvent.onWaPhoneTextChanged('0813579'));
    expect([bloc.state.feedbackForm.waPhone, bloc.state.formValidResult]).toEqual(['', undefined]);
  });

  it('a wrong number shows its message but does not gate the send: the typed number goes out', async () => {
    const { bloc, sent } = await opened();
    // The form opens filled but without a note, and is not valid until one is typed.
    expect(bloc.state.isFormValid).toBe(false);
    bloc.add(FeedbackEvent.onNoteChanged('Tolong tambah fitur'));
    // Seven digits starting 09 break both the length and the prefix rule; the length message is
    // the one shown.
    bloc.add(FeedbackEvent.onWaPhoneTextChanged('0913579'));
    const v = bloc.state.formValidResult;
    expect(v?.kind === 'left' && v.value.errors[WA_PHONE_KEY]).toBe('No. Whatsapp minimal 10 digit');
    expect(bloc.state.isFormValid).toBe(true);
    bloc.add(FeedbackEvent.onSubmitted());
    await until(bloc, (s) => s.failureOrSuccess !== undefined);
    expect(sent[0]?.waPhone).toBe('0913579');
  });

  it.each([
    ['a success', right(ANSWER)],
    ['a failure', left(new AppError('Unauthorized', 403))],
  ] as const)('a send publishes submitting, then %s', async (_case, outcome) => {
    const { bloc } = await opened({ send: async () => outcome });
    const seen: [boolean, unknown][] = [];
    // Subscribing after the form has opened keeps the opening states out of `seen`, so the send
    // must publish exactly these two.
    bloc.subscribe((s) => seen.push([s.isSubmitting, s.failureOrSuccess]));
    bloc.add(FeedbackEvent.onSubmitted());
    await until(bloc, (s) => s.failureOrSuccess !== undefined);
    expect(seen).toEqual([
      [true, undefined],
      [false, outcome],
    ]);
  });

  it('a use case that throws still leaves the submitting state', async () => {
    const { bloc } = await opened({
      send: async () => {
        // A thrown error must end up in `failureOrSuccess` like a returned one, or the form would
        // stay in its submitting state.
        throw new AppError('Gagal mendapatkan data jenis usaha');
      },
    });
    bloc.add(FeedbackEvent.onSubmitted());
    const s = await until(bloc, (x) => x.failureOrSuccess !== undefined);
    expect(s.isSubmitting).toBe(false);
  });
});
