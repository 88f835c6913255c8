import type { PageObject } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const CommitPage = lazyPage('OrderCommitPage', () => import('./orderPages'));
const AfterPage = lazyPage('OrderAfterPage', () => import('./orderPages'));

export const orderCommitPage = (type: string): PageObject => pageObject(CommitPage, { type });
export const orderAfterPage = (): PageObject => pageObject(AfterPage, {});
