import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { type APIRequestContext, expect } from '@playwright/test';
import { restoreSeed, test } from './helpers';

// A record no other journey puts back.
const WHAT = 'follow';
const KEY = 'lease-probe';

const leaseOf = (key: string) =>
  path.join(test.info().project.outputDir, '.seed-leases', encodeURIComponent(`${WHAT}:${key}`));

/** A lease on `key` held by a process that runs until it is killed, as another worker's journey would. */
function heldElsewhere(key: string) {
  const holder = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  mkdirSync(path.dirname(leaseOf(key)), { recursive: true });
  writeFileSync(leaseOf(key), JSON.stringify({ pid: holder.pid, title: 'another journey' }));
  return holder;
}

/** `request`, noting when a restore was posted. */
function noting(request: APIRequestContext, posts: number[]): APIRequestContext {
  return {
    post: (...args: Parameters<APIRequestContext['post']>) => {
      posts.push(Date.now());
      return request.post(...args);
    },
  } as APIRequestContext;
}

test.describe.configure({ mode: 'serial' });

test.describe('putting back a seeded record', () => {
  test("waits while another worker's journey holds it, and puts it back once that one ends", async ({
    request,
  }) => {
    const holder = heldElsewhere(KEY);
    const posts: number[] = [];
    let endedAt = 0;
    const timeout = test.info().timeout;
    setTimeout(() => {
      endedAt = Date.now();
      holder.kill();
    }, 1500);
    await restoreSeed(noting(request, posts), WHAT, KEY);
    expect(endedAt).toBeGreaterThan(0);
    expect(posts).toHaveLength(1);
    expect(posts[0]).toBeGreaterThanOrEqual(endedAt);
    // The wait is the other journey's time, not this one's.
    expect(test.info().timeout).toBeGreaterThanOrEqual(timeout + 1400);
  });

  test("takes a lease the other journey gave up while it waited; its own worker's at once", async ({
    request,
  }) => {
    const holder = heldElsewhere(`${KEY}-2`);
    const posts: number[] = [];
    let freedAt = 0;
    setTimeout(() => {
      freedAt = Date.now();
      rmSync(leaseOf(`${KEY}-2`));
    }, 800);
    await restoreSeed(noting(request, posts), WHAT, `${KEY}-2`);
    expect(freedAt).toBeGreaterThan(0);
    expect(posts[0]).toBeGreaterThanOrEqual(freedAt);
    holder.kill();

    // A worker runs one journey at a time: a lease its own pid holds is this journey's.
    writeFileSync(leaseOf(`${KEY}-3`), JSON.stringify({ pid: process.pid, title: 'this worker' }));
    const started = Date.now();
    await restoreSeed(noting(request, posts), WHAT, `${KEY}-3`);
    expect(posts[1]! - started).toBeLessThan(100);
  });

  test('the lease of the journey before is gone once it ended', async ({ request }) => {
    expect(existsSync(leaseOf(KEY))).toBe(false);
    expect(existsSync(leaseOf(`${KEY}-2`))).toBe(false);
    expect(existsSync(leaseOf(`${KEY}-3`))).toBe(false);
    await restoreSeed(request, WHAT, KEY);
    expect(existsSync(leaseOf(KEY))).toBe(true);
  });
});
