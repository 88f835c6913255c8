import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** A dynamic import of one of the build's own files, as the bundle writes it. */
const OWN_IMPORT = /\bimport\((["'`])(\.\/[^"'`]+?\.js)\1\)/g;

/** The placeholder of `src/core/load/installChunkLoader.ts` for the import map's file name. */
const IMPORT_MAP = '__mv_import_map__';

/**
 * Routes every dynamic import of the app's own files through the loader that
 * `src/core/load/installChunkLoader.ts` installs, after the build has named the files: a file
 * that failed is then asked for under a fresh address, which the browser does not hold failed.
 * The build writes every script into one folder, so a call names the file alone and the loader
 * resolves it against its own address.
 *
 * It also writes the import map the loader reads when a file fails under a fresh address: each
 * file's static imports to the last, less the first screen's files, so the loader checks the files
 * that the failed one brings.
 */
export function freshImports(): Plugin {
  return {
    name: 'fresh-imports',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const base = (file: string) => file.slice(file.lastIndexOf('/') + 1);
        const imports: Record<string, string[]> = {};
        const first = new Set<string>();
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        for (const chunk of chunks) {
          imports[base(chunk.fileName)] = chunk.imports.map(base);
          if (chunk.isEntry) first.add(base(chunk.fileName));
        }
        // Each file's imports to the last, nearest first, so the loader needs no walk of its own
        // and checks the files that the failed one imports itself first.
        const closure = (file: string) => {
          const seen = new Set<string>(imports[file]);
          for (const dep of seen) for (const next of imports[dep] ?? []) seen.add(next);
          seen.delete(file);
          return seen;
        };
        const all = Object.fromEntries(Object.keys(imports).map((file) => [file, [...closure(file)]]));
        for (const file of [...first]) for (const dep of all[file] ?? []) first.add(dep);
        const text = JSON.stringify(
          Object.fromEntries(
            Object.entries(all)
              .filter(([file]) => !first.has(file))
              .map(([file, deps]) => [file, deps.filter((dep) => !first.has(dep))]),
          ),
        );
        const hash = createHash('sha256').update(text).digest('hex').slice(0, 8);
        const dir = chunks[0]?.fileName.includes('/') ? chunks[0].fileName.replace(/[^/]+$/, '') : '';
        const mapFile = `imports-${hash}.json`;
        this.emitFile({ type: 'asset', fileName: `${dir}${mapFile}`, source: text });
        for (const chunk of chunks) {
          chunk.code = chunk.code.replace(OWN_IMPORT, (_m, quote: string, file: string) => {
            return `__mvLoad(${quote}${file}${quote})`;
          });
          if (chunk.code.includes(IMPORT_MAP)) chunk.code = chunk.code.replaceAll(IMPORT_MAP, `./${mapFile}`);
        }
      },
    },
  };
}
