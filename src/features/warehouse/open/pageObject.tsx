import type { ReactNode } from 'react';
import { Suspense } from 'react';
import type { PageObject } from '@/core/nav';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';

/** A page object whose page loads when it first opens. */
export function lazyPageObject(name: string, render: () => ReactNode): PageObject {
  return { name, render: () => <Suspense fallback={<LoadingWidget />}>{render()}</Suspense> };
}
