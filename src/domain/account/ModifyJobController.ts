import { makeAutoObservable } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';

export const FIXED_PROFESSIONS: readonly string[] = [
  '消费者',
  '老酒爱好者',
  '老酒收藏家',
  '鉴酒师',
  '品酒师',
  '酒商',
  '回收一线',
  '回收二线',
  '回收三线',
];

/**
 * The professions picker's state. Custom professions the user already has come back as
 * options at the front, chosen, so a submit keeps them.
 */
export class ModifyJobController {
  /** The options shown: custom ones first, then the nine fixed ones. */
  data: string[];
  /** In the options' order at start, then in the order tapped. */
  chosen: string[];
  customText = '';

  constructor(
    private readonly page: PageContext,
    current: readonly string[],
  ) {
    const customs = current.filter((p, i) => !FIXED_PROFESSIONS.includes(p) && current.indexOf(p) === i);
    this.data = [...customs, ...FIXED_PROFESSIONS];
    this.chosen = this.data.filter((option) => current.includes(option));
    makeAutoObservable(this);
  }

  isChosen(option: string): boolean {
    return this.chosen.includes(option);
  }

  toggle(option: string): void {
    if (this.isChosen(option)) this.chosen = this.chosen.filter((p) => p !== option);
    else this.chosen.push(option);
  }

  setCustomText(text: string): void {
    this.customText = text;
  }

  /** "保存": adds the typed profession as the first option, not chosen. */
  saveCustom(): void {
    const text = this.customText.trim();
    if (text === '') {
      ToastUtil.show(this.page, '请填写职业');
      return;
    }
    if (this.data.includes(text)) {
      ToastUtil.show(this.page, '已存在该职业');
      return;
    }
    this.data.unshift(text);
    this.customText = '';
  }
}
