/*
 * Shows the week's ranking under a tappable banner and a row of column titles. The page builds its
 * controller from the service and its own page handle, and the refresher draws the controller's
 * list with the header on top. Each row gets its position in the list and the session's user id
 * besides its record.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { IdentifyRankItem } from '@/domain/appraisal/rows';
import { boardPaths } from '@/features/board/paths';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { Box, Fill, MediumText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import * as IdentifyService from '@/services/IdentifyService';
import { UserIdentifyRankController } from './UserIdentifyRankController';

/**
 * The order must match the four grid tracks of the title strip; the texts also serve as React
 * keys, so they have to stay distinct.
 */
const COLUMNS = ['排名', '用户ID', '鉴定正确率', '鉴定次数'];

const userIdentifyRankPagePanel = {
  ...Box.blockWide,
  padding: 0,
  border: 'none',
  background: 'none',
} as const;
/**
 * The negative top margin pulls the strip 40 up over the banner's lower edge, so its rounded top
 * corners lie on the picture; the relative position helps it paint above.
 */
const mutedText26 = {
  ...MediumText.sp26,
  position: 'relative',
  marginTop: -Dimens.dp40,
  display: 'grid',
  gridTemplateColumns: '1fr 2fr 1.2fr 1fr',
  padding: `${Dimens.dp32}px ${Dimens.dp24}px ${Dimens.dp16}px`,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
  background: KitColours.white,
  color: KitColours.mutedText,
} as const;
const userIdentifyRankPageSpaced = { paddingBottom: Dimens.dp12 } as const;

/** "周排行榜": the appraisers of the week, one rank row each. */
export const UserIdentifyRankPage = observer(function UserIdentifyRankPage() {
  const page = usePageHandle();
  const c = useController(() => new UserIdentifyRankController(IdentifyService, page));
  const header = (
    <>
      <button
        type="button"
        aria-label="去鉴定社区"
        onClick={() => void page.routes.open(boardPaths.discuss)}
        style={userIdentifyRankPagePanel}
      >
        <img src={assetUrl(ImageResource.identifyRankHeadBg)} alt="" style={Box.blockWide} />
      </button>
      <div style={mutedText26}>
        {COLUMNS.map((t) => (
          <span key={t}>{t}</span>
        ))}
      </div>
    </>
  );
  // Pull-up stays off because the one answer already holds the whole week, leaving no further page
  // to ask for.
  return (
    <PopAppBarPage title="周排行榜" background={KitColours.white} testId="identify-rank-page">
      <CustomSmartRefresher
        controller={c.list}
        enablePullUp={false}
        header={header}
        label="周排行榜"
        testId="identify-rank-list"
        empty={<LoadNoDataWidget message="暂无数据" />}
        renderRow={(row, i) => (
          <div style={userIdentifyRankPageSpaced}>
            <IdentifyRankItem entry={row} index={i} userUuid={session.userUuid} />
          </div>
        )}
        style={Fill.column}
      />
    </PopAppBarPage>
  );
});
