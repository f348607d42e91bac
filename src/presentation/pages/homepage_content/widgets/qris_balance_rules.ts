import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import { type QrisDetail, QrisStatus } from '@/domain/entities/qris_submission/qris_detail';

/** What the QRIS balance block shows under its title. */
export type QrisBalanceContent =
  | { readonly kind: 'chip'; readonly text: string }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'amount' }
  | { readonly kind: 'nothing' };

/** `totalsUnknown`: the settlement totals' last read failed, so their zeros are no amount. */
export function qrisBalanceContent(
  hasQrisReport: boolean,
  result: Either<AppError, QrisDetail> | undefined,
  totalsUnknown = false,
): QrisBalanceContent {
  if (!hasQrisReport) return { kind: 'chip', text: 'Aktifkan QRIS' };
  // none loaded yet, or a load is running
  if (!result) return { kind: 'nothing' };
  if (result.kind === 'left') return { kind: 'refresh' };
  switch (result.value.status) {
    case QrisStatus.kApproved:
      return totalsUnknown ? { kind: 'refresh' } : { kind: 'amount' };
    case QrisStatus.kNew:
    case QrisStatus.kDraft:
      return { kind: 'chip', text: 'Diproses' };
    case QrisStatus.kReject:
      return { kind: 'chip', text: 'Ditolak' };
    case QrisStatus.kNotRegistered:
      return { kind: 'chip', text: 'Aktifkan QRIS' };
    default:
      return { kind: 'chip', text: '' };
  }
}

/** Where a tap on the QRIS block leads. */
export type QrisBalanceTap =
  | { readonly kind: 'comingSoon' }
  | { readonly kind: 'none' }
  | { readonly kind: 'retry' }
  | { readonly kind: 'register' }
  | { readonly kind: 'report'; readonly qrisDetail: QrisDetail };

export function qrisBalanceTap(
  hasQrisReport: boolean,
  result: Either<AppError, QrisDetail> | undefined,
): QrisBalanceTap {
  if (!hasQrisReport) return { kind: 'comingSoon' };
  if (!result) return { kind: 'none' };
  if (result.kind === 'left') return { kind: 'retry' };
  if (result.value.status === QrisStatus.kNotRegistered) return { kind: 'register' };
  return { kind: 'report', qrisDetail: result.value };
}
