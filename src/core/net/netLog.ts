import { redactValue } from '@/core/log/debugLog';
import { mapText } from '@/core/prefs/answerCache';
import type { Params } from './params';

/**
 * The parameter map as logged: its text form without the "token" entry. Secret keys are
 * redacted on the map, so a value with blanks or "&" in it (a signed order text) goes whole.
 */
export function paramsForLog(params: Readonly<Params>): string {
  const { token: _token, ...rest } = params;
  return mapText(redactValue(rest));
}

/** A decoded body as logged, its secret keys redacted (the debug log redacts the text again). */
export function bodyForLog(body: unknown): string {
  return typeof body === 'string' ? body : mapText(redactValue(body));
}
