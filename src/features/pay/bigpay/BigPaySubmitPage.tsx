/*
 * Draws the page on which a large transfer is proved: the amount, the payee account, the proof
 * pictures, an optional remark and the submit button. The page holds no state itself. Pictures,
 * remark and the remark's length are read from the controller, taps and typing go back to it as
 * calls, and `observer` redraws what changed. The controller reaches the service, the picture
 * chooser, the clipboard and the page's closing through functions handed to it here, so this
 * component settles look and wording while the controller settles what happens.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { config } from '@/config';
import { useController } from '@/core/lifecycle/useController';
import type { Money } from '@/core/money';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { copyAndSay } from '@/core/utils/copyAndSay';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Box, Fill, FontSize, RedText, RowGap, Square, WrapGap } from '@/kit/atoms';
import { BtnWidget } from '@/kit/button/BtnWidget';
import { PlainButton } from '@/kit/button/buttons';
import { BottomBar } from '@/kit/button/pills';
import { groundCard } from '@/kit/cardStyle';
import { bareTextArea } from '@/kit/form/bareField';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import * as BazaarService from '@/services/BazaarService';
import { BigPaySubmitController, REMARK_MAX } from './BigPaySubmitController';

export interface BigPaySubmitProps {
  /** Runs after the server accepted the proof, once this page has closed. */
  readonly callback?: (() => void) | null;
  /**
   * Drawn in the amount panel and not handed to the controller, so changing it alters what the
   * payer reads, not what is submitted.
   */
  readonly price: Money;
  readonly orderNo: string;
}

/**
 * Base of the panels below, which spread it and then override single values. The order matters:
 * `padding` stands after the spread so that it wins over any padding of the card.
 */
export const bigPayPanel: CSSProperties = { ...groundCard, padding: Dimens.dp30 };

/** The grey box of the transfer's written note. */
export const remarkBox: CSSProperties = {
  marginTop: Dimens.dp24,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: Colours.colorF5F5F5,
};

/**
 * `position: relative` makes the tile the reference for its delete button, which is placed
 * absolutely in the corner. The padding, border and background resets are there because the add
 * tile puts this style on a bare `<button>`.
 */
export const thumbStyle: CSSProperties = {
  ...Square.dp150,
  position: 'relative',
  padding: 0,
  border: 'none',
  background: 'transparent',
};

const scrollStyle: CSSProperties = { ...Fill.scrollAlways, outline: 'none', paddingBottom: Dimens.dp30 };

const heading: CSSProperties = { margin: 0, fontSize: Dimens.sp30, fontWeight: FontWeightExt.medium };
/** Hints and notes: lighter than the text, still 4.5:1 on the grey remark box. */
const faint = withOpacity(Colours.defaultTextColor, 0.62);

const bigPaySubmitPageRow = { display: 'flex', marginTop: Dimens.dp20, fontSize: Dimens.sp28 } as const;
/**
 * The fixed width with `flexShrink: 0` keeps the values of the account rows in one column, even
 * when a long value wraps.
 */
const bigPaySubmitPageInk = {
  width: Dimens.dp120,
  flexShrink: 0,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;
const bigPayPanelAligned = { ...bigPayPanel, textAlign: 'center' } as const;
const centredGap10 = { ...Layout.centre, gap: Dimens.dp10 } as const;
/**
 * No padding lets the process picture reach the card's edges, and the hidden overflow cuts it to
 * the card's outline.
 */
const bigPayPanelLook = { ...bigPayPanel, padding: 0, overflow: 'hidden' } as const;
const bigPayCopyRow = {
  ...RowGap.dp6,
  minHeight: KitSizes.minTouchTarget,
  border: 'none',
  background: 'transparent',
  color: Colours.colorA0661B,
  fontSize: Dimens.sp24,
} as const;
const bigPayPanelPanel = { ...bigPayPanel, borderRadius: `${Dimens.dp16}px ${Dimens.dp16}px 0 0` } as const;
const wrapRowGap16 = { ...WrapGap.dp16, marginTop: Dimens.dp20 } as const;
const thumbStyleLook = { ...thumbStyle, position: 'static' } as const;
/**
 * The touch area is larger than the icon drawn in it. It lies over the replace button and comes
 * later in the tile, so a tap in this corner deletes the picture and does not open the chooser.
 */
const bigPaySubmitPageOverlay = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: KitSizes.minTouchTarget,
  height: KitSizes.minTouchTarget,
} as const;
const bigPayRemarkText = {
  width: '100%',
  boxSizing: 'border-box',
  ...bareTextArea,
  fontSize: Dimens.sp28,
} as const;
const text24 = { textAlign: 'right', fontSize: Dimens.sp24, color: faint } as const;
const bigPaySubmitPageText24 = {
  margin: `${Dimens.dp20}px 0 0`,
  fontSize: Dimens.sp24,
  color: faint,
} as const;
const bigPaySubmitPageLook = { justifyItems: 'center' } as const;

