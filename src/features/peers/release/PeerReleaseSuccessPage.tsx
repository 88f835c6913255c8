/*
 * Confirms that a notice was published and offers the way to its detail page. It takes the form's
 * place in the page stack, and the detail button replaces this page in turn, so going back from
 * the detail shows neither the form nor this confirmation.
 */
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { Fill, Height, TitleText } from '@/kit/atoms';
import { OutlineButton } from '@/kit/button/pills';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { openPeerInfoDetail } from '../detail/openPeerInfoDetail';

/**
 * alignItems follows the spreads so that it wins over an alignment set by them.
 */
const fillColumn = {
  ...Fill.scroll,
  ...Layout.column,
  alignItems: 'center',
} as const;
const strongText32 = { ...TitleText.sp32, marginTop: Dimens.dp40 } as const;
const releaseSeeDetailSpaced = { marginTop: Dimens.dp60, padding: `0 ${Dimens.dp60}px` } as const;

/** "发布成功": the notice is out; "查看详情" opens it in this page's place (not without its uuid). */
export function PeerReleaseSuccessPage({ uuid = '' }: { uuid?: string }) {
  const close = useCloseSelf();
  const page = usePageHandle();
  // An omitted uuid becomes the empty string, which is falsy, so both cases drop the button and
  // leave the back control as the page's only action.
  return (
    <AppBarPage title="发布成功" onBack={close} background={KitColours.white} testId="peer-release-success">
      <div style={fillColumn}>
        <div style={Height.dp100} />
        <AssetIcon path={ImageResource.wantBuyPaySuccess} width={Screen.w(144)} height={Screen.w(180)} />
        <div style={strongText32}>信息发布成功</div>
        {uuid ? (
          <OutlineButton
            onClick={() => void openPeerInfoDetail(page, uuid, { replace: true })}
            height={Dimens.dp72}
            radius={Dimens.dp36}
            fontSize={Dimens.sp28}
            style={releaseSeeDetailSpaced}
            data-testid="release-see-detail"
          >
            查看详情
          </OutlineButton>
        ) : null}
      </div>
    </AppBarPage>
  );
}

export default PeerReleaseSuccessPage;
