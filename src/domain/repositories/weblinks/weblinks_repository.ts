/** The web addresses of the remote configuration; a read that fails throws an `AppError`. */
export interface WeblinksRepository {
  getPrivacyPolicyLinks(): string;
  getTermsAndConditionLinks(): Promise<string>;
}
