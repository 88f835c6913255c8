/*
 * Shows one activity's listings under a cover picture. The effect starts only the activity lookup;
 * when that finds one, the controller stores its picture and uuid and refreshes the list, which is
 * why the list's autoLoad is off. Without an activity the cover stays blank and the list waits for
 * a pull-down.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { CoverPanelFrame } from '@/kit/appbar/CoverPanelFrame';
import { Fill } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { SubsidyRecommendListController } from './SubsidyRecommendListController';

/**
 * The height goes 36 design units past the frame's panelTop of dp300, so picture and panel overlap
 * instead of meeting at an edge.
 */
const subsidyRecommendJiuListPageOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: Dimens.dp336,
} as const;

/** The listings of the activity of the route's type in progress, under its background picture. */
export const SubsidyRecommendJiuListPage = observer(function SubsidyRecommendJiuListPage({
  type,
}: {
  /**
   * Undefined when the route names no type; the lookup is still sent, with type undefined.
   */
  readonly type?: string;
}) {
  const page = usePageHandle();
  const c = useController(() => new SubsidyRecommendListController(type, page));
  useEffect(() => {
    void c.activityGetInProgress();
  }, [c]);
  return (
    <CoverPanelFrame
      testId="subsidy-recommend-page"
      background={Colours.bgColor}
      panelTop={Dimens.dp300}
      cover={
        <div style={subsidyRecommendJiuListPageOverlay}>
          {c.backgroundImage ? (
            <CacheImageWidget
              src={c.backgroundImage}
              width={Screen.width}
              height={Dimens.dp336}
              alt="活动背景"
            />
          ) : null}
        </div>
      }
    >
      <CustomSmartRefresher
        controller={c.list}
        autoLoad={false}
        label="活动商品"
        testId="subsidy-recommend-list"
        style={Fill.column}
        empty={<LoadNoDataWidget spacing={100} />}
        renderRow={(r, i) => <BazaarListItem data={r} index={i} activityUuid={c.activityUuid} />}
      />
    </CoverPanelFrame>
  );
});
