import { answerOf, tell } from './answer';

/** `tell` with a fallback text for a refusal without "msg"; no answer says nothing more. */
export function okOrRefused<A extends { readonly code?: number; readonly msg?: string }>(
  answer: A | undefined,
  refused: string,
): answer is A & { readonly code: number } {
  return tell(answerOf(answer), refused);
}
