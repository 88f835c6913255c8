/*
 * Draws sections of the post's detail page: appeal records, the comment filter and order, the
 * closing line, and the popup menu. The observer components read their state from the shared
 * `DiscussDetailsController` and change it only through its setters and list calls, so a tap
 * updates the controller and MobX redraws what read it. Whether a toggle or the closing line
 * appears is decided in `detailRules`. The menu stays apart from the controller: it resolves a
 * promise with the chosen value, and the caller acts on it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PageContext } from '@/core/net/context';
import { DiscussIdentifyAppealListItem } from '@/domain/appraisal/rows';
import { Band, HeadingText, MediumText, MutedText, RowGap, TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { type CloseOverlay, pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { COMMENT_SORTS, COMMENT_TABS, type DiscussDetailsController } from './DiscussDetailsController';
import { appealToggle, type MenuEntry, type MenuValue, showsEndLine } from './detailRules';

const red = Colours.colorE40011;
const grey = Colours.colorF4F4F6;

/** The gap of the page's grey between sections. */
export const Gap = () => <div style={Band.dp8} />;

const discussAppealsPanel = {
  padding: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
  background: KitColours.white,
} as const;
const discussAppealToggleCentred = {
  ...Layout.centre,
  ...MutedText.sp24,
  gap: Dimens.dp8,
  width: '100%',
  minHeight: Dimens.dp80,
} as const;

/** The appeal records with "留言", and past ten the toggle to load more or fold back. */
export const AppealBlock = observer(function AppealBlock({
  c,
  onMessage,
}: {
  c: DiscussDetailsController;
  /**
   * Called for "留言"; this block only reports the tap and leaves the rest to its parent.
   */
  onMessage: () => void;
}) {
  const rows = c.appeals.rows;
  // Without records the whole section goes, including its heading, the gap above it and the "留言"
  // button.
  if (rows.length === 0) return null;
  // An unknown total counts as 0, which gives no toggle. With 11 in total and 10 loaded it offers
  // more; once 11 are loaded it offers to fold. Folding refreshes the list rather than hiding rows
  // locally, so it goes through the list's loading again.
  const toggle = appealToggle(c.appeals.total ?? 0, rows.length);
  return (
    <>
      <Gap />
      <section aria-label="申诉记录" style={discussAppealsPanel} data-testid="discuss-appeals">
        <div style={Layout.spread}>
          <h2 style={HeadingText.sp32}>申诉记录</h2>
          <PlainButton
            onClick={onMessage}
            style={{
              width: Dimens.dp128,
              height: Dimens.dp48,
              border: `1px solid ${red}`,
              borderRadius: Dimens.dp8,
              color: red,
              fontSize: Dimens.sp24,
            }}
            data-testid="discuss-appeal-message"
          >
            留言
          </PlainButton>
        </div>
        {rows.map((r, i) => (
          <DiscussIdentifyAppealListItem key={c.appeals.keyOf(r)} record={r} index={i} count={rows.length} />
        ))}
        {toggle ? (
          <PlainButton
            onClick={() => void (toggle === 'more' ? c.appeals.loadMore() : c.appeals.refresh())}
            style={discussAppealToggleCentred}
            data-testid="discuss-appeal-toggle"
          >
            {toggle === 'more' ? '查看更多数据' : '点击收起'}
            <AssetIcon
              path={toggle === 'more' ? ImageResource.expandTrue : ImageResource.expandFalse}
              width={Dimens.dp24}
              height={Dimens.dp24}
            />
          </PlainButton>
        ) : null}
      </section>
    </>
  );
});

const spreadRow = {
  ...Layout.spread,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  background: KitColours.white,
} as const;

/** "全部" / "只看楼主" and the order of the comments. */
export const CommentTabs = observer(function CommentTabs({ c }: { c: DiscussDetailsController }) {
  return (
    <div style={spreadRow}>
      <div role="tablist" aria-label="评论范围" style={RowGap.dp32}>
        {COMMENT_TABS.map((t) => {
          // Derived from the controller on each render, so the look and `aria-selected` cannot
          // drift from the filter in use. A tab whose value is empty gets 'all' in its test id.
          const on = c.commentFilter === t.value;
          return (
            <PlainButton
              key={t.value}
              role="tab"
              aria-selected={on}
              onClick={() => c.setCommentFilter(t.value)}
              style={{
                ...MediumText.sp32,
                minHeight: KitSizes.minTouchTarget,
                color: withOpacity(Colours.defaultTextColor, on ? 0.85 : 0.55),
              }}
              data-testid={`discuss-comment-tab-${t.value || 'all'}`}
            >
              {t.label}
            </PlainButton>
          );
        })}
      </div>
      <div style={{ ...Layout.row, padding: Dimens.dp4, borderRadius: Dimens.dp30, background: grey }}>
        {COMMENT_SORTS.map((s) => {
          // The order is independent of the tab: changing one leaves the other's highlight alone.
          // It is exposed as a pressed button rather than a tab.
          const on = c.commentSort === s.value;
          return (
            <PlainButton
              key={s.value}
              aria-pressed={on}
              onClick={() => c.setCommentSort(s.value)}
              style={{
                ...TitleText.sp24,
                padding: `${Dimens.dp6}px ${Dimens.dp16}px`,
                borderRadius: Dimens.dp26,
                background: on ? KitColours.white : 'transparent',
              }}
              data-testid={`discuss-comment-sort-${s.value}`}
            >
              {s.label}
            </PlainButton>
          );
        })}
      </div>
    </div>
  );
});

