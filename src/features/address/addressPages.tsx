/*
 * Wraps two lazily imported pages as page objects, each with a name and a render function that
 * carries its arguments.
 */
import { lazy, Suspense } from 'react';
import type { PageObject } from '@/core/nav';

/**
 * `lazy` expects a default export, so the named one is rewrapped. Creating it once at module level
 * keeps the component's identity stable between renders.
 */
const AddressPage = lazy(async () => ({ default: (await import('./AddressPage')).AddressPage }));
const AddressEditPage = lazy(async () => ({ default: (await import('./AddressEditPage')).AddressEditPage }));

/** The address book's pages as page objects; their code loads on first opening. */
export const AddressPages = {
  addressPage(isChoose: boolean | undefined, title: string): PageObject {
    return {
      name: 'AddressPage',
      // With a null fallback the page stays blank until its code has arrived.
      render: () => (
        <Suspense fallback={null}>
          <AddressPage isChoose={isChoose} title={title} />
        </Suspense>
      ),
    };
  },

  addressEditPage(id: string): PageObject {
    return {
      name: 'AddressEditPage',
      render: () => (
        <Suspense fallback={null}>
          <AddressEditPage id={id} />
        </Suspense>
      ),
    };
  },
};
