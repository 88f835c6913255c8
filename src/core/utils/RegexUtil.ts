/** The mobile-number check of the forms: only the length counts. */
export const RegexUtil = {
  isMobileExact(text: string | null | undefined): boolean {
    const length = text?.length ?? 0;
    return length >= 11 && length <= 13;
  },
};
