/*
 * Shows the page that follows a successful booking: an icon, the caller's message and one outlined
 * button, all in a centred column that can scroll. It holds no state and makes no request; the
 * button only calls onList.
 */
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { Fill, HeadingText, RedText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

/** "提交成功": a booking is made; the list of bookings ("我的预约" unless named) takes this page's place. */
export function ReserveSuccessFrame({
  message,
  onList,
  listText = '我的预约',
  testId,
}: {
  message: string;
  /**
   * The caller does the navigation here, including replacing this page with the list.
   */
  onList: () => void;
  /**
   * The default applies only when this is left out; an empty string would give a button without
   * text.
   */
  listText?: string;
  /**
   * A prefix: 'x' gives 'x-page' for the page and 'x-list' for the button.
   */
  testId: string;
}) {
  return (
    <GoBackAppBarPage title="提交成功" background={KitColours.white} testId={`${testId}-page`}>
      <main
        style={{
          ...Fill.scroll,
          ...Layout.columnCentre,
          paddingTop: Dimens.dp100,
          gap: Dimens.dp40,
        }}
      >
        <AssetIcon path={ImageResource.wantBuyPaySuccess} width={Dimens.dp200} />
        <p style={HeadingText.sp32}>{message}</p>
        <button
          type="button"
          onClick={onList}
          style={{
            minHeight: Dimens.dp72,
            padding: `0 ${Dimens.dp60}px`,
            borderRadius: Dimens.dp36,
            border: `1px solid ${Colours.redColor}`,
            background: KitColours.white,
            ...RedText.sp28,
          }}
          data-testid={`${testId}-list`}
        >
          {listText}
        </button>
      </main>
    </GoBackAppBarPage>
  );
}
