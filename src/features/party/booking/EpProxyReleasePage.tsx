/*
 * Lays out the scrolling enterprise-service page: banners, section pictures, the booking form and
 * a hotline card, inside the shared booking frame. The controller from useBookingPage holds the
 * values that change; inputs write to it through its setters, and the components wrapped in
 * observer redraw when a value they read changes. Section pictures and the submit bar move the
 * same scroller, reached through one ref. Share asks the controller for the next step and carries
 * it out, while submit scrolls and then hands over to the controller.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { config } from '@/config';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { launchOutside } from '@/core/nav/linkPolicy';
import { usePageHandle } from '@/core/nav/pageHandle';
import { telLink } from '@/core/nav/telLink';
import {
  BookingPageFrame,
  BookingSubmitBar,
  ChoiceButton,
  ContactCard,
  FormRow,
  formCard,
  InputRow,
  MarkedTitle,
  plainButton,
  rowField,
  SalutationRow,
  useBookingPage,
} from '@/domain/booking';
import { showShareEpBuyDialog } from '@/domain/share/open';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { Box, ColumnGap, FontSize, Height, Ink, RowGap } from '@/kit/atoms';
import { PageTopBanners } from '@/kit/carousel/PageTopBanners';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { openUserEpProxyList } from '../openParty';
import {
  EP_SERVICES,
  EpProxyReleaseController,
  FORM_OFFSET,
  SUBMIT_OFFSET,
} from './EpProxyReleaseController';
import { EpProxyReleaseSuccessPage } from './EpProxyReleaseSuccessPage';

type C = EpProxyReleaseController;

const plain = plainButton;
/**
 * One style object shared by the form's cards. The remark card spreads it into a new object to add
 * bottom padding; changing this one in place would alter the other cards too.
 */
const box = formCard(Colours.colorF7F7F8);
/**
 * Common minimum height of the form rows, passed to each row component so that choices, inputs and
 * the salutation line up.
 */
const ROW = Dimens.dp84;

function Heading({ text }: { text: string }) {
  return (
    <MarkedTitle
      text={text}
      margin={`${Dimens.dp30}px ${Dimens.dp24}px ${Dimens.dp20}px`}
      fontSize={Dimens.sp32}
      fontWeight="bold"
    />
  );
}

const sectionPanel = {
  height: Dimens.dp16,
  marginTop: Dimens.dp24,
  background: Colours.colorF4F4F6,
} as const;

/** A section and the band of page colour after it. */
function Section({ title, children, testId }: { title: string; children?: ReactNode; testId?: string }) {
  // The heading and the closing band belong to the section, not to its children, so both stay
  // visible when the content renders nothing, as the other-services grid does without banners.
  return (
    <section data-testid={testId}>
      <Heading text={title} />
      {children}
      <div style={sectionPanel} />
    </section>
  );
}

/** A section picture at full width; a tap moves to the form. */
function FormPicture({ path, label, onTap }: { path: string; label: string; onTap?: () => void }) {
  // Without onTap the bare picture is returned, so a purely decorative section adds no button to
  // the focus order. With onTap the same picture is wrapped in a button, and label then serves as
  // its accessible name.
  const picture = <AssetIcon path={path} width="100%" style={Box.block} />;
  if (!onTap) return picture;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ ...plain, width: '100%', display: 'block' }}
    >
      {picture}
    </button>
  );
}

/**
 * Five equal columns, and further banners wrap: seven of them fill one row of five and a second
 * row of two.
 */
const epProxyServicesLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(5, 1fr)',
  rowGap: Dimens.dp24,
  padding: `0 ${Dimens.dp24}px`,
} as const;

const OtherServices = observer(function OtherServices({ c }: { c: C }) {
  const page = usePageHandle();
  // The list starts empty and stays so until queryBanner1Re stores an answer. Reading it here,
  // inside an observer, is what makes the grid appear once the banners arrive.
  if (c.otherBanners.length === 0) return null;
  return (
    <div style={epProxyServicesLook} data-testid="ep-proxy-services">
      {c.otherBanners.map((b, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: banners come as a fixed list
          key={i}
          type="button"
          onClick={() => {
            // A banner without a jump link remains a button, but tapping it does nothing.
            if (b.jumpUrl) void JumpUtils.to(page, b.jumpUrl);
          }}
          style={{ ...plain, ...Layout.columnCentre, gap: Dimens.dp8 }}
        >
          <SquareCover src={b.path ?? ''} side={Dimens.dp92} />
          <span style={FontSize.sp24}>{b.title ?? ''}</span>
        </button>
      ))}
    </div>
  );
});

