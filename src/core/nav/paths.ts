import type { NoParams } from './routeMap';

/** The shell's own paths: the start page and the main page, whose rows the shell keeps. */
export const shellPaths = {
  start: '/',
  home: '/home',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [shellPaths.start]: NoParams;
    [shellPaths.home]: NoParams;
  }
}
