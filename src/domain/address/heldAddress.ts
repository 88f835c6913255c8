import { EventBusUtil } from '@/core/events/EventBusUtil';
import type { AddressEntity } from './AddressEntity';

/** What the server took for one saved address of the book; `id` is its id as text. */
export type AddressBookChange =
  | { readonly kind: 'deleted'; readonly id: string }
  | { readonly kind: 'edited'; readonly id: string; readonly address: AddressEntity };

/** Fired by the address book once the server took a change of a saved address. */
export class AddressBookChanged {
  constructor(readonly change: AddressBookChange) {}
}

export function announceAddressChange(change: AddressBookChange): void {
  EventBusUtil.getInstance().fire(new AddressBookChanged(change));
}

/** A page that holds an address of the book for a submit, and how it follows the book. */
export interface HeldAddress {
  /** The book id of the address held now; 0 or none while none is held. */
  heldId(): number | undefined;
  /** The held address no longer exists: show and send none until another is chosen. */
  deleted(): void;
  /** The held address was saved with new values: show those. */
  edited(address: AddressEntity): void;
}

/**
 * Keeps a held address in step with the book: a page never shows or sends an address that was
 * deleted, nor the old values of one that was edited. Returns the disposer.
 */
export function followHeldAddress(held: HeldAddress): () => void {
  const sub = EventBusUtil.getInstance().on(AddressBookChanged, ({ change }) => {
    const id = held.heldId();
    if (!id || String(id) !== change.id) return;
    if (change.kind === 'deleted') held.deleted();
    else held.edited(change.address);
  });
  return () => sub.cancel();
}
