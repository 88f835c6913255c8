import { lazyModule, loadOr, quietly } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';

const code = lazyModule(() => import('./checkUpgrade'));

/**
 * `checkUpgrade` for what the first screen calls (the main page's check after its first content, a
 * result code that asks for it): its code comes when first asked. No tap waits on it: code that
 * did not arrive checks at the next ask.
 */
export async function checkUpgradeLazily(context: PageContext): Promise<boolean> {
  const m = await loadOr(code, quietly);
  return m ? m.checkUpgrade(context) : false;
}
