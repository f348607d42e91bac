import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { BalanceChannel } from '@/domain/entities/biller/balance/balance_history';
import type { BalanceReportExportEntity } from '@/domain/entities/biller/balance/qris_settlement';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import { signedInUser } from './signed_in_user';

const EXPORT_FAILED = 'Gagal mengekspor laporan';

/** The device's download folder and a plain download into it (the app's file helpers). */
interface ReportFiles {
  getPublicDownloadDirectory(): Promise<string | null>;
  downloadFile(fileName: string, directoryPath: string, url: string): Promise<{ readonly path: string }>;
}

/** The link's last path segment, its query left off. */
export const exportFileName = (link: string): string => {
  const path = link.split('?')[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
};

/**
 * Saves the signed-in outlet's QRIS settlement report in the download folder and gives the
 * saved file's path. A failed download is raised.
 */
export class BalanceReportExportUseCase {
  constructor(
    private readonly repository: BillerRepository,
    private readonly accounts: AccountRepository,
    private readonly files: ReportFiles,
  ) {}

  async execute(query: BalanceReportExportEntity): Promise<Either<AppError, string>> {
    const user = await signedInUser(this.accounts, EXPORT_FAILED);
    if (user.kind === 'left') return user;
    const link = await this.repository.getExportSttlementLink(
      query.copyWith({ outletId: user.value.outletId, channel: BalanceChannel.qris }),
    );
    // the service's own words are not shown for an export
    if (link.kind === 'left') return left(new AppError(EXPORT_FAILED));
    const folder = await this.files.getPublicDownloadDirectory();
    if (folder === null) return left(new AppError('Gagal menyimpan laporan'));
    // the file is fetched without the session's authorisation: the link is signed on its own
    const saved = await this.files.downloadFile(exportFileName(link.value), folder, link.value);
    return right(saved.path);
  }
}
