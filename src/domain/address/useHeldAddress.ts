import { useEffect, useRef } from 'react';
import type { AddressEntity } from './AddressEntity';
import { followHeldAddress } from './heldAddress';

/** `followHeldAddress` for an address a component keeps in its state: deleted, it becomes none. */
export function useHeldAddress(
  held: AddressEntity | undefined,
  set: (address: AddressEntity | undefined) => void,
): void {
  const latest = useRef({ held, set });
  latest.current = { held, set };
  useEffect(
    () =>
      followHeldAddress({
        heldId: () => latest.current.held?.addressId,
        deleted: () => latest.current.set(undefined),
        edited: (address) => latest.current.set(address),
      }),
    [],
  );
}
