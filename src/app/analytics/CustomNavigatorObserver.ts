import type { NavigatorObserver, RouteEntry } from '@/core/nav';
import { adapters } from '@/platform';

/** Tells the analytics SDK when pages start and end; replaced and removed routes are not reported. */
export class CustomNavigatorObserver implements NavigatorObserver {
  private static instance: CustomNavigatorObserver | undefined;

  /** The one instance of the process. */
  static _getInstance(): CustomNavigatorObserver {
    CustomNavigatorObserver.instance ??= new CustomNavigatorObserver();
    return CustomNavigatorObserver.instance;
  }

  private constructor() {}

  didPush(route: RouteEntry, previous: RouteEntry | undefined): void {
    this.notifyHide(previous);
    this.notifyShow(route);
  }

  didPop(route: RouteEntry, previous: RouteEntry | undefined): void {
    this.notifyHide(route);
    this.notifyShow(previous);
  }

  notifyShow(route: RouteEntry | undefined): void {
    if (route) adapters.analytics.pageStart(route.name);
  }

  notifyHide(route: RouteEntry | undefined): void {
    if (route) adapters.analytics.pageEnd(route.name);
  }
}
