import { makeAutoObservable } from 'mobx';
import type { WinePartyCategoryProductListBean } from '@/services/beans/WinePartyEnterpriseResps';

/** The column's step per category, in design units (not the 80-unit height of an entry). */
export const COLUMN_STEP = 118;
export const PRODUCTS_SCROLL_MS = 500;

/** Where the category column scrolls for category `index`, in design units: one step above it, at least 0. */
export const columnOffset = (index: number): number => Math.max(0, (index - 1) * COLUMN_STEP);

export interface ProductListScroller {
  /** Scrolls the product list until grid `index` stands at its top. */
  scrollListTo(index: number): void;
}

/**
 * The products tab of one enterprise page: the category column follows the product list, and a
 * tap in the column scrolls the list. Made by its tab for that page alone.
 */
export class PartyEpDetailGoodsController {
  readonly categories: readonly WinePartyCategoryProductListBean[];
  selectedIndex = 0;
  /** The column's scroll target; a fresh object each time, so the same offset scrolls again. */
  columnTarget: { units: number } | undefined = undefined;
  private list: ProductListScroller | undefined;

  constructor(categories: readonly WinePartyCategoryProductListBean[] | undefined) {
    this.categories = categories ?? [];
    makeAutoObservable<PartyEpDetailGoodsController, 'list'>(this, { categories: false, list: false });
  }

  attachList(list: ProductListScroller): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = undefined;
    };
  }

  /** The product list's visible grids changed: the topmost one's category is selected. */
  visibleChanged(visible: readonly number[]): void {
    if (visible.length === 0) return;
    const top = Math.min(...visible);
    if (top === this.selectedIndex) return;
    this.columnTarget = { units: columnOffset(top) };
    this.selectedIndex = top;
  }

  /** A tap in the column: the list scrolls there; the selection follows the list. */
  subCategoryClick(index: number): void {
    if (index === this.selectedIndex) return;
    this.list?.scrollListTo(index);
    this.columnTarget = { units: columnOffset(index) };
  }
}
