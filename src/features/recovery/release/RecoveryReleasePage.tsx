/*
 * Renders the home-visit recovery booking form and its success page. Nearly all form state lives
 * in the controller returned by useBookingPage: fields show its values, and their callbacks write
 * back through its setters. The components that read it are observers, so a change to an
 * observable they read renders them again. The page itself keeps just one flag, whether the day
 * picker is open. Region, custom entry and photos are chosen through helpers that take the page
 * handle, and their results end in the controller too.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, Suspense, useState } from 'react';
import { lazyPart } from '@/core/nav/lazyPart';
import { launchOutside } from '@/core/nav/linkPolicy';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UploadUtil } from '@/core/upload/UploadUtil';
import {
  BookingGoodsCards,
  BookingPageFrame,
  BookingSubmitBar,
  ContactCard,
  FormRow,
  fadedInk,
  formCard,
  InputRow,
  MarkedTitle,
  openCustomEntrySheet,
  plainButton,
  ReserveSuccessFrame,
  SalutationRow,
  useBookingPage,
} from '@/domain/booking';
import { releasePaths } from '@/features/bazaar/paths';
import { ColumnGap, Fill, HeadingText, MediumText, RedText, SecondaryText } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { GradientPill } from '@/kit/button/GradientPill';
import { ProtocolWidget } from '@/kit/button/ProtocolWidget';
import { PageTopBanners } from '@/kit/carousel/PageTopBanners';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { showRegionPicker } from '@/kit/picker/RegionPicker';
import { pickerStartCode } from '@/kit/picker/RegionPickerState';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { recoveryPaths } from '../paths';
import { RecoveryReleasePageController } from './RecoveryReleasePageController';

/**
 * Loaded through import(), so the picker's code stays out of this module. The second argument
 * names the picker's own props, which have to match the onClose and visible passed to it in the
 * footer.
 */
const VisitDayPicker = lazyPart(() => import('./VisitDayPicker'), { close: 'onClose', open: 'visible' });

/**
 * Sent as goodsType when the pill beside the submit button opens the bazaar release page.
 */
const RECYCLE_GOODS = 'recycle_goods';
/**
 * Side of both the photo button and the cover inside it; one value keeps the picture filling its
 * button.
 */
const TILE = Dimens.dp206;

/**
 * Shared by the white blocks of the form. Sections that need their own padding spread it first and
 * then override.
 */
const card = formCard(KitColours.white);
/**
 * Where this is spread first, the styles written after it win. In the photo tile it is spread
 * last, so there its own keys would win over the tile's size and radius.
 */
const plain = plainButton;
/** Dark text on the yellow pill: white reads only 1.6 : 1 there. */
const goodsPill = { ...Fill.grow, color: KitColours.text2D } as const;

/**
 * The const assertion keeps each entry a three-part tuple, which lets the page destructure icon,
 * title and text. The title also serves as the React key, so no two entries may share one.
 */
const GUARANTEES = [
  [ImageResource.rc2, '优质服务', '平台对商家的服务进行监督，确保用户获得优质服务体验;'],
  [ImageResource.rc3, '售后无忧', '用户对商家或者服务质量有任何疑义，随时反馈，平台客服跟进处理;'],
  [ImageResource.rc4, '隐私保护', '平台对服务过程获取的信息绝对保密，仅为用户提供上门回收服务使用。'],
] as const;

/** "提交成功" after a recovery booking; "我的预约" takes its place. */
export function ReserveUpReleaseSuccessPage() {
  const page = usePageHandle();
  return (
    <ReserveSuccessFrame
      message="您已成功预约上门回收"
      onList={() => void page.routes.replace(recoveryPaths.userReserveForList)}
      testId="recovery-success"
    />
  );
}

type C = RecoveryReleasePageController;

const recoveryPhotosRow = {
  display: 'flex',
  flexWrap: 'wrap',
  columnGap: Dimens.dp14,
  rowGap: Dimens.dp24,
  paddingBottom: Dimens.dp24,
} as const;

/**
 * Shows one button per photo, then an add button while photoRoom is above 0. Pressing a photo asks
 * for a single image and puts it in that slot; the add button asks for at most photoRoom images,
 * so with room for 3 the chooser is given a limit of 3. The replace callback carries the index
 * from the render, so photos must keep their positions while an upload runs.
 */
