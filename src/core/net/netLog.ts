import { mapText } from '@/core/prefs/answerCache';
import type { Params } from './sign';

/** The parameter map as logged: its text form without the "token" entry. */
export function paramsForLog(params: Readonly<Params>): string {
  const { token: _token, ...rest } = params;
  return mapText(rest);
}

/** A decoded body as logged (the debug log redacts secret keys on the way). */
export function bodyForLog(body: unknown): string {
  return typeof body === 'string' ? body : mapText(body);
}
