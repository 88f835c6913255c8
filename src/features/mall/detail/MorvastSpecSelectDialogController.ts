import { makeAutoObservable } from 'mobx';

/** The chosen option of the sell-option sheet; each opening starts at the first. */
export class MorvastSpecSelectDialogController {
  selectedIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setSetSelected(index: number): void {
    this.selectedIndex = index;
  }

  /** The option "确认" passes: the selected one, none from an empty list. */
  chosen<T>(specs: readonly T[]): T | undefined {
    return specs[this.selectedIndex];
  }
}
