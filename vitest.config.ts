import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { artworkPlugin } from './scripts/artwork/plugin.ts';
import { preactAliases, reactLibraries } from './scripts/preactRuntime.ts';

const moduleBuilds = Object.entries({
  '@testing-library/react': 'dist/@testing-library/react.esm.js',
  'mobx-react-lite': 'dist/mobxreactlite.esm.js',
  'antd-mobile': 'es/index.js',
  'antd-mobile-icons': 'es/index.js',
  '@use-gesture/react': 'dist/use-gesture-react.esm.js',
  'react-virtuoso': 'dist/index.mjs',
}).map(([name, file]) => ({ find: new RegExp(`^${name}$`), replacement: `${name}/${file}` }));

export default defineConfig({
  plugins: [react({ jsxImportSource: 'preact', refreshExclude: /./ }), artworkPlugin()],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      {
        find: /^react-dom\/test-utils$/,
        replacement: fileURLToPath(new URL('./src/test/preactAct.ts', import.meta.url)),
      },
      ...preactAliases,
      // Their main files are CommonJS, whose requires of React the aliases do not reach: the
      // module builds, as the app's build takes them.
      ...moduleBuilds,
    ],
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: reactLibraries } },
    deps: { optimizer: { client: { enabled: true, include: ['antd-mobile', 'ahooks'] } } },
    restoreMocks: true,
    // the fuzz and catalogue tables and first dynamic imports outlast 5 s on a loaded machine
    testTimeout: 15_000,
  },
});
