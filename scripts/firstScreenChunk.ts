// The first screen's code in two chunks: what the main page's frame needs, and the storefront (the
// marketplace tab's first inner tab), outside the entry. Left to the automatic splitting, those
// modules come as some forty small shared chunks, and their import and export lists and the lost
// compression across files cost more than a tenth of the first screen. Apart, the storefront's
// code loads and runs after the frame has painted rather than before it. The list frame the
// storefront loads after its first content comes as one chunk too.
import { join } from 'node:path';

/**
 * The first screen's pages, by file: the main page, which the entry imports, and the storefront,
 * a lazy page (`FIRST_SCREEN_PAGES` in firstScreen.mjs names its chunk).
 */
export const FIRST_SCREEN_PAGE_FILES = [
  'src/app/main/MainPage.tsx',
  'src/features/home/bazaar/recommend/HomeBazaarRecommendPage.tsx',
] as const;

export const FIRST_SCREEN_CHUNK = 'firstScreen';
export const STOREFRONT_CHUNK = 'storefront';
export const LIST_FRAME_CHUNK = 'listFrame';
/** The list frame's modules; what they import that no other group holds comes along. */
const LIST_FRAME = [
  'src/kit/list/CustomSmartRefresher.tsx',
  'src/kit/list/VirtualList.tsx',
  'src/kit/list/RefreshFooter.tsx',
  'src/kit/list/usePullGesture.ts',
] as const;
const LIST_PARTS = ['src/kit/list/LoadNoDataWidget.tsx', 'src/kit/list/listStyle.ts'] as const;

/** The names of the first screen's chunks besides the entry's. */
const FIRST_SCREEN_NAMES = [
  FIRST_SCREEN_CHUNK,
  STOREFRONT_CHUNK,
  FIRST_SCREEN_PAGE_FILES[1].replace(/^.*\/|\.tsx$/g, ''),
];

/**
 * Chromium's compile hint: the functions of a file that starts with it are compiled as the file is
 * parsed, off the main thread, rather than each on the main thread when it is first called.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The file names of the first screen's chunks: "<name>-<8-character hash>.js". */
const FIRST_SCREEN_FILE = new RegExp(`^(index|${FIRST_SCREEN_NAMES.join('|')})-[A-Za-z0-9_-]{8}\\.js$`);

interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/**
 * Pages opened from the first screen whose own code comes as one chunk with their feature's
 * route rows, so a tap fetches it in one request rather than a file for each of its modules (the
 * imports it shares with other pages follow it at once): by chunk name, the page's file and the
 * rows' file.
 */
export const TAPPED_PAGES = {
  listingDetail: ['src/features/bazaar/BazaarDetailPage.tsx', 'src/features/bazaar/bazaarRoutes.ts'],
} as const satisfies Record<string, readonly string[]>;

/**
 * The folders a tapped page's chunk takes modules from: its feature's, the services' and the
 * money module's. The kit and the core stay in the chunks other pages share.
 */
const TAPPED_OWN = (root: string, page: string) => {
  const feature = page.replace(/^(src\/features\/[^/]+\/).*$/, '$1');
  return [feature, 'src/services/', 'src/core/money/'].map((folder) => join(root, folder));
};

/** The modules `roots` reach through static imports, the roots included, not going past `stops`. */
export function staticModules(
  graph: ModuleGraph,
  roots: readonly string[],
  stops: ReadonlySet<string> = new Set(),
): Set<string> {
  const seen = new Set<string>();
  const next = [...roots];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id) || stops.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) throw new Error(`first-screen chunk: ${id} is not in the build`);
    seen.add(id);
    next.push(...info.importedIds);
  }
  return seen;
}

/**
 * The chunk of each first-screen module: the main page and what it reaches statically go to
 * `firstScreen`, what only the storefront reaches to `storefront` (the storefront page itself
 * keeps its own chunk, which the size check finds by name); the entry's own modules (what it
 * reaches besides the main page) stay in the entry, but for those the storefront imports (they go
 * to `firstScreen`). Empty in a build of other pages (the bench's), which has no app entry.
 */
