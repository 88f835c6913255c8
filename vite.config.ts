import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { artworkPlugin } from './scripts/artwork/plugin.ts';

export default defineConfig({
  plugins: [react(), artworkPlugin()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    // Imported constants are copied to where they are read, so each artwork path goes with the
    // chunk that shows it (see src/res/ImageResource.ts).
    rolldownOptions: { optimization: { inlineConst: { mode: 'all', pass: 1 } } },
  },
});
