import { navigator, useRoute } from '@/core/nav';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { OutlineButton } from '@/kit/button/pills';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { legalPaths } from '../paths';

/** "下单成功": the paid service order, opened from here in this page's place. */
export function AnswerBuyServiceSuccessPage({ orderNo }: { orderNo: string }) {
  const { entry } = useRoute();
  return (
    <PageColumn background={KitColours.white} testId="answer-buy-success-page">
      <BaseAppBar leading={<BackBt onTap={() => navigator.remove(entry.key)} />} title="下单成功" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          ...Layout.columnCentre,
          paddingTop: Dimens.dp100,
        }}
      >
        <img src={assetUrl(ImageResource.releaseSuccess)} alt="" style={{ width: Screen.w(200) }} />
        <div
          style={{
            marginTop: Dimens.dp30,
            fontSize: Dimens.sp32,
            color: withOpacity(Colours.defaultTextColor, 0.85),
          }}
        >
          下单成功
        </div>
        <OutlineButton
          onClick={() =>
            void navigator.replaceRoute(entry.key, legalPaths.answerServiceOrderDetail, {
              orderNo,
              userType: 'user',
            })
          }
          fontSize={Dimens.sp28}
          style={{ marginTop: Dimens.dp60, width: Screen.w(400) }}
          data-testid="buy-success-order"
        >
          查看订单详情
        </OutlineButton>
      </div>
    </PageColumn>
  );
}
