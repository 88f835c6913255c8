import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { navigator, openRoute, routes, useRoute } from '@/core/nav';
import { platformInfo } from '@/core/runtime';
import { UserHomeIdentifyPage } from '@/features/appraiser/home';
import { appraiserPaths } from '@/features/appraiser/paths';
import { boardPaths } from '@/features/board/paths';
import { chatPaths } from '@/features/chat/paths';
import { UserBazaarEvaluateItemPage } from '@/features/order/evaluations';
import { searchObjectPaths } from '@/features/search/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { PlainButton } from '@/kit/button/buttons';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { canvasMeasure } from '@/kit/marquee/fitText';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import * as BazaarService from '@/services/BazaarService';
import * as CloudUserService from '@/services/CloudUserService';
import * as IdentifyService from '@/services/IdentifyService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import { shareUserHome } from './shareUserHome';
import { UserHomeBazaarPage } from './UserHomeBazaarPage';
import { UserHomeController } from './UserHomeController';
import { UserHomeTopInfo } from './UserHomeTopInfo';
import { HEAD_COLLAPSE_UNITS, type IntroLines } from './userHomeRules';

export interface UserHomePageProps {
  readonly uuid?: string;
  readonly select: number;
  readonly flag?: string;
}

const text85 = withOpacity(Colours.defaultTextColor, 0.85);
const muted = withOpacity(Colours.defaultTextColor, 0.6);

/** How many lines the introduction takes across the head's width, in its own type. */
function introLines(text: string): IntroLines {
  const measure = canvasMeasure(`${Dimens.sp24}px sans-serif`);
  const width = Screen.width - 2 * Dimens.dp32;
  if (!measure || width <= 0) return 'one';
  let lines = 0;
  for (const part of text.split('\n')) lines += Math.max(1, Math.ceil(measure(part) / width));
  return lines <= 1 ? 'one' : lines === 2 ? 'two' : 'more';
}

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
        color: chosen ? Colours.colorC02229 : withOpacity(Colours.defaultTextColor, 0.65),
        fontWeight: chosen ? FontWeightExt.medium : undefined,
        background: chosen ? withOpacity(Colours.redColor, 0.08) : Colours.bgColor,
      }}
      data-testid={testId}
    >
      {text}
    </PlainButton>
  );
}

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
    <div style={{ ...Layout.columnCentre, paddingTop: Dimens.dp100 }} data-testid={testId}>
      <img src={assetUrl(image)} alt="" style={{ width: Dimens.dp240, height: Dimens.dp240 }} />
      <span style={{ marginTop: Dimens.dp24, fontSize: Dimens.sp26, color: muted }}>{text}</span>
      {children}
    </div>
  );
}

