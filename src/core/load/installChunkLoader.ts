import { chunkLoader, type ImportMap, newImportsIn, probeFile, watchScripts } from './chunkLoader';
import { tappedControl } from './tapped';

declare global {
  /** The build routes each dynamic import of the app's own files through this (see `scripts/freshImports.ts`). */
  var __mvLoad: (file: string) => Promise<unknown>;
}

/** The build writes the name of its import map here (see `scripts/freshImports.ts`). */
const IMPORT_MAP = '__mv_import_map__';

let map: Promise<ImportMap> | undefined;
/** The build's import map, asked for at the first failure that needs it (and again after its own). */
export const importMap = (at: string) => {
  map ??= fetch(new URL(IMPORT_MAP, at)).then((answer) => answer.json());
  return map.catch((error: unknown) => {
    map = undefined;
    throw error;
  });
};

watchScripts();
const load = chunkLoader(
  (address) => import(/* @vite-ignore */ address),
  probeFile,
  async (url) => newImportsIn(await importMap(url), url),
  { byTap: () => tappedControl() !== undefined },
);
// The build writes every script into one folder, this one's among them.
globalThis.__mvLoad = (file) => load(new URL(file, import.meta.url).href);