export function firstScreenModules(graph: ModuleGraph, root: string): Map<string, string> {
  const main = join(root, 'src/main.tsx');
  const chunks = new Map<string, string>();
  if (!graph.getModuleInfo(main)) return chunks;
  const [mainPage, storefront] = FIRST_SCREEN_PAGE_FILES.map((file) => join(root, file)) as [string, string];
  const entry = staticModules(graph, [main], new Set([mainPage]));
  const outside = (id: string) => !entry.has(id) && id !== storefront;
  for (const id of staticModules(graph, [mainPage], new Set([storefront]))) {
    if (outside(id)) chunks.set(id, FIRST_SCREEN_CHUNK);
  }
  for (const id of staticModules(graph, [storefront])) {
    if (outside(id) && !chunks.has(id)) chunks.set(id, STOREFRONT_CHUNK);
  }
  // The entry's modules that the storefront imports go with the frame: the storefront's chunk
  // would take them along with its own, and the entry would then load it before the first render.
  for (const [id, chunk] of chunks) {
    if (chunk !== STOREFRONT_CHUNK) continue;
    for (const dep of graph.getModuleInfo(id)?.importedIds ?? []) {
      if (entry.has(dep) && !chunks.has(dep)) chunks.set(dep, FIRST_SCREEN_CHUNK);
    }
  }
  // The route rows' builders, which the entry's table and most pages share: with the frame, not
  // in a small chunk of their own.
  const rows = join(root, 'src/core/nav/route.tsx');
  if (!chunks.has(rows) && graph.getModuleInfo(rows)) chunks.set(rows, FIRST_SCREEN_CHUNK);
  return chunks;
}

/**
 * What the start loads on demand beside the first screen's static imports: the storefront's list
 * (its frame and the cards its rows ask for), the consent dialog of a first start, and what the start
 * runs once consent is given (the SDK start-up, push, deep links, the chat engine, the adapters).
 * The bench's first-screen figure counts them ("fetched besides").
 */
export const START_LOADS = [
  ...LIST_FRAME,
  'src/features/home/bazaar/recommend/RecommendList.tsx',
  'src/services/bazaar/listingSearch.ts',
  'src/domain/listing/cards/BazaarListReItem.tsx',
  'src/domain/wantbuy/WantBuyListItem.tsx',
  'src/features/account/policy/PolicyWidget.tsx',
  'src/app/startup/initPrivate.ts',
  'src/app/deeplink/push.ts',
  'src/app/deeplink/deepLinks.ts',
  'src/domain/chat/IMEngineManager.ts',
  'src/platform/analytics/analytics.ts',
] as const;

/** What the app's start reaches: the entry, the first screen's pages, their loads, and their static imports. */
export function startModules(graph: ModuleGraph, root: string): Set<string> {
  const main = join(root, 'src/main.tsx');
  if (!graph.getModuleInfo(main)) return new Set();
  const roots = [main, ...FIRST_SCREEN_PAGE_FILES, ...START_LOADS].map((file) =>
    file === main ? main : join(root, file),
  );
  return staticModules(graph, roots);
}

/**
 * The chunk of each tapped page's module (`TAPPED_PAGES`): what the page and its rows reach
 * statically, less what the app's start reaches (that is loaded by then, and would otherwise
 * bring the page's chunk along) and less what an earlier page took.
 */
export function tappedPageModules(graph: ModuleGraph, root: string): Map<string, string> {
  const chunks = new Map<string, string>();
  const start = startModules(graph, root);
  if (start.size === 0) return chunks;
  for (const [name, files] of Object.entries(TAPPED_PAGES)) {
    const own = TAPPED_OWN(root, files[0]);
    for (const id of staticModules(
      graph,
      files.map((file) => join(root, file)),
      start,
    )) {
      if (!chunks.has(id) && own.some((folder) => id.startsWith(folder))) chunks.set(id, name);
    }
  }
  return chunks;
}

/**
 * Pages whose own code comes as one chunk, by chunk name: the files it starts from (a page, and
 * its rows where they load for it alone). It takes the source modules they reach statically that
 * the start has not loaded and that nothing outside the chunk imports, so no other page brings it
 * along and a tap fetches the page's code in one request.
 */
export const OWN_PAGES = {
  releaseForm: ['src/features/bazaar/releaseRoutes.ts', 'src/features/bazaar/release/index.ts'],
  chat: ['src/features/chat/page/ChatPage.tsx'],
} as const satisfies Record<string, readonly string[]>;

