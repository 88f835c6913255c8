// Leases on the seeded records the journeys put back (`restoreSeed`), shared by the workers through
// files in the run's output folder. A journey that puts a record back holds it until it ends, and
// another journey that would put the same record back waits until then, so neither undoes what the
// other is doing. A serial file that works on a record across its journeys holds it for its length.
import { closeSync, mkdirSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import path from 'node:path';
import { test } from '@playwright/test';

/** A lease kept longer than this is taken to be two journeys each waiting for the other's record. */
const LEASE_WAIT_MS = 300_000;

const heldByTest = new Set<string>();
const heldForFile = new Set<string>();

function leaseFile(what: string, key: string): string {
  const dir = path.join(test.info().project.outputDir, '.seed-leases');
  mkdirSync(dir, { recursive: true });
  return path.join(dir, encodeURIComponent(`${what}:${key}`));
}

/** Whether process `pid` still runs. */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function holder(file: string): { pid: number; title: string } | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as { pid: number; title: string };
  } catch {
    // Gone, or half written by a worker that is taking it this moment.
    return null;
  }
}

/**
 * Removes the lease of a worker that ended without giving it up, under a lock of its own so that
 * a waiter that read the dead holder cannot remove the lease another waiter took since.
 */
function dropStale(file: string): boolean {
  try {
    closeSync(openSync(`${file}.stale`, 'wx'));
  } catch {
    return false;
  }
  try {
    const held = holder(file);
    if (held && !alive(held.pid)) rmSync(file, { force: true });
  } finally {
    rmSync(`${file}.stale`, { force: true });
  }
  return true;
}

/**
 * Takes the lease on the seeded `what` of `key` for this worker: at once when it is free or this worker's
 * own (a worker runs one journey at a time); otherwise when the journey holding it ends, its wait
 * added to this journey's (or hook's) time. `forFile`: held until `releaseFileSeed`, for a serial file's
 * `beforeAll`; else until the journey ends.
 */
export async function leaseSeed(what: string, key: string, { forFile = false } = {}): Promise<void> {
  const info = test.info();
  const file = leaseFile(what, key);
  const started = Date.now();
  const timeout = info.timeout;
  for (;;) {
    try {
      const fd = openSync(file, 'wx');
      writeSync(fd, JSON.stringify({ pid: process.pid, title: info.titlePath.join(' › ') }));
      closeSync(fd);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const held = holder(file);
    if (held?.pid === process.pid) break;
    if (held && !alive(held.pid) && dropStale(file)) continue;
    if (Date.now() - started > LEASE_WAIT_MS)
      throw new Error(
        `the seeded ${what} ${key} stayed held by "${held?.title ?? '?'}" for ${LEASE_WAIT_MS / 1000} s`,
      );
    await new Promise((done) => setTimeout(done, 100));
    // The wait is the other journey's time, not this one's (or its hook's).
    if (timeout > 0) info.setTimeout(timeout + (Date.now() - started));
  }
  if (forFile) heldForFile.add(file);
  else if (!heldForFile.has(file)) heldByTest.add(file);
}

/** Gives up the leases this worker's journey took (at its end). */
export function releaseTestSeeds(): void {
  for (const file of heldByTest) rmSync(file, { force: true });
  heldByTest.clear();
}

/** Gives up the lease a serial file took for its length on the seeded `what` of `key`. */
export function releaseFileSeed(what: string, key: string): void {
  const file = leaseFile(what, key);
  heldForFile.delete(file);
  rmSync(file, { force: true });
}
