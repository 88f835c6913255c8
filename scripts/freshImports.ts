import type { Plugin } from 'vite';

/** A dynamic import of one of the build's own files, as the bundle writes it. */
const OWN_IMPORT = /\bimport\((["'`])(\.\/[^"'`]+?\.js)\1\)/g;

/**
 * Routes every dynamic import of the app's own files through the loader that
 * `src/core/load/installChunkLoader.ts` installs, after the build has named the files: a file
 * that failed is then asked for under a fresh address, which the browser does not hold failed.
 * The build writes every script into one folder, so a call names the file alone and the loader
 * resolves it against its own address.
 */
export function freshImports(): Plugin {
  return {
    name: 'fresh-imports',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = chunk.code.replace(OWN_IMPORT, (_m, quote: string, file: string) => {
            return `__mvLoad(${quote}${file}${quote})`;
          });
        }
      },
    },
  };
}
