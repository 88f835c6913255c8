import type { CSSProperties, ReactNode } from 'react';
import { Fill, MediumText } from '@/kit/atoms';
import { RadioMark } from '@/kit/form/RadioMark';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import { type CouponLook, couponLook, worthFigure } from './couponLooks';

export interface CouponsListItemProps {
  readonly bean: MyCouponListResultBean;
  readonly index: number;
  /** The row stands in the chooser: a radio mark takes the place of the use button. */
  readonly isSelect?: boolean;
  /** Position of the coupon chosen in the chooser; null when none is. */
  readonly selectIndex?: number | null;
  /** The chooser's tab of coupons that can't be used here. */
  readonly isUnStop?: boolean;
  /** "立即使用"; only the open look outside the chooser has it. */
  readonly onUse?: (bean: MyCouponListResultBean) => void;
}

/** Used and expired rows: black at 65 %, so the texts keep 4.5 : 1 on the spent ticket's picture too. */
const spentText = withOpacity(Colours.defaultTextColor, 0.65);

const BACKGROUNDS: Readonly<Record<CouponLook, string>> = {
  open: ImageResource.couponsItemBg,
  unStop: ImageResource.couponsItemBg,
  used: ImageResource.couponsItemUnBg,
  expired: ImageResource.couponsItemUnBg,
};

const width200 = { width: Dimens.dp200, flexShrink: 0, textAlign: 'center' } as const;
const couponsListItemFill = { ...Fill.row, padding: `0 ${Dimens.dp16}px` } as const;
const couponsListItemOverlay = {
  position: 'absolute',
  inset: 0,
  borderRadius: Dimens.dp16,
  background: withOpacity(KitColours.white, 0.4),
  pointerEvents: 'none',
} as const;

/** One held coupon as a ticket: the worth, the texts, and the look's action or stamp. */
export function CouponsListItem({
  bean,
  index,
  isSelect = false,
  selectIndex = null,
  isUnStop = false,
  onUse,
}: CouponsListItemProps) {
  const look = couponLook(bean, isUnStop);
  const spent = look === 'used' || look === 'expired';
  const titleColor = spent ? spentText : Colours.color84500D;
  const lineColor = spent ? spentText : Colours.color84500D;
  return (
    <div
      style={{
        position: 'relative',
        ...Layout.row,
        height: Dimens.dp180,
        margin: `0 ${Dimens.dp30}px ${Dimens.dp20}px`,
        backgroundImage: `url(${assetUrl(BACKGROUNDS[look])})`,
        backgroundSize: '100% 100%',
        backgroundColor: spent ? Colours.grayColor : Colours.colorFEF6EB,
        borderRadius: Dimens.dp16,
      }}
      data-testid="coupon-row"
      data-uuid={bean.uuid}
      data-look={look}
    >
      <div style={width200}>
        <WorthBlock bean={bean} isUse={spent} />
      </div>
      <div style={couponsListItemFill}>
        <div style={{ ...oneLine, fontSize: Dimens.sp30, fontWeight: 'bold', color: titleColor }}>
          {bean.coupon?.title ?? ''}
        </div>
        <div style={{ ...oneLine, marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: lineColor }}>
          {bean.coupon?.subTitle ?? ''}
        </div>
        <div
          style={{ ...oneLine, marginTop: Dimens.dp8, fontSize: Dimens.sp22, color: lineColor }}
          data-testid="coupon-expire"
        >
          有效期至{bean.expireDate ?? ''}
        </div>
      </div>
      <div
        style={{
          // In the chooser the mark or the label takes only its own width, leaving the texts room.
          width: isSelect ? undefined : Dimens.dp150,
          flexShrink: 0,
          display: 'flex',
          justifyContent: 'flex-end',
          paddingRight: Dimens.dp24,
        }}
      >
        {rightBlock(look, { bean, index, isSelect, selectIndex, onUse })}
      </div>
      {look === 'unStop' && <div aria-hidden="true" style={couponsListItemOverlay} />}
    </div>
  );
}

const oneLine: CSSProperties = { ...Layout.oneLine };

const couponUnusableText = { fontSize: Dimens.sp24, color: Colours.color84500D } as const;
const couponUseText = {
  minHeight: Dimens.dp56,
  padding: `0 ${Dimens.dp20}px`,
  border: 'none',
  borderRadius: Dimens.dp56,
  background: Colours.color84500D,
  color: KitColours.white,
  fontSize: Dimens.sp24,
  whiteSpace: 'nowrap',
} as const;

function rightBlock(
  look: CouponLook,
  {
    bean,
    index,
    isSelect,
    selectIndex,
    onUse,
  }: Pick<CouponsListItemProps, 'bean' | 'index' | 'isSelect' | 'selectIndex' | 'onUse'>,
): ReactNode {
  switch (look) {
    case 'used':
      return <Stamp path={ImageResource.couponsUsed} label="已使用" />;
    case 'expired':
      return <Stamp path={ImageResource.couponsExpire} label="已过期" />;
    case 'unStop':
      return (
        <span style={couponUnusableText} data-testid="coupon-unusable">
          不可使用
        </span>
      );
    case 'open':
      if (isSelect) {
        const chosen = selectIndex === index;
        return (
          <span data-testid="coupon-radio" data-checked={chosen}>
            <RadioMark checked={chosen} size={Dimens.dp40} />
          </span>
        );
      }
      return (
        <button type="button" onClick={() => onUse?.(bean)} style={couponUseText} data-testid="coupon-use">
          立即使用
        </button>
      );
  }
}

const couponStampLook = { width: '100%' } as const;

function Stamp({ path, label }: { path: string; label: string }) {
  return <img src={assetUrl(path)} alt={label} style={couponStampLook} data-testid="coupon-stamp" />;
}

const couponFigureText = { fontSize: Dimens.sp56, fontWeight: 'bold' } as const;

/** The dark worth of the used and expired looks: their pale picture leaves white under 1.3 : 1. */
const spentWorth = withOpacity(Colours.defaultTextColor, 0.85);

/** The worth figure over its summary; dark on the used and expired looks. */
function WorthBlock({ bean, isUse }: { bean: MyCouponListResultBean; isUse: boolean }) {
  const worth = worthFigure(bean);
  if (!worth) return null;
  const figureColor = isUse ? spentWorth : Colours.color84500D;
  const summaryColor = isUse ? spentWorth : Colours.color84500D;
  const small: CSSProperties = { fontSize: Dimens.sp26, fontWeight: 'bold' };
  return (
    <div data-testid="coupon-worth">
      <div style={{ color: figureColor, whiteSpace: 'nowrap' }}>
        {worth.prefix && <span style={small}>{worth.prefix}</span>}
        <span style={couponFigureText} data-testid="coupon-figure">
          {worth.figure}
        </span>
        {worth.unit && <span style={small}>{worth.unit}</span>}
      </div>
      <div
        style={{
          ...oneLine,
          marginTop: Dimens.dp4,
          ...MediumText.sp20,
          color: summaryColor,
        }}
      >
        {worth.summary}
      </div>
    </div>
  );
}