/**
 * Taking the remaining width and justifying to the end pushes the service choices to the right
 * edge of the row, opposite the label.
 */
const fillRowGap20 = { ...RowGap.dp20, flex: 1, justifyContent: 'flex-end' } as const;

/**
 * The inputs are controlled: each change goes through a setter, and the field then shows what the
 * controller kept, which may be less than was typed. Typing "1a2" as the phone leaves "1" in the
 * field, because setPhone cuts the text. Trimming is left to check and booking, so spaces around a
 * name stay visible while the user edits.
 */
const Form = observer(function Form({ c }: { c: C }) {
  return (
    <div data-testid="ep-proxy-form">
      <div style={box}>
        <FormRow label="选择服务" minHeight={ROW}>
          <div style={fillRowGap20}>
            {EP_SERVICES.map((text, i) => (
              <ChoiceButton
                key={text}
                text={text}
                on={c.selectedService === i}
                onTap={() => c.selectService(i)}
                reset={plain}
                fontSize={Dimens.sp26}
              />
            ))}
          </div>
        </FormRow>
      </div>
      <div style={box}>
        <InputRow
          label="企业名称"
          value={c.enterpriseName}
          onChange={(text) => c.setEnterpriseName(text)}
          placeholder="请输入企业名称"
          testId="ep-proxy-enterprise"
          minHeight={ROW}
        />
      </div>
      <ContactCard c={c} card={box} testId="ep-proxy" minHeight={ROW}>
        <SalutationRow
          value={c.gender}
          onChange={(v) => c.setGender(v)}
          reset={plain}
          minHeight={ROW}
          fontSize={Dimens.sp26}
        />
      </ContactCard>
      <div style={box}>
        <InputRow
          label="手机号"
          value={c.phone}
          inputMode="decimal"
          onChange={(text) => c.setPhone(text)}
          placeholder="请输入手机号"
          testId="ep-proxy-phone"
          minHeight={ROW}
        />
      </div>
      <div style={{ ...box, paddingBottom: Dimens.dp20 }}>
        <FormRow label="备注" minHeight={ROW} />
        <div style={Height.dp150}>
          <input
            value={c.remark}
            onChange={(e) => c.setRemark(e.target.value)}
            placeholder="请描述您所需要的服务或需求…"
            aria-label="备注"
            style={{ ...rowField, width: '100%', textAlign: 'left' }}
            data-testid="ep-proxy-remark"
          />
        </div>
      </div>
    </div>
  );
});

const spreadRow = {
  ...Layout.spread,
  margin: `0 ${Dimens.dp24}px`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: Colours.colorF7F7F8,
} as const;
const epProxyHotlineText = { fontSize: Dimens.sp40, fontWeight: 'bold' } as const;
// On the pale grey card: the deep red.
const contactInk = { padding: `0 ${Dimens.dp20}px`, ...Ink.redOnPale } as const;
/**
 * Full height lets the red half fill the dial button from top to bottom; the button's hidden
 * overflow then clips it to the rounded corners.
 */
const rowGap4 = {
  ...RowGap.dp4,
  height: '100%',
  padding: `0 ${Dimens.dp20}px`,
  background: Colours.redColor,
  color: KitColours.white,
} as const;

