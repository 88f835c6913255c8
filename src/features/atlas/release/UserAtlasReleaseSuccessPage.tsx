/*
 * Confirms a finished upload and, below the confirmation, lists goods loaded page by page. The
 * banner, the message and the section heading are built as one element and handed to the list as
 * its header. The page handle goes into the paged controller, whose load sends the goods query and
 * returns records, and renderRow turns these into cards. The page takes no props, so nothing about
 * the entry just uploaded reaches it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { Box, Fill } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { PagedListController } from '@/kit/list/PagedListController';
import { Colours } from '@/res/Colours';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

const RECOMMENDED_PAGE = 10;

/**
 * The filter is fixed and the keyword empty, so the query carries nothing about the uploaded
 * entry; only the page number changes between loads, with 10 as the limit.
 */
function recommended(context: PageContext) {
  return new PagedListController<BazaarDetailDataBean>({
    limit: RECOMMENDED_PAGE,
    // Rows without goods or without a uuid fall back to the same empty key, so two of them cannot
    // be told apart by key.
    keyOf: (row) => row.goods?.uuid ?? '',
    // A successful answer without data still gives an empty record list, which differs from the
    // undefined given for a failed one.
    load: async (page, limit) => {
      const answer = await BazaarService.queryGoodsGoodsGetPage(
        limit,
        page,
        { keyword: '', inStock: true, goodsType: 'goods', checkStatus: 'success' },
        context,
      );
      // Quiet on failure: the listings shown stay, the next scroll asks again.
      return isOk(answer) ? { records: answer.data?.records ?? [] } : undefined;
    },
  });
}

const userAtlasReleaseSuccessPageLook = { display: 'block', margin: '0 auto' } as const;
/**
 * The height must come after the spread, or a height set in Fill.column would win.
 */
const userAtlasReleaseSuccessPageFill = { ...Fill.column, height: 'auto' } as const;

/** "图谱上传成功" over recommended listings; back leads to the page that opened the form. */
export const UserAtlasReleaseSuccessPage = observer(function UserAtlasReleaseSuccessPage() {
  const page = usePageHandle();
  const listings = useController(() => recommended(page));
  const header = (
    <div style={Box.white}>
      <div style={{ height: Screen.w(220) }} />
      <AssetIcon
        path={ImageResource.releaseSuccess}
        width={Screen.w(144)}
        height={Screen.w(180)}
        style={userAtlasReleaseSuccessPageLook}
      />
      <div
        style={{
          marginTop: Screen.w(18),
          textAlign: 'center',
          color: Colours.redColor,
          fontWeight: 500,
          fontSize: Screen.w(32),
        }}
      >
        图谱上传成功
      </div>
      <div style={{ height: Screen.w(220) }} />
      <div style={{ height: Screen.w(16), background: Colours.colorF5F5F5 }} />
      <div
        style={{
          ...Layout.row,
          gap: Screen.w(12),
          padding: `${Screen.w(24)}px ${Screen.w(30)}px`,
          fontSize: Screen.w(30),
          fontWeight: 600,
        }}
      >
        <span style={{ width: Screen.w(6), height: Screen.w(28), background: Colours.redColor }} />
        为您推荐
      </div>
      <DividerLine />
    </div>
  );
  // An empty result passes a bare div, so no placeholder text shows under the heading.
  return (
    <PopAppBarPage title="上传成功" background={KitColours.white} testId="atlas-release-success">
      <CustomSmartRefresher
        style={userAtlasReleaseSuccessPageFill}
        controller={listings}
        header={header}
        empty={<div />}
        enablePullDown={false}
        enablePullUp
        label="为您推荐"
        testId="atlas-release-recommended"
        renderRow={(row, i) => <BazaarListItem data={row} index={i} />}
      />
    </PopAppBarPage>
  );
});
