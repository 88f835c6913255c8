import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type {
  BazaarIndexPlateListBean,
  QueryBazaarIndexFilterResp,
  TagsTemplateItemBean,
  TagsTemplateListBean,
} from '@/services/beans/QueryBazaarIndexFilterResp';
import { TextInputController } from './TextInputController';

/**
 * What a tag item of a filter drawer binds to: whether an option is among the pending picks, and
 * the tap that changes them. Every list controller with a drawer hands one of these to its items.
 */
export interface TagSelection {
  isPending(tag: TagsTemplateItemBean): boolean;
  tapTag(groupTitle: string, tag: TagsTemplateItemBean): void;
}

/**
 * How taps pick tags: `onePerGroup` keeps one option per group title and writes that title into
 * the option; `free` toggles any number of options and writes nothing into them.
 */
export type TagPickRule = 'onePerGroup' | 'free';

/** The filter of a listing query: the applied plate's uuid, tag titles and range texts. */
export interface AppliedFilter {
  readonly categoryUuid: string;
  readonly tagNameList: readonly string[];
  // text: the price bounds as typed
  readonly minPrice: string;
  // text: as typed
  readonly maxPrice: string;
  readonly minYear: string;
  readonly maxYear: string;
}

/** The pending picks after a tap, by the rule; options are compared by identity. */
export function tagPicksAfterTap(
  pending: readonly TagsTemplateItemBean[],
  groupTitle: string,
  tag: TagsTemplateItemBean,
  rule: TagPickRule,
): TagsTemplateItemBean[] {
  if (pending.includes(tag)) return pending.filter((t) => t !== tag);
  if (rule === 'free') return [...pending, tag];
  const kept = pending.filter((t) => t.groupTitle !== groupTitle);
  tag.groupTitle = groupTitle;
  return [...kept, tag];
}

/**
 * The filter of a listing drawer, pending and applied: the plate index, the tags and the four
 * range texts, with the plates and tag groups of the screen configuration. Taps change only the
 * pending side; `confirm` applies it, `reset` clears it first, `copyBack` puts the applied side
 * back before the drawer opens, so picks left without "确认" are dropped.
 */
export class BazaarFilterModel implements TagSelection {
  plates: readonly BazaarIndexPlateListBean[] = [];
  tagGroups: readonly TagsTemplateListBean[] = [];
  pendingPlateIndex = 0;
  appliedPlateIndex = 0;
  pendingTags: readonly TagsTemplateItemBean[] = [];
  appliedTags: readonly TagsTemplateItemBean[] = [];
  readonly minPriceController = new TextInputController();
  readonly maxPriceController = new TextInputController();
  readonly minYearController = new TextInputController();
  readonly maxYearController = new TextInputController();
  // text: the price bounds as typed
  minPrice = '';
  // text: as typed
  maxPrice = '';
  minYear = '';
  maxYear = '';
  /** Confirmed and not reset since: the "筛选" button shows it. */
  filterActive = false;
  drawerOpen = false;

  constructor(readonly rule: TagPickRule = 'onePerGroup') {
    makeObservable(this, {
      plates: observableRef,
      tagGroups: observableRef,
      pendingPlateIndex: observable,
      appliedPlateIndex: observable,
      pendingTags: observableRef,
      appliedTags: observableRef,
      minPrice: observable,
      maxPrice: observable,
      minYear: observable,
      maxYear: observable,
      filterActive: observable,
      drawerOpen: observable,
      applied: computed,
      applyScreen: action,
      pickPlate: action,
      applyPlate: action,
      tapTag: action,
      copyBack: action,
      openDrawer: action,
      openDrawerByButton: action,
      closeDrawer: action,
      confirm: action,
      reset: action,
    });
  }

  /** The plates and tag groups of a successful screen answer; no "data" keeps what was there. */
  applyScreen(answer: QueryBazaarIndexFilterResp): void {
    if (!answer.data) return;
    this.plates = answer.data.categoryList;
    this.tagGroups = answer.data.brandTagList;
  }

  pickPlate(index: number): void {
    this.pendingPlateIndex = index;
  }

  /** Applies a plate directly (the filtered page's strip shares the index with the plates). */
  applyPlate(index: number): void {
    this.appliedPlateIndex = index;
  }

  isPending(tag: TagsTemplateItemBean): boolean {
    return this.pendingTags.includes(tag);
  }

  tapTag(groupTitle: string, tag: TagsTemplateItemBean): void {
    this.pendingTags = tagPicksAfterTap(this.pendingTags, groupTitle, tag, this.rule);
  }

  /** The applied filter back into the pending one, as the drawer is opened by its button. */
  copyBack(): void {
    this.pendingPlateIndex = this.appliedPlateIndex;
    this.pendingTags = [...this.appliedTags];
    this.minPriceController.setText(this.minPrice);
    this.maxPriceController.setText(this.maxPrice);
    this.minYearController.setText(this.minYear);
    this.maxYearController.setText(this.maxYear);
  }

  /** Opens the drawer with the picks as they were left (a drag from the edge). */
  openDrawer(): void {
    this.drawerOpen = true;
  }

  /** "筛选": the drawer opens with the applied filter as its picks. */
  openDrawerByButton(): void {
    this.copyBack();
    this.drawerOpen = true;
  }

  closeDrawer(): void {
    this.drawerOpen = false;
  }

  /** "确认": closes the drawer and applies the pending side; the owner reloads its list. */
  confirm(): void {
    this.filterActive = true;
    this.drawerOpen = false;
    this.appliedPlateIndex = this.pendingPlateIndex;
    this.appliedTags = [...this.pendingTags];
    this.minPrice = this.minPriceController.text.trim();
    this.maxPrice = this.maxPriceController.text.trim();
    this.minYear = this.minYearController.text.trim();
    this.maxYear = this.maxYearController.text.trim();
  }

  /** "重置": clears the pending side, applies it and marks the filter off. */
  reset(): void {
    this.pendingPlateIndex = 0;
    this.pendingTags = [];
    for (const input of this.inputs()) input.setText('');
    this.confirm();
    this.filterActive = false;
  }

  /**
   * The applied filter as a listing query sends it: the uuid of the plate at the applied index
   * ("" when it has none or there is no plate there) and the applied titles in picking order.
   */
  get applied(): AppliedFilter {
    return {
      categoryUuid: this.plates[this.appliedPlateIndex]?.uuid ?? '',
      tagNameList: this.appliedTags.map((t) => t.title ?? ''),
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      minYear: this.minYear,
      maxYear: this.maxYear,
    };
  }

  inputs(): TextInputController[] {
    return [this.minPriceController, this.maxPriceController, this.minYearController, this.maxYearController];
  }
}
