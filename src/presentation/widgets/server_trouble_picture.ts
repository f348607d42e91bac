import { appAssetUrl } from './app_asset';

const PICTURE = 'assets/images/server_trouble.png';

let kept: string | undefined;
let keeping: Promise<void> | undefined;

/**
 * Fetches the trouble sheets' picture once and keeps it in memory: the sheet that says the
 * connection is gone must not need the connection to draw it.
 */
export function keepServerTroublePicture(): Promise<void> {
  keeping ??= fetch(appAssetUrl(PICTURE))
    .then(async (answer) => {
      if (!answer.ok) throw new Error(`picture answered ${answer.status}`);
      kept = URL.createObjectURL(await answer.blob());
    })
    .catch(() => {
      // offline at the start: the next start keeps it
      keeping = undefined;
    });
  return keeping;
}

/** The picture's address: the copy in memory once kept, else the file. */
export function serverTroublePictureUrl(): string {
  return kept ?? appAssetUrl(PICTURE);
}
