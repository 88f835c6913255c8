/**
 * The authorisation code of a granted Alipay authorisation: the value of the "auth_code" pair in
 * the "&"-joined result. Undefined when the result has no such pair or it is empty, so a result
 * without its markers never turns into a code.
 */
export function authCodeOf(result: string | undefined): string | undefined {
  if (!result) return undefined;
  let code: string | undefined;
  for (const pair of result.split('&')) {
    const at = pair.indexOf('=');
    if (at < 0) continue;
    if (pair.slice(0, at).trim() === 'auth_code') code = pair.slice(at + 1);
  }
  return code ? code : undefined;
}
