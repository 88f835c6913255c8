/** Tests only: the fake services of a chain row, and what a row is (see `payChainRows`). */
import { money } from '@/core/money';
import type { PageHandle } from '@/core/nav/pageHandle';
import { payPaths } from '@/features/pay/paths';

/** The fake services of one row: a log of what they were asked, and the held requests. */
export class Requests {
  readonly log: string[] = [];
  /** From now on every request is answered at once (those a chain sends after the user left). */
  free = false;
  private readonly waiting = new Map<string, () => void>();

  constructor(private readonly answers: Readonly<Record<string, unknown>>) {}

  /** The request `name`, held until `answer(name)`, answered with the row's answer for it. */
  held =
    (name: string) =>
    (..._args: unknown[]): Promise<never> => {
      this.log.push(name);
      const answer = this.answers[name] as never;
      if (this.free) return Promise.resolve(answer);
      return new Promise((resolve) => this.waiting.set(name, () => resolve(answer)));
    };

  /** A request answered at once, logged with its first argument: a give-back or a deletion. */
  now =
    (name: string, answer: unknown = { code: 0 }) =>
    async (arg?: unknown): Promise<never> => {
      this.log.push(arg === undefined ? name : `${name} ${String(arg)}`);
      return answer as never;
    };

  /** The request `name` answered at once with `first` on the page's opening, held when the tap asks again. */
  heldAgain(name: string, first: unknown) {
    let opened = false;
    return (...args: unknown[]): Promise<never> => {
      if (opened) return this.held(name)(...args);
      opened = true;
      return Promise.resolve(first as never);
    };
  }

  /** A layer of the chain's own (a sheet, a notice), answered at once with `choice`. */
  chosen =
    <T>(name: string, choice: T) =>
    async (): Promise<T> => {
      this.log.push(name);
      return choice;
    };

  isOut(name: string): boolean {
    return this.waiting.has(name);
  }

  answer(name: string): void {
    this.waiting.get(name)?.();
    this.waiting.delete(name);
  }
}

export interface Started {
  /** The tap; settles when its chain has ended. */
  tap(): Promise<unknown>;
  /** The page's controller going with its page. */
  dispose?(): void;
}

export interface ChainRow {
  /** The requests the tap waits on, in order. */
  readonly steps: readonly string[];
  readonly answers: Readonly<Record<string, unknown>>;
  start(page: PageHandle, r: Requests): Promise<Started>;
  /** What the services saw, by the step that was out when the user left, once the page went. */
  readonly seen: readonly (readonly string[])[];
  /** The page that takes the chain's page's place once its order was made, by step (null: it closes). */
  readonly inPlace?: readonly (string | null | undefined)[];
  /** The page's own leave question, where it has one. */
  readonly asks?: boolean;
  /** False where what the tap bought needs no checkstand. */
  readonly pays?: false;
}

export const ok = { code: 0 };
export const checkstand = (page: PageHandle) => (args: object) =>
  void page.routes.open(payPaths.tradeMallCheckStand, {}, args as never);
export const coupon = { uuid: 'CP1', expire: false, used: false, realPrice: money('9.90') };
