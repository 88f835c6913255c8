/*
 * Draws the on-site appraisal booking form and wires its parts to one controller. A tap on a day
 * goes through `openDay` to the controller, then to the slot dialog, and the slot picked there
 * comes back through `setSlot`; the form fields write to the same controller directly. The submit
 * button hands over to `c.submit`, which does the checking, the sending and the messages, so this
 * component holds no form state of its own. A successful booking ends in the success page handed
 * to `useBookingPage`.
 */
import { observer } from 'mobx-react-lite';
import { config } from '@/config';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BookingPageFrame } from '@/domain/booking/BookingPageFrame';
import { openCustomEntrySheet } from '@/domain/booking/CustomEntrySheet';
import { useBookingPage } from '@/domain/booking/useBookingPage';
import { identifyPaths } from '@/features/identify/paths';
import { HeadingText, Height, MediumText } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PrimaryButton } from '@/kit/button/pills';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { LocationUtil } from '@/kit/map/LocationUtil';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { DateListBean } from '@/services/beans/ReserveBeans';
import { openDateIdentifyDialog } from './DateIdentifyDialog';
import { IdentifyReserveReleasePageController } from './IdentifyReserveReleasePageController';
import { ReserveDayGrid } from './ReserveDayGrid';
import { ReserveForm } from './ReserveForm';
import { ReserveReleaseSuccessPage } from './ReserveReleaseSuccessPage';

/**
 * One string with a line break between clauses; the paragraph that shows it needs `whiteSpace:
 * 'pre-line'`, or the breaks would collapse into spaces and the four clauses run together.
 */
const STATEMENT = [
  '1、上门鉴定每次可免费鉴定6瓶，超出部分收取基本人工费30元/瓶（可检测打孔造假、拔头造假）；',
  '2、为了避免各种争议鉴定过程会全程拍摄，请知晓；',
  '3、预约成功后需按预约时间前往Morvast网鉴定中心鉴定；',
  '4、若预约成功后，因不可抗因素需取消预约的用户请提前48小时取消预约，否则后续将不在享受上门免费鉴定服务。',
].join('\n');

/** "预约上门鉴定": a bookable day and slot, the contact and the bottles, submitted once. */
export const IdentifyReserveReleasePage = observer(function IdentifyReserveReleasePage({
  controller,
}: {
  controller?: IdentifyReserveReleasePageController;
}) {
  const page = usePageHandle();
  // The factory passes `hooks` on as the controller's dependencies, which must at least hold
  // `onBooked`; the service and the view counter fall back to the controller's defaults.
  const { c } = useBookingPage(
    controller,
    (_at, hooks) => new IdentifyReserveReleasePageController(page, hooks),
    { name: 'ReserveReleaseSuccessPage', title: '提交成功', render: () => <ReserveReleaseSuccessPage /> },
  );
  // Focus is dropped first, for a refused day as well, so no text field stays active behind the
  // dialog. `chooseDay` must run before the dialog opens: it marks the tile and returns false for
  // a day that cannot be booked, which ends the tap there. The current slot goes along to the
  // dialog, and a dialog that yields no slot leaves that slot as it was.
  const openDay = (day: DateListBean) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!c.chooseDay(day)) return;
    void openDateIdentifyDialog(page, day.uuid ?? '', c.slot).then((slot) => {
      if (slot) c.setSlot(slot);
    });
  };
  // The submit button stays enabled while the form is incomplete, because `submit` itself names
  // the first missing input. The address button's width subtracts both side margins, so it stays
  // inside the frame.
  return (
    <BookingPageFrame
      title="预约上门鉴定"
      prefix="reserve"
      onMine={() => void page.routes.open(identifyPaths.userIdentifyReserveList)}
      footer={
        <footer style={{ background: KitColours.white, padding: `${Dimens.dp16}px ${Dimens.dp30}px` }}>
          <PrimaryButton
            onClick={() => void c.submit()}
            data-testid="reserve-submit"
            height={Dimens.dp88}
            radius={Dimens.dp44}
            fontSize={Dimens.sp32}
            fill={Colours.redColor}
            style={{ width: '100%' }}
          >
            提交预约
          </PrimaryButton>
          <BottomInset />
        </footer>
      }
    >
      <ReserveDayGrid c={c} onDay={openDay} />
      <ReserveForm c={c} onCustom={() => void openCustomEntrySheet(page, (text) => c.addCustom(text))} />
      <button
        type="button"
        onClick={() => void LocationUtil.openNav(page)}
        style={{
          ...Layout.row,
          width: `calc(100% - ${2 * Dimens.dp24}px)`,
          margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
          padding: Dimens.dp24,
          border: 'none',
          borderRadius: Dimens.dp16,
          background: KitColours.white,
          textAlign: 'left',
          gap: Dimens.dp20,
        }}
        data-testid="reserve-centre"
      >
        <span style={{ flex: 1, ...Layout.column, gap: Dimens.dp12 }}>
          <span style={MediumText.sp30}>Morvast网鉴定中心地址</span>
          <span style={{ ...Layout.row, gap: Dimens.dp8, fontSize: Dimens.sp26 }}>
            <AssetIcon path={ImageResource.locationIcon1} width={Dimens.dp24} />
            {config.maps.officeAddress}
          </span>
        </span>
        <AssetIcon path={ImageResource.location2} width={Dimens.dp60} />
      </button>
      <section
        style={{
          margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
          padding: Dimens.dp24,
          borderRadius: Dimens.dp16,
          background: KitColours.white,
        }}
      >
        <h2 style={HeadingText.sp30}>上门鉴定服务声明</h2>
        <p
          style={{
            margin: `${Dimens.dp16}px 0 0`,
            whiteSpace: 'pre-line',
            fontSize: Dimens.sp26,
            lineHeight: `${Dimens.dp44}px`,
            color: withOpacity(Colours.defaultTextColor, 0.65),
          }}
        >
          {STATEMENT}
        </p>
      </section>
      <div style={Height.dp40} />
    </BookingPageFrame>
  );
});
