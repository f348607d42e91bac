/** Why a place search or an address lookup failed. */
export type MapsError =
  | { readonly type: 'fetchFailed'; readonly errMsg: string; readonly statusCode?: number | undefined }
  | { readonly type: 'unknownError'; readonly errMsg: string };

export const MapsError = {
  fetchFailed: (errMsg: string, statusCode?: number): MapsError => ({
    type: 'fetchFailed',
    errMsg,
    statusCode,
  }),
  unknownError: (errMsg: string): MapsError => ({ type: 'unknownError', errMsg }),
  // Two fetch failures with the same message still differ when one has status 404 and the other
  // has none.
  equals(a: MapsError, b: MapsError): boolean {
    if (a.type !== b.type || a.errMsg !== b.errMsg) return false;
    // The types are known to match here, but the compiler does not narrow b from that, hence the
    // cast.
    return a.type === 'unknownError' || a.statusCode === (b as typeof a).statusCode;
  },
};
