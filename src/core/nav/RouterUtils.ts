import { debugLog } from '@/core/log/debugLog';
import { navigator, type PageObject } from './Navigator';
import { shellPaths } from './paths';

/** Opens and closes pages on the app's navigator and carries results back. */
export class RouterUtils {
  /**
   * Opens a page object on top, or in place of the top with `replace`. Resolves with the value
   * the page closes with; undefined when it closes without one or was not opened.
   */
  push(page: PageObject, replace = false): Promise<unknown> {
    debugLog('打开页面:', page.name);
    return navigator.push(page, { replace });
  }

  /** Opens the page and hands the value it closes with to `callback`; null and undefined are no value. */
  pushResult(page: PageObject, callback: (value: unknown) => void): void {
    this.push(page)
      .then((value) => {
        if (value === undefined || value === null) return;
        debugLog('返回结果:', value);
        callback(value);
      })
      .catch((error: unknown) => debugLog('页面结果出错:', String(error)));
  }

  /** Closes the top route with `param` as its result. */
  pop(param?: unknown): void {
    navigator.pop(param);
  }

  /** Removes every page and opens the main page; also what closing the last page does. */
  goHome(): void {
    void navigator.offAllNamed(shellPaths.home);
  }

  /** Closes the top route; on the last page the main page opens as the only page. */
  goBack(): void {
    if (navigator.canPop()) navigator.pop();
    else this.goHome();
  }

  goBackWithParam(value: unknown): void {
    if (navigator.canPop()) navigator.pop(value);
    else this.goHome();
  }
}
