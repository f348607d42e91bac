/** The general failure of the platform services: an Indonesian message and an optional code. */
export class AppError extends Error {
  override readonly name: string = 'AppError';

  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
  }
}
