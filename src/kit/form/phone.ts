import { Validators } from '@/core/utils/Validators';

/** The digits of a mainland mobile number: a phone field takes this many at most. */
export const PHONE_LENGTH = 11;

/** The forms' mobile-number check: eleven digits, the first a 1 (`Validators.isMobile`). */
export function isPhone(text: string | null | undefined): boolean {
  return Validators.isMobile(text);
}
