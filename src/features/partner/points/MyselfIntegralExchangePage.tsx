/*
 * Shows the points records as a paged list. The controller gets the page handle as its request
 * context and owns the paging; the refresher works on `c.list` and asks this page to draw each
 * record. The page starts no load itself and leaves the refresher's loading options at their
 * defaults.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BodyText, ColumnGap, Fill, MediumText, MutedText } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import * as UserService from '@/services/UserService';
import { PartnerPage } from '../PartnerPage';
import { MyselfIntegralExchangeController, pointsAmount } from './pointsControllers';

/**
 * There is no vertical padding because the row inside has a fixed height. The divider also sits
 * inside this panel, so it is inset by the same 32 on both sides.
 */
const pointsRecordPanel = { background: KitColours.white, padding: `0 ${Dimens.dp32}px` } as const;
const spreadRow = { ...Layout.spread, height: Dimens.dp132 } as const;

/** "积分收支明细": the points income and spending, 10 a page. */
export const MyselfIntegralExchangePage = observer(function MyselfIntegralExchangePage() {
  const page = usePageHandle();
  const c = useController(() => new MyselfIntegralExchangeController(page, UserService));
  return (
    <PartnerPage title="积分收支明细" background={Colours.bgColor} testId="points-records-page">
      <CustomSmartRefresher
        controller={c.list}
        label="积分收支明细"
        testId="points-records"
        style={Fill.column}
        empty={<LoadNoDataWidget message="暂无记录" />}
        renderRow={(record) => {
          // Sign and colour come from one call, so they can't disagree: an "add" of 15 gives "+15"
          // in red, a "deduct" of 15 gives "-15" in grey.
          const amount = pointsAmount(record);
          return (
            <div style={pointsRecordPanel} data-testid="points-record">
              <div style={spreadRow}>
                <div style={ColumnGap.dp8}>
                  <span style={BodyText.sp28}>{record.title ?? ''}</span>
                  <span style={MutedText.sp24}>{record.createTime ?? ''}</span>
                </div>
                <span style={{ ...MediumText.sp36, color: amount.colour }} data-testid="points-record-amount">
                  {amount.text}
                </span>
              </div>
              <DividerLine />
            </div>
          );
        }}
      />
    </PartnerPage>
  );
});
