import { type Attributes, type ComponentProps, type ComponentType, lazy } from 'react';
import { busyForTap } from '@/core/load/tapBusy';
import { widgetRetries } from './LayerBoundary';

/**
 * `lazy` that can load again. React keeps a lazy component's failure for good, so a failure
 * boundary's retry would meet the same failure without asking for the code again; this one asks
 * again when drawn after a retry (and only then, so a failure is shown, not looped on). Its code
 * comes through the app's loader, which asks for a failed file under a fresh address. A failure
 * goes to the nearest failure boundary: a page's layer, a tab's frame; `lazyPart` keeps it in
 * the widget's own place.
 */
// biome-ignore lint/suspicious/noExplicitAny: as `lazy`'s own bound, so any component's props are inferred
export function lazyWidget<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
): ComponentType<ComponentProps<C>> {
  type P = ComponentProps<C>;
  let failedAt: number | undefined;
  const make = () =>
    // Drawn for a tap (a sheet it opens, a page it pushes): its control shows the code is coming.
    lazy(() =>
      busyForTap(
        load().catch((error: unknown) => {
          failedAt = widgetRetries();
          throw error;
        }),
      ),
    );
  let current = make();
  // biome-ignore lint/correctness/noComponentHookFactories: a factory like `lazy`, called once per widget at module level
  return function LazyWidget(props: P) {
    if (failedAt !== undefined && widgetRetries() > failedAt) {
      failedAt = undefined;
      current = make();
    }
    const Loaded = current as ComponentType<P & Attributes>;
    return <Loaded {...(props as P & Attributes)} />;
  };
}
