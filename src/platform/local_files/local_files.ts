/**
 * Files the user picked on this device, reached by the address the page shows them under
 * (a `blob:` or `data:` URL).
 */
export interface LocalFiles {
  /** An address for `file` that `open` turns back into the same file, its name included. */
  addressOf(file: File): string;
  /** The file behind a local address; fails when the address holds nothing. */
  open(address: string): Promise<File>;
}

/** Addresses of files on the device rather than on the web: only http(s) is a web URL. */
export function isLocalAddress(address: string): boolean {
  return /^(blob|data|local-image):/i.test(address);
}

export function isWebUrl(address: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(address);
}
