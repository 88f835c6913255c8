/** The digits of a mainland mobile number: a phone field takes this many at most. */
export const PHONE_LENGTH = 11;

const PHONE = /^\d{11}$/;

/** The forms' mobile-number check: eleven digits. */
export function isPhone(text: string | null | undefined): boolean {
  return PHONE.test(text ?? '');
}
