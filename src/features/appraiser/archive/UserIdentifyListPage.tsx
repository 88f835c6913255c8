/*
 * Shows an appraiser's head and weekly figures above three lists of judgements, one per verdict.
 * One controller holds the figures, the shown tab and the picked day, and the tab bar, the swipe
 * and the lists all work from its tab index. A confirmed day goes to the controller, which sends a
 * refresh notice carrying this page's host name and the tab to reload. Lists are mounted when
 * first shown and then kept, so a list that is out of sight can still be told to drop its day.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { lazyPart } from '@/core/nav/lazyPart';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { BodyText, Fill, MarginTop, MediumText, MutedText, RowGap, Square } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as IdentifyService from '@/services/IdentifyService';
import * as UserService from '@/services/UserService';
import { UserHomeIdentifyPage } from '../home/UserHomeIdentifyPage';
import { appraiserPaths } from '../paths';
import { AppraiserHead } from '../shared/AppraiserHead';
import { archiveProgress } from '../shared/appraiserRules';
import { ExperienceBar } from '../shared/ExperienceBar';
import { ARCHIVE_TABS, UserIdentifyListController } from './UserIdentifyListController';

/**
 * Names the props that open and close the picker, so lazyPart can work with them around a
 * component whose code is fetched separately.
 */
const ArchiveDatePicker = lazyPart(() => import('./ArchiveDatePicker'), {
  close: 'onClose',
  open: 'visible',
});
const text85 = withOpacity(Colours.defaultTextColor, 0.85);

const strongText34 = { ...MediumText.sp34, display: 'block', color: text85 } as const;
const mutedText22 = { ...MutedText.sp22, display: 'block', marginTop: Dimens.dp8 } as const;

/**
 * One figure over its caption. It becomes a real button only when given onTap, so plain figures
 * are not offered as something to press.
 */
function Stat({
  value,
  caption,
  onTap,
  testId,
}: {
  value: string;
  caption: string;
  onTap?: () => void;
  testId: string;
}) {
  const body = (
    <>
      <span style={strongText34} data-testid={`${testId}-value`}>
        {value}
      </span>
      <span style={mutedText22}>{caption}</span>
    </>
  );
  const cell = { flex: 1, textAlign: 'center', padding: 0, border: 'none', background: 'none' } as const;
  return onTap ? (
    <button type="button" onClick={onTap} style={cell} data-testid={testId}>
      {body}
    </button>
  ) : (
    <div style={cell} data-testid={testId}>
      {body}
    </div>
  );
}

const divider = {
  width: 1,
  height: Dimens.dp48,
  background: withOpacity(Colours.defaultTextColor, 0.08),
} as const;
const statsRow = { ...Layout.row, marginTop: Dimens.dp32 } as const;

/**
 * Until an answer comes the figures are "-", shown as "-次" and "-%". A rank of 0 stands for no
 * rank, so the cell reads "查看榜单"; a rank of 3 reads "3名". The cell opens the ranking in both
 * cases.
 */
const Stats = observer(function Stats({ c }: { c: UserIdentifyListController }) {
  const page = usePageHandle();
  const line = <span aria-hidden="true" style={divider} />;
  return (
    <div style={statsRow}>
      <Stat value={`${c.totalNum}次`} caption="累计鉴别" testId="archive-total" />
      {line}
      <Stat value={`${c.weekNum}次`} caption="周鉴别数" testId="archive-week" />
      {line}
      <Stat value={`${c.weekRate}%`} caption="周正确率" testId="archive-rate" />
      {line}
      <Stat
        value={c.weekRank !== 0 ? `${c.weekRank}名` : '查看榜单'}
        caption="周排行榜"
        testId="archive-rank"
        onTap={() => void page.routes.open(appraiserPaths.userIdentifyRank)}
      />
    </div>
  );
});

const Bar = observer(function Bar({ c }: { c: UserIdentifyListController }) {
  // Both numbers come from the profile, which queryAppraisalInfo fills, so the bar follows each
  // reload of the head.
  const fraction = archiveProgress(c.profile.currentEmpirical, c.profile.maxEmpirical);
  return (
    <ExperienceBar
      fraction={fraction}
      track={withOpacity(Colours.defaultTextColor, 0.07)}
      fill={text85}
      style={MarginTop.dp16}
      testId="archive-progress"
    />
  );
});

