import { describe, expect, it } from 'vitest';
import { BankAccountEntity, BankAccountVerifStatus } from './bank_account_entity';
import { BankAccountFormEntity, type BankAccountFormEntityFields } from './bank_account_form_entity';

const valid = new BankAccountFormEntity({
  bankUserName: 'Budi Santoso',
  bankName: 'Bank Jago',
  bankAccountNumber: '100200300',
  imagePath: 'local-image://1/buku.jpg',
  idBank: 5,
});

describe('BankAccountFormEntity.validateDomain', () => {
  it.each<[string, Partial<BankAccountFormEntityFields>, Record<string, string>]>([
    ['a filled form', {}, {}],
    ['a name of blanks', { bankUserName: '   ' }, {}],
    ['no bank id', { idBank: undefined }, {}],
    ['20 characters of any kind', { bankAccountNumber: '12345-67890 abcdefgh' }, {}],
    [
      '21 characters',
      { bankAccountNumber: '1'.repeat(21) },
      { bankAccountNumber: 'Nomor rekening maksimal 20 karakter' },
    ],
    ['an empty number', { bankAccountNumber: '' }, { bankAccountNumber: 'Nomor Rekening harus diisi' }],
    [
      'nothing entered',
      { bankUserName: '', bankName: '', bankAccountNumber: '', imagePath: '' },
      {
        bankUserName: 'Nama Pemilik harus diisi',
        bankName: 'Nama Bank harus dipilih',
        bankAccountNumber: 'Nomor Rekening harus diisi',
        imagePath: 'Wajib unggah foto',
      },
    ],
  ])('%s', (_, changes, errors) => {
    const result = valid.copyWith(changes).validateDomain();
    expect(result.message).toBe('Form invalid');
    expect(result.errors).toEqual(errors);
  });
});

describe('BankAccountFormEntity.fromAccount', () => {
  it('fills from an account, missing texts as empty, and is empty without one', () => {
    const account = new BankAccountEntity(
      'logo.png',
      BankAccountVerifStatus.kReject,
      undefined,
      '0987654321',
      'Bank BRI',
      2,
      'reject',
      'https://kavari.test/uploads/b.jpg',
      803,
    );
    expect(BankAccountFormEntity.fromAccount(account)).toEqual(
      new BankAccountFormEntity({
        bankUserName: '',
        bankName: 'Bank BRI',
        bankAccountNumber: '0987654321',
        imagePath: 'https://kavari.test/uploads/b.jpg',
        idBank: 2,
      }),
    );
    expect(BankAccountFormEntity.fromAccount(undefined).equals(BankAccountFormEntity.empty())).toBe(true);
  });

  it('builds the request from the form as entered', () => {
    expect(valid.copyWith({ bankUserName: '' }).toRequest(803).toJson()).toEqual({
      id: 803,
      body: {
        account_name: '',
        id_bank: 5,
        account_number: '100200300',
        url_bank_account: 'local-image://1/buku.jpg',
      },
    });
  });
});
