import type { PageHandle } from '@/core/nav/pageHandle';
import { robPaths } from './paths';

/** The flash-sale list. */
export const openRobList = (page: PageHandle) => page.routes.open(robPaths.robList);

/** One flash sale by its uuid. */
export const openRobDetail = (page: PageHandle, id: string) => page.routes.open(robPaths.robDetail, { id });
