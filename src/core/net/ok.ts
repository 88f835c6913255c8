/**
 * Success at the service boundary: a service gives its answer or nothing, and the
 * answer succeeded when its "code" is the API's success code (0 on the micro-service
 * API; the main application API's operations pass its 1).
 */
import { MICRO_SUCCESS } from './CommonResult';

interface Answer {
  readonly code?: number;
  readonly msg?: string;
}

/** The answer came and succeeded; narrows it to the answer (a refusal keeps its type). */
export function isOk<A extends Answer>(
  answer: A | undefined,
  success: number = MICRO_SUCCESS,
): answer is A & { readonly code: number } {
  return answer?.code === success;
}

/** The answer's "data" when it succeeded; nothing for a refusal or no answer. */
export function okData<D>(answer: { readonly code?: number; readonly data?: D } | undefined): D | undefined {
  return answer?.code === MICRO_SUCCESS ? answer.data : undefined;
}
