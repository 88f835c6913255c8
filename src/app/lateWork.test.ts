/*
 * Runs the late-call scan twice: over the app's real source, read from disk, and over a small
 * planted source whose comments state the expected result. The first scan happens once as the
 * module loads, because its calls, grouped by file, become the rows of `it.each`, which must exist
 * when the tests are collected. Calls that reach wider than their page fail their file's row
 * unless listed as exceptions, and the list is itself checked for stale entries. The planted half
 * checks the scan itself, so that passing rows can be relied on.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { type LateCall, lateCalls, reachesWider, type SourceText } from './lateWork';

/**
 * Paths are taken relative to `src`, one level above this directory; `reachesWider` depends on
 * that, as it looks for a leading `app/`.
 */
const SRC = path.resolve(__dirname, '..');

/**
 * The app's source as the scan reads it: no tests, no test helpers or journeys' hooks, and not
 * the modules that declare the navigator and the handle, whose own calls are the rule's footing.
 */
function appSources(): SourceText[] {
  // The recursive listing uses the platform's separator, so paths are turned to `/` before the
  // patterns below and the exception list can match them. Directories are listed too and fall out
  // at the extension test, before anything is read.
  return (readdirSync(SRC, { recursive: true }) as string[])
    .map((f) => f.split(path.sep).join('/'))
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$|(^|\/)testing\/|^test\/|[tT]estHooks\.tsx?$/.test(f))
    .map((f) => ({ path: f, text: readFileSync(path.join(SRC, f), 'utf8') }))
    .filter((s) => !/\bclass (PageHandle|Navigator)\b/.test(s.text));
}

/**
 * Holds no line number, so an exception survives edits that move the call; in return, one entry
 * covers every call written the same way in that file.
 */
const key = (c: LateCall) => `${c.file} ${c.call}`;
const shown = (c: LateCall) => `${c.file}:${c.line} ${c.call} (${c.late}) reaches ${c.wider}`;

/** Late calls that still reach wider than their page; the list only shrinks. */
const NOT_YET_THROUGH_THEIR_PAGE: readonly string[] = [
  'app/resultCodeWiring.ts navigator.toNamed',
  'app/resultCodeWiring.ts openRoute',
  'app/deeplink/push.ts openRoute',
];

// Parses a thousand files once, for every row below.
const found = lateCalls(appSources());
/**
 * The set leaves one row per file however many calls it has, and sorting keeps the rows in a
 * steady order.
 */
const byFile = [...new Set(found.map((c) => c.file))]
  .sort()
  .map((file) => [file, found.filter((c) => c.file === file)] as const);

describe("the source's late calls that open, show or close through a page reach that page, nothing wider", () => {
  it.each(byFile)('%s', (_file, calls) => {
    // `reachesWider` already lets `topPage()` and `appContext` through under `app/`, so only other
    // reaches there need an entry in the list.
    const wider = calls.filter((c) => reachesWider(c) && !NOT_YET_THROUGH_THEIR_PAGE.includes(key(c)));
    // Comparing the described calls with an empty list makes a failure print each one's line,
    // lateness and reach.
    expect(wider.map(shown)).toEqual([]);
  });

  it('lists as not yet moved only calls the scan still finds reaching wider', () => {
    // Once the last wide call behind an entry is gone, its key is missing here and the test fails
    // until the entry is removed.
    const still = new Set(found.filter(reachesWider).map(key));
    expect(NOT_YET_THROUGH_THEIR_PAGE.filter((k) => !still.has(k))).toEqual([]);
  });

  // Guards against a scan that goes blind: with nothing found, there would be no rows above to
  // fail.
  it('finds late calls of every kind in the source', () => {
    expect(new Set(found.map((c) => c.late))).toEqual(
      new Set(['await', 'then', 'timer', 'handed', 'called']),
    );
  });
});

/**
 * Planted source: each call the scan must find ends in a comment saying how it runs late, and
 * `wider` when it reaches wider than its page; a call ending in `early` runs with its tap and is
 * none of them.
 */
