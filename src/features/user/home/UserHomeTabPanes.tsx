/*
 * Draws what lies below the pinned tab bar of a user's home, choosing by the controller's current
 * tab. Tabs 0 and 1 show the shop, tab 2 the evaluations, and the remaining one the appraisals.
 * AboveTabs and TabBody are separate observers that read the same controller, so a chip tapped in
 * the first changes the selection passed to the page in the second. Both also depend on the
 * business and ranking answers, which decide between the chips with their page and an empty view.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UserHomeIdentifyPage } from '@/features/appraiser/home';
import { appraiserPaths } from '@/features/appraiser/paths';
import { boardPaths } from '@/features/board/paths';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, MediumText, RedOnPaleText, RedTint, RowGap, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { UserBazaarEvaluateItemPage } from './evaluations';
import { UserHomeBazaarPage } from './UserHomeBazaarPage';
import type { UserHomeController } from './UserHomeController';

/** The sections of a user's home below its pinned tab bar: the chips above a tab, and the tab's page. */

export const text85 = withOpacity(Colours.defaultTextColor, 0.85);
const muted = withOpacity(Colours.defaultTextColor, 0.6);

/**
 * Keeps no state of its own: the caller says whether it is chosen, and a tap only reports back.
 * The choice shows in colour and weight, and aria-pressed tells it to assistive technology.
 */
function Chip({
  text,
  chosen,
  onTap,
  testId,
}: {
  text: string;
  chosen: boolean;
  onTap: () => void;
  testId: string;
}) {
  // In CSS a minimum height wins over the height, so where 52 design units come out smaller than
  // the minimum touch target, the chip grows to that target.
  return (
    <PlainButton
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        marginRight: Dimens.dp16,
        padding: `0 ${Dimens.dp24}px`,
        height: Dimens.dp52,
        minHeight: KitSizes.minTouchTarget,
        borderRadius: Dimens.dp8,
        fontSize: Dimens.sp24,
        color: chosen ? RedTint.color : withOpacity(Colours.defaultTextColor, 0.65),
        fontWeight: chosen ? FontWeightExt.medium : undefined,
        background: chosen ? RedTint.background : Colours.bgColor,
      }}
      data-testid={testId}
    >
      {text}
    </PlainButton>
  );
}

const column = { ...Layout.columnCentre, paddingTop: Dimens.dp100 } as const;
const mutedText26 = { marginTop: Dimens.dp24, fontSize: Dimens.sp26, color: muted } as const;

/**
 * Shared by the shop and appraisal tabs for having nothing to show. Children go under the text,
 * which is where the appraisal tab puts its button.
 */
function EmptyView({
  image,
  text,
  children,
  testId,
}: {
  image: string;
  text: string;
  children?: React.ReactNode;
  testId: string;
}) {
  return (
    <div style={column} data-testid={testId}>
      <img src={assetUrl(image)} alt="" style={Square.dp240} />
      <span style={mutedText26}>{text}</span>
      {children}
    </div>
  );
}

const strongText32 = { ...MediumText.sp32, display: 'block', color: text85 } as const;
const mutedText22 = { display: 'block', marginTop: Dimens.dp8, fontSize: Dimens.sp22, color: muted } as const;
const statsRow = { ...Layout.row, padding: `${Dimens.dp24}px 0` } as const;

/**
 * Shows four figures that the controller derives from the ranking answer, so they update when that
 * answer is stored.
 */
const Stats = observer(function Stats({ c }: { c: UserHomeController }) {
  const page = usePageHandle();
  // A plain function called during the render, not a component. The presence of onTap decides the
  // element: a button when there is something to open, a bare div otherwise, so figures without an
  // action don't take focus.
  const cell = (value: string, caption: string, testId: string, onTap?: () => void) => {
    const body = (
      <>
        <span style={strongText32}>{value}</span>
        <span style={mutedText22}>{caption}</span>
      </>
    );
    const style = { flex: 1, textAlign: 'center' } as const;
    return onTap ? (
      <PlainButton key={testId} onClick={onTap} style={style} data-testid={testId}>
        {body}
      </PlainButton>
    ) : (
      <div key={testId} style={style} data-testid={testId}>
        {body}
      </div>
    );
  };
  // A ranking of 0 stands for no place, so the last cell then invites the reader to view the list,
  // while a ranking of 3 reads "3名". The cell opens the ranking page in both cases.
  return (
    <div style={statsRow}>
      {cell(`${c.identifyFigures.allIdentifyCount}次`, '累计鉴别', 'public-home-identify-all')}
      {cell(`${c.identifyFigures.weekIdentifyCount}次`, '周鉴别数', 'public-home-identify-week')}
      {cell(`${c.identifyFigures.weekCorrectRate}%`, '周正确率', 'public-home-identify-rate')}
      {cell(
        c.identifyFigures.ranking !== 0 ? `${c.identifyFigures.ranking}名` : '查看榜单',
        '周排行榜',
        'public-home-identify-rank',
        () => void page.routes.open(appraiserPaths.userIdentifyRank),
      )}
    </div>
  );
});

const aboveTabsRow = {
  display: 'flex',
  padding: `${Dimens.dp16}px ${Dimens.dp32}px ${Dimens.dp12}px`,
} as const;
const publicHomeIdentifyPanelPanel = { padding: `0 ${Dimens.dp32}px`, background: KitColours.white } as const;
const aboveTabsRowSecond = { ...Layout.row, paddingBottom: Dimens.dp16 } as const;
const publicHomeTimeSortRow = { ...RowGap.dp8, fontSize: Dimens.sp24, color: text85 } as const;

/**
 * Gives the filter row that belongs to the current tab, or nothing when the tab has no filters or
 * its data leaves nothing to filter.
 */
