import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { artworkPlugin } from './scripts/artwork/plugin.ts';
import { firstScreenChunking } from './scripts/firstScreenChunk.ts';
import { freshImports } from './scripts/freshImports.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const firstScreen = firstScreenChunking(root);

/**
 * The first screen's chunks start with Chromium's compile hint (see `COMPILE_HINT`), ahead of
 * everything the build puts first, as the hint must be.
 */
function compileHints(): Plugin {
  return {
    name: 'first-screen-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const hint = firstScreen.compileHint(chunk);
          if (hint) chunk.code = `${hint}\n${chunk.code}`;
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), artworkPlugin(), compileHints(), freshImports()],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The journeys' build runs MobX's development build, so a change of observed state outside
      // an action is reported (and fails the journey).
      ...(mode === 'e2e' ? [{ find: /^mobx$/, replacement: 'mobx/dist/mobx.esm.development.js' }] : []),
    ],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    // The first screen's chunks do not list what the chunks they load import (those are found as
    // they load): the lists put some 6 KB of file names on the first screen. Other chunks (a
    // feature's route rows, a page) do, so a page's imports come at once, not level by level.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostId, hostType }) =>
        hostType === 'js' && firstScreen.holds(hostId) ? [] : deps,
    },
    rolldownOptions: {
      // Imported constants are copied to where they are read, so each artwork path goes with the
      // chunk that shows it (see src/res/ImageResource.ts).
      optimization: { inlineConst: { mode: 'all', pass: 1 } },
      // What the first screen's pages import comes as one chunk, the list frame as another (see
      // scripts/firstScreenChunk.ts).
      output: {
        codeSplitting: {
          groups: [
            firstScreen.group,
            firstScreen.listPartsGroup,
            firstScreen.listFrameGroup,
            firstScreen.tappedPagesGroup,
            firstScreen.ownPagesGroup,
          ],
        },
      },
      onLog(level, log, handler) {
        if (firstScreen.keepsLog(log)) handler(level, log);
      },
    },
  },
}));