const Stats = observer(function Stats({ c }: { c: UserHomeController }) {
  const cell = (value: string, caption: string, testId: string, onTap?: () => void) => {
    const body = (
      <>
        <span
          style={{ display: 'block', fontSize: Dimens.sp32, fontWeight: FontWeightExt.medium, color: text85 }}
        >
          {value}
        </span>
        <span style={{ display: 'block', marginTop: Dimens.dp8, fontSize: Dimens.sp22, color: muted }}>
          {caption}
        </span>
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
  return (
    <div style={{ ...Layout.row, padding: `${Dimens.dp24}px 0` }}>
      {cell(`${c.allIdentifyCount}次`, '累计鉴别', 'public-home-identify-all')}
      {cell(`${c.weekIdentifyCount}次`, '周鉴别数', 'public-home-identify-week')}
      {cell(`${c.weekCorrectRate}%`, '周正确率', 'public-home-identify-rate')}
      {cell(
        c.ranking !== 0 ? `${c.ranking}名` : '查看榜单',
        '周排行榜',
        'public-home-identify-rank',
        () => void openRoute(appraiserPaths.userIdentifyRank),
      )}
    </div>
  );
});

const AboveTabs = observer(function AboveTabs({ c }: { c: UserHomeController }) {
  if ((c.currentTab === 0 || c.currentTab === 1) && c.serviceCostExceedsDay >= 1) {
    return (
      <div style={{ display: 'flex', padding: `${Dimens.dp16}px ${Dimens.dp32}px ${Dimens.dp12}px` }}>
        {c.bazaarChips.map((chip, i) => (
          <Chip
            key={chip}
            text={chip}
            chosen={c.selected === i}
            onTap={() => c.chooseBazaarChip(i)}
            testId={`public-home-chip-${i}`}
          />
        ))}
      </div>
    );
  }
  if (c.currentTab === 3 && c.allIdentifyCount !== '0') {
    return (
      <div
        style={{ padding: `0 ${Dimens.dp32}px`, background: KitColours.white }}
        data-testid="public-home-identify-panel"
      >
        <Stats c={c} />
        <div style={{ ...Layout.row, paddingBottom: Dimens.dp16 }}>
          {c.identifyChips.map((chip, i) => (
            <Chip
              key={chip}
              text={chip}
              chosen={c.identifySelected === i}
              onTap={() => c.chooseIdentifyChip(i)}
              testId={`public-home-identify-chip-${i}`}
            />
          ))}
          <div style={{ flex: 1 }} />
          <PlainButton
            onClick={() => c.turnTimeSort()}
            style={{
              ...Layout.row,
              gap: Dimens.dp8,
              fontSize: Dimens.sp24,
              color: text85,
            }}
            data-testid="public-home-time-sort"
            data-sort={c.sortValue}
          >
            时间
            {c.identifySortType === 'timeLine' && (
              <img
                src={assetUrl(
                  c.sortValue === 'desc' ? ImageResource.homeIndexSortDown : ImageResource.homeIndexSortUp,
                )}
                alt={c.sortValue === 'desc' ? '降序' : '升序'}
                style={{ width: Dimens.dp24, height: Dimens.dp24 }}
              />
            )}
          </PlainButton>
        </div>
      </div>
    );
  }
  return null;
});

const TabBody = observer(function TabBody({ c }: { c: UserHomeController }) {
  const index = c.currentTab;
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
    return (
      <UserHomeBazaarPage key={index} kind={index} selected={c.selected} userUuid={c.uuid} host={c.host} />
    );
  }
  if (index === 2) {
    return (
      <PageColumn background={KitColours.white}>
        <UserBazaarEvaluateItemPage uuid={c.uuid} />
      </PageColumn>
    );
  }
  if (c.allIdentifyCount === '0') {
    return (
      <EmptyView
        image={ImageResource.homeNo2}
        text={c.isSelf ? '当前尚未参与鉴别' : '该用户尚未参与鉴别'}
        testId="public-home-no-identify"
      >
        {c.isSelf && (
          <PlainButton
            onClick={() => void openRoute(boardPaths.discuss)}
            style={{
              marginTop: Dimens.dp32,
              padding: `0 ${Dimens.dp40}px`,
              height: Dimens.dp64,
              border: `1px solid ${Colours.redColor}`,
              borderRadius: Dimens.dp32,
              color: Colours.redColor,
              fontSize: Dimens.sp26,
            }}
            data-testid="public-home-go-discuss"
          >
            去社群看看
          </PlainButton>
        )}
      </EmptyView>
    );
  }
  return <UserHomeIdentifyPage selected={c.identifySelected} uuid={c.uuid} host={c.host} tab={3} />;
});

/** A user's public home: the collapsing head, the pinned search and tabs, and the tab pages. */
export const UserHomePage = observer(function UserHomePage({ uuid, select, flag }: UserHomePageProps) {
  const { entry } = useRoute();
  const c = useController(
    () =>
      new UserHomeController(
        {
          user: UserService,
          business: CloudUserService,
          identify: IdentifyService,
          bazaar: BazaarService,
          share: ShareService,
          introLines,
          ios: platformInfo().os === 'ios',
        },
        { uuid: uuid ?? '', select, flag },
        entry,
      ),
  );
  useEffect(() => c.initState(), [c]);
  const head = useRef<HTMLDivElement>(null);
  // The bar selects the tapped tab before it reports the tap.
  const tabBeforeTap = useRef(c.currentTab);
  const swipe = useTabSwipe(c.tab);
  const expanded = c.headExpanded;
  const barTint = expanded ? KitColours.white : text85;
  const barHeight = KitSizes.appBarHeight + Screen.statusBarHeight;
  const pinned = Dimens.dp180;
  const close = () => navigator.remove(entry.key);

  return (
    <div
      // Its own stacking context: the pinned header and the bar stay under dialogs over the page.
      style={{
        position: 'relative',
        isolation: 'isolate',
        flex: 1,
        minHeight: 0,
        background: Colours.bgColor,
      }}
      data-testid="public-home-page"
      data-head={expanded ? 'expanded' : 'collapsed'}
    >
      <div
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        onScroll={(e) => c.setHeadExpanded(e.currentTarget.scrollTop, Screen.w(HEAD_COLLAPSE_UNITS))}
        data-testid="public-home-scroller"
      >
        <div ref={head}>
          <UserHomeTopInfo c={c} />
        </div>
        <div
          style={{
            position: 'sticky',
            top: barHeight,
            zIndex: 2,
            background: KitColours.white,
            minHeight: pinned,
          }}
        >
          <div
            style={{
              height: Dimens.dp84,
              ...Layout.row,
              padding: `0 ${Dimens.dp32}px`,
            }}
          >
            <PlainButton
              onClick={() =>
                void routes.open(
                  searchObjectPaths.searchWords,
                  {},
                  {
                    searchType: c.currentTab === 1 ? 103 : 102,
                    userUuid: c.uuid,
                    extra: undefined,
                  },
                )
              }
              style={{
                flex: 1,
                ...Layout.row,
                gap: Dimens.dp12,
                height: Dimens.dp64,
                padding: `0 ${Dimens.dp24}px`,
                borderRadius: Dimens.dp32,
                background: Colours.bgColor,
                color: withOpacity(Colours.defaultTextColor, 0.65),
                fontSize: Dimens.sp26,
              }}
              data-testid="public-home-search"
            >
              <img
                src={assetUrl(ImageResource.search3)}
                alt=""
                style={{ width: Dimens.dp32, height: Dimens.dp32 }}
              />
              搜索
            </PlainButton>
          </div>
          <div onClickCapture={() => (tabBeforeTap.current = c.currentTab)}>
            <TabsWidget
              tabs={c.tabTitles}
              controller={c.tab}
              callBack={(i) => c.onChangeTab(i, tabBeforeTap.current)}
              labelColor={text85}
              unselectedLabelColor={withOpacity(Colours.defaultTextColor, 0.55)}
              lableFontSizex={Dimens.sp28}
              unlableFontSizex={Dimens.sp28}
              labelFontWidget={FontWeightExt.medium}
              indicatorColor={Colours.redColor}
              aria-label="主页内容"
              testId="public-home-tabs"
            />
          </div>
        </div>
        <div
          {...swipe()}
          style={{
            height: `calc(100% - ${barHeight}px - ${pinned}px)`,
            ...Layout.column,
            touchAction: 'pan-y',
          }}
        >
          <AboveTabs c={c} />
          <PageColumn>
            <TabBody c={c} />
          </PageColumn>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          zIndex: 3,
          paddingTop: Screen.statusBarHeight,
          height: KitSizes.appBarHeight,
          ...Layout.row,
          background: expanded ? 'transparent' : KitColours.white,
        }}
      >
        <div style={{ width: Screen.w(400), ...Layout.row, minWidth: 0 }}>
          <BackBt onTap={close} color={barTint} />
          {!expanded && (
            <PlainButton
              onClick={close}
              style={{ ...Layout.row, gap: Dimens.dp12, minWidth: 0 }}
              data-testid="public-home-bar-user"
            >
              <CacheImageWidget
                src={c.avatar}
                width={Dimens.dp60}
                height={Dimens.dp60}
                radius={Dimens.dp30}
              />
              <span
                style={{
                  fontSize: Dimens.sp28,
                  color: text85,
                  ...Layout.oneLine,
                }}
              >
                {c.nickname}
              </span>
            </PlainButton>
          )}
        </div>
        <div style={{ flex: 1 }} />
        {!c.isSelf && (
          <BarIconAction
            label="举报"
            icon={ImageResource.homeRight2}
            tint={barTint}
            onTap={() =>
              void openRoute(chatPaths.chatReport, { uuid: c.uuid, modules: 'user', reportUserUuid: c.uuid })
            }
            testId="public-home-report"
          />
        )}
        <BarIconAction
          label="分享"
          icon={ImageResource.homeRight1}
          tint={barTint}
          onTap={() => void shareUserHome(c, head.current, entry)}
          testId="public-home-share"
        />
      </div>
    </div>
  );
});

export default UserHomePage;
