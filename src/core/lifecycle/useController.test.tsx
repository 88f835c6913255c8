/*
 * Checks that listeners added during a build attach only when its result is kept. `Page` builds a
 * `Counting` and then renders `Chunk`, which suspends until the gate opens, so React discards the
 * first render and builds again. The `buildHeld` tests cover the same holding without React.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from './DisposeBag';
import { buildHeld } from './keptScope';
import { useController } from './useController';

afterEach(() => {
  cleanup();
  Notice.resetForTests();
});

const event = NoticeEvent.yanGoodsFilter;

/** Counts one event through a listener added in its constructor. */
class Counting {
  static built = 0;
  heard = 0;
  private readonly bag = new DisposeBag();
  constructor() {
    Counting.built += 1;
    // The listener's remover goes into the bag, so disposing the controller on unmount ends the
    // counting.
    this.bag.add(Notice.addListener(event, () => (this.heard += 1)));
  }
  dispose(): void {
    this.bag.dispose();
  }
}

/**
 * The promise's executor replaces this placeholder at once. `ready` exists beside the promise
 * because a render cannot read synchronously whether a promise has resolved.
 */
let release: () => void = () => {};
let ready = false;
const gate = new Promise<void>((resolve) => {
  release = () => {
    ready = true;
    resolve();
  };
});

/** Suspends until the gate opens, as a lazy chunk would. */
function Chunk() {
  if (!ready) throw gate;
  return <p>loaded</p>;
}

/**
 * Collects the controller of each render, discarded ones included, so stray listeners can be
 * counted too.
 */
const kept: Counting[] = [];
function Page() {
  const c = useController(() => new Counting());
  kept.push(c);
  return <Chunk />;
}

describe('useController', () => {
  it('leaves a controller from a thrown-away render deaf; the kept one hears once and stops when the page goes', async () => {
    const { unmount } = render(
      <Suspense fallback={<p>wait</p>}>
        <Page />
      </Suspense>,
    );
    await act(async () => {
      release();
      await gate;
    });
    await screen.findByText('loaded');
    // More than one build proves that a render was thrown away; otherwise the checks below would
    // pass without testing that case.
    expect(Counting.built).toBeGreaterThan(1);

    act(() => Notice.send(event));
    const page = kept[kept.length - 1] as Counting;
    expect(page.heard).toBe(1);
    // The sum covers the discarded controllers as well: 1 means that none of them heard the event
    // beside the kept one.
    expect(kept.reduce((n, c) => n + c.heard, 0)).toBe(1);

    unmount();
    Notice.send(event);
    expect(page.heard).toBe(1);
  });
});

describe('buildHeld', () => {
  it('holds listeners until kept, attaches them once, and drops one removed before', () => {
    let heard = 0;
    const built = buildHeld(() => {
      Notice.addListener(event, () => (heard += 1));
      const off = Notice.addListener(event, () => (heard += 100));
      // Removed while still held, this listener is skipped by `keep`, so the total becomes 1 and
      // not 101.
      off();
      return 'value';
    });
    Notice.send(event);
    expect(heard).toBe(0);
    built.keep();
    // The first `keep` emptied the held list, so this one attaches nothing; a second attachment
    // would make the count 2.
    built.keep();
    Notice.send(event);
    expect([built.value, heard]).toEqual(['value', 1]);
  });

  it('attaches at once outside a build', () => {
    let heard = 0;
    const off = Notice.addListener(event, () => (heard += 1));
    Notice.send(event);
    off();
    Notice.send(event);
    expect(heard).toBe(1);
  });
});
