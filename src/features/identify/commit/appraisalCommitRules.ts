/** What the left button offers: free appraisals left, ordinary coupons only, or neither. */
export type FreeButtonLook = 'free' | 'coupon' | 'none';

export function freeButtonLook(freeLeft: number, ordinaryCoupons: number): FreeButtonLook {
  if (freeLeft > 0) return 'free';
  return ordinaryCoupons > 0 ? 'coupon' : 'none';
}

/** The left button's first line: the coupon line only when no free appraisal is left. */
export function freeButtonText(freeLeft: number, ordinaryCoupons: number): string {
  return freeLeft <= 0 && ordinaryCoupons > 0
    ? `普通鉴定券（${ordinaryCoupons}张）`
    : `免费鉴别（每天${freeLeft}次）`;
}

export const MIN_REMARK = 15;

/** The form as the checks read it. */
export interface CommitForm {
  readonly categoryId: string;
  readonly slots: readonly { readonly name: string; readonly uploadPath?: string | undefined }[];
  readonly remark: string;
  readonly channel: string;
}

/** The first failing check's message (after the login), or nothing. Lengths count UTF-16 units, as typed. */
export function commitProblem(form: CommitForm): string | undefined {
  if (form.categoryId === '0') return '请选择酒品分类';
  const empty = form.slots.find((s) => (s.uploadPath ?? '') === '');
  if (empty) return `请上传【${empty.name}】资源`;
  if (form.remark === '') return '请填写备注';
  if (form.remark.length < MIN_REMARK) return `备注不能少于${MIN_REMARK}字`;
  if (form.channel === '') return '请选择购物渠道';
  return undefined;
}

/** Where a successful commit goes. */
export type CommitRoute = 'pay' | 'vip' | 'success' | 'callback';

export function commitRoute(
  hasCallback: boolean,
  needPay: boolean,
  useCouponUuid: string | undefined,
): CommitRoute {
  if (needPay) return 'pay';
  if (hasCallback) return 'callback';
  return (useCouponUuid ?? '') !== '' ? 'vip' : 'success';
}

/** A quick-insert chip's text appended to the remark, on a new line when the remark has text. */
export function insertInto(remark: string, text: string): string {
  return remark === '' ? text : `${remark}\n${text}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2019年03月08日". */
export function produceDateText(date: Date): string {
  return `${date.getFullYear()}年${two(date.getMonth() + 1)}月${two(date.getDate())}日`;
}

/** "2019-03-08", as the commit sends it. */
export function produceTimeOf(date: Date | undefined): string | undefined {
  return date ? `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` : undefined;
}