const PLANTED: readonly SourceText[] = [
  {
    path: 'core/toast/ToastUtil.ts',
    text: `export const ToastUtil = {
  show(page: PageContext, text: string): void {},
  dismiss(context?: PageContext): void {},
};`,
  },
  {
    path: 'core/nav/JumpUtils.ts',
    text: `export class JumpUtils {
  static async to(page: PageHandle, link?: string | null): Promise<void> {}
}`,
  },
  {
    path: 'kit/dialog/SureDialog.tsx',
    text: `export function showSureDialog(options: object, page?: PageHandle): void {}
export function showPlain(options: object): void {}`,
  },
  {
    path: 'features/order/OrderController.ts',
    text: `import { navigator, routes } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
import { pageHandle } from '@/core/nav/pageHandle';
import { busy } from '@/core/toast/busy';

export class OrderController {
  constructor(
    private readonly page: PageHandle,
    private readonly context: PageContext,
  ) {}

  async commit(): Promise<void> {
    this.page.routes.open('/now'); // early
    this.page.nav.toNamed('/now'); // early
    await this.send();
    this.page.routes.open('/done'); // await
    this.page.nav.toNamed('/done'); // await wider
    ToastUtil.show(this.context, '已提交'); // await
    ToastUtil.show(appContext, '已提交'); // await wider
    ToastUtil.dismiss(); // await
    showSureDialog({}, pageHandle(navigator.top())); // await wider
    pageHandle(this.entry, this.page.nav).close(); // await
    runInAction(() => this.page.back()); // await
    showPlain({}); // await
    showSureDialog({}, this.page.nav); // await wider
    this.page.show(() => // await
      showPlain({}), // await
    );
    pageHandle(navigator.top()).show(() => // await wider
      showPlain({}), // await wider
    );
    this.finish();
  }

  async tell(): Promise<void> {
    ToastUtil.show(appContext, await this.text()); // await wider
  }

  async choose(flag: boolean): Promise<void> {
    if (flag) await this.send();
    else this.page.back(); // early
  }

  async pick(kind: number): Promise<void> {
    switch (kind) {
      case 1:
        await this.send();
        break;
      default:
        this.page.close(); // early
    }
    this.page.back(); // await
  }

  async leave(): Promise<void> {
    try {
      this.page.close(); // early
      await this.send();
    } catch {
      this.page.back(); // await
    }
  }

  private finish(): void {
    navigator.pop(); // called wider
  }

  load(): void {
    void this.send().then(() => routes.open('/list')); // then wider
    void this.send().catch(() => this.page.close()); // then
    later(() => this.page.push(LIST), 300); // timer
    this.page.push(LIST); // early
    const orders = [];
    orders.push(LIST); // early
  }

  readonly poll = async (ids: readonly string[]): Promise<void> => {
    for (const id of ids) {
      this.page.routes.replace('/order', { id }); // await
      await this.send();
    }
    try {
      await this.send();
    } catch {
      const top = navigator.top();
      pageHandle(top).closeWith(undefined); // await wider
    }
    if (await this.send()) this.page.closeWith(true); // await
    else void busy(this.context, '正在提交', () => this.send()); // await
  };
}

export function orderDeps(page: PageHandle) {
  return {
    open: () => page.nav.push(LIST), // handed wider
    close: () => page.close(), // handed
  };
}`,
  },
  {
    path: 'app/deeplink/links.ts',
    text: `import { topPage } from '@/app/jump/topPage';

export async function openLink(link: string): Promise<void> {
  await load();
  void JumpUtils.to(topPage(), link); // await wider
}`,
  },
];

describe('the scan on planted source', () => {
  // Page parameters are read from the planted declarations alone: `showSureDialog` takes its page
  // second, while `showPlain` has none and so counts by the `show` callback around it, if any.
  const planted = lateCalls(PLANTED);
  const marked = PLANTED.flatMap(({ path: file, text }) =>
    text.split('\n').flatMap((line, i) => {
      // The second group keeps its leading space, so the two join as they stand. In `links.ts` the
      // fifth line ends in `// await wider` and gives `app/deeplink/links.ts:5 await wider`.
      const mark = /\/\/ (\w+)( wider)?$/.exec(line);
      // An `early` line adds nothing to the expected list, so a scan that reports it produces a
      // surplus entry and fails the comparison.
      return mark && mark[1] !== 'early' ? [`${file}:${i + 1} ${mark[1]}${mark[2] ?? ''}`] : [];
    }),
  );

  it('finds each late call, how it runs late, and each that reaches wider than its page', () => {
    // Tests `wider` itself, not `reachesWider`, so the `topPage()` call under `app/` is still
    // marked wider here although the rule permits it.
    const seen = planted.map((c) => `${c.file}:${c.line} ${c.late}${c.wider ? ' wider' : ''}`);
    // Both sides are sorted because only the content matters, not the order of the walk;
    // duplicates still count, so a line carrying one mark must yield exactly one call.
    expect(seen.sort()).toEqual(marked.sort());
  });

  it('lets a call of no page reach the page on top only in the app own wiring', () => {
    // Both calls checked below name a call of no page, one through `topPage()` and one through
    // `appContext`; only their paths, `app/` against `features/`, decide which stays.
    const wider = planted.filter(reachesWider).map((c) => `${c.file} ${c.call}`);
    expect(wider).not.toContain('app/deeplink/links.ts JumpUtils.to');
    expect(wider).toContain('features/order/OrderController.ts ToastUtil.show');
  });
});
