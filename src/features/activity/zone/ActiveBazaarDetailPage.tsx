/*
 * Shows the modules of one activity zone as cards and leads from them to the release form, the
 * goods or the seller's own offers. The controller loads the modules and decides which move a tap
 * means, while the page supplies the moves, since it holds the handle needed to navigate. Each
 * card only draws its module and reports a tap. Modules that should not be shown stay in the
 * list's rows but draw nothing.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, MarginTop, MediumText } from '@/kit/atoms';
import { CustomButton } from '@/kit/button/CustomButton';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import type { GoodsActiveModuleRecordsBean } from '@/services/beans/zoneBeans';
import { ActiveBazaarDetailController, isShownModule } from './ActiveBazaarDetailController';
import { openZoneOffers, openZoneRelease, openZoneSales } from './openZone';
import { ZoneHead } from './ZoneHead';
import { ZoneList } from './ZoneList';
import { ZoneColours, zoneCard, zonePill } from './zoneStyle';
import { APPLY } from './zoneText';

/**
 * The shared pill comes first in the spread, so the values after it win over any it sets itself.
 */
const zoneMyOffersZonePillPanel = {
  ...zonePill,
  marginRight: Dimens.dp24,
  padding: `${Dimens.dp10}px ${Dimens.dp24}px`,
  background: ZoneColours.white,
  color: ZoneColours.text85,
} as const;

/** One zone's modules as cards; "我的报价" opens the seller's records in the zone. */
export const ActiveBazaarDetailPage = observer(function ActiveBazaarDetailPage({
  uuid,
}: {
  readonly uuid: string;
}) {
  const page = usePageHandle();
  // Both moves take the module's uuid first and the zone's second, the order in which takePart
  // passes them; swapping two strings would not be caught by the types.
  const c = useController(
    () =>
      new ActiveBazaarDetailController(
        uuid,
        { release: (m, a) => openZoneRelease(page, m, a), sales: (m, a) => openZoneSales(page, m, a) },
        page,
      ),
  );
  return (
    <PageColumn background={ZoneColours.page} testId="active-bazaar-detail-page">
      <ZoneHead>
        <div style={Fill.grow} />
        <button
          type="button"
          onClick={() => openZoneOffers(page, c.uuid)}
          style={zoneMyOffersZonePillPanel}
          data-testid="zone-my-offers"
        >
          我的报价
        </button>
      </ZoneHead>
      <ZoneList
        list={c.list}
        label="活动模块"
        testId="zone-modules"
        renderRow={(m) =>
          isShownModule(m) ? <ActiveBazaarDetailItem module={m} onTakePart={() => c.takePart(m)} /> : null
        }
      />
    </PageColumn>
  );
});

/**
 * There is no bottom padding: the space between cards comes from the next card's top padding, so a
 * row that draws nothing leaves no gap from here.
 */
const activeBazaarDetailItemSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` } as const;
const zoneModuleZoneCardSpaced = { ...zoneCard, padding: Dimens.dp20 } as const;
/**
 * The relative position anchors the title overlay to the cover, and the hidden overflow clips both
 * to the rounded corners.
 */
const activeBazaarDetailItemPanel = {
  position: 'relative',
  borderRadius: Dimens.dp12,
  overflow: 'hidden',
} as const;
/**
 * The background fades from transparent to a 70% dark tone so the white title stays readable on a
 * bright cover; the larger top padding gives the fade room above the text.
 */
const activeBazaarDetailItemOverlay = {
  ...MediumText.sp30,
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  padding: `${Dimens.dp40}px ${Dimens.dp20}px ${Dimens.dp16}px`,
  background: `linear-gradient(to bottom, transparent, ${withOpacity(Colours.defaultTextColor, 0.7)})`,
  color: ZoneColours.white,
} as const;
const text28 = {
  margin: `${Dimens.dp24}px 0 ${Dimens.dp8}px`,
  fontSize: Dimens.sp28,
  color: ZoneColours.text85,
} as const;
const mutedText24 = { margin: `${Dimens.dp6}px 0`, fontSize: Dimens.sp24, color: ZoneColours.muted } as const;

/** A module's card: cover with title, its review rules and "参与活动" or "报名已结束". */
export function ActiveBazaarDetailItem({
  module: m,
  onTakePart,
}: {
  /**
   * Cover, title and rule list may be missing; they fall back to an empty source, an empty title
   * and no rule lines.
   */
  readonly module: GoodsActiveModuleRecordsBean;
  readonly onTakePart: () => void;
}) {
  // This changes only the button's label and look. The tap is still reported when sign-up is over,
  // and the controller's takePart ignores it by checking the same status.
  const open = m.activityStatus === APPLY;
  // The 88 is the horizontal padding around the content: 24 on each side of the row and 20 on each
  // side inside the card, 48 + 40. Changing either padding means changing this too, or the cover
  // and button no longer fit the card.
  const width = Screen.width - Dimens.dp88;
  // A rule that is not a string is printed as JSON, since React cannot render a plain object as a
  // child.
  return (
    <div style={activeBazaarDetailItemSpaced}>
      <section style={zoneModuleZoneCardSpaced} data-testid="zone-module" data-uuid={m.uuid}>
        <div style={activeBazaarDetailItemPanel}>
          <CacheImageWidget src={m.cover ?? ''} width={width} height={Dimens.dp280} fit="cover" />
          <div style={activeBazaarDetailItemOverlay}>{m.title ?? ''}</div>
        </div>
        <h2 style={text28}>商品审核规则</h2>
        {(m.checkRuleList ?? []).map((rule, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rules keep the server's order
          <p key={i} style={mutedText24}>
            {typeof rule === 'string' ? rule : JSON.stringify(rule)}
          </p>
        ))}
        <div style={MarginTop.dp24}>
          <CustomButton
            text={open ? '参与活动' : '报名已结束'}
            width={width}
            height={Dimens.dp80}
            radius={Dimens.dp40}
            onTap={onTakePart}
            decoration={
              open
                ? undefined
                : {
                    borderRadius: Dimens.dp40,
                    background: Colours.grayColor,
                    color: Colours.defaultTextColor,
                  }
            }
          />
        </div>
      </section>
    </div>
  );
}
