import { makeAutoObservable } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';

export const REJECT_MAX = 50;
export const DEFAULT_REJECT_TITLE = '请输入拒绝原因';
export const DEFAULT_REJECT_NOTE =
  '注：请谨慎处理取消订单申请，若非正当理由拒绝买家取消订单，将会扣除保证金和信用分。';
export const DEFAULT_REJECT_SUBMIT = '提交';

/** The reason typed into the refusal dialog; its length counts UTF-16 units, as typed. */
export class RejectReasonController {
  text = '';

  constructor(private readonly page: PageContext) {
    makeAutoObservable(this);
  }

  get textLength(): number {
    return this.text.length;
  }

  setText(text: string): void {
    this.text = text;
  }

  /** The reason to hand back, trimmed; nothing (and a toast) while it is empty or too long. */
  accepted(): string | undefined {
    if (this.text === '') {
      ToastUtil.show(this.page, '请输入取消原因');
      return undefined;
    }
    if (this.text.length > REJECT_MAX) {
      ToastUtil.show(this.page, '字符最多不超过50个');
      return undefined;
    }
    return this.text.trim();
  }
}
