/*
 * Supplies the two strips that stand above a table of entries: a titled band and a line with the
 * counts. Both are drawn from their props alone and keep no state. They share the same side
 * margins and have no margin between them, so they join into one white block when stacked.
 */
import type { CSSProperties } from 'react';
import { HeadingText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { quantityText } from '../model/totals';
import { WarehouseColours } from '../warehouseStyle';

/**
 * `relative` makes this row the frame for the picture, and `hidden` clips the picture at the
 * rounded top corners.
 */
const listBandRow = {
  position: 'relative',
  ...Layout.row,
  height: Dimens.dp88,
  margin: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
  paddingLeft: Dimens.dp24,
  borderRadius: `${Dimens.dp16}px ${Dimens.dp16}px 0 0`,
  background: WarehouseColours.white,
  overflow: 'hidden',
} as const;
/**
 * Out of the flow, so the picture takes no room and the title starts at the row's padding.
 */
const listBandOverlay = { position: 'absolute', left: 0, top: 0, objectFit: 'cover' } as const;
/**
 * `relative` is needed for painting order: without it the title would be drawn beneath the
 * absolutely placed picture.
 */
const strongText30 = { ...HeadingText.sp30, position: 'relative', color: WarehouseColours.text85 } as const;

/** A section title over the stock tool's band picture. */
export function ListBand({ title }: { title: string }) {
  return (
    <div style={listBandRow}>
      <AssetIcon
        path={ImageResource.aboutInOutLine}
        width={Dimens.dp300}
        height={'100%'}
        style={listBandOverlay}
      />
      <h2 style={strongText30}>{title}</h2>
    </div>
  );
}

const blueInk: CSSProperties = { color: WarehouseColours.blue };

const spreadRowGap16 = {
  ...Layout.spread,
  gap: Dimens.dp16,
  minHeight: Dimens.dp72,
  margin: `0 ${Dimens.dp24}px`,
  padding: `0 ${Dimens.dp24}px`,
  background: WarehouseColours.white,
  fontSize: Dimens.sp26,
  color: WarehouseColours.text85,
} as const;

/** "共录入：N条数据" (or the scan page's wording) and the quantity text. */
export function CountBar({
  lead,
  count,
  bottles,
  boxes,
  received = 0,
}: {
  lead: string;
  count: number;
  bottles: number;
  boxes: number;
  /** Received entries; "已收货：N条数据" at the right end from 1 on. */
  received?: number;
}) {
  // The received part is tested with `>= 1` rather than by the bare number, since React would
  // print a 0 as text.
  return (
    <div style={spreadRowGap16}>
      <span data-testid="warehouse-entry-count">{`${lead}${count}条数据`}</span>
      <span style={blueInk} data-testid="warehouse-quantity">
        {quantityText(bottles, boxes)}
      </span>
      {received >= 1 && (
        <span style={blueInk} data-testid="warehouse-received-count">
          {`已收货：${received}条数据`}
        </span>
      )}
    </div>
  );
}
