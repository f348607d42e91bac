/*
 * Checks the referral code form by feeding its bloc events and scripted lookup answers, then
 * looking at the codes it asked for and the states it emitted. The same states are passed in pairs
 * to the page's lookupReaction, which shows what the page would do after each change.
 * removeSymbols is tested apart, as a plain function.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/platform/either/either';
import { AffiliateError, AffiliateUser } from '@/domain/entities/affiliate/affiliate_records';
import {
  ReferralCodeErrorText,
  ReferralCodeFormBloc,
  ReferralCodeFormEvent as E,
} from './referral_code_form_bloc';
import type { ReferralCodeFormState } from './referral_code_form_bloc';
import { lookupReaction } from '@/presentation/pages/affiliate/referral_code_page';
import { removeSymbols } from '@/presentation/pages/affiliate/referral_code_field';

/**
 * Yields to the timer queue five times, enough for a handler that awaits a scripted lookup to emit
 * its result.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const transport = AffiliateError.fetchFailed('Gagal mendapatkan info user affiliate', 500);

/**
 * Answers are used up in order; once the list is empty, each further lookup succeeds with an empty
 * user. asked records the codes that reached the lookup.
 */
function setup(
  initial: string | undefined,
  answers: Either<AffiliateError, AffiliateUser>[] = [right(AffiliateUser.empty)],
) {
  const asked: (string | undefined)[] = [];
  const bloc = new ReferralCodeFormBloc(initial, {
    execute: async ({ referralCode } = {}) => {
      asked.push(referralCode);
      return answers.shift() ?? right(AffiliateUser.empty);
    },
  });
  const states: ReferralCodeFormState[] = [bloc.state];
  bloc.subscribe((s) => states.push(s));
  return { bloc, asked, states };
}

/**
 * Waits after each event, so a lookup has ended before the next event is added.
 */
async function send(bloc: ReferralCodeFormBloc, ...events: E[]) {
  for (const e of events) {
    bloc.add(e);
    await flush();
  }
}

describe('ReferralCodeFormBloc', () => {
  // The emoji takes two UTF-16 units, so 19 letters plus one emoji make 21 and exceed the limit of
  // 20.
  it.each([
    ['20 characters', 'A'.repeat(20), undefined],
    ['21 characters', 'A'.repeat(21), ReferralCodeErrorText.exceedingLimit],
    ['an emoji counted as two units', `${'A'.repeat(19)}😀`, ReferralCodeErrorText.exceedingLimit],
  ])('%s', async (_name, code, error) => {
    const t = setup(undefined);
    await send(t.bloc, E.codeChanged(code));
    expect([t.bloc.state.refferalCode, t.bloc.state.errorText]).toEqual([code, error]);
  });

  it('looks a code up exactly as typed and hands back the code; too long or empty asks nothing', async () => {
    const t = setup('budi2024');
    // The first check meets 21 characters and the second an empty code, so neither may reach the
    // lookup.
    await send(t.bloc, E.codeChanged('A'.repeat(21)), E.codeVerified(), E.codeChanged(''), E.codeVerified());
    expect(t.asked).toEqual([]);
    await send(t.bloc, E.codeChanged(' Budi2024'), E.codeVerified());
    expect(t.asked).toEqual([' Budi2024']);
    expect(t.bloc.state.failureOrVerifiedCodeOption).toEqual(right(' Budi2024'));
    expect(t.states.map((s) => s.isVerifying).slice(-2)).toEqual([true, false]);
  });

  it('an unknown code shows notValid until the next edit; Reset keeps the outcome', async () => {
    const t = setup('XYZ123', [left(AffiliateError.notFound())]);
    await send(t.bloc, E.codeVerified());
    expect(t.bloc.state.errorText).toBe(ReferralCodeErrorText.notValid);
    await send(t.bloc, E.codeChanged(''));
    expect(t.bloc.state.errorText).toBeUndefined();
    expect(t.bloc.state.failureOrVerifiedCodeOption).toEqual(left(AffiliateError.notFound()));
  });

  it('the page reacts to every lookup that ends: a repeated transport failure offers the retry again', async () => {
    const t = setup('BUDI2024', [
      left(transport),
      left(transport),
      left(AffiliateError.unexpectedError('x')),
    ]);
    await send(t.bloc, E.codeVerified(), E.codeVerified(), E.codeVerified());
    // slice(1) shifts the index by one, so t.states[i] is the state just before s.
    const reactions = t.states
      .slice(1)
      .map((s, i) => lookupReaction(t.states[i] as ReferralCodeFormState, s));
    // The third failure, an unexpected error, gives no reaction, and neither do the states that
    // only start a lookup.
    expect(reactions.filter((r) => r !== undefined)).toEqual(['serverError', 'serverError']);
  });

  it('a found code closes the page with it', async () => {
    const t = setup('BUDI2024');
    await send(t.bloc, E.codeVerified());
    const last = t.states.at(-1) as ReferralCodeFormState;
    expect(lookupReaction(t.states.at(-2) as ReferralCodeFormState, last)).toBe('close');
  });
});

describe('removeSymbols', () => {
  it.each([
    ['KODE😀123', 'KODE123'],
    ['A©B®C', 'ABC'],
    ['A\u2013B\u2192C\u3300D', 'ABCD'],
    ['Abc-12_x', 'Abc-12_x'],
  ])('%j becomes %j', (typed, kept) => {
    expect(removeSymbols(typed)).toBe(kept);
  });
});
