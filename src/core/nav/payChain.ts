import type { PageContext } from '@/core/net/context';
import { pageOfContext } from './pageHandle';

/** A tap's wait as a chain reads it (`PageHandle.act()`). */
export interface ChainAct {
  readonly live: boolean;
  /** The page has left the stack (rather than being covered or passed over). */
  readonly left: boolean;
  end?(): void;
}

/** What a chain's step gives once the user has left: the chain ends there. */
export const LEFT: unique symbol = Symbol('left');

/** Starts a tap's wait; none for a chain of no page, which the user never leaves. */
export type ChainTap = () => ChainAct | undefined;

/** The waits of taps on the page `context` names. */
export function tapsOn(context: PageContext): ChainTap {
  return () => pageOfContext(context)?.act();
}

/**
 * One tap's chain of requests towards the checkstand: the steps before it (a reload, a sheet of its
 * own), the request that makes a pay order or holds a coupon, then the checkstand. Each step runs
 * while the tap's wait is live (see `PageHandle.act`). Once the user has left (back, the page
 * closed or covered by another, another control tapped) the chain stops where it is for good: a
 * later step sends and opens nothing, and what a request made meanwhile is handed to its undo,
 * which gives it back as the checkstand's own leave would.
 */
export class PayChain {
  private act: ChainAct | undefined;
  private stopped = false;

  constructor(private readonly tap: ChainTap) {
    this.act = tap();
  }

  /** The user is still with the chain. */
  get live(): boolean {
    if (!this.stopped && this.act?.live === false) this.end();
    return !this.stopped;
  }

  /** The chain's page has left the stack. */
  get left(): boolean {
    return this.act?.left ?? false;
  }

  /** Waits for a step before the order (a reload, a quote): its answer, or `LEFT` once the user left. */
  async wait<T>(step: () => Promise<T>): Promise<T | typeof LEFT> {
    if (!this.live) return LEFT;
    const answer = await step();
    return this.live ? answer : LEFT;
  }

  /**
   * Opens a layer of the chain's own (the coupon sheet) while live and waits for its answer; the
   * tap's wait starts again once it closed. Undefined when the user had left, or left meanwhile.
   */
  async ask<T>(open: () => Promise<T>): Promise<T | undefined> {
    if (!this.live) return undefined;
    // The layer over the page would end the wait: the chain is idle while the user answers it.
    this.act?.end?.();
    this.act = undefined;
    const answer = await open();
    this.act = this.tap();
    return this.live ? answer : undefined;
  }

  /**
   * Sends the request that makes a pay order (or holds a coupon) while live and waits for its
   * answer. When the user left meanwhile, `undo` gets the answer and the chain stops (`live` is
   * false after it); nothing is sent when the user had left before.
   */
  async order<A>(request: () => Promise<A>, undo: (answer: A) => unknown): Promise<A | undefined> {
    if (!this.live) return undefined;
    const answer = await request();
    if (!this.live) await undo(answer);
    return answer;
  }

  /** Ends the chain: its wait stops following the page. */
  end(): void {
    this.stopped = true;
    this.act?.end?.();
  }
}

/** Runs one tap's chain (see `PayChain`) and ends its wait when it settles. */
export async function runPayChain<T>(tap: ChainTap, body: (chain: PayChain) => Promise<T>): Promise<T> {
  const chain = new PayChain(tap);
  try {
    return await body(chain);
  } finally {
    chain.end();
  }
}

/**
 * A chain of one request that makes a pay order: its answer while the user is still there, else
 * `LEFT` (nothing sent once they had left; `undo` given what came after they left).
 */
export function payOrder<A>(
  tap: ChainTap,
  request: () => Promise<A>,
  undo: (answer: A) => unknown = () => {},
): Promise<A | typeof LEFT> {
  return runPayChain(tap, async (chain) => {
    const answer = await chain.order(request, undo);
    return chain.live ? (answer as A) : LEFT;
  });
}
