// The run's record of the layer states its journeys reached (`./scan`): per state
// a claim, a verdict once scanned, and a note for each time it was reached and left unscanned. At
// the end of the run (the global teardown) the states skipped are counted, and one no journey
// scanned after fails the run, named with the journey that reached it and why it went unscanned,
// as does one whose scan found a fault (found at a failed journey's end, it fails the run even when
// the journey passed on its retry).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { FullConfig } from '@playwright/test';

/** The record's folder under the project's output folder. */
export const SCANNED = '.layer-scans';
/** A state's verdict when its scan found nothing wrong. */
export const PASSED = 'passed';
/** Between a state's key and a note's own name, in the name of a skipped state's note. */
export const SKIPPED = '.skipped.';

/**
 * The states skipped in the record at `dir`, each with whether it was scanned after, its notes, and
 * what its scan found when it found a fault.
 */
export function skippedStates(dir: string): Array<{ scanned: boolean; notes: string[]; found?: string }> {
  if (!existsSync(dir)) return [];
  const byKey = new Map<string, string[]>();
  for (const name of readdirSync(dir)) {
    const at = name.indexOf(SKIPPED);
    if (at < 0) continue;
    const key = name.slice(0, at);
    byKey.set(key, [...(byKey.get(key) ?? []), readFileSync(path.join(dir, name), 'utf8')]);
  }
  return [...byKey].map(([key, notes]) => {
    const verdictFile = path.join(dir, `${key}.verdict`);
    if (!existsSync(verdictFile)) return { scanned: false, notes };
    const verdict = readFileSync(verdictFile, 'utf8');
    return verdict === PASSED ? { scanned: true, notes } : { scanned: true, notes, found: verdict };
  });
}

export default function reportUnscanned(config: FullConfig): void {
  if (process.env.E2E_LAYER_SCAN === 'off') return;
  // The projects may share one output folder, and so one record.
  for (const outputDir of new Set(config.projects.map((p) => p.outputDir))) {
    const skipped = skippedStates(path.join(outputDir, SCANNED));
    const never = skipped.filter((s) => !s.scanned);
    process.stdout.write(
      `layer scan: ${skipped.length} states skipped, ${never.length} of them never scanned after\n`,
    );
    // Each one scanned after, with why it was skipped: one reached by a single journey is scanned
    // only where another journey happens to reach it too.
    for (const s of skipped.filter((s) => s.scanned))
      process.stdout.write(`  scanned after: ${s.notes.join('\n    ').replace(/\t/g, ' · ')}\n`);
    const faulty = skipped.filter((s) => s.found !== undefined);
    const lines = (states: typeof skipped) => states.map((s) => `  ${s.notes.join('\n    ')}`).join('\n');
    if (never.length > 0 || faulty.length > 0)
      throw new Error(
        [
          never.length > 0 ? `layer states reached and never scanned:\n${lines(never)}` : '',
          faulty.length > 0 ? `layer states whose scan found a fault:\n${lines(faulty)}` : '',
        ]
          .filter(Boolean)
          .join('\n'),
      );
  }
}
