import { Registry } from '@/core/lifecycle/Registry';

/** The three listing tabs of the marketplace whose controllers count browse time. */
export type ListingTabKind = 'news' | 'yan' | 'recovery';

/** A browse-for-points timer of the marketplace tab's lists (news, strict selection, clearance). */
export interface MarketplaceSignTimer {
  closeGoodsSignTime(): void;
}

const listingTabs = new Registry<ListingTabKind, MarketplaceSignTimer>();
const signTimers = new Registry<MarketplaceSignTimer, MarketplaceSignTimer>();

/** Every living list controller's timer, whatever its kind; the main page's tab switch stops them all. */
export function registerMarketplaceSignTimer(timer: MarketplaceSignTimer): () => void {
  return signTimers.register(timer, timer);
}

/** Stops the marketplace lists' browse-for-points timers; their failures do not matter here. */
export function stopMarketplaceSignTimers(): void {
  for (const timer of signTimers.values()) {
    try {
      timer.closeGoodsSignTime();
    } catch {
      // Ignored: a timer that cannot stop must not keep the tab from switching.
    }
  }
}

/**
 * Registers a listing tab's controller while it lives, so rows and the main page can stop its
 * browse timer. Returns the disposer; a later registration of the same kind replaces the earlier.
 */
export function registerListingTab(kind: ListingTabKind, controller: MarketplaceSignTimer): () => void {
  const unregisterTab = listingTabs.register(kind, controller);
  const unregisterTimer = registerMarketplaceSignTimer(controller);
  return () => {
    unregisterTimer();
    unregisterTab();
  };
}

/** The registered controller of a kind, or undefined. */
export function findListingTab<T extends MarketplaceSignTimer = MarketplaceSignTimer>(
  kind: ListingTabKind,
): T | undefined {
  return listingTabs.find(kind) as T | undefined;
}

/** Stops the browse timers of the given tabs; a missing or failing controller is skipped. */
export function closeSignTimeOf(...kinds: ListingTabKind[]): void {
  for (const kind of kinds) {
    try {
      listingTabs.find(kind)?.closeGoodsSignTime();
    } catch {
      // One tab's failure leaves the others' timers to stop.
    }
  }
}
