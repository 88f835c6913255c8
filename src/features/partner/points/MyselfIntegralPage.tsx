/*
 * Puts the points balance, the ways to earn points and the coupon exchange into one scrolling
 * list, with the first two as the list's header. The controller owns the balance and the coupons,
 * and the page starts it after mounting. A press on a coupon goes to `c.submit`, which asks
 * through `askSure`, sends the exchange and, on success, triggers a reload of both by the
 * "userRefresh" notice. The other buttons just open further routes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { boardPaths } from '@/features/board/paths';
import { identifyPaths } from '@/features/identify/paths';
import { schoolObjectPaths } from '@/features/school/paths';
import { Fill, MediumText, PaddingX, RedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { PrimaryButton } from '@/kit/button/pills';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { TitleMark } from '@/kit/text/TitleMark';
import { h5PageAddress } from '@/kit/web/H5Frame';
import { webPaths } from '@/kit/web/paths';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as UserService from '@/services/UserService';
import { askSure } from '../askSure';
import { PartnerPage } from '../PartnerPage';
import { partnerPaths } from '../paths';
import { ExchangeCard } from './ExchangeCard';
import { MyselfIntegralController } from './pointsControllers';

/**
 * Each row is an icon, a title, a hint and the action of its button. The action takes the page
 * handle as an argument because this table is built when the module loads, before a page exists.
 * The title is also the React key and part of the button's label, so titles must stay distinct;
 * the paths could not serve as keys, since the last two rows open the same one.
 */
const WAYS: readonly (readonly [string, string, string, (page: PageHandle) => void])[] = [
  [
    ImageResource.task2,
    '鉴酒师实战社群',
    '参与鉴酒师实战社群鉴定获取积分',
    (page) => void page.routes.open(boardPaths.discuss),
  ],
  [
    ImageResource.integralSchool,
    '老酒社区',
    '发布老酒社区动态获取积分',
    (page) => void page.routes.open(schoolObjectPaths.userSchoolRelease),
  ],
  [
    ImageResource.task4,
    '免费鉴定晒图有礼',
    '发布晒图获取积分',
    (page) => void page.routes.open(identifyPaths.identifyList, { index: '0' }),
  ],
  [
    ImageResource.integralGift1,
    '邀请有礼',
    '邀请好友注册Morvast网APP',
    (page) => void page.routes.open(partnerPaths.userShareInvite),
  ],
  [
    ImageResource.integralIdentify,
    '邀请好友鉴定',
    '邀请好友体验免费鉴定',
    (page) => void page.routes.open(partnerPaths.userShareInvite),
  ],
];

/**
 * The gradient ends in the page's own background colour, so the header runs into the coupon rows
 * without a visible edge.
 */
const myselfIntegralPagePanel = {
  padding: `${Dimens.dp30}px ${Dimens.dp30}px 0`,
  background: `linear-gradient(180deg, ${Colours.colorFFEDEF}, ${Colours.bgColor})`,
} as const;
const pointsBalanceText = { ...MediumText.sp60, color: Colours.defaultTextColor } as const;
const spreadRow = { ...Layout.spread, margin: `${Dimens.dp12}px 0 ${Dimens.dp30}px` } as const;
/**
 * Shared by the caption and the button beside it, so that both read as one line of text.
 */
const text26 = { fontSize: Dimens.sp26, color: Colours.defaultTextColor } as const;
/**
 * Worn by a `ul`: the zero margin, the explicit padding and `listStyle` replace the browser's own
 * list spacing and bullets.
 */
const panel = {
  margin: 0,
  padding: `0 ${Dimens.dp24}px`,
  listStyle: 'none',
  borderRadius: Dimens.dp20,
  background: KitColours.white,
} as const;
const rowGap20 = { ...RowGap.dp20, padding: `${Dimens.dp24}px 0` } as const;
/**
 * `flex: 1` takes the room between icon and button, which keeps the buttons aligned at the right
 * edge whatever the length of the texts.
 */
const fillColumnGap8 = { ...Layout.column, gap: Dimens.dp8, flex: 1 } as const;
const rowGap12 = {
  ...RowGap.dp12,
  margin: `${Dimens.dp30}px 0 ${Dimens.dp20}px`,
  fontSize: Dimens.sp30,
} as const;
const text28 = { marginRight: Dimens.dp30, fontSize: Dimens.sp28 } as const;

/** "我的积分": the balance, the ways to earn points and the coupon exchange. */
export const MyselfIntegralPage = observer(function MyselfIntegralPage() {
  const page = usePageHandle();
  // The confirmation is handed in as a function, so the controller knows nothing of dialogs and a
  // test can answer with a plain async function. The same page handle is the context of the
  // requests and the place where the question is asked.
  const c = useController(
    () => new MyselfIntegralController(page, UserService, (t, content) => askSure(page, t, content)),
  );
  // Starting is a side effect (two requests and a listener), so it belongs here and not in the
  // render. The effect depends on `c` alone: a redraw, for example when the balance changes, does
  // not start it again.
  useEffect(() => {
    c.start();
  }, [c]);
  // Built in the body of the observer, so reading `c.balance` here is what makes the page redraw
  // when the balance arrives. Until then it shows the initial 0.
  const head = (
    <div style={myselfIntegralPagePanel}>
      <div style={pointsBalanceText} data-testid="points-balance">
        {c.balance}
      </div>
      <div style={spreadRow}>
        <span style={text26}>当前积分</span>
        <PlainButton
          onClick={() => void page.routes.open(partnerPaths.myselfIntegralExchange)}
          style={text26}
        >
          查看积分明细 &gt;
        </PlainButton>
      </div>
      <ul style={panel}>
        {WAYS.map(([icon, title, hint, open]) => (
          <li key={title} style={rowGap20}>
            <AssetIcon path={icon} width={Dimens.dp72} />
            <div style={fillColumnGap8}>
              <span style={MediumText.sp28}>{title}</span>
              <span style={RedText.sp22}>{hint}</span>
            </div>
            <PrimaryButton
              onClick={() => open(page)}
              height={Dimens.dp56}
              fontSize={Dimens.sp24}
              aria-label={`去参与：${title}`}
            >
              去参与
            </PrimaryButton>
          </li>
        ))}
      </ul>
      <h2 style={rowGap12}>
        <TitleMark />
        福利兑换
      </h2>
    </div>
  );
  // `autoLoad` is off because `start` already asks for the first page of coupons along with the
  // balance. Pulling down is off as well; the reload after an exchange comes through the notice.
  return (
    <PartnerPage
      title="我的积分"
      background={Colours.bgColor}
      testId="points-page"
      actions={[
        <PlainButton
          key="rules"
          onClick={() =>
            void page.routes.open(webPaths.web, {
              url: h5PageAddress('integral_rule'),
              title: '如何获取积分',
            })
          }
          style={text28}
        >
          积分规则
        </PlainButton>,
      ]}
    >
      <CustomSmartRefresher
        controller={c.list}
        enablePullDown={false}
        autoLoad={false}
        label="福利兑换"
        testId="points-exchange-list"
        style={Fill.column}
        header={head}
        empty={<LoadNoDataWidget message="暂无福利" />}
        renderRow={(item) => (
          <div style={PaddingX.dp30}>
            <ExchangeCard item={item} onExchange={() => void c.submit(item)} />
          </div>
        )}
      />
    </PartnerPage>
  );
});
