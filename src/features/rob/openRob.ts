import { openRoute } from '@/core/nav/openRoute';
import { robPaths } from './paths';

/** The flash-sale list. */
export const openRobList = () => openRoute(robPaths.robList);

/** One flash sale by its uuid. */
export const openRobDetail = (id: string) => openRoute(robPaths.robDetail, { id });
