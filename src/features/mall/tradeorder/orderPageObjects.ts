/*
 * Builds page objects for two older trade pages, keeping their shared module behind dynamic
 * imports so that using these helpers does not import it statically.
 */
import type { PageObject } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const CommitPage = lazyPage('OrderCommitPage', () => import('./orderPages'), '填写订单');
const AfterPage = lazyPage('OrderAfterPage', () => import('./orderPages'), '申请售后');

export const orderCommitPage = (type: string): PageObject => pageObject(CommitPage, { type });
export const orderAfterPage = (): PageObject => pageObject(AfterPage, {});