/** The large transfer: the amount, the payee account, the proof images and a remark for review. */
export const BigPaySubmitPage = observer(function BigPaySubmitPage({
  callback,
  price,
  orderNo,
}: BigPaySubmitProps) {
  const page = usePageHandle();
  const c = useController(
    () =>
      new BigPaySubmitController(orderNo, callback, {
        bazaar: BazaarService,
        // The promise is dropped on purpose: chosen pictures come back through `onFiles`, and
        // `max` is whatever room the controller allows for this choice.
        choose: (max, onFiles) =>
          void UploadUtil.chooseAndUpload(page, 'image', onFiles, { maxAssets: max, needAllType: false }),
        copy: (text) => copyAndSay(page, text, '账户信息已复制到粘贴板'),
        close: () => page.close(),
        context: page,
      }),
  );
  // Feeds the rows on the screen. The copy button passes no account along, so the copied text is
  // put together in the controller: a row added or renamed here does not change it.
  const account = config.bigPayAccount;
  const accountRow = (label: string, value: string) => (
    <div style={bigPaySubmitPageRow}>
      <span style={bigPaySubmitPageInk}>{label}</span>
      <span>{value}</span>
    </div>
  );

  // The submit button stands outside the scrolling `main`, so it stays in reach at any scroll
  // position. Tiles hand their zero-based place to the controller, while the spoken labels count
  // from one: index 0 is read as picture 1. Keys join place and path, so removing the first of a,
  // b turns key `1-b` into `0-b` and that tile is mounted anew. The add tile is drawn however many
  // pictures there are, which leaves the limit to the controller.
  return (
    <RouteAppBarPage title="大额支付" background={Colours.colorF5F5F5} testId="big-pay-submit">
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={scrollStyle}>
        <section style={bigPayPanelAligned} aria-label="待付款金额">
          <div style={centredGap10}>
            <AssetIcon path={ImageResource.bigTime} width={Dimens.dp32} height={Dimens.dp32} />
            <span style={FontSize.sp28}>待付款金额(元)</span>
          </div>
          <PriceWidget
            price={price}
            prefix="¥"
            style={RedText.sp60}
            preStyle={RedText.sp30}
            lastFontSize={Dimens.sp30}
          />
        </section>
        <div style={bigPayPanelLook}>
          <img src={assetUrl(ImageResource.bigDesc)} alt="大额支付流程" style={Box.blockWide} />
        </div>
        <section style={bigPayPanel} aria-label="收款账户">
          <div style={Layout.spread}>
            <h2 style={heading}>Morvast网APP大额支付收款账户</h2>
            <button
              type="button"
              onClick={() => c.copyAccount()}
              style={bigPayCopyRow}
              data-testid="big-pay-copy"
            >
              <AssetIcon path={ImageResource.bigCopy} width={Dimens.dp28} height={Dimens.dp28} />
              复制账户信息
            </button>
          </div>
          {accountRow('户名', account.name)}
          {accountRow('账号', account.number)}
          {accountRow('开户行', account.bank)}
        </section>
        <section style={bigPayPanelPanel} aria-label="提交转账凭证">
          <h2 style={heading}>提交转账凭证</h2>
          <div style={wrapRowGap16}>
            {c.imageList.map((image, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice; its place is its identity
              <div key={`${i}-${image.path}`} style={thumbStyle} data-testid="big-pay-proof">
                <button
                  type="button"
                  aria-label={`更换第${i + 1}张凭证`}
                  onClick={() => c.pickReplace(i)}
                  style={thumbStyleLook}
                >
                  <SquareCover src={image.path} side={Dimens.dp150} radius={Dimens.dp12} />
                </button>
                <PlainButton
                  aria-label={`删除第${i + 1}张凭证`}
                  onClick={() => c.remove(i)}
                  style={bigPaySubmitPageOverlay}
                >
                  <AssetIcon
                    path={ImageResource.consignmentDelete}
                    width={Dimens.dp36}
                    height={Dimens.dp36}
                  />
                </PlainButton>
              </div>
            ))}
            <button
              type="button"
              aria-label="添加转账凭证"
              onClick={() => c.pickMore()}
              style={thumbStyle}
              data-testid="big-pay-add"
            >
              <AssetIcon path={ImageResource.addImage2} width={Dimens.dp150} height={Dimens.dp150} />
            </button>
          </div>
          <div style={remarkBox}>
            <textarea
              aria-label="文字说明"
              value={c.remark}
              maxLength={REMARK_MAX}
              rows={5}
              placeholder="请添加文字说明～（可不填）"
              onChange={(e) => c.setRemark(e.target.value)}
              style={bigPayRemarkText}
              data-testid="big-pay-remark"
            />
            <div style={text24}>
              {c.remarkLength}/{REMARK_MAX}
            </div>
          </div>
          <p style={bigPaySubmitPageText24}>
            汇款时请将商品标题或订单编号填写至汇款单“用途”，超出一个工作日未到账，订单将会被取消。
          </p>
        </section>
      </main>
      <BottomBar horizontal={0} style={bigPaySubmitPageLook}>
        <BtnWidget text="确认支付，提交审核" onTap={() => void c.submit()} />
      </BottomBar>
    </RouteAppBarPage>
  );
});
