/*
 * Draws one request as a card and builds its title from the kind and the page. The record's status
 * decides both the state label and whether the handle button is offered, while the remark decides
 * the placeholder and the wording of the remark button. Nothing is sent from here: the two buttons
 * call back to the list, which already holds the record.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BodyText, Fill, FlexGap, MarginTop, MediumText, MutedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { UserWinePartyRecordsBean } from '@/services/beans/WinePartyCooperationResps';
import { remarkOf } from './partyReply';

/** "样品申请-企业详情"; other kinds show the page alone. */
export function titleOfRequest(r: Pick<UserWinePartyRecordsBean, 'type' | 'pageInfo'>): string {
  // A missing page text counts as empty, so a request of another kind then gets an empty title.
  const page = r.pageInfo ?? '';
  if (r.type === 'sample') return `样品申请-${page}`;
  if (r.type === 'agent') return `代理申请-${page}`;
  return page;
}

const text85 = withOpacity(Colours.defaultTextColor, 0.85);

/**
 * Aligning to the start keeps the icon beside the first line when the text wraps.
 */
const rowGap12 = { ...FlexGap.dp12, alignItems: 'flex-start', marginTop: Dimens.dp16 } as const;
/**
 * Breaking inside words keeps a long unbroken remark within the card.
 */
const text26 = { ...Fill.row, fontSize: Dimens.sp26, color: text85, wordBreak: 'break-word' } as const;

/**
 * The icon is drawn even when the child is undefined, so a request without a name or mobile keeps
 * its rows.
 */
function Line({ icon, children, testId }: { icon: string; children: ReactNode; testId?: string }) {
  return (
    <div style={rowGap12}>
      <AssetIcon path={icon} width={Dimens.dp28} height={Dimens.dp28} style={MarginTop.dp4} />
      <span style={text26} data-testid={testId}>
        {children}
      </span>
    </div>
  );
}

const pill = {
  height: Dimens.dp56,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp28,
  fontSize: Dimens.sp24,
} as const;

const partyBusinessItemPanel = {
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
/**
 * The colour comes after the spreads, so it wins over one they may set.
 */
const strongText30 = { ...Layout.oneLine, ...Fill.row, ...MediumText.sp30, color: text85 } as const;
const userPartyBusinessListItemText26 = { fontSize: Dimens.sp26, color: Colours.colorB35200 } as const;
const rowGap16 = { ...RowGap.dp16, marginTop: Dimens.dp24 } as const;
/**
 * Taking the free width pushes the buttons to the row's far end.
 */
const mutedText24 = { ...MutedText.sp24, flex: 1 } as const;
const partyBusinessRemarkBtPillInk = {
  ...pill,
  border: `1px solid ${withOpacity(Colours.defaultTextColor, 0.25)}`,
  color: text85,
} as const;
const partyBusinessHandlePillInk = {
  ...pill,
  border: `1px solid ${Colours.colorE40011}`,
  color: Colours.colorE40011,
} as const;

/** One request: kind and page, the applicant, the remark, and the enterprise's actions. */
export const UserPartyBusinessListItem = observer(function UserPartyBusinessListItem({
  record,
  onRemark,
  onHandle,
}: {
  /**
   * After a remark is edited, the controller puts a copy with the new text in the list, so the
   * card is given a new object instead of a changed one.
   */
  record: UserWinePartyRecordsBean;
  onRemark: () => void;
  /**
   * Reachable just while the status is "wait", as the button is not drawn otherwise.
   */
  onHandle: () => void;
}) {
  // Both tests below compare with the empty string, so the placeholder "暂无备注" and the button
  // "添加备注" appear together.
  const remark = remarkOf(record.remark);
  // "wait" shows a label and the handle button, "success" a label alone, and another status
  // neither.
  return (
    <article style={partyBusinessItemPanel} data-testid="party-business-item" data-uuid={record.uuid}>
      <div style={RowGap.dp16}>
        <span style={strongText30}>{titleOfRequest(record)}</span>
        {record.status === 'wait' ? (
          <span style={userPartyBusinessListItemText26}>待处理</span>
        ) : record.status === 'success' ? (
          <span style={BodyText.sp26}>已处理</span>
        ) : null}
      </div>
      <Line icon={ImageResource.partyUser}>{record.username}</Line>
      <Line icon={ImageResource.partyPhone}>{record.mobile}</Line>
      <Line icon={ImageResource.partyTip} testId="party-business-remark">
        {remark === '' ? '暂无备注' : remark}
      </Line>
      <div style={rowGap16}>
        <span style={mutedText24}>{record.createTime}</span>
        <PlainButton
          onClick={onRemark}
          style={partyBusinessRemarkBtPillInk}
          data-testid="party-business-remark-bt"
        >
          {remark === '' ? '添加备注' : '修改备注'}
        </PlainButton>
        {record.status === 'wait' ? (
          <PlainButton
            onClick={onHandle}
            style={partyBusinessHandlePillInk}
            data-testid="party-business-handle"
          >
            标记为已处理
          </PlainButton>
        ) : null}
      </div>
    </article>
  );
});
