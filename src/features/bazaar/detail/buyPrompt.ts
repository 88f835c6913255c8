import type { PageContext } from '@/core/net/context';
import { showSureDialog } from '@/kit/dialog/SureDialog';

const PROMPT_TEXT = '该商品尚未审核，暂不支持购买！您可以催促一下审核员，或者收藏商品等审核通过之后在购买';

/** "购买提示" for a listing still under review; "催促" urges the reviewer. */
export function showBuyPrompt(page: PageContext, urge: () => void): void {
  showSureDialog(
    {
      title: '购买提示',
      content: PROMPT_TEXT,
      cancel: '取消',
      text: '催促',
      selectCallback: (confirmed) => {
        if (confirmed) urge();
      },
    },
    page,
  );
}
