/*
 * Exercises the WhatsApp, SMS and e-mail receipt forms with fake senders. Events are added to a
 * bloc, and vi.waitFor polls its state until the asynchronous handler has emitted the expected
 * one. The lists of sent numbers and looked-up ids show which calls got past the checks and in
 * which form.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { left, right } from '@/platform/either/either';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { Transaction, TransactionCustomer } from '@/domain/entities/transaction/transaction';
import {
  EmailInvalidState,
  isValidEmail,
  SendStructEmailBloc,
  StructEmailEvent,
} from './send_struct_email_bloc';
import {
  PhoneNumberInvalidState,
  SendStructSmsBloc,
  SendStructSmsSuccessState,
  StructSmsEvent,
} from './send_struct_sms_bloc';
import { SendStructWaBloc, SendStructWaEvent, waNumberInvalidInfo } from './send_struct_wa_bloc';

/**
 * The default empty customer id means the WhatsApp form looks up no customer.
 */
const sale = (customerId = '') =>
  new Transaction({
    ...Transaction.empty,
    id: '77',
    customer: new TransactionCustomer({ id: customerId, name: 'Siti' }),
  });

describe('WhatsApp number', () => {
  // Length is judged before shape: "081234567" has 9 characters and is too short, while
  // "6281234567" has 10 and fails only on its prefix. "0812 345 678" has 12 characters, so its
  // spaces fail the pattern, not the length.
  it.each<[string, string | undefined]>([
    ['0812345678', undefined],
    ['0812345678901', undefined],
    ['081234567', 'No. Whatsapp minimal 10 digit'],
    ['', 'No. Whatsapp minimal 10 digit'],
    ['08123456789012', 'No. Whatsapp maksimal 13 digit'],
    ['6281234567', 'No. Whatsapp tidak valid'],
    ['0913987654', 'No. Whatsapp tidak valid'],
    ['0812 345 678', 'No. Whatsapp tidak valid'],
  ])('%j gives %j', (number, message) => {
    expect(waNumberInvalidInfo(number)).toBe(message);
  });
});

/**
 * An undefined phone makes the customer lookup answer with a failure. Sending the text form always
 * fails, so a test can watch how the failure reaches the state.
 */
function waBloc(phone: string | undefined) {
  const lookups: number[] = [];
  const sent: string[] = [];
  const bloc = new SendStructWaBloc({
    sendStructWA: {
      execute: async (_t, p) => {
        sent.push(p);
        return left(new AppError('Gagal mengirim struk'));
      },
    },
    sendStructImgWa: { execute: async () => right(undefined) },
    getCustomerDetail: {
      execute: async (id) => {
        lookups.push(id);
        return phone === undefined
          ? left(new AppError('x'))
          : right(new CustomerEntity({ ...CustomerEntity.empty, phoneNumber: phone }));
      },
    },
  });
  return { bloc, lookups, sent };
}

describe('WhatsApp form', () => {
  it.each([['+62813987654'], ['62813987654']])(
    'takes the customer phone %s with a leading 0',
    async (phone) => {
      const { bloc, lookups } = waBloc(phone);
      bloc.add(SendStructWaEvent.initialized(sale('12')));
      await vi.waitFor(() => expect(bloc.state.waNumber).toBe('0813987654'));
      // The transaction holds the id as the string "12", and the lookup receives the number 12.
      expect(lookups).toEqual([12]);
    },
  );

  it.each([[''], ['abc'], ['0']])('looks no customer up for the id %j', async (id) => {
    const { bloc, lookups } = waBloc('0813987654');
    bloc.add(SendStructWaEvent.initialized(sale(id)));
    // The transaction and any customer phone arrive in one emission, so once the transaction is
    // there an empty number is final.
    await vi.waitFor(() => expect(bloc.state.transaction).toBeDefined());
    expect([bloc.state.waNumber, lookups]).toEqual(['', []]);
  });

  it('sends only a valid number and keeps the failure for the page', async () => {
    const { bloc, sent } = waBloc(undefined);
    bloc.add(SendStructWaEvent.initialized(sale()));
    bloc.add(SendStructWaEvent.send());
    // The number is still empty, so this message appears whether or not the transaction has been
    // set when send runs.
    await vi.waitFor(() => expect(bloc.state.waNumberInvalidInfo).toBe('No. Whatsapp minimal 10 digit'));
    bloc.add(SendStructWaEvent.onWaNumberChanged('0813987654'));
    bloc.add(SendStructWaEvent.send());
    await vi.waitFor(() => expect(bloc.state.submitResult?.kind).toBe('left'));
    // Only one number was sent, which shows that the first send stopped at the check. The failure
    // has ended the submission but left the form valid, so it can be sent again.
    expect([sent, bloc.state.isSubmitting, bloc.state.isFormValid]).toEqual([['0813987654'], false, true]);
  });
});

describe('SMS form', () => {
  // The first send meets the initial empty number. After the second, the sender has the "+62" form
  // while the state still holds the number as typed.
  it('turns a number that fails the check into the invalid state and sends the +62 form', async () => {
    const sent: string[] = [];
    const bloc = new SendStructSmsBloc(sale(), {
      execute: async (p) => {
        sent.push(p);
        return right('');
      },
    });
    bloc.add(StructSmsEvent.send());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(PhoneNumberInvalidState));
    bloc.add(StructSmsEvent.changePhoneNumber('0813987654'));
    bloc.add(StructSmsEvent.send());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SendStructSmsSuccessState));
    expect([sent, bloc.state.phoneNumber]).toEqual([['+62813987654'], '0813987654']);
  });

  it('keeps a failure message on later valid changes', async () => {
    const bloc = new SendStructSmsBloc(sale(), {
      execute: async () => left(new AppError('Terjadi Kesalahan')),
    });
    bloc.add(StructSmsEvent.changePhoneNumber('0813987654'));
    bloc.add(StructSmsEvent.send());
    await vi.waitFor(() => expect(bloc.state.errMsg).toBe('Terjadi Kesalahan'));
    // An 11-digit number that passes the check, so the change goes through copyWith without an
    // errMsg key and the old message stays.
    bloc.add(StructSmsEvent.changePhoneNumber('08139876540'));
    await vi.waitFor(() => expect(bloc.state.phoneNumber).toBe('08139876540'));
    expect(bloc.state.errMsg).toBe('Terjadi Kesalahan');
  });
});

describe('e-mail form', () => {
  // A quoted local part may hold a space, and a bracketed address is checked only for digit
  // counts, so 300 passes. A domain name needs a dot and a last label of at least two letters; a
  // leading space is not trimmed.
  it.each<[string, boolean]>([
    ['siti@contoh.id', true],
    ['"siti aminah"@contoh.id', true],
    ['siti@[300.1.1.1]', true],
    ['siti@contoh', false],
    ['siti@contoh.i', false],
    ['siti..a@contoh.id', false],
    ['.siti@contoh.id', false],
    [' siti@contoh.id', false],
  ])('%j passes the check: %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });

  it('refuses to send an empty address', async () => {
    const execute = vi.fn(async () => right(''));
    const bloc = new SendStructEmailBloc(sale(), { execute });
    bloc.add(StructEmailEvent.send());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(EmailInvalidState));
    expect(execute).not.toHaveBeenCalled();
  });
});
