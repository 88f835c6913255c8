/*
 * Shows one day's sales figures as a greeting and a card for each group, with a date picker to
 * choose another day. The controller owns the day, the greeting and the groups, and the page
 * itself only keeps whether the picker is open. The first load starts once the page is mounted;
 * after that, a tap on a card's chip opens the picker, and the chosen date goes to the controller
 * as a day text. The observed fields then redraw the cards.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Box, ColumnGap, Fill, Height, Ink, MediumText, MutedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { groundColumn } from '@/kit/cardStyle';
import { KitColours } from '@/kit/kitStyle';
import { DatePicker } from '@/kit/picker/quickPickers';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { SaleCustomListDataBean } from '@/services/beans/QuerySaleCustomListResp';
import * as GoodsSaleOperations from '@/services/goodsSaleOperations';
import { figureOf, PrivateCenterPageController, REPORT_CELLS } from './PrivateCenterPageController';

/**
 * Keyed by the picker's column types; a type not listed here is shown without a unit.
 */
const UNITS = { year: '年', month: '月', day: '日' } as const;
/**
 * Months count from 0 in `Date`, so this is 1 January 2020.
 */
const EARLIEST = new Date(2020, 0, 1);
const pad = (n: number) => String(n).padStart(2, '0');

/** A day text as the picker's calendar date, and back. */
const dateOf = (day: string): Date => {
  // Built from parts to give midnight in local time: "2026-12-27" becomes new Date(2026, 11, 27).
  // Parsing the text directly would read it as UTC and give the day before in zones behind UTC.
  // `dayOf` reads local parts too, so the two undo each other.
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
};
const dayOf = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const privateCenterPageScrollBody = { ...Fill.scroll, position: 'relative' } as const;

/** The private-domain data centre: one day's figures of the sales user's customers. */
export const PrivateCenterPage = observer(function PrivateCenterPage() {
  const handle = usePageHandle();
  const c = useController(() => new PrivateCenterPageController(GoodsSaleOperations, Date.now, handle));
  // Holds the newest selectable day as it was when the picker opened; undefined means closed.
  const [picking, setPicking] = useState<{ latest: Date } | undefined>(undefined);
  useEffect(() => c.start(), [c]);
  // Asked anew on each opening, so a page left open past midnight in China offers the next day.
  const pick = () => setPicking({ latest: dateOf(c.latestDay()) });
  return (
    <div style={page} data-testid="private-center-page">
      <img src={assetUrl(ImageResource.privateCenter)} alt="" style={backdrop} />
      <div style={Box.relative}>
        <BaseAppBar leading={<BackBt onTap={() => handle.close()} />} bgColor="transparent" />
      </div>
      <main style={privateCenterPageScrollBody}>
        <h1 style={greetingStyle} data-testid="private-center-greeting">
          {c.greeting}
        </h1>
        {c.groups.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups carry no identity of their own
          <ReportCard key={i} group={g} chip={c.chipDay} onPick={pick} />
        ))}
        <div style={Height.dp80} />
      </main>
      {picking ? (
        <DatePicker
          visible
          precision="day"
          min={EARLIEST}
          max={picking.latest}
          defaultValue={dateOf(c.reportDay)}
          title="请选择年月日"
          confirmText={<span style={Ink.red}>确定</span>}
          renderLabel={(type, data) => (type in UNITS ? `${data}${UNITS[type as keyof typeof UNITS]}` : data)}
          onClose={() => setPicking(undefined)}
          onConfirm={(date) => void c.submit(dayOf(date))}
        />
      ) : null}
    </div>
  );
});

const reportCardRow = { ...Layout.row, padding: `${Dimens.dp24}px ${Dimens.dp24}px` } as const;
const strongText30 = { ...MediumText.sp30, flex: 1 } as const;
const divider = { height: 1, background: withOpacity(Colours.defaultTextColor, 0.08) } as const;
const columnGap16 = { ...ColumnGap.dp16, padding: Dimens.dp24 } as const;
/**
 * The height is kept for a missing figure, whose text is empty, so its label stays level with the
 * others in the row.
 */
const reportCardStrongText30 = { ...MediumText.sp30, minHeight: '1.2em' } as const;

/**
 * The card of one group. Each card carries the same chip, as the chosen day applies to the whole
 * report.
 */
function ReportCard({
  group,
  chip,
  onPick,
}: {
  group: SaleCustomListDataBean;
  chip: string;
  onPick: () => void;
}) {
  // Only the first record is shown; with an empty list this is undefined and `figureOf` gives
  // empty texts, so the labels still stand.
  const record = group.list[0];
  // A null in `REPORT_CELLS` still renders its box, so each row has four.
  return (
    <section style={card} aria-label={group.typeName ?? ''} data-testid="private-center-card">
      <div style={reportCardRow}>
        <span style={strongText30}>{group.typeName ?? ''}</span>
        <PlainButton onClick={onPick} style={chipStyle} data-testid="private-center-chip">
          {chip}
          <img src={assetUrl(ImageResource.peerDropDown)} alt="" width={Dimens.dp20} height={Dimens.dp20} />
        </PlainButton>
      </div>
      <div style={divider} />
      <div style={columnGap16}>
        {REPORT_CELLS.map((row, r) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
          <div key={r} style={rowStyle}>
            {row.map((cell, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed
              <div key={i} style={cellStyle} data-testid="private-center-cell">
                {cell ? (
                  <>
                    <span style={reportCardStrongText30}>{figureOf(record, cell[0])}</span>
                    <span style={MutedText.sp20}>{cell[1]}</span>
                  </>
                ) : null}
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}

const page: CSSProperties = {
  position: 'relative',
  ...groundColumn,
};

/**
 * Out of the flow behind the content: the bar and the body come later and are positioned
 * themselves, which paints them over the picture.
 */
const backdrop: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: Dimens.dp476,
  objectFit: 'cover',
};

/**
 * The greeting is empty until a report arrives; the minimum height keeps the cards from moving
 * down then.
 */
const greetingStyle: CSSProperties = {
  ...MediumText.sp44,
  margin: `${Dimens.dp20}px ${Dimens.dp32}px ${Dimens.dp40}px`,
  minHeight: '1.2em',
};

const card: CSSProperties = {
  margin: `0 ${Dimens.dp24}px ${Dimens.dp24}px`,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  boxShadow: `0 ${Dimens.dp4}px ${Dimens.dp16}px ${withOpacity(Colours.defaultTextColor, 0.06)}`,
};

const chipStyle: CSSProperties = {
  ...RowGap.dp8,
  minHeight: 28,
  padding: `${Dimens.dp8}px ${Dimens.dp20}px`,
  borderRadius: 999,
  fontSize: Dimens.sp24,
  background: Colours.bgColor,
};

const rowStyle: CSSProperties = {
  ...Layout.row,
  padding: `${Dimens.dp16}px 0`,
  borderRadius: Dimens.dp12,
  background: Colours.colorF5F5F9,
};

const cellStyle: CSSProperties = {
  ...Layout.column,
  ...Fill.row,
  alignItems: 'center',
  gap: Dimens.dp8,
  textAlign: 'center',
};
