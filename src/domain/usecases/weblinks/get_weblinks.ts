import type { WeblinksRepository } from '@/domain/repositories/weblinks/weblinks_repository';

export class GetWeblinks {
  constructor(private readonly repository: WeblinksRepository) {}

  // the name keeps the spelling its callers use
  executePivacyPolicy(): string {
    return this.repository.getPrivacyPolicyLinks();
  }

  executeTermAndCondition(): Promise<string> {
    return this.repository.getTermsAndConditionLinks();
  }
}
