import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import { QrisDetail, QrisImgFile, QrisStatus } from '@/domain/entities/qris_submission/qris_detail';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { QrisRepository } from '@/domain/repositories/qris/qris_repository';

type ImageField =
  'fotoButabBankDru' | 'fotoKtp' | 'fotoNpwp' | 'fotoDepanDu' | 'fotoSampingDu' | 'fotoLainDu';

/** The documents in upload order, with the name the service files each under. */
const DOCUMENTS: ReadonlyArray<{ attachment: string; field: ImageField; log: string }> = [
  { attachment: 'foto_butab', field: 'fotoButabBankDru', log: 'butab' },
  { attachment: 'foto_ktp', field: 'fotoKtp', log: 'ktp' },
  { attachment: 'npwp', field: 'fotoNpwp', log: 'npwp' },
  { attachment: 'foto_usaha_depan', field: 'fotoDepanDu', log: 'depan' },
  { attachment: 'foto_usaha_samping', field: 'fotoSampingDu', log: 'samping' },
  { attachment: 'foto_usaha_lain', field: 'fotoLainDu', log: 'lainnya' },
];

/**
 * Sends the application: stamps it with the signed-in user and outlet, uploads every picture that
 * is still on the device (one after another), then creates it, or updates a stored one back to new.
 */
export class SubmitOrUpdateQris {
  constructor(
    private readonly qrisRepository: QrisRepository,
    private readonly accountRepository: Pick<AccountRepository, 'getUserDetail'>,
    /** The developer log of the file names sent. */
    private readonly log: (line: string) => void = console.debug,
  ) {}

  async execute(detail: QrisDetail): Promise<Either<AppError, Unit>> {
    const user = await this.accountRepository.getUserDetail();
    if (user.kind === 'left') return user;
    let record = QrisDetail.copyWith(detail, {
      mUserId: user.value.userId,
      createby: user.value.userId,
      outlets: [user.value.outletId],
    });
    for (const { attachment, field, log } of DOCUMENTS) {
      const uploaded = await this.#checkUploadImage(attachment, record[field]);
      if (uploaded?.kind === 'left') return uploaded;
      if (uploaded !== undefined) {
        const image = uploaded.value;
        record = QrisDetail.copyWith(record, { [field]: image });
        if (field === 'fotoKtp' || field === 'fotoNpwp') {
          const key = field === 'fotoKtp' ? 'ktpUpload' : 'npwpUpload';
          record = QrisDetail.copyWith(record, {
            accountProfile: { ...record.accountProfile, [key]: image },
          });
        }
      }
      this.log(`Final filename ${log} ${record[field]?.filename ?? ''}`);
    }
    if (record.merchantBillerNo === '' && record.id === '') return this.qrisRepository.submitQris(record);
    return this.qrisRepository.updateQrisSubmission(QrisDetail.copyWith(record, { status: QrisStatus.kNew }));
  }

  /** None when there is nothing to upload. */
  async #checkUploadImage(
    attachment: string,
    image: QrisImgFile | undefined,
  ): Promise<Either<AppError, QrisImgFile> | undefined> {
    if (image === undefined || !QrisImgFile.needUpload(image)) return undefined;
    return this.qrisRepository.uploadQrisFile(attachment, image.large);
  }
}
