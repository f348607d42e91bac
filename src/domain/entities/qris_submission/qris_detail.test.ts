/*
 * Pins the behaviour of the application record and of the small lookups around it. One detail from
 * the fixture is copied with changes and compared by value, so both `copyWith` and `equals` are
 * exercised together. Two tables then check which images need an upload and which member each
 * stored text gives, unknown texts included.
 */
import { describe, expect, it } from 'vitest';
import {
  OutletCriteria,
  OutletLocationStatus,
  OutletLocationType,
  QrisDetail,
  QrisImgFile,
  QrisSubmissionTaxType,
} from './qris_detail';
import { rejectedDetail } from './test_support/qris_detail_fixture';

describe('the application record', () => {
  it('copies by value: lists in order, the optional fields clearable, the others kept', () => {
    const detail = rejectedDetail();
    // No change still gives a new object, so this holds only if equality looks at the fields and
    // not at identity.
    expect(QrisDetail.equals(QrisDetail.copyWith(detail, {}), detail)).toBe(true);
    const cleared = QrisDetail.copyWith(detail, {
      keterangan: undefined,
      fotoNpwp: undefined,
      namaUsaha: undefined,
    });
    // `namaUsaha` is not one of the optional fields, so undefined leaves "Kopi Ani" in place,
    // while the other two are removed.
    expect([cleared.keterangan, cleared.fotoNpwp, cleared.namaUsaha]).toEqual([
      undefined,
      undefined,
      'Kopi Ani',
    ]);
    expect(
      QrisDetail.equals(cleared, QrisDetail.copyWith(detail, { keterangan: undefined, fotoNpwp: undefined })),
    ).toBe(true);
    const two = QrisDetail.copyWith(detail, { outlets: ['1', '2'] });
    expect(QrisDetail.equals(two, QrisDetail.copyWith(detail, { outlets: ['1', '2'] }))).toBe(true);
    expect(QrisDetail.equals(two, QrisDetail.copyWith(detail, { outlets: ['2', '1'] }))).toBe(false);
  });

  it.each<[string, QrisImgFile, boolean]>([
    ['the empty image', QrisImgFile.empty(), false],
    ['a picked picture', { filename: '', large: 'local-image://1/a.jpg' }, true],
    ['a stored picture', { filename: 'a.jpg', large: 'https://x/a.jpg' }, false],
    ['a stored picture replaced by a pick', { filename: 'a.jpg', large: 'local-image://1/b.jpg' }, true],
    ['a file name without a picture', { filename: 'a.jpg', large: '' }, false],
  ])('%s needs an upload: %s', (_, image, expected) => {
    // An image with an empty `large` needs no upload whatever its file name.
    expect(QrisImgFile.needUpload(image)).toBe(expected);
  });

  it.each<[string, () => unknown, unknown]>([
    ['location type "Ruko"', () => OutletLocationType.fromValue('Ruko'), OutletLocationType.ruko],
    [
      'location type "mall" (case counts)',
      () => OutletLocationType.fromValue('mall'),
      OutletLocationType.lainnya,
    ],
    ['criteria "Mikro<2,5 miliar"', () => OutletCriteria.fromValue('Mikro<2,5 miliar'), OutletCriteria.kecil],
    ['criteria ""', () => OutletCriteria.fromValue(''), OutletCriteria.besar],
    [
      'tax type "Pengusaha Kena Pajak"',
      () => QrisSubmissionTaxType.fromValue('Pengusaha Kena Pajak'),
      QrisSubmissionTaxType.pengusahaKenaPajak,
    ],
    ['tax type "x"', () => QrisSubmissionTaxType.fromValue('x'), QrisSubmissionTaxType.nonPengusahaKenaPajak],
    ['location status "1"', () => OutletLocationStatus.fromValue('1'), OutletLocationStatus.milikSendiri],
    ['location status ""', () => OutletLocationStatus.fromValue(''), OutletLocationStatus.sewa],
  ])('reads %s back', (_, read, expected) => {
    // `toBe` compares identity: each lookup must return the shared member itself, since callers
    // may compare members with `===`.
    expect(read()).toBe(expected);
  });
});
