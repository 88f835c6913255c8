/*
 * Builds the block above the price in the release form: production date, goods number and stock,
 * in the mix that `ReleaseKindBlock` picks for its `kind`. Values are read from and written to the
 * shared controller `c`. Picking a date is the exception: the tap only calls the parent's
 * callback, and the row shows the result once `c.produceDateText` changes. The observers sit
 * around the single fields, so typing redraws a field and not the section around it.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { RedText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { BazaarReleaseController } from './BazaarReleaseController';
import { ReleaseHeading } from './ReleaseHeading';
import { ReleaseInput } from './ReleaseInput';
import { GoodsKind, hasStockField } from './releaseKinds';
import { greyBox, plainButton, ReleaseColours, sectionStyle } from './releaseStyle';

const BIRTHDAY_HINT = '（必填，有利于消费者寻找生日酒）';

const releaseDateRowGreyBoxRow = { ...greyBox, ...Layout.row } as const;
const releaseDateClearPlainButtonText = {
  ...plainButton,
  fontSize: Dimens.sp26,
  color: ReleaseColours.hint,
  paddingLeft: Dimens.dp20,
} as const;

/** The production date: the chosen date, "日期不明" or the prompt; "清除" empties it. */
export const ReleaseDateRow = observer(function ReleaseDateRow({
  c,
  onPick,
}: {
  c: BazaarReleaseController;
  onPick: () => void;
}) {
  // An empty string stands for no date. It decides both the wording and the colour: '' gives the
  // prompt in the hint colour, any other text is shown as it is in the darker one.
  const text = c.produceDateText;
  return (
    <div style={releaseDateRowGreyBoxRow} data-testid="release-date-row">
      <button
        type="button"
        onClick={onPick}
        style={{
          ...plainButton,
          flex: 1,
          textAlign: 'left',
          fontSize: Dimens.sp28,
          color: text !== '' ? ReleaseColours.text85 : ReleaseColours.hint,
        }}
        data-testid="release-date"
      >
        {text !== '' ? text : '添加生产日期'}
      </button>
      <button
        type="button"
        onClick={() => c.clearDate()}
        style={releaseDateClearPlainButtonText}
        data-testid="release-date-clear"
      >
        清除
      </button>
    </div>
  );
});

/**
 * Not an observer, because it reads nothing from `c` and only hands it on; `ReleaseDateRow` does
 * the tracking. A controller value read directly here would not redraw the block when it changes.
 */
export function ReleaseDateBlock({
  c,
  hint,
  onPick,
}: {
  c: BazaarReleaseController;
  hint: string;
  onPick: () => void;
}) {
  return (
    <section style={sectionStyle}>
      <ReleaseHeading icon={ImageResource.releaseIconDate} title="生产日期" hint={hint} />
      <ReleaseDateRow c={c} onPick={onPick} />
    </section>
  );
}

const greyBoxRow = { ...greyBox, display: 'flex' } as const;

/**
 * Reads `c.stock` in its own observer so that a keystroke redraws this row and leaves the heading
 * in `ReleaseStock` alone.
 */
const StockField = observer(function StockField({ c }: { c: BazaarReleaseController }) {
  return (
    <div style={greyBoxRow}>
      <ReleaseInput
        value={c.stock}
        decimal
        placeholder="请输入库存数量"
        label="库存数量"
        onChange={(v) => c.setStock(v)}
        testId="release-stock"
      />
    </div>
  );
});

export function ReleaseStock({ c }: { c: BazaarReleaseController }) {
  return (
    <section style={sectionStyle}>
      <ReleaseHeading icon={ImageResource.sampleKu} title="设置库存" hint="(必填)" />
      <StockField c={c} />
    </section>
  );
}

const releaseGoodsNoScanPlainButtonSpaced = { ...plainButton, paddingLeft: Dimens.dp20 } as const;

const GoodsNoField = observer(function GoodsNoField({ c }: { c: BazaarReleaseController }) {
  // The scanner is opened from a click handler, where hooks may not be called, so the page handle
  // is fetched during render.
  const page = usePageHandle();
  return (
    <div style={releaseDateRowGreyBoxRow}>
      <ReleaseInput
        value={c.goodsNo}
        placeholder="输入商品编号（便于管理及查找货物）"
        label="商品编号"
        onChange={(v) => c.setGoodsNo(v)}
        testId="release-goods-no"
      />
      <button
        type="button"
        aria-label="扫码"
        onClick={() =>
          CommonRouter.goQRScanner(page, (value) => {
            // The scanner's answer is checked before use: only a non-empty string replaces the
            // goods number. Any other answer leaves what was typed before untouched.
            if (typeof value === 'string' && value !== '') c.setGoodsNo(value);
          })
        }
        style={releaseGoodsNoScanPlainButtonSpaced}
        data-testid="release-goods-no-scan"
      >
        <AssetIcon path={ImageResource.releaseIconScan} width={Dimens.dp40} height={Dimens.dp40} />
      </button>
    </div>
  );
});

const redText24 = { ...RedText.sp24, marginTop: Dimens.dp12 } as const;

/** The production date ("goods"), the goods number and, for the kinds that sell several, the stock. */
export function ReleaseGoodsNoBox({ c, onPickDate }: { c: BazaarReleaseController; onPickDate: () => void }) {
  // This component is not an observer, so `goodsType` and `subGoodsType` are taken as they stand
  // when the parent renders it. The date section depends on the first alone, the stock section on
  // both, and the goods number shows in either case.
  return (
    <>
      {c.goodsType === GoodsKind.goods ? (
        <section style={sectionStyle}>
          <ReleaseHeading icon={ImageResource.releaseIconDate} title="生产日期" hint={BIRTHDAY_HINT} />
          <ReleaseDateRow c={c} onPick={onPickDate} />
          <div style={redText24}>*方便用户找生日酒，可有效提高成交率。</div>
        </section>
      ) : null}
      <section style={sectionStyle}>
        <ReleaseHeading icon={ImageResource.goodsNo} title="设置商品编号" hint="(选填)" />
        <GoodsNoField c={c} />
      </section>
      {hasStockField(c.goodsType, c.subGoodsType) ? <ReleaseStock c={c} /> : null}
    </>
  );
}

/** The block above the price: clearance stock and date, the auction date, or the goods-number box. */
export function ReleaseKindBlock({
  c,
  kind,
  onPickDate,
}: {
  c: BazaarReleaseController;
  kind: 'recycle' | 'auction' | 'goodsNo';
  onPickDate: () => void;
}) {
  // Clearance shows the stock without asking `hasStockField`; that check applies only on the
  // goods-number path.
  if (kind === 'recycle') {
    return (
      <>
        <ReleaseStock c={c} />
        <ReleaseDateBlock c={c} hint={BIRTHDAY_HINT} onPick={onPickDate} />
      </>
    );
  }
  if (kind === 'auction') return <ReleaseDateBlock c={c} hint="（建议填写）" onPick={onPickDate} />;
  // The remaining kind, 'goodsNo', needs no test of its own. A kind added to the union would also
  // land here until it gets a branch above.
  return <ReleaseGoodsNoBox c={c} onPickDate={onPickDate} />;
}
