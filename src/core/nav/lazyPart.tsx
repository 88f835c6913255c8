import { type ComponentProps, type ComponentType, Suspense, useRef, useState } from 'react';
import { sayFailed } from '@/core/load/withLoaded';
import { appContext } from './appContext';
import { FailureBoundary, partFailure, retryFailedWidgets } from './LayerBoundary';
import { lazyWidget } from './lazyWidget';
import { useOptionalRoute } from './RouteContext';

/** The props of `P` that are callbacks. */
type CallbackKey<P> = {
  // biome-ignore lint/suspicious/noExplicitAny: any callback's arguments
  [K in keyof P]-?: NonNullable<P[K]> extends (...args: any[]) => unknown ? K : never;
}[keyof P] &
  string;

/** The props of `P` that are flags. */
type FlagKey<P> = { [K in keyof P]-?: NonNullable<P[K]> extends boolean ? K : never }[keyof P] & string;

/**
 * A sheet, picker or dialog that its page opens: `close` names its prop that tells the page it
 * closed, `open` the flag that shows it, when it stays drawn while closed (else being drawn is
 * being open).
 */
export interface SheetForm<P> {
  readonly close: CallbackKey<P>;
  readonly open?: FlagKey<P>;
}

/**
 * Where a widget whose code does not arrive says so: `'part'`, in its own place, with a retry,
 * the page around it (and what is typed there) as it was; a sheet (`SheetForm`), where the user
 * tapped (see `sayFailed`), and it closes, so the page's next opening asks for the code again.
 */
export type PartFailure<P> = 'part' | SheetForm<P>;

/** Whether two renders' props differ in any value. */
function changed(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(x), ...Object.keys(y)]);
  for (const key of keys) if (!Object.is(x[key], y[key])) return true;
  return false;
}

/** A `lazyWidget` whose failure stays in its own place (see `PartFailure`). */
// biome-ignore lint/suspicious/noExplicitAny: as `lazy`'s own bound, so any component's props are inferred
export function lazyPart<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
  failure: PartFailure<ComponentProps<C>> = 'part',
): ComponentType<ComponentProps<C>> {
  type P = ComponentProps<C>;
  const Loaded = lazyWidget(load) as ComponentType<P>;
  const sheet = failure === 'part' ? undefined : failure;
  // biome-ignore lint/correctness/noComponentHookFactories: a factory like `lazy`, called once per widget at module level
  return function LazyPart(props: P) {
    // The page it is drawn on (the app-level context outside a route) says its failure.
    const page = useOptionalRoute()?.page ?? appContext;
    const [attempt, setAttempt] = useState(0);
    const latest = useRef(props);
    latest.current = props;
    /** The props the sheet failed with, and whether it was shut since; undefined while not failed. */
    const failed = useRef<{ props: P; shut: boolean } | undefined>(undefined);
    if (sheet && failed.current) {
      const open = sheet.open === undefined || Boolean(props[sheet.open]);
      // Shut, it waits for the next opening; opened again, it asks for its code again.
      if (!open) failed.current.shut = true;
      else if (failed.current.shut || changed(failed.current.props, props)) {
        failed.current = undefined;
        setAttempt((n) => n + 1);
      }
    }
    return (
      <FailureBoundary
        key={attempt}
        name="widget"
        fallback={sheet ? () => null : partFailure}
        onFailure={(error) => {
          if (!sheet) return;
          failed.current = { props: latest.current, shut: false };
          // Drawn again, the code is asked for again.
          retryFailedWidgets();
          sayFailed(page, error);
          const close = latest.current[sheet.close] as (() => void) | undefined;
          close?.();
        }}
      >
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </FailureBoundary>
    );
  };
}
