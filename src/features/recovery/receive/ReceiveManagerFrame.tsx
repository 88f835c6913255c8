/*
 * Supplies the shared parts of the recycle manager pages: a search box, a row of delivery chips
 * and the frame that puts search and tabs around the page's content. The search box keeps its own
 * text and reports it only on submit. The chips and the frame hold no state of their own: the
 * owner passes in the chosen chip and the tab controller and hears of a chip tap through a
 * callback. The frame takes the search box and whatever sits under the tabs as ready-made nodes,
 * so a page may leave the chips out.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { FlexGap } from '@/kit/atoms';
import { SearchPill } from '@/kit/form/SearchPill';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import type { TabController } from '@/kit/tabs/TabController';
import { TabsPageFrame } from '@/kit/tabs/TabsPageFrame';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { FontWeightExt } from '@/res/TextStyles';
import { ReceiveColours } from './receiveStatus';

const receiveSearchBarPanel = {
  padding: `${Dimens.dp16}px ${Dimens.dp24}px`,
  background: KitColours.white,
} as const;
const receiveScanPanel = {
  // Clear of the focused field's ring, which would otherwise run under the icon's edge.
  marginLeft: KitSizes.focusRingReach,
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
  border: 'none',
  background: 'transparent',
  padding: 0,
} as const;

/**
 * The search box of the recycle managers. The keyboard's search action hands the text exactly as
 * typed; the scan icon, where there is one, puts the scanned code into the field and searches nothing.
 */
export function ReceiveSearchBar({
  hint,
  scan = false,
  onSearch,
}: {
  hint: string;
  /**
   * The icon is a button of type button, so tapping it opens the scanner without submitting the
   * form around it.
   */
  scan?: boolean;
  onSearch: (text: string) => void;
}) {
  const page = usePageHandle();
  // Kept in here, so the owner does not hear of typing, clearing or scanning until the form is
  // submitted.
  const [text, setText] = useState('');
  return (
    <form
      style={receiveSearchBarPanel}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the document, losing
        // the app's state.
        e.preventDefault();
        // An empty field is handed over as well, so the receiver has to cope with an empty text.
        onSearch(text);
      }}
    >
      <SearchPill hint={hint} text={text} onText={setText} testId="receive-search" box="div">
        {scan ? (
          <button
            type="button"
            aria-label="扫码"
            onClick={() =>
              CommonRouter.goQRScanner(page, (value) => {
                // A result that is not a string leaves what the user had typed untouched.
                if (typeof value === 'string') setText(value);
              })
            }
            style={receiveScanPanel}
            data-testid="receive-scan"
          >
            <img src={assetUrl(ImageResource.scanBlack)} alt="" width={20} height={20} />
          </button>
        ) : null}
      </SearchPill>
    </form>
  );
}

/**
 * Undoes the browser's fieldset look. The minInlineSize of 0 matters most: a fieldset is otherwise
 * at least as wide as its content, so it would widen the page instead of scrolling within itself.
 */
const rowGap20 = {
  ...FlexGap.dp20,
  margin: 0,
  border: 'none',
  minInlineSize: 0,
  overflowX: 'auto',
  padding: `${Dimens.dp16}px ${Dimens.dp24}px`,
  background: KitColours.white,
} as const;

/** The delivery chips in a row that scrolls sideways. */
export const DeliveryChips = observer(function DeliveryChips({
  labels,
  chosen,
  onChoose,
}: {
  /**
   * The labels serve as React keys too, so they have to differ from one another.
   */
  labels: readonly string[];
  /**
   * The position in labels, counted from 0; a value outside the list leaves every chip unpressed.
   */
  chosen: number;
  onChoose: (chip: number) => void;
}) {
  return (
    <fieldset aria-label="回收方式" style={rowGap20}>
      {labels.map((label, i) => {
        // One comparison drives the pressed state, the weight and both colours, so what is
        // announced and what is seen cannot drift apart.
        const on = i === chosen;
        return (
          <button
            key={label}
            type="button"
            aria-pressed={on}
            onClick={() => onChoose(i)}
            style={{
              flexShrink: 0,
              minHeight: KitSizes.minTouchTarget,
              padding: `0 ${Dimens.dp28}px`,
              borderRadius: Dimens.dp30,
              border: 'none',
              fontSize: Dimens.sp26,
              fontWeight: on ? FontWeightExt.medium : 300,
              color: on ? ReceiveColours.chosen : KitColours.mutedText,
              background: on ? withOpacity(Colours.colorE40011, 0.08) : Colours.colorF4F4F6,
            }}
          >
            {label}
          </button>
        );
      })}
    </fieldset>
  );
});

const divider = { height: 1, background: withOpacity(Colours.defaultTextColor, 0.06) } as const;

/** A recycle manager page: the app bar, the search box, the tabs, what sits under them and the visible tab. */
export const ReceiveManagerFrame = observer(function ReceiveManagerFrame({
  title,
  search,
  labels,
  tab,
  scrollable,
  under,
  testId,
  children,
}: {
  title: string;
  search: ReactNode;
  labels: readonly string[];
  /**
   * Created and owned by the page; the frame only passes it on, so the page can read the same
   * controller to pick its children.
   */
  tab: TabController;
  scrollable: boolean;
  /**
   * Sits below a thin divider, which is drawn even when nothing is given here.
   */
  under?: ReactNode;
  testId: string;
  children: ReactNode;
}) {
  return (
    <TabsPageFrame
      title={title}
      search={search}
      labels={labels}
      tab={tab}
      scrollable={scrollable}
      tabsLabel="订单状态"
      under={
        <>
          <div style={divider} />
          {under}
        </>
      }
      testId={testId}
    >
      {children}
    </TabsPageFrame>
  );
});
