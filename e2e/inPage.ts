// Several page functions in one evaluation: the drawn check reads the page a few times between
// its screenshots, and each evaluation is a round trip to the browser.
import type { Page } from '@playwright/test';

/** A page function and its argument (JSON), as `page.evaluate` takes them. */
// biome-ignore lint/suspicious/noExplicitAny: a page function takes what its call gives it.
export type PageCall = readonly [(arg: any) => unknown, unknown?];
type Results<C extends readonly PageCall[]> = { -readonly [K in keyof C]: Awaited<ReturnType<C[K][0]>> };

/**
 * Runs `calls` in the page one after the other, in one evaluation, each as `page.evaluate(fn,
 * arg)` would (self-contained, its argument passed as JSON); their results in order. No task of the
 * page's runs between two that return at once; one that returns a promise is waited for.
 */
export async function inOneTurn<const C extends readonly PageCall[]>(
  page: Page,
  ...calls: C
): Promise<Results<C>> {
  const steps = calls.map(
    ([fn, arg]) =>
      `r = (${fn.toString()})(${arg === undefined ? '' : JSON.stringify(arg)});
       out.push(r instanceof Promise ? await r : r);`,
  );
  return page.evaluate(`(async () => { const out = []; let r; ${steps.join('\n')} return out; })()`);
}
