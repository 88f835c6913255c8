import { type CSSProperties, useRef, useState } from 'react';
import { PosterCode, PosterFrame, type PosterFrameController, showPosterDialog } from '@/features/share';
import { DividerLine } from '@/kit/button/DividerLine';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import type { QueryMarketData } from '@/services/beans/QueryMarketListResp';
import { changeColour, changeColumn, NO_VALUE } from './changeColumn';
import { PosterColumns } from './quotationStyle';
import { ShareMarkController, type ShareMarkValues } from './ShareMarkController';

/** Opens the quotation poster as a sheet over the page dimmed with the text colour at 70 %. */
export function showShareMarkDialog(values: ShareMarkValues): OverlayHandle {
  return showPosterDialog('shareMarkDialog', () => <ShareMarkDialog values={values} />);
}

const units = (n: number) => `calc(${n} * var(--u))`;
const muted = KitColours.mutedText;
const red = Colours.redColor;

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The quotation poster on the poster frame; "微信" sends the table alone. */
export function ShareMarkDialog({
  values,
  frame,
}: {
  values: ShareMarkValues;
  /** For tests: the frame's controller made beforehand. */
  frame?: PosterFrameController;
}) {
  const [c] = useState(() => new ShareMarkController(values));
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
      <PosterHeader avatar={values.avatar} nickname={values.nickname} />
      <div
        ref={table}
        style={{ background: KitColours.white, padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` }}
      >
        <PosterTable dateText={c.dateText} rows={c.rows} />
      </div>
      <PosterFooter />
    </PosterFrame>
  );
}

function PosterHeader({ avatar, nickname }: { avatar: string; nickname: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Dimens.dp16,
        padding: `${Dimens.dp24}px ${Dimens.dp24}px`,
        borderBottom: `${Dimens.dp10}px solid ${Colours.bgColor}`,
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          width: Dimens.dp56,
          height: Dimens.dp56,
          borderRadius: '50%',
          background: KitColours.white,
        }}
      >
        <CacheImageWidget
          src={avatar}
          width={Dimens.dp54}
          height={Dimens.dp54}
          radius={Dimens.dp54 / 2}
          alt="头像"
        />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...oneLine, fontSize: Dimens.sp26, color: red }}>{`${nickname} `}</div>
        <div style={{ fontSize: Dimens.sp20, color: muted, marginTop: Dimens.dp4 }}>向您推荐今日行情</div>
      </div>
      <div style={{ flexShrink: 0, textAlign: 'right', color: red }}>
        <div style={{ fontSize: Dimens.sp24, fontWeight: FontWeightExt.medium }}>买Morvast</div>
        <div style={{ fontSize: Dimens.sp20 }}>上Morvast网APP</div>
      </div>
    </div>
  );
}

const cell = (width: number): CSSProperties => ({
  ...oneLine,
  width: units(width),
  flexShrink: 0,
  textAlign: 'center',
});

function PosterTable({ dateText, rows }: { dateText: string; rows: readonly QueryMarketData[] }) {
  return (
    <div data-testid="share-mark-table">
      <div style={{ fontSize: Dimens.sp28, fontWeight: 'bold', color: Colours.defaultTextColor }}>
        {dateText}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: Dimens.dp70,
          fontSize: Dimens.sp24,
          color: muted,
        }}
      >
        <span style={cell(PosterColumns.title)}>品名</span>
        <span style={cell(PosterColumns.price)}>昨日价</span>
        <span style={cell(PosterColumns.price)}>今日价</span>
        <span style={cell(PosterColumns.price)}>涨跌</span>
      </div>
      <DividerLine />
      {rows.map((row, i) => {
        const change = changeColumn(row.floatPrice);
        return (
          <div key={row.id ?? i}>
            {i > 0 && <DividerLine />}
            <div
              style={{ display: 'flex', alignItems: 'center', height: Dimens.dp68, fontSize: Dimens.sp24 }}
              data-testid="share-mark-row"
            >
              <span
                style={{ ...cell(PosterColumns.title), fontWeight: 'bold', color: Colours.defaultTextColor }}
              >
                {row.title ?? NO_VALUE}
              </span>
              <span
                style={{ ...cell(PosterColumns.price), color: withOpacity(Colours.defaultTextColor, 0.85) }}
              >
                {row.yesterdayPrice ?? NO_VALUE}
              </span>
              <span style={{ ...cell(PosterColumns.price), color: red }}>{row.todayPrice ?? NO_VALUE}</span>
              <span style={{ ...cell(PosterColumns.price), color: changeColour(change) }}>{change.text}</span>
            </div>
          </div>
        );
      })}
    </div>
  );
}

function PosterFooter() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${Dimens.dp24}px ${Dimens.dp24}px`,
      }}
    >
      <div
        style={{ fontSize: Dimens.sp24, color: withOpacity(Colours.defaultTextColor, 0.65), lineHeight: 1.5 }}
      >
        长按识别右侧二维码
        <br />
        查看<span style={{ color: red }}>今日行情</span>
      </div>
      <PosterCode size={128} caption="" testId="share-mark-code" />
    </div>
  );
}
