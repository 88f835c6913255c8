import { join } from 'node:path';
import type { Plugin } from 'vite';
import { generateArtwork } from './generate.mjs';

/**
 * Makes sure the placeholder artwork exists under the public folder before Vite serves, builds
 * or tests; a no-op when the stamp says the files are current.
 */
export function artworkPlugin(): Plugin {
  return {
    name: 'mv-artwork',
    configResolved(config) {
      const publicDir = config.publicDir || join(config.root, 'public');
      const result = generateArtwork({ publicDir });
      if (!result.upToDate)
        config.logger.info(`artwork: wrote ${result.written} files to ${publicDir}/images`);
    },
  };
}