interface ImporterGraph {
  getModuleInfo(id: string): {
    readonly importedIds: readonly string[];
    readonly importers: readonly string[];
    readonly dynamicImporters: readonly string[];
  } | null;
}

/** The chunk of each module of `OWN_PAGES`' pages, less what the start reaches and what an earlier page took. */
export function ownPageModules(graph: ImporterGraph, root: string): Map<string, string> {
  const chunks = new Map<string, string>();
  const start = startModules(graph, root);
  if (start.size === 0) return chunks;
  const sources = join(root, 'src/');
  for (const [name, files] of Object.entries(OWN_PAGES)) {
    const roots = new Set(files.map((file) => join(root, file)));
    const own = new Set([...staticModules(graph, [...roots], start)].filter((id) => id.startsWith(sources)));
    // Drop what an outside module imports, until only modules imported from inside are left.
    const inside = (by: string) => own.has(by);
    for (let dropped = true; dropped; ) {
      dropped = false;
      for (const id of own) {
        const info = graph.getModuleInfo(id);
        if (roots.has(id) || (info?.importers.every(inside) && info.dynamicImporters.every(inside))) continue;
        own.delete(id);
        dropped = true;
      }
    }
    for (const id of own) if (!chunks.has(id)) chunks.set(id, name);
  }
  return chunks;
}

interface BuildLog {
  readonly code?: string;
  readonly id?: string;
}

/**
 * Rolldown settings for the first-screen chunks: the code-splitting group, and a log filter that
 * drops the note that a dynamic import of one of their modules does not split it off (the first
 * screen loads the module anyway).
 */
export function firstScreenChunking(root: string) {
  let modules: Map<string, string> | undefined;
  let tapped: Map<string, string> | undefined;
  let ownPages: Map<string, string> | undefined;
  return {
    group: {
      debugName: 'firstScreenChunks',
      priority: 3,
      name: (id: string, graph: ModuleGraph) => {
        modules ??= firstScreenModules(graph, root);
        return modules.get(id) ?? null;
      },
    },
    /**
     * The list frame (pull to refresh, the virtual list, the footer) as one chunk: the storefront
     * asks for it once the first content has shown, and apart its files cost more. Below the
     * first screen's group, so it takes none of that group's modules.
     */
    listFrameGroup: {
      debugName: 'listFrame',
      name: (id: string) => (LIST_FRAME.some((file) => id === join(root, file)) ? LIST_FRAME_CHUNK : null),
      priority: 1,
    },
    /** Modules the list frame imports that many pages use alone: each keeps its own chunk. */
    listPartsGroup: {
      debugName: 'listParts',
      name: (id: string) =>
        LIST_PARTS.find((file) => id === join(root, file))?.replace(/^.*\/|\.tsx?$/g, '') ?? null,
      priority: 2,
    },
    /** Each tapped page's own code and rows as one chunk; below the first screen's groups. */
    tappedPagesGroup: {
      debugName: 'tappedPages',
      priority: 0,
      // Only the modules named: their imports stay where the start or the other pages have them.
      includeDependenciesRecursively: false,
      name: (id: string, graph: ModuleGraph) => {
        tapped ??= tappedPageModules(graph, root);
        return tapped.get(id) ?? null;
      },
    },
    /** Each of `OWN_PAGES`' pages as one chunk; beside the tapped pages. */
    ownPagesGroup: {
      debugName: 'ownPages',
      priority: 0,
      // Only the modules named: what they share with other pages stays in its own chunks.
      includeDependenciesRecursively: false,
      name: (id: string, graph: ImporterGraph) => {
        ownPages ??= ownPageModules(graph, root);
        return ownPages.get(id) ?? null;
      },
    },
    /**
     * The line to put first in an emitted chunk: the compile hint for the first screen's
     * chunks, whose code the start runs almost all of; nothing for the others, which a page loads
     * and runs only in part.
     */
    compileHint: (chunk: { readonly name: string; readonly isEntry: boolean }) =>
      chunk.isEntry || FIRST_SCREEN_NAMES.includes(chunk.name) ? COMPILE_HINT : '',
    /** Whether an emitted chunk's file is one of the first screen's (the entry, its pages, their chunks). */
    holds: (file: string) => FIRST_SCREEN_FILE.test(file.replace(/^.*\//, '')),
    keepsLog: (log: BuildLog) =>
      !(log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.id !== undefined && modules?.has(log.id)),
  };
}
