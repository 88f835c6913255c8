import { lazyModule, loadOrSay } from '@/core/load/withLoaded';
import type { Params } from './params';

// The hashing code is no part of the first screen: it comes with the first request.
const code = lazyModule(() => import('./sign'));

/**
 * The "sign" header of a parameter map (see `sign`). Code that does not arrive rejects, as a
 * request that could not go out; the next request asks for it again.
 */
export async function signLater(params: Readonly<Params>, key: string): Promise<string> {
  let failure: unknown;
  const m = await loadOrSay(code, (error) => {
    failure = error;
  });
  if (!m) throw failure;
  return m.sign(params, key);
}
