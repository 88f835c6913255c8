/*
 * Lays out the merchant ranking page and ties its controller to the page's life. The controller is
 * built with the page handle as its context and the login opener for guests; an effect then starts
 * the first load. The refresher draws the controller's list and asks it for more, and each row
 * gets the same controller for its follow switch.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Box, Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { BazaarRankItem } from './BazaarRankItem';
import { appRankDeps, UserBazaarRankController } from './UserBazaarRankController';

/**
 * `position: relative` makes the page the frame for the absolutely placed header picture.
 */
const userBazaarRankPageLook = { position: 'relative', overflow: 'hidden' } as const;
const userBazaarRankPageRow = { ...Layout.row, height: Dimens.dp56, flexShrink: 0 } as const;
/**
 * An empty spacer under the back button that keeps the list below the header picture's upper part.
 */
const height158 = { height: Dimens.dp158, flexShrink: 0 } as const;

/** The weekly merchant ranking under its header picture; pull-down is off, pull-up pages on. */
export const UserBazaarRankPage = observer(function UserBazaarRankPage() {
  const page = usePageHandle();
  const c = useController(
    () =>
      new UserBazaarRankController(
        page,
        appRankDeps(page, () => LoginRouter.goLoginPage()),
      ),
  );
  // After the first frame: the stored page or the overlay, then page 1.
  useEffect(() => {
    // The first load goes through `refreshing` and not the list's own loading, which is why the
    // refresher has `autoLoad` off: only this path shows the stored page or the overlay first. The
    // promise is not awaited because an effect cannot be async.
    void c.refreshing();
  }, [c]);

  // The picture comes first and is taken out of the flow; the relatively placed column after it is
  // painted on top, so the back button and rows stay visible and tappable.
  return (
    <PageColumn background={Colours.bgColor} style={userBazaarRankPageLook} testId="bazaar-rank-page">
      <img
        src={assetUrl(ImageResource.bazaarRankHead)}
        alt="优质商家周榜"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: Screen.w(414),
          objectFit: 'cover',
        }}
      />
      <PageColumn style={Box.relative}>
        <StatusBar />
        <div style={userBazaarRankPageRow}>
          <BackBt color={KitColours.white} onTap={() => page.close()} />
        </div>
        <div style={height158} />
        <div style={Fill.column}>
          <CustomSmartRefresher
            controller={c.list}
            autoLoad={false}
            enablePullDown={false}
            label="商家排行"
            testId="rank-list"
            renderRow={(record, i) => <BazaarRankItem record={record} position={i} c={c} />}
          />
        </div>
      </PageColumn>
    </PageColumn>
  );
});
