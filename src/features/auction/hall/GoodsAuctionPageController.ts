import { action, makeObservable, observable } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { platformInfo } from '@/core/runtime';
import { Screen } from '@/res/Screen';
import * as GoodsService from '@/services/GoodsService';
import { AuctionModulesController, type ListServices } from '../modules/moduleControllers';

type Services = ListServices;

/** The header's height without modules. */
export const BARE_HEADER_UNITS = 220;

/** The expanded header over a module strip laid out `stripHeight` high (its 222.h offset included). */
export function headerHeight(stripHeight: number | undefined, os: string = platformInfo().os): number {
  if (stripHeight === undefined) return Screen.h(BARE_HEADER_UNITS);
  return stripHeight - Screen.h(os === 'ios' ? 70 : 34);
}

/** The auction hall: banners and the first three auction modules, one of them selected. */
export class GoodsAuctionPageController extends AuctionModulesController {
  selected = 0;

  constructor(context: PageContext, service: Services = GoodsService) {
    super(3, context, service);
    makeObservable(this, { selected: observable, select: action });
  }

  select(index: number): void {
    this.selected = index;
  }
}
