/*
 * Checks how a QRIS application is sent: local pictures are uploaded first, then the record goes
 * out by submit or by update. A fake repository logs uploads and sent records in order, so the
 * cases can compare which pictures went up, in what sequence, and by which call the record
 * followed. Failure cases check that a missing user or a failed upload leaves nothing sent.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, unit } from '@/platform/either/either';
import { QrisDetail, type QrisImgFile, QrisStatus } from '@/domain/entities/qris_submission/qris_detail';
import {
  rejectedDetail,
  storedImage,
} from '@/domain/entities/qris_submission/test_support/qris_detail_fixture';
import { testUser } from '@/domain/entities/user_account/test_support/test_user';
import type { User } from '@/domain/entities/user_account/user';
import type { QrisRepository } from '@/domain/repositories/qris/qris_repository';
import { SubmitOrUpdateQris } from './submit_or_update_qris';

/**
 * A newly chosen picture has a local address and no filename yet.
 */
const picked = (name: string): QrisImgFile => ({
  filename: '',
  large: `local-image://${name}/${name}.jpg`,
  thumbnail: '',
});
/**
 * Keeps the stored filename and changes just the large address, so a filled filename does not
 * prove that a picture is already uploaded.
 */
const retaken = (name: string): QrisImgFile => ({
  ...storedImage(name),
  large: `local-image://${name}/new.jpg`,
});

/**
 * Each call gets its own logs. `failUploadNo` counts from 1, and left out it matches no upload.
 */
function useCaseWith(named: { user?: Either<AppError, User>; failUploadNo?: number } = {}) {
  const uploads: [string, string][] = [];
  const sent: ['submit' | 'update', QrisDetail][] = [];
  const repo: QrisRepository = {
    getQrisStatus: async () => left(new AppError('unused')),
    getProvinces: async () => right([]),
    getCities: async () => right([]),
    uploadQrisFile: async (attachment, path) => {
      // Logged before the failure check, so a failed attempt appears in the log as well.
      uploads.push([attachment, path]);
      if (uploads.length === named.failUploadNo) return left(new AppError('Gagal mengupload gambar', 413));
      return right({
        filename: `${attachment}.up`,
        large: `http://files/${attachment}.up`,
        thumbnail: 'http://t',
      });
    },
    submitQris: async (detail) => {
      sent.push(['submit', detail]);
      return right(unit);
    },
    updateQrisSubmission: async (detail) => {
      sent.push(['update', detail]);
      return right(unit);
    },
  };
  // The ids 42 and 101 are the ones the stamping case expects in the sent record.
  const user = named.user ?? right(testUser({ userId: '42', outletId: '101' }));
  const useCase = new SubmitOrUpdateQris(repo, { getUserDetail: async () => user }, () => undefined);
  return { useCase, uploads, sent };
}

/**
 * Starts from an empty record with the four photos that every first application here carries;
 * changes come last, so a case can replace them.
 */
const fresh = (changes: Partial<QrisDetail>) =>
  QrisDetail.copyWith(QrisDetail.empty(), {
    fotoKtp: picked('ktp'),
    fotoDepanDu: picked('depan'),
    fotoSampingDu: picked('samping'),
    fotoLainDu: picked('lain'),
    ...changes,
  });

