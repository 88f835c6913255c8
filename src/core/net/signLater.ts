import { lazyModule, loadOr } from '@/core/load/withLoaded';
import type { Params } from './params';

type SignModule = typeof import('./sign');

// The hashing code is no part of the first screen: it comes with the first request.
const code = lazyModule(() => import('./sign'));
/** The code once it came: later requests sign with it directly, past the loader. */
let loaded: SignModule | undefined;

/**
 * The "sign" header of a parameter map (see `sign`). Code that does not arrive rejects, as a
 * request that could not go out; the next request asks for it again.
 */
export async function signLater(params: Readonly<Params>, key: string): Promise<string> {
  if (!loaded) {
    let failure: unknown;
    const m = await loadOr(code, (error) => {
      failure = error;
    });
    if (!m) throw failure;
    loaded = m;
  }
  return loaded.sign(params, key);
}
