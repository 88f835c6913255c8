import type { AppraisalInfoFilesBean } from '@/services/beans/QueryAppraisalInfoListResp';
import type { BazaarInfoFilesBean } from '@/services/beans/QueryBazaarOrderListResp';

/** What a clearance listing is made from: an appraisal with its files, or an order with its photos. */
export interface ReleaseSource {
  readonly appraisalOrder?: string;
  readonly appraisalFiles?: readonly AppraisalInfoFilesBean[];
  readonly orderNo?: string;
  readonly orderFiles?: readonly BazaarInfoFilesBean[];
}

/**
 * What an appraisal or an order hands the release form. It travels in memory as the push's
 * argument, never in the address: a link or a reload carries none, so the files a form starts
 * with always come from inside the app.
 */
export class ReleasePrefill {
  constructor(
    readonly source: ReleaseSource,
    readonly call?: (value?: unknown) => void,
  ) {}
}

/** The opening's argument as a prefill; anything else gives none. */
export function releasePrefillOf(argument: unknown): ReleasePrefill | undefined {
  return argument instanceof ReleasePrefill ? argument : undefined;
}
