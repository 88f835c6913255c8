// The run's record of the layer states the journeys reached, shared by the workers through files
// in the project's output folder: a claim, a verdict and the notes of skips (read at the run's end
// by ../unscanned).
import { randomUUID } from 'node:crypto';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';
import { test } from '@playwright/test';
import { SCANNED, SKIPPED } from '../unscanned';
import { keyOf, type LayerState, named } from './state';

/** How long a journey waits for the verdict on a state another journey is scanning, before it scans the state itself. */
const VERDICT_WAIT_MS = 30_000;
/** `waitForVerdict`'s answer when the journey that claimed the state gave it up unscanned. */
export const RELEASED = Symbol('released');

/**
 * What a scan found wrong with a state: its verdict, which the run keeps. Any other error of a
 * scan (a time-out, a page closed or navigated away, a browser error) is the scan's own.
 */
export class Found extends Error {}

/**
 * The run's record of a state's scan: `claim` once (the first journey to reach the state takes
 * it, and scans), `verdict` once scanned, and `waitForVerdict` for the journeys that reach it
 * meanwhile. A verdict holds for the rest of the run: a retry, or any later journey that reaches
 * the state, fails as the journey that scanned it did. A state reached but not scanned (`skipped`:
 * the scan failed for its own reason, or the page clock held it still moving) has no verdict; its
 * claim is given up (`release`), so the next journey that reaches it scans it, and the end of the
 * run fails on it if none did (`./unscanned`).
 */
export function recordOf(outputDir: string, state: LayerState) {
  const dir = path.join(outputDir, SCANNED);
  mkdirSync(dir, { recursive: true });
  const base = path.join(dir, keyOf(state));
  const verdictFile = `${base}.verdict`;
  const read = () => (existsSync(verdictFile) ? readFileSync(verdictFile, 'utf8') : null);
  return {
    /** Whether the state has its verdict. */
    judged: () => existsSync(verdictFile),
    skipped(why: string): void {
      writeFileSync(
        `${base}${SKIPPED}${randomUUID()}`,
        `${named(state)}\t${test.info().titlePath.join(' › ')}\t${why.replace(/\s+/g, ' ').slice(0, 300)}`,
      );
    },
    release(): void {
      rmSync(base, { force: true });
    },
    /**
     * Puts down a scan that threw `error`: a fault it found as the verdict; its own failure as a
     * skip, giving up the claim when `claimed`.
     */
    failed(error: unknown, claimed: boolean): void {
      if (error instanceof Found) {
        this.verdict(error.message);
        return;
      }
      this.skipped(String(error));
      if (claimed) this.release();
    },
    claim(): boolean {
      try {
        const fd = openSync(base, 'wx');
        writeSync(fd, named(state));
        closeSync(fd);
        return true;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
        throw error;
      }
    },
    verdict(text: string): void {
      const part = `${verdictFile}.${process.pid}.${randomUUID()}`;
      writeFileSync(part, text);
      renameSync(part, verdictFile);
    },
    /**
     * The verdict, once there; `RELEASED` when the claim was given up without one; null when none
     * came in `VERDICT_WAIT_MS` (its journey stopped mid-scan).
     */
    async waitForVerdict(): Promise<string | typeof RELEASED | null> {
      for (const until = Date.now() + VERDICT_WAIT_MS; Date.now() < until; ) {
        const verdict = read();
        if (verdict !== null) return verdict;
        if (!existsSync(base)) return RELEASED;
        await new Promise((done) => setTimeout(done, 100));
      }
      return read();
    },
  };
}