const userIdentifyListPagePanel = { padding: Dimens.dp32, background: KitColours.white } as const;
const userIdentifyListPageRow = {
  ...Layout.row,
  margin: `${Dimens.dp16}px ${Dimens.dp24}px 0`,
  background: KitColours.white,
  borderRadius: `${Dimens.dp16}px ${Dimens.dp16}px 0 0`,
} as const;
const archiveDateRow = {
  ...RowGap.dp8,
  padding: `0 ${Dimens.dp24}px`,
  border: 'none',
  background: 'none',
  ...BodyText.sp26,
} as const;
/**
 * minHeight 0 lets this column shrink below its content, so a long list scrolls inside it and does
 * not stretch the page. pan-y leaves vertical scrolling to the browser and sideways drags to the
 * tab swipe.
 */
const fillColumn = { flex: 1, minHeight: 0, ...Layout.column, touchAction: 'pan-y' } as const;

/** "鉴别档案": the appraiser's head and weekly figures over their judgements, by verdict and day. */
export const UserIdentifyListPage = observer(function UserIdentifyListPage() {
  const route = useRoute();
  const page = usePageHandle();
  // The host name is built from the route entry's key, so two archives on the stack have different
  // names and a day picked in one does not reload the lists of the other.
  const c = useController(
    () =>
      new UserIdentifyListController(
        { user: UserService, identify: IdentifyService },
        `archive-${route.entry.key}`,
        page,
      ),
  );
  // Starts the two loads, figures and head, side by side; neither waits for the other.
  useEffect(() => c.initState(), [c]);
  // Three states: undefined means never opened, so the picker is not mounted and its code not
  // requested; true is open; false is closed but still mounted, which lets it be reopened without
  // another load.
  const [picking, setPicking] = useState<boolean | undefined>(undefined);
  const swipe = useTabSwipe(c.tab);
  // The callback handed to the authentication page reloads only the head's profile; the weekly
  // figures are left as they are.
  const openAuth = () =>
    void page.routes.open(appraiserPaths.identifyAuth, {}, () => void c.queryAppraisalInfo());
  // Tabs not yet in built render nothing; the others stay mounted and are switched by display. The
  // inline display has to say none itself, because an inline flex would override the hidden
  // attribute. On moving from tab 0 to tab 2, built goes from [0] to [0, 2] and tab 0 is hidden,
  // not removed. The date button shows the picked day, or "时间" once a tab change has cleared it.
  return (
    <PopAppBarPage title="鉴别档案" background={Colours.bgColor} testId="identify-archive-page">
      <div style={userIdentifyListPagePanel}>
        <AppraiserHead profile={c.profile} onAuth={openAuth} below={<Bar c={c} />} />
        <Stats c={c} />
      </div>
      <div style={userIdentifyListPageRow}>
        <div style={Fill.row}>
          <TabsWidget
            tabs={ARCHIVE_TABS}
            controller={c.tab}
            isScrollable
            {...tabLabels(text85, KitColours.mutedText, Dimens.sp28)}
            indicatorColor={Colours.redColor}
            aria-label="鉴别结果"
            testId="archive-tabs"
          />
        </div>
        <button
          type="button"
          data-testid="archive-date"
          onClick={() => setPicking(true)}
          style={archiveDateRow}
        >
          {c.time === '' ? '时间' : c.time}
          <img src={assetUrl(ImageResource.filterTimeDown)} alt="" style={Square.dp20} />
        </button>
      </div>
      <div {...swipe()} style={fillColumn}>
        {ARCHIVE_TABS.map((_t, i) =>
          c.built.includes(i) ? (
            <div
              key={_t}
              hidden={c.tab.index !== i}
              style={{
                ...Fill.column,
                display: c.tab.index === i ? 'flex' : 'none',
                flexDirection: 'column',
              }}
            >
              <UserHomeIdentifyPage selected={i} sourcePage="identify_list" host={c.host} tab={i} />
            </div>
          ) : null,
        )}
      </div>
      {picking !== undefined ? (
        <Suspense fallback={null}>
          <ArchiveDatePicker
            visible={picking}
            value={c.chosenDate}
            onClose={() => setPicking(false)}
            onConfirm={(date) => c.pickDate(date)}
          />
        </Suspense>
      ) : null}
    </PopAppBarPage>
  );
});
