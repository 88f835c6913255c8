/*
 * Draws the three kinds of consultation row from the same parts: a white card, a header with
 * author, time and state badge, and a text of limited height. The exported rows differ in the kind
 * they pass down, which picks the badge's wording and colour and the province's display, and in
 * the field they show as text. The public row alone adds a title and the counters.
 */
import type { ReactNode } from 'react';
import { BodyText, Fill, MediumText, MutedText, RowGap, TitleText } from '@/kit/atoms';
import { ToolsWidgetUtils } from '@/kit/button/ToolsWidgetUtils';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { AnswerConsultDetail } from '@/services/beans/QueryLawyerMyselfListResp';
import { badgeGradient, type ConsultRowKind, consultBadge, consultTimeLine } from './consultRows';

const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);

/**
 * Takes wording and tone from the table behind consultBadge, so a new state is added there and not
 * here.
 */
function Badge({ status, kind }: { status: string | undefined; kind: ConsultRowKind }) {
  const badge = consultBadge(status, kind);
  // A state without a badge still leaves an empty span. In the asker's own rows it keeps the
  // badge's fixed width, so the author column is as wide as in the rows around it; in the other
  // rows it takes no width.
  if (!badge) return <span style={{ width: kind === 'myself' ? Dimens.dp136 : 0 }} />;
  // The negative right margin equals the card's padding, which pulls the badge out to the card's
  // edge; that is why only its left corners are rounded. It must not shrink, or a long nickname
  // would squeeze the text.
  return (
    <span
      style={{
        ...MediumText.sp24,
        flexShrink: 0,
        width: kind === 'myself' ? Dimens.dp136 : undefined,
        marginRight: -Dimens.dp24,
        padding: `${Dimens.dp6}px ${Dimens.dp16}px`,
        borderRadius: `${Dimens.dp24}px 0 0 ${Dimens.dp24}px`,
        background: badgeGradient(badge.tone),
        color: KitColours.white,
        textAlign: 'center',
      }}
      data-testid="consult-badge"
      data-tone={badge.tone}
    >
      {badge.text}
    </span>
  );
}

const consultTimeText = { ...MutedText.sp24, marginTop: Dimens.dp6 } as const;

/**
 * The kind steers two things: the badge, and the province, which is left out of the lawyer's rows.
 * A record without an author gets an empty name and an empty picture source.
 */
function UserInfoWrap({ record, kind }: { record: AnswerConsultDetail; kind: ConsultRowKind }) {
  return (
    <div style={RowGap.dp16}>
      <SquareCover src={record.appUser?.avatar ?? ''} side={Dimens.dp72} radius={Dimens.dp72} />
      <div style={Fill.row}>
        <div style={TitleText.sp28}>{record.appUser?.nickname ?? ''}</div>
        <div style={consultTimeText} data-testid="consult-time">
          {consultTimeLine(record, kind !== 'consult')}
        </div>
      </div>
      <Badge status={record.status} kind={kind} />
    </div>
  );
}

const twoLinesText28 = {
  margin: `${Dimens.dp16}px 0 0`,
  ...BodyText.sp28,
  ...twoLines,
} as const;

function TextWrap({ text }: { text: string | undefined }) {
  return <p style={twoLinesText28}>{text ?? ''}</p>;
}

/**
 * The horizontal padding must match the badge's negative margin. Hidden overflow clips whatever
 * reaches past the rounded corners.
 */
const cardPanel = {
  margin: `0 ${Dimens.dp24}px ${Dimens.dp20}px`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  overflow: 'hidden',
} as const;

/**
 * React leaves out data-uuid when the uuid is undefined.
 */
function Card({ children, testId, uuid }: { children: ReactNode; testId: string; uuid?: string }) {
  return (
    <div style={cardPanel} data-testid={testId} data-uuid={uuid}>
      {children}
    </div>
  );
}

const actionWrapDivider = {
  width: 1,
  height: Dimens.dp24,
  background: withOpacity(Colours.defaultTextColor, 0.08),
} as const;
const actionWrapRow = {
  ...Layout.row,
  justifyContent: 'space-around',
  marginTop: Dimens.dp24,
} as const;

/**
 * Missing counters are shown as 0. The one divider element is placed twice, which React allows
 * because elements are only descriptions and hold no state.
 */
function ActionWrap({ record }: { record: AnswerConsultDetail }) {
  const divider = <span style={actionWrapDivider} />;
  const grey = KitColours.mutedText;
  return (
    <div style={actionWrapRow}>
      {ToolsWidgetUtils.hotIconNum(record.heat ?? 0, grey, 24, 28, 28)}
      {divider}
      {ToolsWidgetUtils.commentIconNum(record.comments ?? 0, grey, 24)}
      {divider}
      {ToolsWidgetUtils.viewIconNum(record.views ?? 0, 24, { color: grey })}
    </div>
  );
}

const strongText30 = { ...MediumText.sp30, marginTop: Dimens.dp16, color: text85() } as const;

/** A row of the public consultation list: author, state, title, details and the counters. */
export function AnswerLawListItem({ data }: { data: AnswerConsultDetail; index?: number }) {
  // Here the text comes from details, under the title; the two rows below read content instead and
  // show no title.
  return (
    <Card testId="answer-law-item" uuid={data.uuid}>
      <UserInfoWrap record={data} kind="law" />
      <div style={strongText30}>{data.title ?? ''}</div>
      <TextWrap text={data.details} />
      <ActionWrap record={data} />
    </Card>
  );
}

/** A row of the asker's own consultations. */
export function AnswerMyselfListItem({ data }: { data: AnswerConsultDetail; index?: number }) {
  // The 'myself' kind gives the badge a fixed width and shows a new consultation in orange, where
  // the other two kinds use pink.
  return (
    <Card testId="answer-myself-item" uuid={data.uuid}>
      <UserInfoWrap record={data} kind="myself" />
      <TextWrap text={data.content} />
    </Card>
  );
}

/** A row of the lawyer's consultations; its states speak from the lawyer's side. */
export function AnswerConsultListItem({ data }: { data: AnswerConsultDetail; index?: number }) {
  // With the 'consult' kind, wait_lawyer reads "待我回复" in pink, while the same state is "咨询中" in
  // orange in the other lists.
  return (
    <Card testId="answer-consult-item" uuid={data.uuid}>
      <UserInfoWrap record={data} kind="consult" />
      <TextWrap text={data.content} />
    </Card>
  );
}
