import { lazy, Suspense } from 'react';
import type { PageObject } from '@/core/nav';

const AdvisePage = lazy(async () => ({ default: (await import('./AdvisePage')).AdvisePage }));

/** "建议反馈" as a page object; its code loads on first opening. */
export function advisePage(): PageObject {
  return {
    name: 'AdvisePage',
    render: () => (
      <Suspense fallback={null}>
        <AdvisePage />
      </Suspense>
    ),
  };
}
