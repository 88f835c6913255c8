/** At least 6 of letters, digits and !@#$%^&*, and not all of one of those three kinds. */
const PASSWORD = /^(?![A-Za-z]+$)(?!\d+$)(?![!@#$%^&*]+$)[A-Za-z\d!@#$%^&*]{6,}$/;

/** The longest waybill number a field takes. */
export const WAYBILL_MAX_LENGTH = 40;
/** Letters, digits and "-", 6 to 40 of them. */
const WAYBILL = new RegExp(`^[A-Za-z\\d-]{6,${WAYBILL_MAX_LENGTH}}$`);

export const Validators = {
  isPwd(text: string | null | undefined): boolean {
    return PASSWORD.test(text ?? '');
  },

  /** A waybill number, once the blanks at both ends are trimmed. */
  isWaybillNo(text: string | null | undefined): boolean {
    return WAYBILL.test((text ?? '').trim());
  },
};
