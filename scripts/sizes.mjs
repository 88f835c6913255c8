// CI size caps on the production build in dist/: the first screen's JavaScript and every chunk
// that loads on demand, gzip. Exits 1 when either passes its cap.
import { FIRST_SCREEN_CAP, kb, ROUTE_CHUNK_CAP, readBuild } from './firstScreen.mjs';

const dist = process.argv[2] ?? 'dist';
const build = readBuild(dist);
const tooBig = [...build.sizes]
  .filter(([file, bytes]) => !build.firstScreen.has(file) && bytes > ROUTE_CHUNK_CAP)
  .sort((a, b) => b[1] - a[1]);

const firstOk = build.firstScreenBytes <= FIRST_SCREEN_CAP;
console.info(
  `${firstOk ? 'ok  ' : 'FAIL'} first screen ${kb(build.firstScreenBytes)} gzip in ${build.firstScreen.size} files (cap ${kb(FIRST_SCREEN_CAP)})`,
);
console.info(
  `${tooBig.length === 0 ? 'ok  ' : 'FAIL'} largest route chunk ${kb(build.largestRoute.bytes)} gzip, ${build.largestRoute.file} (cap ${kb(ROUTE_CHUNK_CAP)})`,
);
for (const [file, bytes] of tooBig) console.error(`  over the cap: ${file} ${kb(bytes)}`);
if (!firstOk || tooBig.length > 0) process.exit(1);
