import { lazyModule } from '@/core/load/withLoaded';
import type { PageObject } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const pages = lazyModule(() => import('./orderPages'));
const CommitPage = lazyPage('OrderCommitPage', pages);
const AfterPage = lazyPage('OrderAfterPage', pages);

export const orderCommitPage = (type: string): PageObject => pageObject(CommitPage, { type });
export const orderAfterPage = (): PageObject => pageObject(AfterPage, {});
