/** A picked image to upload: its local address (see `LocalFiles`) and the storage folder. */
export class UploadImageBody {
  constructor(
    readonly filePath: string | undefined,
    readonly folderName: string,
  ) {}
}
