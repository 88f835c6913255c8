/*
 * Shows the activity zones as a searchable list and opens a zone's detail when its row is tapped.
 * The handle from usePageHandle serves both as the controller's context and as the page
 * openZoneDetail navigates from. Search text and list live in ActiveBazaarListController, and the
 * page is an observer, so changes to them redraw it. Submitting the search form asks the
 * controller to refresh, and ZoneList hands the records to renderRow, which draws an
 * ActiveBazaarListItem or nothing.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, MediumText } from '@/kit/atoms';
import { CustomButton } from '@/kit/button/CustomButton';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitSizes } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { GoodsActiveRecordsBean } from '@/services/beans/GoodsActiveRecordsBean';
import { ActiveBazaarListController } from './ActiveBazaarListController';
import { ZoneHead } from './ZoneHead';
import { ZoneList } from './ZoneList';
import { openZoneDetail } from './zonePages';
import { plainTap, ZoneColours, zoneCard } from './zoneStyle';

/**
 * The radius is half the height, dp32 against dp64, which gives the search box round ends.
 */
const fillRow = {
  ...Layout.row,
  ...Fill.row,
  height: Dimens.dp64,
  marginRight: Dimens.dp24,
  padding: `0 ${Dimens.dp20}px`,
  borderRadius: Dimens.dp32,
  border: `1px solid ${ZoneColours.muted}`,
  background: ZoneColours.white,
} as const;
const zoneSearchText = {
  ...Fill.row,
  border: 'none',
  outline: 'none',
  fontSize: Dimens.sp26,
  background: 'none',
} as const;
/**
 * The icon is only dp32 wide, so the minimum sizes keep the tap area at the kit's touch target.
 */
const plainTapCentred = {
  ...plainTap,
  ...Layout.centre,
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
} as const;

/** "活动专区": the activity goods zones; a row opens the zone's modules. */
export const ActiveBazaarListPage = observer(function ActiveBazaarListPage() {
  const page = usePageHandle();
  const c = useController(() => new ActiveBazaarListController(page));
  const search = useRef<HTMLInputElement>(null);
  // Runs for the search button and for Enter in the field, since both submit the form. Dropping
  // focus first puts the on-screen keyboard away before the list reloads.
  const submit = () => {
    search.current?.blur();
    void c.refreshing();
  };
  // A record with status sale_down gets null from renderRow, so it leaves no row on screen.
  return (
    <PageColumn background={ZoneColours.page} testId="active-bazaar-list-page">
      <ZoneHead>
        <form
          aria-label="搜索活动"
          onSubmit={(e) => {
            // Without this the browser would carry out its own form submit and reload the page,
            // losing the app's state.
            e.preventDefault();
            submit();
          }}
          style={fillRow}
        >
          <input
            ref={search}
            type="search"
            enterKeyHint="search"
            aria-label="活动关键词"
            placeholder="请输入活动关键词"
            value={c.searchText}
            onChange={(e) => c.setSearchText(e.target.value)}
            style={zoneSearchText}
            data-testid="zone-search"
          />
          <button type="submit" aria-label="搜索" style={plainTapCentred}>
            <AssetIcon path={ImageResource.activeSearch} width={Dimens.dp32} height={Dimens.dp32} />
          </button>
        </form>
      </ZoneHead>
      <ZoneList
        list={c.list}
        label="活动专区列表"
        testId="zone-list"
        renderRow={(r) =>
          r.status === 'sale_down' ? null : (
            <ActiveBazaarListItem
              record={r}
              onOpen={() => {
                search.current?.blur();
                openZoneDetail(page, r.uuid ?? '');
              }}
            />
          )
        }
      />
    </PageColumn>
  );
});

/**
 * The dp24 on each side here and the dp20 padding in plainTapLook add up to 2 × (24 + 20) = 88,
 * the dp88 that the cover's width takes off Screen.width. Change them together.
 */
const activeBazaarListItemSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` } as const;
const zoneRowZoneCardLook = { ...zoneCard, position: 'relative' } as const;
const plainTapLook = { ...plainTap, display: 'block', width: '100%', padding: Dimens.dp20 } as const;
const strongText30 = {
  ...MediumText.sp30,
  display: 'block',
  marginTop: Dimens.dp20,
  color: ZoneColours.text85,
} as const;
/**
 * The overlaid button is dp160 wide and sits dp20 from the card's edge, so it reaches 180 inwards.
 * The periods end at 20 (the tap area's padding) + 180 = 200, which leaves a gap of 20 between
 * text and button.
 */
const activeBazaarListItemLook = {
  display: 'block',
  marginTop: Dimens.dp8,
  paddingRight: Dimens.dp180,
} as const;
/**
 * Positioned against the card, which is why the card's style sets position relative. The overlay
 * is a sibling of the row's button because HTML does not allow one button inside another.
 */
const activeBazaarListItemOverlay = {
  position: 'absolute',
  right: Dimens.dp20,
  bottom: Dimens.dp24,
} as const;

/** One zone: its cover, title, both periods and "查看详情". */
export function ActiveBazaarListItem({
  record,
  onOpen,
}: {
  readonly record: GoodsActiveRecordsBean;
  /**
   * Runs for a tap on the cover, title or periods. The "查看详情" button does not use it: it calls
   * openZoneDetail itself with the handle this component reads.
   */
  readonly onOpen: () => void;
}) {
  const page = usePageHandle();
  const line = { fontSize: Dimens.sp24, color: ZoneColours.muted, marginTop: Dimens.dp8, ...Layout.oneLine };
  return (
    <div style={activeBazaarListItemSpaced}>
      <div style={zoneRowZoneCardLook} data-testid="zone-row" data-uuid={record.uuid}>
        <button type="button" onClick={onOpen} style={plainTapLook}>
          <CacheImageWidget
            src={record.cover ?? ''}
            width={Screen.width - Dimens.dp88}
            height={Dimens.dp300}
            radius={Dimens.dp12}
            fit="cover"
          />
          <span style={strongText30}>{record.title ?? ''}</span>
          {/* Room for "查看详情" at the right of the two lines. */}
          <span style={activeBazaarListItemLook}>
            <span style={{ ...line, display: 'block' }}>
              报名时间：{record.applyStartTimeStr ?? ''}-{record.applyEndTimeStr ?? ''}
            </span>
            <span style={{ ...line, display: 'block' }}>
              活动时间：{record.activityStartTimeStr ?? ''}-{record.activityEndTimeStr ?? ''}
            </span>
          </span>
        </button>
        <div style={activeBazaarListItemOverlay}>
          <CustomButton
            text="查看详情"
            width={Dimens.dp160}
            height={Dimens.dp56}
            textSize={Dimens.sp24}
            radius={Dimens.dp28}
            onTap={() => openZoneDetail(page, record.uuid ?? '')}
          />
        </div>
      </div>
    </div>
  );
}
