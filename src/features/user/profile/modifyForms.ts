import { MOBILE_INVALID, Validators } from '@/core/utils/Validators';

/** The one-value edit forms: what tells one from another, and their checks. */

export type ModifyFormKind = 'nickname' | 'introduction' | 'remark' | 'cardName' | 'cardPhone' | 'address';

export interface ModifyFormMember {
  readonly title: string;
  /** A single line with a clear button, or a block of up to nine lines. */
  readonly field: 'line' | 'lines';
  readonly keyboard: 'text' | 'tel';
  /** The field takes at most this many characters (code points). */
  readonly max: number;
  readonly hint: string;
  readonly note?: string;
  /** The count of UTF-16 units and "/50" under the field. */
  readonly counter: boolean;
  /** The toast that refuses the trimmed text, or nothing. */
  readonly check: (trimmed: string) => string | undefined;
  readonly success?: string;
}

const required = (message: string) => (trimmed: string) => (trimmed === '' ? message : undefined);

export const MODIFY_FORMS: Record<ModifyFormKind, ModifyFormMember> = {
  nickname: {
    title: '昵称',
    field: 'line',
    keyboard: 'text',
    max: 10,
    hint: '请输入用户昵称',
    note: '注：1. 请勿使用违规昵称，若使用违规昵称，您的账户将会面临封号风险。',
    counter: false,
    check: required('请输入用户昵称'),
    success: '修改昵称成功',
  },
  introduction: {
    title: '签名',
    field: 'lines',
    keyboard: 'text',
    max: 50,
    hint: '请编辑您的个性签名',
    note: '注：请勿在签名中输入联系方式，若存在输入联系方式的情况，您的账户将会面临被封禁的风险。',
    counter: true,
    check: (trimmed) => (trimmed.length > 50 ? '个性签名不能超过50个字符' : undefined),
    success: '修改个性签名成功',
  },
  remark: {
    title: '备注',
    field: 'lines',
    keyboard: 'text',
    max: 50,
    hint: '请填写您的备注',
    counter: true,
    check: () => undefined,
  },
  cardName: {
    title: '编辑姓名',
    field: 'line',
    keyboard: 'text',
    max: 10,
    hint: '请输入姓名',
    note: '注：1. 姓名7天内仅可修改一次，请谨慎修改； 2. 请勿使用违规姓名，若使用违规姓名，您的账户将会面临封号风险。',
    counter: false,
    check: required('请输入姓名'),
    success: '修改昵称成功',
  },
  cardPhone: {
    title: '编辑手机号',
    field: 'line',
    keyboard: 'tel',
    max: 13,
    hint: '请输入手机号',
    note: '注：请输入正确格式的手机号。',
    counter: false,
    check: (trimmed) => {
      if (trimmed === '') return '请输入手机号';
      return Validators.isMobile(trimmed) ? undefined : MOBILE_INVALID;
    },
    success: '修改手机号成功',
  },
  address: {
    title: '编辑详细地址',
    field: 'lines',
    keyboard: 'text',
    max: 50,
    hint: '请输入您的详细地址',
    counter: false,
    check: required('请输入详细地址'),
  },
};

/** The text cut to the form's limit in characters (an emoji is one). */
export function limitText(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}

/** The location form's check: a region first, then the street address. */
export function locationCheck(province: string | undefined, address: string | undefined): string | undefined {
  if (province === undefined || province === '') return '请选择所在地区';
  if (address === undefined || address === '') return '请输入详细地址';
  return undefined;
}

/** The picked region's code: the area's, else the city's, else the province's. */
export function regionCodeOf(picked: {
  readonly province?: { readonly id?: string };
  readonly city?: { readonly id?: string };
  readonly area?: { readonly id?: string };
}): string {
  const given = (id: string | undefined) => (id !== undefined && id !== '' ? id : undefined);
  return given(picked.area?.id) ?? given(picked.city?.id) ?? given(picked.province?.id) ?? '';
}
