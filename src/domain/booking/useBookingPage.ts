import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { navigator, type PageObject, type RouteEntry, useRoute } from '@/core/nav';

/**
 * A booking page's controller: the given one, or one `make` builds for the page's route whose
 * booking puts `success` in the page's place. It starts once the page is shown.
 */
export function useBookingPage<C extends { start(): void }>(
  given: C | undefined,
  make: (entry: RouteEntry, hooks: { readonly onBooked: () => void }) => C,
  success: PageObject,
): { readonly entry: RouteEntry; readonly c: C } {
  const { entry } = useRoute();
  const c = useController(
    () => given ?? make(entry, { onBooked: () => void navigator.push(success, { replace: true }) }),
  );
  useEffect(() => {
    c.start();
  }, [c]);
  return { entry, c };
}