const Photos = observer(function Photos({ c }: { c: C }) {
  const page = usePageHandle();
  // Base look of both kinds of button; each spreads it first and adds its own overflow, background
  // or border.
  const tile: CSSProperties = { width: TILE, height: TILE, borderRadius: Dimens.dp12, ...plain };
  return (
    <div style={recoveryPhotosRow} data-testid="recovery-photos">
      {c.photos.map((p, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a photo is replaced in place; the same picture may come twice
          key={i}
          type="button"
          aria-label={`更换产品图片${i + 1}`}
          style={{ ...tile, overflow: 'hidden' }}
          onClick={() =>
            void UploadUtil.chooseAndUpload(page, 'image', (files) => c.replacePhoto(i, files), {
              maxAssets: 1,
              needAllType: false,
            })
          }
          data-testid="recovery-photo"
        >
          <SquareCover src={p.path} side={TILE} radius={Dimens.dp12} />
        </button>
      ))}
      {c.photoRoom > 0 ? (
        <button
          type="button"
          aria-label="添加产品图片"
          style={{
            ...tile,
            background: KitColours.white,
            border: `1px solid ${Colours.colorE5E5E5}`,
            ...Layout.columnCentre,
          }}
          onClick={() =>
            void UploadUtil.chooseAndUpload(page, 'image', (files) => c.addPhotos(files), {
              maxAssets: c.photoRoom,
              needAllType: false,
            })
          }
          data-testid="recovery-photo-add"
        >
          <AssetIcon path={ImageResource.addBorder} width={Dimens.dp48} />
        </button>
      ) : null}
    </div>
  );
});

/**
 * alignSelf places this heading at the start edge on its own, whatever alignment the section gives
 * the picture and the button below it.
 */
const strongText30 = { ...HeadingText.sp30, alignSelf: 'flex-start' } as const;
/**
 * A span is inline and would ignore width and height; they apply here because the dial button lays
 * out its children as flex items.
 */
const divider = { width: 1, height: Dimens.dp24, background: Colours.colorE5E5E5 } as const;
/**
 * Look of the red tag in the dial button. The tag is a plain span without a handler: a press
 * anywhere on the surrounding button dials.
 */
const text24 = {
  padding: `${Dimens.dp4}px ${Dimens.dp16}px`,
  borderRadius: Dimens.dp24,
  background: Colours.colorE40011,
  color: KitColours.white,
  fontSize: Dimens.sp24,
} as const;

/**
 * Picture and phone number may be absent, so both fall back to an empty string and the section
 * keeps its layout. As an observer it renders again once the controller has them.
 */
const Contact = observer(function Contact({ c }: { c: C }) {
  const dial = () => {
    // Read at the press rather than at render, so the current link is used. Without a link the
    // press does nothing.
    const link = c.dialLink;
    if (link) void launchOutside(link);
  };
  return (
    <section style={{ ...card, padding: Dimens.dp24, ...Layout.columnCentre, gap: Dimens.dp20 }}>
      <h2 style={strongText30}>联系我们</h2>
      <SquareCover src={c.contactPicture ?? ''} side={Dimens.dp284} alt="联系我们" />
      <button
        type="button"
        onClick={dial}
        style={{ ...plain, ...Layout.row, gap: Dimens.dp12, minHeight: Dimens.dp56 }}
        data-testid="recovery-dial"
      >
        <AssetIcon path={ImageResource.rcCall} width={Dimens.dp32} />
        <span style={RedText.sp28}>{c.contactPhone ?? ''}</span>
        <span style={divider} />
        <span style={text24}>拨打</span>
      </button>
    </section>
  );
});

/**
 * This and the styles around it are built once at module level, so every render passes on the same
 * object.
 */
const recoveryReleasePageLook = { borderTop: `1px solid ${Colours.colorF0F0F0}` } as const;
/**
 * alignItems comes after the spread so that it wins: the icon stays level with the title when the
 * text beside it runs over several lines.
 */
const rowGap16 = { ...Layout.row, alignItems: 'flex-start', gap: Dimens.dp16 } as const;
const recoveryReleasePageText24 = {
  margin: `${Dimens.dp24}px ${Dimens.dp24}px ${Dimens.dp40}px`,
  fontSize: Dimens.sp24,
} as const;

