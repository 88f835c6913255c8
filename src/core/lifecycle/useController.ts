import { useEffect, useState } from 'react';

/** Creates a page's controller once and disposes it when the page leaves the stack. */
export function useController<T extends object>(create: () => T): T {
  const [controller] = useState(create);
  useEffect(
    () => () => {
      const dispose = (controller as { dispose?: unknown }).dispose;
      if (typeof dispose === 'function') dispose.call(controller);
    },
    [controller],
  );
  return controller;
}
