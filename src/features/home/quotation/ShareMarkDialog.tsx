/*
 * Draws the quotation poster and opens it as a sheet. ShareMarkDialog turns its values into one
 * ShareMarkController and passes that controller's settings and share objects to PosterFrame,
 * which wraps the content. The date and table sit in a panel of their own, and its ref is the link
 * to sharing: the WeChat action hands that element to saveWx, so the band above and the footer
 * with the code stay out of that picture.
 */
import { type CSSProperties, useRef, useState } from 'react';
import type { PageContext } from '@/core/net/context';
import {
  PosterBand,
  PosterCode,
  PosterFooter,
  PosterFrame,
  type PosterFrameController,
  showPosterDialog,
} from '@/domain/share';
import { MutedText } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { KitColours } from '@/kit/kitStyle';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { QueryMarketData } from '@/services/beans/QueryMarketListResp';
import { changeColour, changeColumn, NO_VALUE, priceColumn } from './changeColumn';
import { PosterColumns } from './quotationStyle';
import { ShareMarkController, type ShareMarkValues } from './ShareMarkController';

/** Opens the quotation poster as a sheet over the page dimmed with the text colour at 70 %. */
export function showShareMarkDialog(page: PageContext, values: ShareMarkValues): OverlayHandle {
  return showPosterDialog('shareMarkDialog', () => <ShareMarkDialog values={values} />, page);
}

/**
 * Builds a CSS length from design units: units(160) is calc(160 * var(--u)). Where --u is not
 * defined, the width falls back to auto and the columns lose their fixed sizes.
 */
const units = (n: number) => `calc(${n} * var(--u))`;
const red = Colours.redColor;

const shareMarkDialogLook = {
  padding: Dimens.dp24,
  borderBottom: `${Dimens.dp10}px solid ${Colours.bgColor}`,
} as const;
/**
 * This panel is the element captured for WeChat, so its background and padding are part of the
 * sent picture.
 */
const shareMarkDialogPanel = {
  background: KitColours.white,
  padding: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
} as const;
const shareMarkDialogInk = { color: withOpacity(Colours.defaultTextColor, 0.65) } as const;
const look = { minHeight: 0, padding: Dimens.dp24 } as const;

/** The quotation poster on the poster frame; "微信" sends the table alone. */
export function ShareMarkDialog({
  values,
  frame,
}: {
  values: ShareMarkValues;
  /** For tests: the frame's controller made beforehand. */
  frame?: PosterFrameController;
}) {
  // Built once, on the first render, so settings and share stay the same objects across renders; a
  // later change of the values prop has no effect on an open sheet.
  const [c] = useState(() => new ShareMarkController(values));
  // Null until the panel is mounted, which is why the WeChat action passes a function that reads
  // it at the tap.
  const table = useRef<HTMLDivElement>(null);
  return (
    <PosterFrame
      label="分享今日行情"
      testId="share-mark"
      settings={c.settings}
      share={c.share}
      buttons={['timeline', 'wechat', 'save']}
      actions={{ wechat: (ctx) => void c.saveWx(ctx.frame, () => table.current, ctx.close) }}
      controller={frame}
    >
      <PosterBand
        who={{ avatar: values.avatar, nickname: values.nickname, line: '向您推荐今日行情' }}
        call="买Morvast"
        tone="white"
        style={shareMarkDialogLook}
      />
      <div ref={table} style={shareMarkDialogPanel}>
        <PosterTable dateText={c.dateText} rows={c.rows} />
      </div>
      <PosterFooter
        line={
          <>
            <span style={shareMarkDialogInk}>查看</span>今日行情
          </>
        }
        code={<PosterCode size={128} caption="" testId="share-mark-code" />}
        style={look}
      />
    </PosterFrame>
  );
}

/**
 * flexShrink 0 holds the width when a row gets tight, which keeps headings and rows aligned. Keys
 * after the spread win over the same keys in Layout.oneLine.
 */
const cell = (width: number): CSSProperties => ({
  ...Layout.oneLine,
  width: units(width),
  flexShrink: 0,
  textAlign: 'center',
});

const strongText28 = { fontSize: Dimens.sp28, fontWeight: 'bold', color: Colours.defaultTextColor } as const;
const shareMarkRowRow = { ...Layout.row, height: Dimens.dp68, fontSize: Dimens.sp24 } as const;

function PosterTable({ dateText, rows }: { dateText: string; rows: readonly QueryMarketData[] }) {
  return (
    <div data-testid="share-mark-table">
      <div style={strongText28}>{dateText}</div>
      <div
        style={{
          ...Layout.row,
          height: Dimens.dp70,
          ...MutedText.sp24,
        }}
      >
        <span style={cell(PosterColumns.title)}>品名</span>
        <span style={cell(PosterColumns.price)}>昨日价</span>
        <span style={cell(PosterColumns.price)}>今日价</span>
        <span style={cell(PosterColumns.price)}>涨跌</span>
      </div>
      <DividerLine />
      {rows.map((row, i) => {
        // Worked out once because text and colour both come from it: '-3.5' gives '-3.50' with
        // rise false, a missing value '--' with rise true.
        const change = changeColumn(row.floatPrice);
        // The divider under the headings already stands above the first row, so only later rows
        // add one: 8 rows draw 7 here. The index can serve as key for a row without an id because
        // the controller's rows are cut once and not reordered.
        return (
          <div key={row.id ?? i}>
            {i > 0 && <DividerLine />}
            <div style={shareMarkRowRow} data-testid="share-mark-row">
              <span
                style={{ ...cell(PosterColumns.title), fontWeight: 'bold', color: Colours.defaultTextColor }}
              >
                {row.title ?? NO_VALUE}
              </span>
              <span
                style={{ ...cell(PosterColumns.price), color: withOpacity(Colours.defaultTextColor, 0.85) }}
              >
                {priceColumn(row.yesterdayPrice)}
              </span>
              <span style={{ ...cell(PosterColumns.price), color: red }}>{priceColumn(row.todayPrice)}</span>
              <span style={{ ...cell(PosterColumns.price), color: changeColour(change) }}>{change.text}</span>
            </div>
          </div>
        );
      })}
    </div>
  );
}
