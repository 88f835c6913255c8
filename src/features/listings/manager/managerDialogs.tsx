/*
 * Tells the seller why a listing could not be refreshed, and passes on the shared confirmation.
 * The dialog code is imported on demand.
 */
import { loadOrSay } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import { Ink } from '@/kit/atoms';

export { askSure } from '@/kit/dialog/askSure';

/** Today's refreshes are spent: both buttons only close. */
export async function showRefreshUsedUp(page: PageContext): Promise<void> {
  const code = await loadOrSay(page, () => import('@/kit/dialog/SureDialog'));
  // If the code did not load, no dialog opens.
  if (!code) return;
  const { showSureDialog } = code;
  // The same sentence is given twice, plain and with red words; change both together.
  const text = '您今天的刷新次数已使用完毕，明天再进行刷新操作哦~';
  showSureDialog(
    {
      content: text,
      content2: (
        <span>
          您今天的<span style={Ink.red}>刷新次数</span>已使用完毕，明天再进行刷新操作哦~
        </span>
      ),
      cancel: '取消',
      text: '确认',
    },
    page,
  );
}

/**
 * Informs only: no result of either button is handled here.
 */
export async function showRefreshEnterpriseOnly(page: PageContext): Promise<void> {
  const code = await loadOrSay(page, () => import('@/kit/dialog/SureDialog'));
  if (!code) return;
  const { showSureDialog } = code;
  showSureDialog(
    {
      title: '提醒',
      content: '商品刷新服务仅支持企业商家使用，您可以在个人商家服务到期后认证为企业商家，获得更多专享服务~',
      cancel: '再想想',
      text: '确定',
    },
    page,
  );
}
