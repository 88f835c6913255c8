/*
 * Builds the application form around one controller, created for this page and shared by the slot
 * card, the candidate cards and the bottom button. Taps call controller methods, and the observer
 * components redraw from the state those change. An effect starts the first loads; later pages of
 * candidates go through the controller's list. Submitting waits for the controller's answer, and
 * the page moves on only when a slot uuid comes back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { bazaarPaths } from '@/features/bazaar/paths';
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { Fill, MediumText, RedTint, RowGap } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { cardPhoto } from '../cards/subsidyCard';
import { landApplied } from './openSubsidyAppSuccess';
import { SubsidyAppBottomBar, SubsidyAppHead } from './SubsidyAppParts';
import { SubsidyAppSubmitController } from './SubsidyAppSubmitController';
import { AppColours, appCard, plainTap } from './subsidyAppStyle';
import { slotTime } from './subsidySlots';

const subsidySlotsAppCardSpaced = {
  ...appCard,
  margin: `${Dimens.dp20}px ${Dimens.dp20}px 0`,
  padding: Dimens.dp24,
} as const;
/**
 * The margin shorthand also replaces the browser's default heading margins.
 */
const text28 = { margin: `0 0 ${Dimens.dp20}px`, fontSize: Dimens.sp28, color: AppColours.text85 } as const;
const subsidySlotsTogglePlainTapCentred = {
  ...plainTap,
  ...Layout.centre,
  width: '100%',
  minHeight: Dimens.dp48,
  gap: Dimens.dp8,
  fontSize: Dimens.sp24,
  color: AppColours.muted,
} as const;

/**
 * The toggle's text decides everything about its button: `none` leaves it out, and 展开 or 收起 is
 * both the label shown and the choice of arrow.
 */
const SlotCard = observer(function SlotCard({ c }: { readonly c: SubsidyAppSubmitController }) {
  // Folding changes the rows shown, not the choice. With six slots and index 5 chosen, folding
  // back to five rows leaves no row highlighted, yet `selectedSlot` is still 5 and a submission
  // uses it.
  const { rows, toggle } = c.shown;
  return (
    <div style={subsidySlotsAppCardSpaced} data-testid="subsidy-slots">
      <h3 style={text28}>选择活动场次：{'  '}</h3>
      <div style={Layout.column}>
        {rows.map((slot, i) => {
          // The row's index is compared with, and stored as, a position in the controller's full
          // `slots` array. The shown rows must therefore be the leading slots in their original
          // order; sorting or filtering them would select a different slot from the one tapped.
          const selected = c.selectedSlot === i;
          return (
            <button
              key={slot.uuid ?? i}
              type="button"
              aria-pressed={selected}
              onClick={() => c.selectSlot(i)}
              style={{
                ...plainTap,
                ...Layout.spread,
                minHeight: Dimens.dp72,
                marginBottom: Dimens.dp20,
                padding: `0 ${Dimens.dp24}px`,
                borderRadius: Dimens.dp12,
                fontSize: Dimens.sp26,
                background: selected ? RedTint.background : Colours.colorF7F7F8,
                color: selected ? RedTint.color : AppColours.text85,
              }}
              data-testid="subsidy-slot"
            >
              <span>{slotTime(slot)}</span>
              {selected ? <AssetIcon path={ImageResource.radioYes3} width={Dimens.dp40} /> : null}
            </button>
          );
        })}
      </div>
      {toggle === 'none' ? null : (
        <button
          type="button"
          onClick={() => c.toggleExpanded()}
          aria-expanded={c.expanded}
          style={subsidySlotsTogglePlainTapCentred}
          data-testid="subsidy-slots-toggle"
        >
          {toggle}
          <AssetIcon
            path={toggle === '展开' ? ImageResource.dropDownRight : ImageResource.dropUpRight}
            width={Dimens.dp24}
          />
        </button>
      )}
    </div>
  );
});

/**
 * Each card brings its own gap above it, so the rows need no spacing from the list.
 */
const candidateCardSpaced = { padding: `${Dimens.dp20}px ${Dimens.dp20}px 0` } as const;
const subsidyCandidateAppCardLook = { ...appCard, overflow: 'hidden' } as const;
const subsidyCandidatePickPlainTapRow = {
  ...plainTap,
  ...Layout.row,
  width: '100%',
  gap: Dimens.dp16,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  fontSize: Dimens.sp24,
  color: AppColours.muted,
} as const;
const subsidyCandidateOpenPlainTapRow = {
  ...plainTap,
  ...Layout.row,
  alignItems: 'flex-start',
  width: '100%',
  gap: Dimens.dp20,
  padding: Dimens.dp24,
} as const;
/**
 * With `minWidth: 0` a long title can be cut to the space beside the cover instead of stretching
 * the row.
 */
