import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import type { PageObject, RouteEntry } from '@/core/nav';
import { usePageHandle } from '@/core/nav/pageHandle';
import { useRoute } from '@/core/nav/RouteContext';

/**
 * A booking page's controller: the given one, or one `make` builds for the page's route whose
 * booking puts `success` in the page's place, only while the page stands. It starts once the page
 * is shown.
 */
export function useBookingPage<C extends { start(): void }>(
  given: C | undefined,
  make: (entry: RouteEntry, hooks: { readonly onBooked: () => void }) => C,
  success: PageObject,
): { readonly entry: RouteEntry; readonly c: C } {
  const { entry } = useRoute();
  const page = usePageHandle();
  const c = useController(() => given ?? make(entry, { onBooked: () => void page.replaceWith(success) }));
  useEffect(() => {
    c.start();
  }, [c]);
  return { entry, c };
}
