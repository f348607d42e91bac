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

/** An address on the web (http or https with a host) rather than a file on the device. */
export function isWebUrl(address: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(address);
}
