import { observer } from 'mobx-react-lite';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { FontWeightExt } from '@/res/TextStyles';
import type { BazaarDetailController } from '../BazaarDetailController';
import { purchasePrice, reviewPanel, shownPrice } from './buyRules';

type C = { readonly c: BazaarDetailController };

const STATE_TEXT: Record<string, string> = {
  apply: '即将开抢',
  not_started: '即将开抢',
  show_started: '即将开抢',
  started: '立即抢购',
  show_ended: '已结束',
};

/** The activity price banner: daily and activity price; a tap is a way to buy. */
export const DetailActivityBanner = observer(function DetailActivityBanner({
  c,
  onTap,
}: C & { readonly onTap: () => void }) {
  const subsidy = c.activityType === 'billion_subsidy';
  const price = purchasePrice({
    price: c.price,
    joinActivity: true,
    activityType: c.activityType,
    subsidyPrice: c.subsidyPrice,
    newcomerPrice: c.newcomerPrice,
  });
  return (
    <button type="button" style={banner} onClick={onTap} data-testid="bazaar-activity-banner">
      <span style={{ display: 'flex', alignItems: 'baseline', gap: Dimens.dp12 }}>
        <span style={{ fontSize: Dimens.sp24 }}>{subsidy ? '补贴价' : '活动价'}</span>
        <span
          style={{ fontSize: Dimens.sp44, fontWeight: FontWeightExt.medium }}
          data-testid="bazaar-activity-price"
        >
          ¥{shownPrice(price)}
        </span>
        <span style={{ fontSize: Dimens.sp22, textDecoration: 'line-through' }}>
          日常价 ¥{shownPrice(c.price)}
        </span>
      </span>
      <span style={{ fontSize: Dimens.sp26 }}>{STATE_TEXT[c.activityStatus ?? ''] ?? '立即抢购'}</span>
    </button>
  );
});

/** The review panel: waiting with its urge button, or the reviewer's decision. */
export const DetailReviewPanel = observer(function DetailReviewPanel({ c }: C) {
  const panel = reviewPanel(c.goodsType, c.platformStatus);
  if (panel.kind === 'none') return null;
  return (
    <section style={card} aria-label="商品审核" data-testid="bazaar-review-panel">
      <div style={heading}>商品审核</div>
      {panel.kind === 'wait' ? (
        <div style={{ ...box, padding: `${Dimens.dp32}px ${Dimens.dp24}px` }}>
          <p style={{ margin: 0, color: KitColours.mutedText }}>商品待审核，请耐心等待～</p>
          {c.remindCheck ? (
            <button type="button" style={{ ...urge, ...urged }} disabled>
              已收到您的催促，审核人员会加急处理的哦
            </button>
          ) : (
            <button type="button" style={urge} onClick={() => void c.submit()}>
              催促一下审核员
            </button>
          )}
        </div>
      ) : (
        <>
          <div
            style={{ display: 'flex', alignItems: 'center', gap: Dimens.dp16, margin: `${Dimens.dp16}px 0` }}
          >
            <CacheImageWidget
              src={c.checkAvatar ?? ''}
              width={Dimens.dp72}
              height={Dimens.dp72}
              radius={Dimens.dp36}
            />
            <div>
              <div style={{ display: 'flex', alignItems: 'center', gap: Dimens.dp8, fontSize: Dimens.sp26 }}>
                {c.checkUsername}
                <img src={assetUrl(ImageResource.officialTag)} alt="官方" height={Dimens.dp28} />
              </div>
              <div style={{ fontSize: Dimens.sp22, color: KitColours.mutedText }}>
                {c.checkTime ?? ''} 审核完成
              </div>
            </div>
          </div>
          <div style={{ ...box, color: panel.passed ? Colours.redColor : KitColours.mutedText }}>
            {panel.text}
          </div>
        </>
      )}
    </section>
  );
});

const banner = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: `calc(100% - ${2 * Dimens.dp24}px)`,
  margin: `${Dimens.dp16}px ${Dimens.dp24}px 0`,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  border: 0,
  borderRadius: Dimens.dp16,
  background: 'linear-gradient(90deg, #c4000e, #d8341c)',
  color: KitColours.white,
  textAlign: 'left',
} as const;
const card = {
  margin: `${Dimens.dp16}px ${Dimens.dp24}px 0`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
const heading = {
  fontSize: Dimens.sp28,
  fontWeight: FontWeightExt.medium,
  color: KitColours.text2D,
} as const;
const box = {
  marginTop: Dimens.dp16,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp12,
  // Light enough that the red verdict keeps a 4.5:1 contrast.
  background: '#fafafa',
  textAlign: 'center',
  fontSize: Dimens.sp26,
} as const;
const urge = {
  marginTop: Dimens.dp24,
  minHeight: Dimens.dp60,
  padding: `0 ${Dimens.dp32}px`,
  border: '1px solid #1f5fbf',
  borderRadius: Dimens.dp30,
  background: 'transparent',
  color: '#1f5fbf',
  fontSize: Dimens.sp24,
} as const;
const urged = { border: '1px solid #555555', color: '#555555' } as const;