export const AboveTabs = observer(function AboveTabs({ c }: { c: UserHomeController }) {
  // The service days read as 0 until a business record exists, so the chips stay away during a
  // first load even though TabBody already shows the shop page by then.
  if ((c.tabs.currentTab === 0 || c.tabs.currentTab === 1) && c.serviceCostExceedsDay >= 1) {
    // The chip's position in the list is its value: it is compared with the selected index and
    // passed to chooseBazaarChip. Its text serves as the key, so the texts within one list must
    // differ.
    return (
      <div style={aboveTabsRow}>
        {c.tabs.bazaarChips.map((chip, i) => (
          <Chip
            key={chip}
            text={chip}
            chosen={c.tabs.selected === i}
            onTap={() => c.tabs.chooseBazaarChip(i)}
            testId={`public-home-chip-${i}`}
          />
        ))}
      </div>
    );
  }
  // The count is a string, so the test is against '0' and not the number. TabBody makes the same
  // comparison, which keeps this panel and the empty appraisal view from appearing together.
  if (c.tabs.currentTab === 3 && c.identifyFigures.allIdentifyCount !== '0') {
    // The arrow appears only while the list is sorted by 'timeLine', pointing by sortValue, with
    // the direction also given as alternative text. The sort values are not among the props
    // TabBody passes to the appraisal page; of the choices made in this panel, only the chip index
    // goes that way.
    return (
      <div style={publicHomeIdentifyPanelPanel} data-testid="public-home-identify-panel">
        <Stats c={c} />
        <div style={aboveTabsRowSecond}>
          {c.tabs.identifyChips.map((chip, i) => (
            <Chip
              key={chip}
              text={chip}
              chosen={c.tabs.identifySelected === i}
              onTap={() => c.tabs.chooseIdentifyChip(i)}
              testId={`public-home-identify-chip-${i}`}
            />
          ))}
          <div style={Fill.grow} />
          <PlainButton
            onClick={() => c.tabs.turnTimeSort()}
            style={publicHomeTimeSortRow}
            data-testid="public-home-time-sort"
            data-sort={c.tabs.sortValue}
          >
            时间
            {c.tabs.identifySortType === 'timeLine' && (
              <img
                src={assetUrl(
                  c.tabs.sortValue === 'desc'
                    ? ImageResource.homeIndexSortDown
                    : ImageResource.homeIndexSortUp,
                )}
                alt={c.tabs.sortValue === 'desc' ? '降序' : '升序'}
                style={Square.dp24}
              />
            )}
          </PlainButton>
        </div>
      </div>
    );
  }
  // Reached on the evaluations tab, for a shop without service days, and for a user with no
  // appraisals.
  return null;
});

const publicHomeGoDiscussText = {
  marginTop: Dimens.dp32,
  padding: `0 ${Dimens.dp40}px`,
  height: Dimens.dp64,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp32,
  // On the grey page the theme red reads 4.4 : 1; the deep red is the text red of pale grounds.
  ...RedOnPaleText.sp26,
} as const;

/**
 * Picks the page of the current tab by elimination: 0 and 1 first, then 2, and whatever remains is
 * treated as the appraisal tab.
 */
export const TabBody = observer(function TabBody({ c }: { c: UserHomeController }) {
  const page = usePageHandle();
  const index = c.tabs.currentTab;
  // An unanswered business request counts as a shop, so the "not opened" message doesn't flash
  // while loading. With 0 days and no network answer yet, the shop page shows; once an answer is
  // stored and the days are still 0, the empty view takes over. An unsuccessful answer is stored
  // too, and leaves any kept business record in place, so a kept value of 30 days goes on showing
  // the shop.
  const shop = c.serviceCostExceedsDay > 0 || c.businessResp === undefined;
  if (index === 0 || index === 1) {
    if (!shop) {
      return (
        <EmptyView
          image={ImageResource.homeNo1}
          text={c.isSelf ? '尚未开通商家服务' : '该用户尚未开通商家服务'}
          testId="public-home-no-shop"
        />
      );
    }
    // Both shop tabs render the same component in the same place, so without the key React would
    // reuse one instance and carry its local state from one tab to the other. The key makes each
    // switch mount a fresh page.
    return (
      <UserHomeBazaarPage
        key={index}
        kind={index}
        selected={c.tabs.selected}
        userUuid={c.uuid}
        host={c.host}
      />
    );
  }
  // Evaluations don't depend on the business answer, so this tab shows its page for users without
  // a shop as well.
  if (index === 2) {
    return (
      <PageColumn background={KitColours.white}>
        <UserBazaarEvaluateItemPage uuid={c.uuid} />
      </PageColumn>
    );
  }
  // The wording differs for one's own home, and only there does the button to the community
  // appear; on another user's home the child is false, which React renders as nothing.
  if (c.identifyFigures.allIdentifyCount === '0') {
    return (
      <EmptyView
        image={ImageResource.homeNo2}
        text={c.isSelf ? '当前尚未参与鉴别' : '该用户尚未参与鉴别'}
        testId="public-home-no-identify"
      >
        {c.isSelf && (
          <PlainButton
            onClick={() => void page.routes.open(boardPaths.discuss)}
            style={publicHomeGoDiscussText}
            data-testid="public-home-go-discuss"
          >
            去社群看看
          </PlainButton>
        )}
      </EmptyView>
    );
  }
  // The chip index comes from identifySelected, kept apart from the selected index of the shop
  // tabs, so a choice in one section doesn't alter the other.
  return <UserHomeIdentifyPage selected={c.tabs.identifySelected} uuid={c.uuid} host={c.host} tab={3} />;
});
