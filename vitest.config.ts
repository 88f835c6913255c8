import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { artworkPlugin } from './scripts/artwork/plugin.ts';

export default defineConfig({
  plugins: [react(), artworkPlugin()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // the fuzz and catalogue tables and first dynamic imports outlast 5 s on a loaded machine
    testTimeout: 15_000,
    // a beforeAll that imports every page (the route table's, the jump table's) outlasts 10 s there
    hookTimeout: 60_000,
  },
});
