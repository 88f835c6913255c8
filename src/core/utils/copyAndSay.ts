import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { adapters } from '@/platform';

/**
 * Plain text onto the clipboard, saying `copied` once it is there and `refused` when the browser
 * refused (code that did not arrive is said by the adapter), as toasts of `page`; true once
 * copied. The app's one copy that says what became of it.
 */
export async function copyAndSay(
  page: PageContext,
  text: string,
  copied: string,
  refused = '复制失败',
): Promise<boolean> {
  const ok = await adapters.clipboard.writeText(text);
  if (ok !== undefined) ToastUtil.show(page, ok ? copied : refused);
  return ok === true;
}
