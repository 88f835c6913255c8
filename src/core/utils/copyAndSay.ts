import { ToastUtil } from '@/core/toast/ToastUtil';
import { adapters } from '@/platform';

/**
 * Plain text onto the clipboard, saying `copied` once it is there and "复制失败" when the browser
 * refused (code that did not arrive is said by the adapter); true once copied.
 */
export async function copyAndSay(text: string, copied: string): Promise<boolean> {
  const ok = await adapters.clipboard.writeText(text);
  if (ok !== undefined) ToastUtil.show(ok ? copied : '复制失败');
  return ok === true;
}
