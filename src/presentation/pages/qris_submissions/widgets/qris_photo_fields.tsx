/*
 * Shows the photos of the application and lets the user add or replace each one. A definition says
 * where a photo sits in the bloc's state, which file type it has and whether it is camera only.
 * Tapping the box or the caption starts a pick; the resulting file is turned into an address
 * string, and that string goes to the bloc in an upload event. The field keeps no photo of its
 * own, so a new picture shows once the state holds its path, which may be local or on the web.
 */
import { memo, useState } from 'react';
import { RemoteConfig } from '@/core/config/remote_config';
import { QrisImagePickerToken, QrisPickedFilesToken } from '@/platform/image_picker/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { FileType, ImageUtils } from '@/core/utils/image_utils';
import type { QrisImgFile } from '@/domain/entities/qris_submission/qris_detail';
import { QrisFieldKey } from '@/domain/entities/qris_submission/qris_submission_form';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  QrisSubmissEvent,
  type QrisSubmissState,
} from '@/presentation/blocs/qris_submission/qris_submiss_state';
import { QrisSubmissionBloc } from '@/presentation/blocs/qris_submission/qris_submission_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { Spinner } from '@/presentation/widgets/spinner';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { showSourceImageBottomSheet } from '@/presentation/widgets/source_image_sheet';

/** One photo of the application: where it lives in the state and how it is picked. */
export interface QrisPhotoFieldDef {
  readonly title: string;
  /** A grey second run after the bold title. */
  readonly titleNote?: string;
  readonly subtitle?: string;
  /**
   * Finds the validation message, names the photo in the upload event and forms the data-testid.
   */
  readonly key: QrisFieldKey;
  /**
   * Undefined while the form or its photo is missing; the field then draws the empty box.
   */
  readonly read: (state: QrisSubmissState) => QrisImgFile | undefined;
  readonly fileType: FileType;
  readonly cameraOnly: boolean;
  /** The optional photo never reports anything: a fixed caption and a grey border. */
  readonly optional?: boolean;
}

// the bank book and the outlet photos take the KTP size, as the service expects
export const QRIS_PHOTO_FIELDS = {
  bankAccountCover: {
    title: 'Screenshoot Akun Rekening Bank',
    subtitle: 'Halaman yang memuat Nama Pemilik dan Nomor Rekening',
    key: QrisFieldKey.bankAccountCover,
    read: (s) => s.bankForm?.bankAccountCover,
    fileType: FileType.ktp,
    cameraOnly: false,
  },
  idCardPhoto: {
    title: 'Foto KTP Pemilik Usaha',
    key: QrisFieldKey.idCardPhoto,
    read: (s) => s.docForm?.idCardPhoto,
    fileType: FileType.ktp,
    cameraOnly: true,
  },
  npwpPhoto: {
    title: 'Foto NPWP Pemilik Usaha ',
    titleNote: '(optional)',
    key: QrisFieldKey.npwpPhoto,
    read: (s) => s.docForm?.npwpPhoto,
    fileType: FileType.npwp,
    cameraOnly: false,
    optional: true,
  },
  frontPhotoPath: {
    title: 'Foto Tampak Depan',
    key: QrisFieldKey.frontPhotoPath,
    read: (s) => s.locationForm?.frontPhotoPath,
    fileType: FileType.ktp,
    cameraOnly: true,
  },
  rearPhotoPath: {
    title: 'Foto Tampak Samping',
    key: QrisFieldKey.rearPhotoPath,
    read: (s) => s.locationForm?.rearPhotoPath,
    fileType: FileType.ktp,
    cameraOnly: true,
  },
  otherPhotoPath: {
    title: 'Foto Outlet Lainnya',
    key: QrisFieldKey.otherPhotoPath,
    read: (s) => s.locationForm?.otherPhotoPath,
    fileType: FileType.ktp,
    cameraOnly: true,
  },
} as const satisfies Record<string, QrisPhotoFieldDef>;

/** A stored photo is a web address; a pick is a local path, which never holds "http". */
export const isNetworkPath = (path: string): boolean => path.includes('http');

export interface PhotoLook {
  readonly caption: string;
  readonly captionColor: string;
  readonly border: string;
}

/** The caption and the empty box's border by the photo and the last validation. */
export function photoLook(def: QrisPhotoFieldDef, isSet: boolean, hasMessage: boolean): PhotoLook {
  // The order of the tests matters. The optional case returns first, and a message beats a set
  // photo: with both, the caption is "Wajib unggah foto", not "Ubah Foto". With no message and no
  // photo it is "Unggah Foto" in green.
  const green = NVColors.action.primary;
  if (def.optional) return { caption: 'Unggah Foto', captionColor: green, border: NVColors.neutral[300] };
  if (hasMessage)
    return { caption: 'Wajib unggah foto', captionColor: NVColors.red.color, border: NVColors.red.color };
  return { caption: isSet ? 'Ubah Foto' : 'Unggah Foto', captionColor: green, border: green };
}

/**
 * Shared by the image, the empty box and the broken box, so the layout does not shift when one
 * replaces another.
 */
const BOX = { width: NVLength.w(80), height: NVLength.w(80) };

