import type { NoParams } from '@/core/nav/routeMap';

/** Database pages opened as objects ("/" + the page's name); no link names them. */
export const databaseObjectPaths = {
  /** "真假酒数据库": the genuine and the fake records, for appraisers. */
  dbManager: '/DbManagerPage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [databaseObjectPaths.dbManager]: NoParams;
  }
}
