import { makeAutoObservable } from 'mobx';

/** The selected tab of a tab bar and the pages that follow it; shared by the bar and its page. */
export class TabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = this.clamp(initialIndex);
    makeAutoObservable(this);
  }

  /** Selects a tab; the bar's indicator slides to it. */
  animateTo(index: number): void {
    this.index = this.clamp(index);
  }

  private clamp(index: number): number {
    return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, this.length - 1));
  }
}
