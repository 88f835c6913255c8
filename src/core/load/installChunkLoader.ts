import { chunkLoader, probeFile } from './chunkLoader';

declare global {
  /** The build routes each dynamic import of the app's own files through this (see `scripts/freshImports.ts`). */
  var __mvLoad: (file: string) => Promise<unknown>;
}

const load = chunkLoader((address) => import(/* @vite-ignore */ address), probeFile);
// The build writes every script into one folder, this one's among them.
globalThis.__mvLoad = (file) => load(new URL(file, import.meta.url).href);
