import { chunkLoader, probeFile } from './chunkLoader';

declare global {
  /** The build routes each dynamic import of the app's own files through this (see `scripts/freshImports.ts`). */
  var __mvLoad: (file: string, base: string) => Promise<unknown>;
}

const load = chunkLoader((address) => import(/* @vite-ignore */ address), probeFile);
globalThis.__mvLoad = (file, base) => load(new URL(file, base).href);
