// axe over a page and its frames, as `@axe-core/playwright` runs it (a partial run in each frame,
// put together by `finishRun`), at less cost: axe goes into a document once, not at every scan,
// and the parts are put together in the page itself, not in a new page opened for each scan.
import type { Frame, Page } from '@playwright/test';
import axe from 'axe-core';

/** The page's (or a frame's) parts and those of its frames, in document order; null for a frame that failed. */
type Parts = () => Promise<Array<axe.PartialResult | null>>;

/** What a frame other than the page's is configured with once axe is in it. */
const FRAME_SETUP = `;axe.configure({ allowedOrigins: ['<same_origin>'], branding: { application: 'playwright' } });`;
/** How long a frame may take to take axe in before it counts as failed. */
const INJECT_MS = 1_000;

/** axe's results for `options`, over the page and each frame it holds. */
export async function runAxe(page: Page, options: axe.RunOptions): Promise<axe.AxeResults> {
  const parts = await partsOf(page.mainFrame(), { include: [], exclude: [] }, options, true);
  const json = JSON.stringify(await parts());
  return page.evaluate(
    ({ json, options }) =>
      (window as unknown as { axe: typeof axe }).axe.finishRun(JSON.parse(json), options),
    { json, options },
  );
}

/**
 * Starts axe's partial run in `frame` over `context` and, depth first, in each frame it holds;
 * axe put in first where the document lacks it. A frame other than the page that fails gives null.
 */
async function partsOf(
  frame: Frame,
  context: unknown,
  options: axe.RunOptions,
  top: boolean,
): Promise<Parts> {
  type Contexts = Array<{ frameSelector: unknown; frameContext: unknown }>;
  const frameContexts = ({ context, version }: { context: unknown; version: string }): Contexts | null => {
    const w = window as unknown as { axe?: typeof axe };
    if (w.axe?.version !== version) return null;
    return w.axe.utils.getFrameContexts(context as axe.ElementContext) as Contexts;
  };
  const arg = { context, version: axe.version };
  let contexts = await frame.evaluate(frameContexts, arg);
  if (contexts === null) {
    await frame.evaluate(top ? axe.source : `${axe.source}${FRAME_SETUP}`);
    contexts = (await frame.evaluate(frameContexts, arg)) ?? [];
  }
  const own = frame.evaluate(
    ({ context, options }) =>
      (window as unknown as { axe: typeof axe }).axe.runPartial(context as axe.ElementContext, options),
    { context, options },
  );
  own.catch(() => undefined);
  const children: Array<Parts | null> = [];
  for (const { frameSelector, frameContext } of contexts) {
    let child: Parts | null = null;
    try {
      const handle = await frame.evaluateHandle(
        (selector) => (window as unknown as { axe: typeof axe }).axe.utils.shadowSelect(selector as never),
        frameSelector,
      );
      const inner = await handle.asElement()?.contentFrame();
      if (inner) child = await withinMs(INJECT_MS, partsOf(inner, frameContext, options, false));
    } catch {
      // A frame that cannot be reached or take axe in is left out, as the library leaves it.
    }
    children.push(child);
  }
  return async () => {
    try {
      const mine = await own;
      const theirs = await Promise.all(children.map((c) => (c ? c() : [null])));
      return [mine, ...theirs.flat(1)];
    } catch (error) {
      if (top) throw error;
      return [null];
    }
  };
}

/** `work`, failing once `ms` have passed. */
function withinMs<T>(ms: number, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error('a frame did not take axe in time')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
