// The bench's own pages (bench/*.html), none of them part of dist: how they are built, and what
// each draws first.
import { build, createLogger } from 'vite';
import { FIRST_CONTENT, LISTING_ROW } from './benchRuns.mjs';

export const PAGES_DIR = '.bench/pages';

/** Each page by name: its file, and the selector of the first row or content it draws. */
export const BENCH_PAGES = {
  list: { file: 'bench/list.html', first: LISTING_ROW },
  reference: { file: 'bench/reference.html', first: LISTING_ROW },
  bare: { file: 'bench/bare.html', first: FIRST_CONTENT },
};

/** Vite's settings for the bench's builds: warnings only, without one the bench expects. */
export function quietBuild() {
  // The e2e build's kit page imports its sections both ways on purpose; that warning is not news here.
  const logger = createLogger('warn');
  const warn = logger.warn;
  logger.warn = (msg, options) => {
    if (!msg.includes('INEFFECTIVE_DYNAMIC_IMPORT')) warn(msg, options);
  };
  return { configFile: 'vite.config.ts', logLevel: 'warn', customLogger: logger };
}

/** Builds the bench's pages into `PAGES_DIR`. */
export function buildBenchPages() {
  return build({
    ...quietBuild(),
    build: {
      outDir: PAGES_DIR,
      emptyOutDir: true,
      rollupOptions: {
        input: Object.fromEntries(Object.entries(BENCH_PAGES).map(([name, page]) => [name, page.file])),
      },
    },
  });
}
