import type { RouteOpener } from '@/core/nav/openRoute';
import { robPaths } from './paths';

/** The flash-sale list. */
export const openRobList = (routes: RouteOpener) => routes.open(robPaths.robList);

/** One flash sale by its uuid. */
export const openRobDetail = (routes: RouteOpener, id: string) => routes.open(robPaths.robDetail, { id });
