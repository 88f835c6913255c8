/*
 * Checks the agreement gate of the shipping guide's controller for the three guide kinds: goShip
 * runs the given action once the rules are ticked, and otherwise shows that kind's toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { DeliverGuideKind } from './deliverGuides';
import { GoodsDeliverGuidePageController } from './GoodsDeliverGuidePageController';

afterEach(() => vi.restoreAllMocks());

describe('shipping guide', () => {
  it.each<[DeliverGuideKind, string, string]>([
    ['platform', '一、卖家快递发货规则', '下列规则需要卖家同意后才可发货'],
    ['bazaar', '1.商家快递发货规则', '下列规则需要卖家同意后才可发货'],
    ['shun', '1.商家快递发货规则', '我已阅读以上规则并同意遵守以上规则'],
  ])(
    '%s: "%s", refused with "%s" until agreed; a second tick takes the agreement back',
    (kind, first, toast) => {
      const shown = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
      const c = new GoodsDeliverGuidePageController(appContext, kind);
      const ship = vi.fn();
      // At the start the list holds one section, the first, and not all four.
      expect(c.shipRuleList.map((i) => i.title)).toEqual([first]);
      c.goShip(ship);
      c.toggleAgree();
      c.toggleAgree();
      c.goShip(ship);
      // Neither attempt ships: one came before any tick, the other after two ticks that cancel
      // out.
      expect([ship.mock.calls.length, shown.mock.calls]).toEqual([
        0,
        [
          [expect.anything(), toast],
          [expect.anything(), toast],
        ],
      ]);
      // The third tick leaves the rules agreed, so the action now runs.
      c.toggleAgree();
      c.goShip(ship);
      expect(ship).toHaveBeenCalledOnce();
    },
  );
});
