import { isOk } from '@/core/net/ok';
import { MOBILE_INVALID, Validators } from '@/core/utils/Validators';
import type { QueryBazaarPartnerResp } from '@/services/beans/QueryBazaarPartnerResp';

/** The wizard's steps: introduction, rules, form, waiting for review, rejected. */
export type AuthStep = 0 | 1 | 2 | 3 | 4;

/** What a "checkStatus" makes of the wizard: its step and whether the form fills from the record. */
export interface StatusStep {
  readonly step: AuthStep;
  readonly fill: boolean;
}

/** The status table; undefined for a status it does not list (the step stays). */
export function stepOfStatus(checkStatus: string | null | undefined): StatusStep | undefined {
  switch (checkStatus ?? '') {
    case '':
      return { step: 0, fill: false };
    case 'wait_pay':
      return { step: 2, fill: true };
    case 'wait':
      return { step: 3, fill: false };
    case 'fail':
      return { step: 4, fill: true };
    default:
      return undefined;
  }
}

/** The merchant prefill is offered only to a form without name and phone, ID number or hand-held photo. */
export function offersPrefill(form: {
  readonly name: string;
  readonly mobile: string;
  readonly idNo: string;
  readonly idCardHandImg: string;
}): boolean {
  const has = (v: string) => v.trim() !== '';
  return !((has(form.name) && has(form.mobile)) || has(form.idNo) || has(form.idCardHandImg));
}

/** The first empty entry's message, in the form's order; undefined when all are given. */
export function missingEntry(form: {
  readonly name: string;
  readonly mobile: string;
  readonly idNo: string;
}) {
  if (form.name.trim() === '') return '请输入本人姓名';
  if (form.mobile.trim() === '') return '请输入本人手机号';
  if (!Validators.isMobile(form.mobile.trim())) return MOBILE_INVALID;
  if (form.idNo.trim() === '') return '请输入本人身份证号';
  return undefined;
}

/** What one poll answer means: keep polling (showing the introduction when the record went), or stop. */
export type PollOutcome =
  | { readonly kind: 'skip' }
  | { readonly kind: 'keep'; readonly step?: AuthStep }
  | { readonly kind: 'stop'; readonly status: string };

export function pollOutcome(answer: QueryBazaarPartnerResp | undefined): PollOutcome {
  if (!isOk(answer)) return { kind: 'skip' };
  const auth = answer.data?.auth;
  if (!auth) return { kind: 'keep', step: 0 };
  const status = auth.checkStatus ?? '';
  if (status === 'wait_pay') return { kind: 'keep' };
  return { kind: 'stop', status };
}
