import { AppError } from '@/platform/errors/app_error';

/** A failure of the version gate or the version reader. */
export class AppInfoError extends AppError {
  override readonly name: string = 'AppInfoError';
}

export class FailedRetrievingAppVersion extends AppInfoError {
  constructor() {
    super('Gagal Mendapatkan App Version Saat Ini');
  }
}

export class FailedRetrievingMinimumVersion extends AppInfoError {
  constructor() {
    super('Gagal Mendapatkan App Version Minimum');
  }
}

export class FailedRetrievingDisabledVersion extends AppInfoError {
  constructor() {
    super('Gagal Mendapatkan App Version Disabled');
  }
}

export class FailedRetrievingStoreLatestVersion extends AppInfoError {
  constructor() {
    super('Gagal mendapatkan versi aplikasi store terbaru');
  }
}

export class AppVersionInvalidFormat extends AppInfoError {
  constructor() {
    super('Format Version Number Tidak Valid');
  }
}

export class FailedRetrievingPackageName extends AppInfoError {
  constructor() {
    super('Gagal Mendapatkan Nama Package Aplikasi');
  }
}
