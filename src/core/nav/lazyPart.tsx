import { type ComponentProps, type ComponentType, Suspense, useRef, useState } from 'react';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { FailureBoundary, partFailure, retryFailedWidgets } from './LayerBoundary';
import { lazyWidget } from './lazyWidget';

/**
 * Where a widget whose code does not arrive says so: `part`, in its own place, with a retry, the
 * page around it (and what is typed there) as it was; `sheet`, a toast, and the next opening (a
 * change of its props) asks again.
 */
export type PartFailure = 'part' | 'sheet';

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
  failure: PartFailure = 'part',
): ComponentType<ComponentProps<C>> {
  type P = ComponentProps<C>;
  const Loaded = lazyWidget(load) as ComponentType<P>;
  // biome-ignore lint/correctness/noComponentHookFactories: a factory like `lazy`, called once per widget at module level
  return function LazyPart(props: P) {
    const [attempt, setAttempt] = useState(0);
    const failedWith = useRef<P | undefined>(undefined);
    if (failure === 'sheet' && failedWith.current && changed(failedWith.current, props)) {
      failedWith.current = undefined;
      retryFailedWidgets();
      setAttempt((n) => n + 1);
    }
    return (
      <FailureBoundary
        key={attempt}
        name="widget"
        fallback={failure === 'part' ? partFailure : () => null}
        onFailure={() => {
          if (failure !== 'sheet') return;
          failedWith.current = props;
          ToastUtil.show('加载失败，请重试');
        }}
      >
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </FailureBoundary>
    );
  };
}
