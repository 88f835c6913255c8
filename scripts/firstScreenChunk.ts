// One chunk for the first screen: what its pages import, outside the entry. Left to the automatic
// splitting, those modules come as some forty small shared chunks, and their import and export
// lists and the lost compression across files cost more than a tenth of the first screen.
import { join } from 'node:path';

/** The first screen's lazy pages, by file; `FIRST_SCREEN_PAGES` in firstScreen.mjs names their chunks. */
export const FIRST_SCREEN_PAGE_FILES = [
  'src/app/main/MainPage.tsx',
  'src/features/home/bazaar/recommend/HomeBazaarRecommendPage.tsx',
] as const;

export const FIRST_SCREEN_CHUNK = 'firstScreen';

interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/** The modules `roots` reach through static imports, the roots included. */
export function staticModules(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const next = [...roots];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) throw new Error(`first-screen chunk: ${id} is not in the build`);
    seen.add(id);
    next.push(...info.importedIds);
  }
  return seen;
}

/**
 * The modules of the first-screen chunk: those the pages reach statically, without the pages
 * themselves (each keeps its own chunk, which the size check finds by name) and without the
 * entry's own modules. None in a build of other pages (the bench's), which has no app entry.
 */
export function firstScreenModules(graph: ModuleGraph, root: string): Set<string> {
  const main = join(root, 'src/main.tsx');
  if (!graph.getModuleInfo(main)) return new Set();
  const pages = FIRST_SCREEN_PAGE_FILES.map((file) => join(root, file));
  const entry = staticModules(graph, [main]);
  const chunk = staticModules(graph, pages);
  for (const id of [...entry, ...pages]) chunk.delete(id);
  return chunk;
}

interface BuildLog {
  readonly code?: string;
  readonly id?: string;
}

/**
 * Rolldown settings for the first-screen chunk: the code-splitting group, and a log filter that
 * drops the note that a dynamic import of one of its modules does not split it off (the first
 * screen loads the module anyway).
 */
export function firstScreenChunking(root: string) {
  let modules: Set<string> | undefined;
  return {
    group: {
      debugName: FIRST_SCREEN_CHUNK,
      name: (id: string, graph: ModuleGraph) => {
        modules ??= firstScreenModules(graph, root);
        return modules.has(id) ? FIRST_SCREEN_CHUNK : null;
      },
    },
    keepsLog: (log: BuildLog) =>
      !(log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.id !== undefined && modules?.has(log.id)),
  };
}