/** "上门回收": where and when, whom to meet, which bottles, their photos; booked once. */
export const RecoveryReleasePage = observer(function RecoveryReleasePage({
  controller,
}: {
  /**
   * Optional: a caller may hand in a controller. It goes to useBookingPage together with a factory
   * that can build one from the page handle and the hooks.
   */
  controller?: RecoveryReleasePageController;
}) {
  const page = usePageHandle();
  // The last argument describes the success page by name, title and a render function, so its
  // element is created only when render is called. Everything below reads the returned c and not
  // the controller prop, which may be undefined.
  const { c } = useBookingPage(controller, (_at, hooks) => new RecoveryReleasePageController(page, hooks), {
    name: 'ReserveUpReleaseSuccessPage',
    title: '提交成功',
    render: () => <ReserveUpReleaseSuccessPage />,
  });
  // The picker is mounted only while this is true, so each opening starts from the controller's
  // current day and a fresh today(). Confirming stores the day but does not clear the flag; only
  // onClose does. The empty Suspense fallback leaves the form in view while the picker's code
  // loads.
  const [picking, setPicking] = useState(false);
  // Waits for the region picker and stores the result. A picker that ends without a choice leaves
  // the earlier region as it was.
  const pickRegion = async () => {
    // The start code is worked out from undefined on each opening, so a region chosen before is
    // not passed to the picker.
    const choice = await showRegionPicker({ page, startCode: pickerStartCode(undefined) });
    // Only the three region names are copied; anything else the choice carries does not reach the
    // controller.
    if (choice) c.setRegion({ province: choice.province, city: choice.city, area: choice.area });
  };
  // Handlers are wrapped in arrow functions so that the controller's methods are called on c and
  // keep their this. An unset region or day shows a faded prompt instead; the day test uses ||
  // because an empty text must give the prompt as well.
  return (
    <BookingPageFrame
      title="上门回收"
      prefix="recovery"
      onMine={() => void page.routes.open(recoveryPaths.userReserveForList)}
      footer={
        <>
          <BookingSubmitBar
            onSubmit={() => void c.submit()}
            testId="recovery"
            style={recoveryReleasePageLook}
            leading={
              <GradientPill
                from={Colours.colorFFD259}
                to={Colours.colorFDA81E}
                onClick={(e) => {
                  // The pill sits inside the submit bar as its leading content. Stopping the event
                  // keeps the press from handlers on the elements around it, so opening the
                  // release page cannot also set off a booking there.
                  e.stopPropagation();
                  void page.routes.open(releasePaths.bazaarRelease, { goodsType: RECYCLE_GOODS });
                }}
                style={goodsPill}
                data-testid="recovery-release-goods"
              >
                发布回收
              </GradientPill>
            }
          />
          {picking ? (
            <Suspense fallback={null}>
              <VisitDayPicker
                visible
                today={c.today()}
                value={c.visitDay}
                onClose={() => setPicking(false)}
                onConfirm={(day) => c.setVisitDay(day)}
              />
            </Suspense>
          ) : null}
        </>
      }
    >
      <PageTopBanners banners={c.banners} label="上门回收" testId="recovery-banners" />
      <MarkedTitle text="预约上门" margin={`${Dimens.dp30}px ${Dimens.dp24}px 0`} />
      <div style={card}>
        <button
          type="button"
          onClick={() => void pickRegion()}
          style={{ ...plain, width: '100%', textAlign: 'left' }}
          data-testid="recovery-region"
        >
          <FormRow label="上门地址">
            <span
              style={{
                flex: 1,
                textAlign: 'right',
                fontSize: Dimens.sp28,
                color: c.region ? undefined : fadedInk,
              }}
            >
              {c.region ? c.regionText : '请选择省市区'}
            </span>
            <AssetIcon path={ImageResource.rightJoin} width={Dimens.dp24} />
          </FormRow>
        </button>
        <DividerLine />
        <InputRow
          label="详细地址"
          value={c.address}
          onChange={(text) => c.setAddress(text)}
          placeholder="请输入详情地址"
          testId="recovery-address"
        />
      </div>
      <div style={card}>
        <FormRow label="上门时间">
          <button
            type="button"
            onClick={() => setPicking(true)}
            style={{ ...plain, flex: 1, textAlign: 'right', fontSize: Dimens.sp28, minHeight: Dimens.dp56 }}
            data-testid="recovery-day"
          >
            <span style={{ color: c.visitDayText ? undefined : fadedInk }}>
              {c.visitDayText || '请选择上门时间'}
            </span>
          </button>
        </FormRow>
      </div>
      <ContactCard c={c} card={card} testId="recovery">
        <SalutationRow
          value={c.gender}
          onChange={(v) => c.setGender(v)}
          reset={plain}
          minHeight={Dimens.dp96}
        />
      </ContactCard>
      <div style={card}>
        <InputRow
          label="手机号"
          value={c.phone}
          onChange={(text) => c.setPhone(text)}
          placeholder="请输入手机号"
          testId="recovery-phone"
          inputMode="numeric"
        />
      </div>
      <BookingGoodsCards
        c={c}
        card={card}
        testId="recovery"
        onCustom={() => void openCustomEntrySheet(page, (text) => c.addCustom(text))}
        customBorder={Colours.colorF0F0F0}
        idleBorder={Colours.colorF4F4F6}
        emptyLabel="空白类型"
        remarkPlaceholder="请描述您所购买渠道及价格"
      />
      <div style={card}>
        <FormRow label="产品图片" />
        <Photos c={c} />
      </div>
      <Contact c={c} />
      <section style={{ ...card, padding: Dimens.dp24, ...Layout.column, gap: Dimens.dp24 }}>
        <h2 style={HeadingText.sp30}>服务保障</h2>
        {GUARANTEES.map(([icon, title, text]) => (
          <div key={title} style={rowGap16}>
            <AssetIcon path={icon} width={Dimens.dp48} />
            <div style={ColumnGap.dp8}>
              <span style={MediumText.sp28}>{title}</span>
              <span style={SecondaryText.sp24}>{text}</span>
            </div>
          </div>
        ))}
      </section>
      <p style={recoveryReleasePageText24}>
        提交预约代表您默认同意
        <ProtocolWidget text="【回收服务协议】" code="recycle_service_agreement" title="回收服务协议" />
      </p>
    </BookingPageFrame>
  );
});
