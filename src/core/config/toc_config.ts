/*
 * Reads each terms text from remote configuration anew at every call. Each getter's schema names
 * only its own member, so a missing or malformed sibling does not disturb it, while its own
 * missing member throws.
 */
import { z } from 'zod/mini';
import { readRemoteJson } from './remote_json';

const sections = z.record(z.string(), z.string());

/** The terms texts of "terms_and_conditions", HTML by section. */
export const TocConfig = {
  getTokoOnlineToc(): Record<string, string> {
    return readRemoteJson('terms_and_conditions', z.object({ toko_online: sections })).toko_online;
  },

  getCouriersToc(): Record<string, string> {
    return readRemoteJson('terms_and_conditions', z.object({ couriers: sections })).couriers;
  },

  // One single text, not a record of sections.
  getQrisSubmission(): string {
    return readRemoteJson('terms_and_conditions', z.object({ qris_submission: z.string() })).qris_submission;
  },

  getWithdrawBalanceToc(): Record<string, string> {
    return readRemoteJson('terms_and_conditions', z.object({ withdraw_balance: sections })).withdraw_balance;
  },
} as const;
