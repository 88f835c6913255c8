import type { PageContext } from '@/core/net/context';
import { adapters } from '@/platform';
import * as WineShopService from '@/services/WineShopService';

/** The dialler's link of a shop's number: only digits and "+" reach it. */
export const telLinkOf = (phone: string): string => `tel:${phone.replace(/[^0-9+]/g, '')}`;

/** A number the dialler can take: at least one digit. */
export const dialable = (phone: string): boolean => /[0-9]/.test(phone);

export interface CallDeps {
  readonly countCall: (shopUuid: string) => void;
  readonly track: (name: string, attributes: Record<string, string>) => void;
  readonly canLaunch: (url: string) => Promise<boolean>;
  readonly launch: (url: string) => Promise<unknown>;
}

export const defaultCallDeps = (context: PageContext): CallDeps => ({
  countCall: (uuid) => void WineShopService.shopIncCallNum(uuid, context),
  track: (name, attributes) => adapters.analytics.onEvent(name, attributes),
  canLaunch: async (url) => (await adapters.launcher.canLaunch(url)) === true,
  launch: async (url) => (await adapters.launcher.launch(url)) === true,
});

/** "电话联系": counts the call (not awaited), records it and opens the dialler; nothing without a number. */
export async function callShop(shopUuid: string, phone: string, deps: CallDeps): Promise<void> {
  if (!dialable(phone)) return;
  deps.countCall(shopUuid);
  const url = telLinkOf(phone);
  deps.track('wine_shop_call', { mobile: phone });
  if (await deps.canLaunch(url)) await deps.launch(url);
}
