// The source files the lint checks read: every .ts and .tsx under a folder, tests left out.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.tsx?$/;

/** The source files under `dir`, tests left out, with "/" between folders. */
export function sourceFiles(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) sourceFiles(p, out);
    else if (SOURCE.test(name) && !TEST.test(name)) out.push(p.split(path.sep).join('/'));
  }
  return out;
}