describe('sending the application', () => {
  // The lists are in upload order, and the comparison is order-sensitive. A picture with blank
  // fields counts as absent, so the empty NPWP is not uploaded. Either a biller number or an id
  // alone is enough to choose update over submit.
  it.each<[string, QrisDetail, string[], 'submit' | 'update']>([
    [
      'a first application without bank book or NPWP',
      fresh({ fotoButabBankDru: undefined, fotoNpwp: undefined }),
      ['foto_ktp', 'foto_usaha_depan', 'foto_usaha_samping', 'foto_usaha_lain'],
      'submit',
    ],
    [
      'a first application with a bank book and an empty NPWP',
      fresh({ fotoButabBankDru: picked('butab'), fotoNpwp: { filename: '', large: '', thumbnail: '' } }),
      ['foto_butab', 'foto_ktp', 'foto_usaha_depan', 'foto_usaha_samping', 'foto_usaha_lain'],
      'submit',
    ],
    [
      'a rejected one with its front photo retaken',
      QrisDetail.copyWith(rejectedDetail(), { fotoDepanDu: retaken('depan') }),
      ['foto_usaha_depan'],
      'update',
    ],
    [
      'a rejected one with its KTP and NPWP retaken',
      QrisDetail.copyWith(rejectedDetail(), { fotoKtp: retaken('ktp'), fotoNpwp: retaken('npwp') }),
      ['foto_ktp', 'npwp'],
      'update',
    ],
    [
      'one with only a biller number',
      fresh({ merchantBillerNo: 'MB-1' }),
      ['foto_ktp', 'foto_usaha_depan', 'foto_usaha_samping', 'foto_usaha_lain'],
      'update',
    ],
    [
      'one with only an id',
      fresh({ id: 'Q-1' }),
      ['foto_ktp', 'foto_usaha_depan', 'foto_usaha_samping', 'foto_usaha_lain'],
      'update',
    ],
  ])('%s: uploads %j, then sends by %s', async (_, detail, attachments, how) => {
    const { useCase, uploads, sent } = useCaseWith();
    expect((await useCase.execute(detail)).kind).toBe('right');
    expect(uploads.map(([a]) => a)).toEqual(attachments);
    expect(sent.map(([h]) => h)).toEqual([how]);
  });

  it('stamps the user and outlet, files the new names, and keeps stored pictures as they are', async () => {
    const detail = QrisDetail.copyWith(rejectedDetail(), { fotoKtp: retaken('ktp') });
    const { useCase, sent } = useCaseWith();
    await useCase.execute(detail);
    // If nothing was sent, the default puts the caller's record here; its status is still kReject,
    // so the status check below fails.
    const [[, record] = ['update', detail]] = sent;
    expect([record.mUserId, record.createby, record.outlets]).toEqual(['42', '42', ['101']]);
    expect(record.status).toBe(QrisStatus.kNew);
    // The name comes from the fake upload's answer, which shows that the result replaced the old
    // 'ktp.jpg'.
    expect(record.fotoKtp.filename).toBe('foto_ktp.up');
    // The picture is held in two places, and both must get the uploaded version.
    expect(record.accountProfile.ktpUpload).toEqual(record.fotoKtp);
    expect(record.fotoDepanDu).toEqual(storedImage('depan'));
    expect(record.accountProfile.npwpUpload).toEqual(storedImage('npwp'));
    // the caller's record is never changed
    expect(detail.fotoKtp.filename).toBe('ktp.jpg');
    expect(detail.status).toBe(QrisStatus.kReject);
  });

  it('stops at a failed upload: the rest are not tried, nothing is sent; a retry uploads again', async () => {
    const detail = fresh({ fotoButabBankDru: picked('butab'), fotoNpwp: picked('npwp') });
    // With a bank book and an NPWP present, the third upload is the NPWP one, ahead of the outlet
    // photos.
    const { useCase, uploads, sent } = useCaseWith({ failUploadNo: 3 });
    const result = await useCase.execute(detail);
    expect(result.kind === 'left' && [result.value.message, result.value.code]).toEqual([
      'Gagal mengupload gambar',
      413,
    ]);
    expect(uploads.map(([a]) => a)).toEqual(['foto_butab', 'foto_ktp', 'npwp']);
    expect(sent).toEqual([]);
    await useCase.execute(detail);
    // Entries 0 to 2 belong to the first run, so 3 and 4 are the retry's first two. They repeat
    // the bank book and KTP, which shows that earlier uploads are not remembered. The count is
    // past 3 by then, so the retry meets no failure.
    expect(uploads.slice(3, 5).map(([a]) => a)).toEqual(['foto_butab', 'foto_ktp']);
  });

  it('without the signed-in user uploads and sends nothing', async () => {
    const failure = new AppError('Gagal mengambil data user');
    const { useCase, uploads, sent } = useCaseWith({ user: left(failure) });
    const result = await useCase.execute(fresh({}));
    // `toBe` demands the same error object, not an equal one, so the user read's failure must be
    // passed on unwrapped.
    expect(result.kind === 'left' && result.value).toBe(failure);
    expect([uploads, sent]).toEqual([[], []]);
  });
});
