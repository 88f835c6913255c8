import { loadOrSay } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';

/** "是否确认删除" with the yes/no dialog; true only for "确定" (false when its code does not arrive). */
export async function askDelete(page: PageContext): Promise<boolean> {
  const m = await loadOrSay(page, () => import('@/kit/dialog/SureIsDialog'));
  if (!m) return false;
  return new Promise((resolve) => {
    const handle = m.SureIsDialog.show('是否确认删除', resolve, page);
    void handle.closed.then(() => resolve(false));
  });
}
