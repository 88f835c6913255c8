import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { showSureDialog } from '@/kit/dialog/SureDialog';

/** "确定删除本条产品数据吗？": "删除" runs `remove`; its failure goes to the debug log. */
export function askDeleteOrder(page: PageContext, remove: () => Promise<unknown>): void {
  showSureDialog(
    {
      content: '确定删除本条产品数据吗？',
      cancel: '取消',
      text: '删除',
      selectCallback: (ok) => {
        if (ok) remove().catch((error: unknown) => debugLog('删除订单失败:', String(error)));
      },
    },
    page,
  );
}