function Contact() {
  // The hotline is shown exactly as configured, but dialled by its digits alone: a text such as
  // "400-123 4567" would be passed on as "4001234567". If telLink gives no link, the tap does
  // nothing.
  const hotline = config.enterpriseHotline;
  const dial = () => {
    const link = telLink(hotline.replace(/\D/g, ''));
    if (link) void launchOutside(link);
  };
  return (
    <section>
      <Heading text="联系我们" />
      <div style={spreadRow}>
        <div style={ColumnGap.dp20}>
          <div style={RowGap.dp12}>
            <AssetIcon path={ImageResource.telPhone} width={Dimens.dp40} />
            <span style={epProxyHotlineText} data-testid="ep-proxy-hotline">
              {hotline}
            </span>
          </div>
          <button
            type="button"
            onClick={dial}
            style={{
              ...plain,
              ...Layout.row,
              alignSelf: 'flex-start',
              height: Dimens.dp56,
              borderRadius: Dimens.dp28,
              overflow: 'hidden',
              border: `1px solid ${Colours.redColor}`,
              fontSize: Dimens.sp24,
            }}
            data-testid="ep-proxy-dial"
          >
            <span style={contactInk}>咨询热线</span>
            <span style={rowGap4}>
              拨打
              <AssetIcon path={ImageResource.telRight} width={Dimens.dp20} />
            </span>
          </button>
        </div>
        <AssetIcon path={ImageResource.telEr} width={Dimens.dp168} height={Dimens.dp168} />
      </div>
    </section>
  );
}

/** "企业代采": the enterprise services, their banners, and the booking form; booked once at a time. */
export const EpProxyReleasePage = observer(function EpProxyReleasePage({
  controller,
}: {
  controller?: EpProxyReleaseController;
}) {
  const page = usePageHandle();
  // The hooks become the controller's deps and have to carry onBooked; services they leave out
  // fall back to the real modules in the controller's constructor. The last argument describes the
  // success page and how to render it.
  const { c } = useBookingPage(controller, (_at, hooks) => new EpProxyReleaseController(page, hooks), {
    name: 'EpProxyReleaseSuccessPage',
    title: '提交成功',
    render: () => <EpProxyReleaseSuccessPage />,
  });
  // Empty until the frame has attached its scrolling element; the optional call in jump makes an
  // earlier tap harmless.
  const scroller = useRef<HTMLElement>(null);
  // Height-scaled: design units × screen height ÷ 1334; past the end it rests at the end.
  const jump = (units: number) => scroller.current?.scrollTo({ top: Screen.h(units) });
  // There are three outcomes. A guest is sent to log in, and a ready poster opens the share
  // dialog. An undefined step, while the share texts or the nickname are still missing, leaves the
  // tap without effect. Testing for login first also narrows the type, so step.values exists in
  // the second branch.
  const share = () => {
    const step = c.shareStep();
    if (step?.kind === 'login') LoginRouter.goLoginPage();
    else if (step) showShareEpBuyDialog(step.values, page);
  };
  // The scroll happens on every tap, whether or not the form passes its checks, so the fields are
  // brought towards view when a message asks for a correction. The promise is not awaited, and
  // repeated taps are left for the controller to absorb.
  const submit = () => {
    jump(SUBMIT_OFFSET);
    void c.submit();
  };
  return (
    <BookingPageFrame
      title="企业代采"
      prefix="ep-proxy"
      background={KitColours.white}
      scrollRef={scroller}
      scrollTestId="ep-proxy-scroller"
      footer={<BookingSubmitBar onSubmit={submit} testId="ep-proxy" lineAbove />}
      actions={[
        <BarIconAction
          key="list"
          label="我的企业服务"
          icon={ImageResource.proList}
          onTap={() => void openUserEpProxyList(page)}
          testId="ep-proxy-mine"
        />,
        <BarIconAction
          key="share"
          label="分享"
          icon={ImageResource.proShare}
          onTap={share}
          testId="ep-proxy-share"
        />,
      ]}
    >
      <div style={Height.dp24} />
      <PageTopBanners banners={c.topBanners} label="企业服务" testId="ep-proxy-banners" />
      <Section title="企业代采">
        <FormPicture path={ImageResource.epSe2} label="预约企业代采" onTap={() => jump(FORM_OFFSET)} />
      </Section>
      <Section title="企业定制">
        <FormPicture path={ImageResource.epSe6} label="预约企业定制" onTap={() => jump(FORM_OFFSET)} />
      </Section>
      <Section title="其它服务">
        <OtherServices c={c} />
      </Section>
      <Section title="填写信息">
        <Form c={c} />
      </Section>
      <Section title="Morvast网优势">
        <FormPicture path={ImageResource.epSe1} label="Morvast网优势" />
      </Section>
      <Contact />
      <div style={Height.dp80} />
    </BookingPageFrame>
  );
});