function ImagePreview({ path, alt }: { readonly path: string; readonly alt: string }) {
  // The path is stored along with the look, so a result belongs to the picture it came from. When
  // the path changes from A to B, the stored look still names A, and the look falls back to
  // "loading" without an effect to reset it.
  const [state, setState] = useState<{ path: string; look: 'loading' | 'shown' | 'failed' }>({
    path,
    look: 'loading',
  });
  const look = state.path === path ? state.look : 'loading';
  const network = isNetworkPath(path);
  // A web address is used as it is; a local path is exchanged at the picked-files service for a
  // URL the img element can load.
  const src = network ? path : serviceLocator.get(QrisPickedFilesToken).previewUrl(path);
  // No URL or a failed load gives a blank box of the same size. A failure lasts until the path
  // changes, because the img is no longer drawn and cannot fire another load event.
  if (!src || look === 'failed')
    return <span data-testid="photo-broken" style={{ ...BOX, display: 'block' }} />;
  return (
    <span style={{ ...BOX, display: 'block', position: 'relative' }}>
      <img
        src={src}
        alt={alt}
        onLoad={() => setState({ path, look: 'shown' })}
        onError={() => setState({ path, look: 'failed' })}
        style={{ ...BOX, display: 'block', objectFit: 'cover', borderRadius: NVLength.r(4) }}
      />
      {network && look === 'loading' ? (
        <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Spinner padding={0} />
        </span>
      ) : null}
    </span>
  );
}

function NoImage({ border }: { readonly border: string }) {
  return (
    <span
      data-testid="photo-empty"
      data-border={border}
      style={{
        ...BOX,
        boxSizing: 'border-box',
        border: `1px solid ${border}`,
        borderRadius: NVLength.r(8),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <AppSvgIcon asset="assets/icons/ic_add_image.svg" width={24} color={NVColors.neutral[400]} />
    </span>
  );
}

/** A photo of the application: shows what the state holds and hands a new pick's path to the flow. */
export const QrisPhotoField = memo(function QrisPhotoField({ def }: { readonly def: QrisPhotoFieldDef }) {
  const bloc = useBloc(QrisSubmissionBloc);
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  // A missing photo and a missing large path both become an empty string, the one value tested
  // below for "no photo".
  const large = useBlocSelector(bloc, (s) => def.read(s)?.large ?? '');
  // Only the presence of a message counts; the caption uses its own fixed wording.
  const hasMessage = useBlocSelector(bloc, (s) => s.getInvalidInfo(def.key) !== undefined);
  const look = photoLook(def, large !== '', hasMessage);

  // Both buttons run this. It ends without an event when the pick fails or yields no file, so the
  // photo in the state stays as it was.
  const pick = async () => {
    const images = new ImageUtils({
      // Passed as a function, so the limit is read from the remote config when ImageUtils asks for
      // it and is not fixed here.
      readUploadLimit: () => RemoteConfig().getStringValue('upload_limit'),
      picker: serviceLocator.get(QrisImagePickerToken),
      chooseSource: async ({ cameraOnly }) => (await showSourceImageBottomSheet(router, cameraOnly)) ?? null,
    });
    let file: File | null;
    try {
      file = await images.getImageFile(def.fileType, { cameraOnly: def.cameraOnly });
    } catch {
      // Without a messenger around the field, the failed pick ends with no message.
      messenger?.showSnackBar(getSnackBar('Gagal mengambil gambar'));
      return;
    }
    // Here no file came back but nothing failed either, so no snack bar is shown.
    if (!file) return;
    // Only the address string goes into the event, not the File. Once the state returns it as the
    // photo's path, ImagePreview asks the same service for its preview URL.
    bloc.add(QrisSubmissEvent.uploadImage(def.key, serviceLocator.get(QrisPickedFilesToken).addressOf(file)));
  };

  return (
    <div data-testid={`photo-${def.key}`} style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>
        {def.title}
        {def.titleNote ? (
          <span style={{ fontWeight: 400, color: NVColors.neutral[500] }}>{def.titleNote}</span>
        ) : null}
      </span>
      {def.subtitle ? (
        <span style={{ ...nvTextCss(NVTypo.caption), color: NVColors.neutral[500] }}>{def.subtitle}</span>
      ) : null}
      <button
        type="button"
        className="app-plain-button"
        aria-label={def.title.trim()}
        onClick={() => void pick()}
        style={{ alignSelf: 'flex-start', marginTop: NVLength.w(16) }}
      >
        {large === '' ? (
          <NoImage border={look.border} />
        ) : (
          <ImagePreview path={large} alt={def.title.trim()} />
        )}
      </button>
      <button
        type="button"
        className="app-plain-button"
        onClick={() => void pick()}
        style={{
          alignSelf: 'flex-start',
          marginTop: NVLength.w(8),
          ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)),
          color: look.captionColor,
        }}
      >
        {look.caption}
      </button>
    </div>
  );
});

export const AccountBankCoverImgField = () => <QrisPhotoField def={QRIS_PHOTO_FIELDS.bankAccountCover} />;
export const QrisKtpImageField = () => <QrisPhotoField def={QRIS_PHOTO_FIELDS.idCardPhoto} />;
export const QrisNpwpImageField = () => <QrisPhotoField def={QRIS_PHOTO_FIELDS.npwpPhoto} />;
export const OutletFrontPhotoField = () => <QrisPhotoField def={QRIS_PHOTO_FIELDS.frontPhotoPath} />;
export const OutletRearPhotoField = () => <QrisPhotoField def={QRIS_PHOTO_FIELDS.rearPhotoPath} />;
export const OutletOtherPhotoField = () => <QrisPhotoField def={QRIS_PHOTO_FIELDS.otherPhotoPath} />;
