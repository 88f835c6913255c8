/** At least 6 of letters, digits and !@#$%^&*, and not all of one of those three kinds. */
const PASSWORD = /^(?![A-Za-z]+$)(?!\d+$)(?![!@#$%^&*]+$)[A-Za-z\d!@#$%^&*]{6,}$/;

/** The longest waybill number a field takes. */
export const WAYBILL_MAX_LENGTH = 40;
/** Letters, digits and "-", 6 to 40 of them. */
const WAYBILL = new RegExp(`^[A-Za-z\\d-]{6,${WAYBILL_MAX_LENGTH}}$`);

/** A mainland mobile number: 11 digits, the first a 1. */
const MOBILE = /^1\d{10}$/;

/** A contact number that may be a landline ("0851-22386789"): 7 to 20 of digits and "-", a digit among them. */
const CONTACT = /^(?=.*\d)[\d-]{7,20}$/;

/** The refusal of a waybill number that is not 6–40 letters, digits or "-"; nothing is sent. */
export const WAYBILL_REFUSAL = '请输入正确的快递单号';
/** The refusal of a contact field that holds no contact number. */
export const CONTACT_INVALID = '请输入正确的联系方式';
/** The refusal of a mobile-number field that holds no mobile number. */
export const MOBILE_INVALID = '请输入正确的手机号';

/** A count of things (bottles, pieces): a whole number, at least 1. */
const COUNT = /^\d*[1-9]\d*$/;

/** The refusal of a count field that holds no count. */
export const COUNT_INVALID = '请输入正确的数量';

export const Validators = {
  isPwd(text: string | null | undefined): boolean {
    return PASSWORD.test(text ?? '');
  },

  /** A waybill number, once the blanks at both ends are trimmed. */
  isWaybillNo(text: string | null | undefined): boolean {
    return WAYBILL.test((text ?? '').trim());
  },
  /** Every mobile-number field's check, on the text as it is sent. */
  isMobile(text: string | null | undefined): boolean {
    return MOBILE.test(text ?? '');
  },
  /** A count: a whole number of at least 1, once the blanks at both ends are trimmed. */
  isCount(text: string | null | undefined): boolean {
    return COUNT.test((text ?? '').trim());
  },
  /** Every contact field's check (mobile or landline), on the text as it is sent. */
  isContact(text: string | null | undefined): boolean {
    return CONTACT.test(text ?? '');
  },
};