const discussCommentEndText = {
  ...MutedText.sp24,
  margin: 0,
  padding: `${Dimens.dp20}px 0 ${Dimens.dp100}px`,
  textAlign: 'center',
  background: KitColours.white,
} as const;

export const EndLine = observer(function EndLine({ c }: { c: DiscussDetailsController }) {
  // `noMore` is passed on only when there are rows, so an empty list that has finished loading
  // does not claim an end. Nine rows show the line at once, while ten wait for `noMore`.
  if (!showsEndLine(c.comments.rows.length, c.comments.noMore && c.comments.rows.length > 0)) return null;
  return (
    <p style={discussCommentEndText} data-testid="discuss-comment-end">
      暂无更多评价～
    </p>
  );
});

const divider = { height: 1, background: KitColours.fillF1 } as const;
/**
 * The relative position makes each entry the anchor for its badge; without it the badges would be
 * placed against an outer box and pile up there.
 */
const centred = {
  ...Layout.centre,
  position: 'relative',
  width: '100%',
  height: Dimens.dp96,
  fontSize: Dimens.sp28,
} as const;
/**
 * Pins the badge to the entry's top right corner without taking space, so the label stays centred.
 */
const menuOverlay = { position: 'absolute', right: Dimens.dp8, top: Dimens.dp8 } as const;
/**
 * Placed by fixed offsets from the top right, so it does not follow the button that opened it. A
 * change to the app bar's height may call for a new `top`.
 */
const discussMenuOverlay = {
  position: 'absolute',
  top: Dimens.dp150,
  right: Dimens.dp32,
  width: Dimens.dp240,
  borderRadius: Dimens.dp12,
  background: KitColours.white,
  boxShadow: `0 ${Dimens.dp4}px ${Dimens.dp24}px ${withOpacity(Colours.color000000, 0.15)}`,
} as const;

/**
 * Choosing an entry closes the overlay with the entry's value, which is how the choice gets back
 * to `showDetailMenu`.
 */
function Menu({ entries, close }: { entries: readonly MenuEntry[]; close: CloseOverlay }) {
  // Entries and dividers share one flat list, with a divider before each entry but the first: five
  // entries give four dividers.
  const items: ReactNode[] = [];
  entries.forEach((e, i) => {
    // The `d` prefix keeps the divider's key apart from the entry's own key, since siblings in one
    // list need distinct keys.
    if (i > 0) items.push(<div key={`d${e.value}`} style={divider} />);
    items.push(
      <PlainButton key={e.value} role="menuitem" onClick={() => close(e.value)} style={centred}>
        {e.label}
        {e.badge ? (
          <AssetIcon path={ImageResource.identifyVip} width={Dimens.dp48} style={menuOverlay} />
        ) : null}
      </PlainButton>,
    );
  });
  return (
    <DialogPanel label="更多操作" style={discussMenuOverlay}>
      <div role="menu" aria-label="更多操作" data-testid="discuss-menu">
        {items}
      </div>
    </DialogPanel>
  );
}

/** The app bar's menu; resolves with the chosen entry, or none. */
export async function showDetailMenu(
  page: PageContext,
  entries: readonly MenuEntry[],
): Promise<MenuValue | undefined> {
  // Waits until the overlay has closed, by a choice or by being dismissed.
  const chosen = await pushOverlay((close) => <Menu entries={entries} close={close} />, {
    page,
    name: 'discussMenu',
    kind: 'popup',
    dismissible: true,
  }).closed;
  // Anything but a string means that nothing was chosen. The cast holds because `Menu` closes with
  // entry values alone; closing with another string would slip through unchecked.
  return typeof chosen === 'string' ? (chosen as MenuValue) : undefined;
}
