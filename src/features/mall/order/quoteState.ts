/**
 * The order information quotes of the confirmation page. Each change of quantity or coupon asks a
 * new quote; only the answer to the latest one is applied, and when that one fails the quantity
 * and coupon go back to those of the amount shown.
 */
export interface Quote<C> {
  readonly buyNum: number;
  readonly coupon: C | undefined;
}

export interface QuoteState<C> {
  /** The number of the latest quote asked. */
  readonly latest: number;
  /** The number of the latest quote that answered. */
  readonly answered: number;
  /** What the latest quote asks for: the values the page shows. */
  readonly asked: Quote<C>;
  /** The values of the amount and price lines shown. */
  readonly shown: Quote<C>;
}

export type QuoteEvent<C> =
  | { readonly kind: 'ask'; readonly quote: Quote<C> }
  | { readonly kind: 'answer'; readonly seq: number; readonly ok: boolean };

export const initialQuotes = <C>(quote: Quote<C>): QuoteState<C> => ({
  latest: 0,
  answered: 0,
  asked: quote,
  shown: quote,
});

export function quoteStep<C>(state: QuoteState<C>, event: QuoteEvent<C>): QuoteState<C> {
  if (event.kind === 'ask') return { ...state, latest: state.latest + 1, asked: event.quote };
  if (event.seq !== state.latest) return state;
  const answered = { ...state, answered: event.seq };
  return event.ok ? { ...answered, shown: state.asked } : { ...answered, asked: state.shown };
}

/** An answer is applied only when it answers the latest quote. */
export const isLatest = <C>(state: QuoteState<C>, seq: number): boolean => seq === state.latest;

/** The quote in flight has not answered yet. */
export const quoting = <C>(state: QuoteState<C>): boolean => state.latest !== state.answered;
