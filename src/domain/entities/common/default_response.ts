/** A write endpoint's acknowledgement; callers only need it to have come. */
export interface DefaultResponse {
  readonly error: string | undefined;
  readonly message: string | undefined;
}