const fillColumnGap8 = { ...Layout.column, flex: 1, minWidth: 0, gap: Dimens.dp8 } as const;
const twoLinesStrongText28 = {
  ...twoLines,
  ...MediumText.sp28,
  color: AppColours.text85,
} as const;
const mutedText24 = { fontSize: Dimens.sp24, color: AppColours.muted } as const;
const rowGap30 = { ...RowGap.dp30, fontSize: Dimens.sp24, color: AppColours.muted } as const;

/**
 * Picking and opening are two sibling buttons, since HTML does not allow one button inside
 * another; a tap on the lower part therefore never changes the choice. Being an observer, the card
 * redraws after a pick because the controller replaces the `selectedGoods` array. A change made
 * inside the old array would go unnoticed, as only the reference is observed.
 */
const CandidateCard = observer(function CandidateCard({
  record,
  c,
}: {
  readonly record: BazaarDetailDataBean;
  readonly c: SubsidyAppSubmitController;
}) {
  const goods = record.goods;
  const page = usePageHandle();
  // A record without a goods uuid stays unpicked: `pick` returns before adding it, and the empty
  // string looked up in its place is never in the array.
  const picked = c.isPicked(record);
  // When this is empty, the number is dropped from both the visible row and the accessible label,
  // which then reads just 选择商品.
  const number = goods?.shelves ?? '';
  // The route's `goodsCode` is filled with the goods uuid, not with the number shown on the card.
  const openDetail = () => void page.routes.open(bazaarPaths.bazaarDetail, { goodsCode: goods?.uuid ?? '' });
  return (
    <div style={candidateCardSpaced}>
      <div style={subsidyCandidateAppCardLook} data-testid="subsidy-candidate" data-uuid={goods?.uuid}>
        <button
          type="button"
          aria-pressed={picked}
          aria-label={`选择商品${number ? `，商品编号：${number}` : ''}`}
          onClick={() => c.pick(record)}
          style={subsidyCandidatePickPlainTapRow}
          data-testid="subsidy-candidate-pick"
        >
          <AssetIcon path={picked ? ImageResource.cxYes : ImageResource.cxNo} width={Dimens.dp28} />
          {number ? <span>商品编号：{number}</span> : null}
        </button>
        <DividerLine />
        <button
          type="button"
          onClick={openDetail}
          style={subsidyCandidateOpenPlainTapRow}
          data-testid="subsidy-candidate-open"
        >
          <SquareCover src={cardPhoto(record)} side={Dimens.dp88} radius={Dimens.dp8} />
          <span style={fillColumnGap8}>
            <span style={twoLinesStrongText28}>{goods?.content ?? ''}</span>
            <span style={mutedText24}>剩余库存：{goods?.stock ?? ''}</span>
            <span style={rowGap30}>
              <span>销售价 ¥{amountText(goods?.price)}</span>
              <span>分销金额 ¥{amountText(goods?.distribution)}</span>
            </span>
          </span>
        </button>
      </div>
    </div>
  );
});

const strongText28 = {
  ...MediumText.sp28,
  margin: `${Dimens.dp30}px ${Dimens.dp20}px 0`,
  color: AppColours.text85,
} as const;

/** "十亿补贴报名页": a slot, the listings to apply, and "提交报名"; the success lands as `landApplied` says. */
export const SubsidyAppSubmitPage = observer(function SubsidyAppSubmitPage({
  opener,
}: {
  /**
   * Passed on to `landApplied` untouched; when it is absent, the success page replaces this page
   * instead of the opener.
   */
  readonly opener?: PageHandle;
}) {
  const page = usePageHandle();
  // The page handle serves as the controller's context, so its requests and toasts belong to this
  // page.
  const c = useController(() => new SubsidyAppSubmitController(page));
  // The list below has `autoLoad` off, so this call is what brings in page 1 of the candidates,
  // together with the slots. Turning `autoLoad` on as well would give the first page two triggers.
  useEffect(() => {
    c.start();
  }, [c]);
  // The test is against `undefined`, not for a truthy value: `send` returns an empty string when
  // the application was taken but the slot has no uuid, and that must still land. A missing
  // choice, a refusal, no answer or a disposed controller gives `undefined`, and the user stays on
  // the form.
  const submit = async () => {
    const uuid = await c.submit();
    if (uuid !== undefined) landApplied(page, opener, uuid);
  };
  // The slot card travels in the list's header, while the submit bar is a sibling of the list and
  // stays outside its scrolling content.
  return (
    <GoBackAppBarPage title="十亿补贴报名页" background={AppColours.page} testId="subsidy-app-submit-page">
      <CustomSmartRefresher
        controller={c.list}
        autoLoad={false}
        enablePullDown={false}
        label="可报名商品"
        testId="subsidy-candidates"
        style={Fill.column}
        header={
          <div>
            <SubsidyAppHead />
            <SlotCard c={c} />
            <h3 style={strongText28}>选择满足条件的商品：</h3>
          </div>
        }
        renderRow={(r) => <CandidateCard record={r} c={c} />}
      />
      <SubsidyAppBottomBar text="提交报名" onTap={() => void submit()} />
    </GoBackAppBarPage>
  );
});
