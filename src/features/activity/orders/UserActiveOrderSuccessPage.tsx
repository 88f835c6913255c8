/*
 * Confirms a paid sign-up and shows what the participant needs on the day. A controller built for
 * the order number loads the order once the page is mounted, and the observer redraws when the
 * data arrives. The header and the cards are drawn from the start, with whatever the controller
 * holds before the answer. The bottom button leads on to the order's detail page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill, Height, MediumText } from '@/kit/atoms';
import { BottomBar, OutlineButton } from '@/kit/button/pills';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import * as ActiveService from '@/services/ActiveService';
import { ActivityCard, InfoLinesCard, muted, orangeText, ServiceNumbersCard, text85 } from '../activityParts';
import { activityPaths } from '../paths';
import { UserActiveOrderSuccessController } from './UserActiveOrderSuccessController';

/**
 * Without flexShrink 0 the header could be squeezed by the scrolling content below it in the
 * column.
 */
const userActiveOrderSuccessPagePanel = { flexShrink: 0, background: KitColours.white } as const;
/**
 * Aligning to the top keeps the back button level with the title instead of centred against the
 * title and the hint together.
 */
const row = { display: 'flex', alignItems: 'flex-start', paddingBottom: Dimens.dp30 } as const;

/** "报名成功" after a paid sign-up: the service numbers to add, the participant, the time and venue. */
export const UserActiveOrderSuccessPage = observer(function UserActiveOrderSuccessPage({
  orderNo,
}: {
  orderNo: string;
}) {
  const page = usePageHandle();
  const c = useController(() => new UserActiveOrderSuccessController(orderNo, ActiveService, page));
  // The void discards the promise, because React expects an effect to return either nothing or a
  // cleanup function.
  useEffect(() => void c.initData(), [c]);
  // Replaces this page instead of stacking the detail on it. Only the order number is handed over,
  // so the detail controller has no opener callback and skips that call.
  const toDetail = () => void page.routes.replace(activityPaths.userActiveOrderDetail, { orderNo });
  return (
    <PageColumn background={Colours.colorF4F4F6} testId="active-order-success-page">
      <header style={userActiveOrderSuccessPagePanel} data-system-overlay-style="dark">
        <StatusBar />
        <div style={row}>
          <BackBt onTap={() => page.close()} />
          <div>
            <h1 style={{ ...MediumText.sp40, margin: `${Dimens.dp10}px 0 0`, color: text85 }}>报名成功</h1>
            <p style={{ margin: `${Dimens.dp12}px 0 0`, fontSize: Dimens.sp26, color: muted }}>
              请在<span style={{ color: orangeText }}>活动开始前半小时</span>，到活动举办位置入场
            </p>
          </div>
        </div>
      </header>
      <div style={Fill.scrollAlways}>
        <ServiceNumbersCard numbers={c.serviceNumbers} />
        <InfoLinesCard lines={c.userInfoList} testId="activity-participant-card" />
        <ActivityCard time={c.activityTime} address={c.address} />
        <div style={Height.dp40} />
      </div>
      <BottomBar>
        <OutlineButton onClick={toDetail}>查看订单详情</OutlineButton>
      </BottomBar>
    </PageColumn>
  );
});
