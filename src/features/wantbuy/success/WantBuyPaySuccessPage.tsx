/*
 * Confirms a paid deposit with fixed text and a picture; it holds no state and loads nothing. Its
 * one action, the link under the message, replaces this page in the route stack instead of pushing
 * over it, so going back from the list does not lead to the confirmation again.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Height, Ink, MediumText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { wantbuyObjectPaths } from '../paths';

/**
 * Takes the height left under the app bar and scrolls inside itself, so the fixed spacers and the
 * picture stay reachable on a short screen.
 */
const fillColumn = { flex: 1, overflowY: 'auto', ...Layout.column, alignItems: 'center' } as const;
const wantPayViewText = { marginTop: Dimens.dp20, fontSize: Dimens.sp28 } as const;

/** After the want-to-buy deposit: it names no request, so "点击查看" opens "我的求购" in its place. */
export function WantBuyPaySuccessPage() {
  const page = usePageHandle();
  return (
    <RouteAppBarPage title="缴纳成功" background={KitColours.white} testId="want-pay-success">
      <div style={fillColumn}>
        <div style={Height.dp140} />
        <AssetIcon path={ImageResource.wantBuyPaySuccess} width={Dimens.dp144} height={Dimens.dp180} />
        <div style={Height.dp28} />
        <div style={MediumText.sp32}>您已成功缴纳保证金</div>
        <PlainButton
          onClick={() => void page.routes.replace(wantbuyObjectPaths.myWantBuyList)}
          style={wantPayViewText}
          data-testid="want-pay-view"
        >
          求购已发布<span style={Ink.red}>点击查看</span>
        </PlainButton>
      </div>
    </RouteAppBarPage>
  );
}
