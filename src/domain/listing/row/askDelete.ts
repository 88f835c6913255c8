import { loadOrSay } from '@/core/load/withLoaded';

/** "是否确认删除" with the yes/no dialog; true only for "确定" (false when its code does not arrive). */
export async function askDelete(): Promise<boolean> {
  const m = await loadOrSay(() => import('@/kit/dialog/SureIsDialog'));
  if (!m) return false;
  return new Promise((resolve) => {
    const handle = m.SureIsDialog.show('是否确认删除', resolve);
    void handle.closed.then(() => resolve(false));
  });
}
