import { useEffect, useLayoutEffect, useState } from 'react';
import { buildHeld } from './keptScope';

/**
 * Creates a page's controller once and disposes it when the page leaves the stack. Listeners the
 * controller adds while it is built attach when the page is committed, so an instance from a
 * render React throws away stays inert.
 */
export function useController<T extends object>(create: () => T): T {
  const [built] = useState(() => buildHeld(create));
  const controller = built.value;
  useLayoutEffect(() => built.keep(), [built]);
  useEffect(
    () => () => {
      const dispose = (controller as { dispose?: unknown }).dispose;
      if (typeof dispose === 'function') dispose.call(controller);
    },
    [controller],
  );
  return controller;
}
