/*
 * Lays out the steps of the submission form, one view per step, as columns of field widgets. The
 * views pass no values or callbacks to the fields. The documents and location steps read the
 * submission bloc themselves, to decide whether one of their fields belongs on screen. The views
 * therefore have to be rendered under a provider of that bloc, and the order of the elements is
 * the order the merchant sees.
 */
import type { ReactNode } from 'react';
import { OutletLocationStatus } from '@/domain/entities/qris_submission/qris_detail';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { QrisSubmissionBloc } from '@/presentation/blocs/qris_submission/qris_submission_bloc';
import { QrisLocationField } from '@/presentation/pages/qris_submissions/widgets/qris_location_field';
import {
  BankAccountField,
  ChooseBankField,
  OutletCriteriaField,
  OutletLocationStatusField,
  OutletLocationTypeField,
  OutletRentDateField,
  OutletTaxTypeField,
  QrisCityField,
  QrisProvinceField,
  QrisTypeBusinessField,
} from '@/presentation/pages/qris_submissions/widgets/qris_option_fields';
import {
  AccountBankCoverImgField,
  OutletFrontPhotoField,
  OutletOtherPhotoField,
  OutletRearPhotoField,
  QrisKtpImageField,
  QrisNpwpImageField,
} from '@/presentation/pages/qris_submissions/widgets/qris_photo_fields';
import {
  AccountNumberField,
  BankAccountOwnerField,
  OutletLocationDetailField,
  OutletProductField,
  QrisAddressField,
  QrisCountryField,
  QrisEmailField,
  QrisKtpField,
  QrisOwnerNameField,
  QrisPhoneNumberField,
  QrisPostalCodeField,
  QrisStoreName,
} from '@/presentation/pages/qris_submissions/widgets/qris_text_fields';

/**
 * Gives the steps a common frame: 26 units between fields and 16 around them, both scaled by
 * `NVLength.w`. The test id marks which step is showing.
 */
function StepColumn({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: NVLength.w(26),
        padding: NVLength.w(16),
      }}
    >
      {children}
    </div>
  );
}

/**
 * The grey band has a negative side margin equal to the column's padding of 16, which lets it run
 * the full width of the step. Changing the padding in `StepColumn` means changing it here too.
 */
export function QrisAddBankAccountView() {
  return (
    <StepColumn testId="qris-step-bank">
      <BankAccountOwnerField />
      <ChooseBankField />
      <AccountNumberField />
      <div
        style={{ height: NVLength.w(8), background: NVColors.neutral[100], margin: `0 -${NVLength.w(16)}` }}
      />
      <AccountBankCoverImgField />
    </StepColumn>
  );
}

export function QrisOwnerFormView() {
  return (
    <StepColumn testId="qris-step-owner">
      <QrisOwnerNameField />
      <QrisPhoneNumberField />
      <QrisEmailField />
      <QrisKtpField />
    </StepColumn>
  );
}

/**
 * The province stands before the city because the choice of cities depends on the province that
 * was picked.
 */
export function QrisStoreFormView() {
  return (
    <StepColumn testId="qris-step-store">
      <QrisStoreName />
      <QrisTypeBusinessField />
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>Lokasi Usaha</span>
      <QrisLocationField />
      <QrisAddressField />
      <QrisCountryField />
      <QrisProvinceField />
      <QrisCityField />
      <QrisPostalCodeField />
    </StepColumn>
  );
}

export function QrisDocumentFormView() {
  const bloc = useBloc(QrisSubmissionBloc);
  // Accounts that are not loaded yet count as none, so the account field stays hidden for
  // undefined as well as for an empty list. With two accounts the selector gives true and the
  // field appears.
  const withAccounts = useBlocSelector(bloc, (s) => (s.bankAccounts?.length ?? 0) > 0);
  return (
    <StepColumn testId="qris-step-documents">
      <QrisKtpImageField />
      <QrisNpwpImageField />
      {withAccounts ? <BankAccountField /> : null}
    </StepColumn>
  );
}

export function QrisLocationPhotoView() {
  const bloc = useBloc(QrisSubmissionBloc);
  // Before the location form exists the comparison is with undefined and gives false, so the rent
  // date is hidden. Choosing `sewa` shows it, and choosing another status removes the field from
  // the tree.
  const rented = useBlocSelector(
    bloc,
    (s) => s.locationForm?.outletLocationStatus === OutletLocationStatus.sewa,
  );
  return (
    <StepColumn testId="qris-step-location">
      <OutletLocationTypeField />
      <OutletCriteriaField />
      <OutletLocationStatusField />
      {rented ? <OutletRentDateField /> : null}
      <OutletLocationDetailField />
      <OutletProductField />
      <OutletTaxTypeField />
      <OutletFrontPhotoField />
      <OutletRearPhotoField />
      <OutletOtherPhotoField />
    </StepColumn>
  );
}
