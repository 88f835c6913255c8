import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { artworkPlugin } from './scripts/artwork/plugin.ts';

const STAND_IN = 'stand-in/**/*.test.ts';

export default defineConfig({
  plugins: [react(), artworkPlugin()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'happy-dom',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // the fuzz and catalogue tables and first dynamic imports outlast 5 s on a loaded machine
    testTimeout: 15_000,
    // a beforeAll that imports every page (the route table's, the jump table's) outlasts 10 s there
    hookTimeout: 60_000,
    // The stand-in writes China time on any machine: its tests run in China's zone and in UTC.
    projects: [
      { extends: true, test: { name: 'app', include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'] } },
      { extends: true, test: { name: 'stand-in', include: [STAND_IN], env: { TZ: 'Asia/Shanghai' } } },
      { extends: true, test: { name: 'stand-in TZ=UTC', include: [STAND_IN], env: { TZ: 'UTC' } } },
    ],
  },
});
