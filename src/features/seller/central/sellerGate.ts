import type { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { Money } from '@/core/money';
import type { PageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { later } from '@/core/time/later';

/** A prompt on screen, closed by its own handle. */
export interface PromptHandle {
  readonly closed: Promise<unknown>;
  close(): void;
}

/**
 * The gate's prompts; each resolves once it is on screen. A prompt stays up under the page its
 * "去缴纳" opens: `onPay` gets the prompt's own handle, to open that page over it.
 */
export interface SellerPrompts {
  /** The fee statement; `onPay` on its "去缴纳". */
  feeStatement(
    page: PageContext,
    price: Money | undefined,
    type: string,
    onPay: (prompt: PageHandle) => void,
  ): Promise<PromptHandle>;
  /** The deposit top-up prompt; `onPay` on its "去缴纳". */
  depositPrompt(page: PageContext, onPay: (prompt: PageHandle) => void): Promise<PromptHandle>;
  /** The customer-service invitation shown after a paid fee. */
  invitation(page: PageContext): void;
}

/** What the gate opens. */
export interface SellerGateDeps {
  /** The page the gate's prompts show over. */
  readonly context: PageContext;
  readonly prompts: SellerPrompts;
  /** The fee page over `over`; `onPaid` runs once it has closed after a paid fee. Settles when it closes. */
  readonly openFeePage: (over: PageHandle, onPaid?: () => void) => Promise<unknown>;
  /** The deposit page by object over `over`; `onPaid` runs once it has closed after a paid deposit. */
  readonly openDepositPage: (over: PageHandle, onPaid?: () => void) => Promise<unknown>;
}

/** The invitation follows a paid fee after this long. */
export const INVITATION_DELAY_MS = 500;

/** The seller gate's decision from the business information. */
export type GateDecision = 'pass' | 'deposit' | 'fee';

export function gateDecision(forcePaySecurity: boolean, feeRemainingDays: number | null): GateDecision {
  if (forcePaySecurity) return 'deposit';
  return feeRemainingDays !== null && feeRemainingDays !== 0 ? 'pass' : 'fee';
}

/** The business figures the gate decides on. */
export interface GateFigures {
  readonly forcePaySecurity: boolean;
  readonly feeRemainingDays: number | null;
  readonly feePlanPrice: Money | undefined;
  readonly feePlanType: string;
}

/**
 * The seller gate's prompts: the deposit prompt or the fee statement, one at a time, and the page
 * each opens, one at a time however often "去缴纳" is tapped. A payment closes the prompt and
 * reloads the business information (`reload`); a paid fee brings the invitation.
 */
export class SellerGate {
  /** The prompt on screen; one at a time. */
  private prompt: PromptHandle | 'opening' | undefined;
  /** A page the gate opened (fee or deposit) that is still open. */
  private pageOpen = false;

  constructor(
    private readonly deps: SellerGateDeps,
    private readonly bag: DisposeBag,
    private readonly reload: () => void,
  ) {
    // The page left: its prompt goes with it (one still opening closes as it arrives).
    bag.add(() => this.close());
  }

  /** True lets the selling action proceed; otherwise a prompt is put up (unless one is). */
  check(figures: GateFigures): boolean {
    const decision = gateDecision(figures.forcePaySecurity, figures.feeRemainingDays);
    if (decision === 'pass') return true;
    if (this.prompt === undefined && !this.pageOpen) {
      this.prompt = 'opening';
      const shown =
        decision === 'deposit'
          ? this.deps.prompts.depositPrompt(this.deps.context, (prompt) =>
              this.openFromPrompt(() => this.deps.openDepositPage(prompt, () => this.paid(false))),
            )
          : this.deps.prompts.feeStatement(
              this.deps.context,
              figures.feePlanPrice,
              figures.feePlanType,
              (prompt) => this.openFromPrompt(() => this.deps.openFeePage(prompt, () => this.paid(true))),
            );
      void shown.then((handle) => {
        if (this.bag.isDisposed) {
          handle.close();
          return;
        }
        this.prompt = handle;
        void handle.closed.then(() => {
          if (this.prompt === handle) this.prompt = undefined;
        });
      });
    }
    return false;
  }

  /** Closes the prompt on screen, if any. */
  close(): void {
    const prompt = this.prompt;
    if (prompt && prompt !== 'opening') prompt.close();
  }

  /** "去缴纳" of a prompt: one page at a time, however often it is tapped. */
  private openFromPrompt(open: () => Promise<unknown>): void {
    if (this.pageOpen) return;
    this.pageOpen = true;
    void open().finally(() => {
      this.pageOpen = false;
    });
  }

  /** After a payment through the gate: the prompt closes, the information reloads; a fee brings the invitation. */
  private paid(fee: boolean): void {
    if (this.bag.isDisposed) return;
    this.close();
    this.reload();
    if (fee) later(INVITATION_DELAY_MS, () => this.deps.prompts.invitation(this.deps.context), this.bag);
  }
}
