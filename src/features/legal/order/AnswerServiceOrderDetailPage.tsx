/*
 * Draws one legal-service order as a scrolling column of cards under a fixed header, with the
 * buyer's watermark laid over it. The page builds a controller and an actions object around its
 * own page handle, starts the controller after mounting and passes both down. The service,
 * consultation, timeline and watermark parts are observers that read the controller themselves, so
 * an answer redraws the parts that use its values and not the whole page. The step actions share
 * the controller's bag, which ties both to one lifetime.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { UploadFile } from '@/core/upload/UploadFile';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { OrderKind } from '@/domain/order/orderKinds';
import { payPaths } from '@/features/pay/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { CentredTitleHeader } from '@/kit/appbar/CentredTitleBar';
import {
  Box,
  Fill,
  FlexGap,
  FontSize,
  HeadingText,
  Height,
  Ink,
  MediumText,
  RowGap,
  SecondaryText,
  WrapGap,
} from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { listTextColour } from '@/kit/list/listStyle';
import { WaterMarkPainter } from '@/kit/tabs/WaterMarkPainter';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as LawService from '@/services/LawService';
import * as UserService from '@/services/UserService';
import { LegalPicturePage, MarkedHeading } from '../legalFrame';
import { AnswerServiceItem } from './AnswerServiceItem';
import { AnswerServiceItemActions } from './AnswerServiceItemActions';
import { AnswerServiceOrderDetailController } from './AnswerServiceOrderDetailController';
import { ConsultFileTile, openConsultFiles } from './ConsultFileTile';
import { stepKey } from './serviceSteps';
import { serviceTitleStyle, text85 } from './steps/stepStyle';

/**
 * The base of the three cards. Hidden overflow clips their content to the rounded corners.
 */
const card: CSSProperties = {
  margin: `0 ${Dimens.dp10}px`,
  borderRadius: Dimens.dp12,
  background: KitColours.white,
  boxShadow: `0 ${Dimens.dp4}px ${Dimens.dp16}px ${withOpacity(Colours.defaultTextColor, 0.05)}`,
  overflow: 'hidden',
};

const divider = { height: 1, background: withOpacity(Colours.defaultTextColor, 0.06) } as const;
const rowGap20 = { ...FlexGap.dp20, padding: Dimens.dp24 } as const;
/**
 * Baseline alignment makes the small label and the larger price stand on the same line of text.
 */
const spreadRow = { display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' } as const;

/**
 * Drawn from the first render on, before the service has loaded: title and cover are '' and the
 * price is undefined until then, so its parts must cope with empty values.
 */
const ServiceCard = observer(function ServiceCard({ c }: { c: AnswerServiceOrderDetailController }) {
  // Used both as the picture's side and as the height of the column beside it, so the title lines
  // up with the picture's top and the price row with its foot.
  const cover = Screen.w(176);
  return (
    <section style={card} data-testid="order-service-card">
      <div
        style={{
          ...Layout.row,
          height: Screen.w(82),
          padding: `0 ${Dimens.dp24}px`,
          fontSize: Dimens.sp24,
          color: listTextColour(),
        }}
        data-testid="order-no"
      >
        订单号：{c.orderNo}
      </div>
      <div style={divider} />
      <div style={rowGap20}>
        <SquareCover src={c.coverPath} side={cover} radius={Dimens.dp12} />
        <div
          style={{
            ...Layout.column,
            justifyContent: 'space-between',
            ...Fill.row,
            height: cover,
          }}
        >
          <h2 style={{ ...HeadingText.sp32, color: text85() }} data-testid="order-service-title">
            {c.title}
          </h2>
          <div style={spreadRow}>
            <span style={SecondaryText.sp24}>基础费用</span>
            <span style={Ink.redOnPale} data-testid="order-price">
              <span style={FontSize.sp24}>¥</span>
              <span style={MediumText.sp36}>{amountText(c.price)}</span>
            </span>
          </div>
        </div>
      </div>
    </section>
  );
});

/**
 * `marginTop` has to follow the spread: the card's `margin` shorthand sets the top to 0 and would
 * win if it came later.
 */
const orderConsultCardCardSpaced = { ...card, marginTop: Dimens.dp10, padding: Dimens.dp24 } as const;
const orderConsultNameText = { ...MediumText.sp28, color: Colours.defaultTextColor } as const;
const wrapRowGap10 = { ...WrapGap.dp10, marginTop: Dimens.dp16 } as const;

/**
 * Appears once the consultation has loaded with its asker. The name, avatar, time and files are
 * written in the same action as the content, so the card is not shown half filled.
 */
const ConsultCard = observer(function ConsultCard({ c }: { c: AnswerServiceOrderDetailController }) {
  // A hook, so it must run before the early return below; otherwise the number of hooks would
  // change when the content arrives.
  const page = usePageHandle();
  // Empty content stands for "not loaded", "load refused" and "no asker" alike; a consultation
  // whose text is itself empty is hidden too, even if it has files.
  if (c.consultContent === '') return null;
  const files = c.consultFiles;
  // The viewer gets the whole list and the tile's position in it. Filtering or sorting the tiles
  // alone would make a tap open a different file.
  const open = (index: number) => openConsultFiles(page, files, index);
  return (
    <section style={orderConsultCardCardSpaced} data-testid="order-consult-card">
      <div style={RowGap.dp10}>
        <SquareCover src={c.consultAvatar} side={Dimens.dp68} radius={Dimens.dp34} />
        <div style={Box.shrink}>
          <div style={orderConsultNameText} data-testid="order-consult-name">
            {c.consultNickname}
          </div>
          <div style={SecondaryText.sp20}>{c.consultTime}</div>
        </div>
      </div>
      <div style={{ paddingLeft: Screen.w(78) }}>
        <p
          style={{ margin: `${Dimens.dp16}px 0 0`, fontSize: Dimens.sp28, lineHeight: 1.5, color: text85() }}
          data-testid="order-consult-content"
        >
          {c.consultContent}
        </p>
        {files.length > 0 && (
          <div style={wrapRowGap10}>
            {files.map((f, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: files are shown by position and may repeat
              <ConsultFileTile key={`${f.filePath ?? ''}-${i}`} file={f} onTap={() => open(i)} />
            ))}
          </div>
        )}
      </div>
    </section>
  );
});

/** The timeline: the only part a step reload draws again. */
const ProcessSteps = observer(function ProcessSteps({
  c,
  actions,
}: {
  /**
   * The controller is passed instead of its steps, so that the observable is read in here. Reading
   * `c.steps` in the parent would not subscribe this component.
   */
  c: AnswerServiceOrderDetailController;
  actions: AnswerServiceItemActions;
}) {
  // This read subscribes the timeline. A reload replaces the array, and the new `count` reaches
  // each item along with its step.
  const steps = c.steps;
  return (
    <div data-testid="order-steps">
      {steps.map((step, i) => (
        <AnswerServiceItem
          key={stepKey(step, i)}
          step={step}
          index={i}
          count={steps.length}
          userType={c.userType}
          actions={actions}
        />
      ))}
    </div>
  );
});

const orderProcessCardCardSpaced = { ...card, marginTop: Dimens.dp10 } as const;
const processCardRow = { ...Layout.row, padding: Dimens.dp24 } as const;

/**
 * Not an observer, and it reads no observable: the heading and the disclaimer stay as they are
 * when the steps reload.
 */
function ProcessCard({
  c,
  actions,
}: {
  c: AnswerServiceOrderDetailController;
  actions: AnswerServiceItemActions;
}) {
  return (
    <section style={orderProcessCardCardSpaced} data-testid="order-process-card">
      <div style={processCardRow}>
        <MarkedHeading color={Colours.defaultTextColor}>处理进度</MarkedHeading>
      </div>
      <ProcessSteps c={c} actions={actions} />
      <div
        style={{
          margin: `0 ${Dimens.dp24}px ${Dimens.dp24}px`,
          padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
          borderRadius: Dimens.dp12,
          background: Colours.colorF7F7F8,
          fontSize: Dimens.sp24,
          lineHeight: 1.6,
          color: listTextColour(),
        }}
        data-testid="order-disclaimer"
      >
        <div>声明： </div>
        <div>（1）以上法律建议出自第三方律师团队，与Morvast网无关</div>
        <div>（2）未经授权，本平台所有案例（商业案例、法律案例）禁止转载，违者将被追究法律责任。</div>
      </div>
    </section>
  );
}

/**
 * Sized to the screen and placed beside the scroller, not inside it, so the mark stays put while
 * the cards move. Without `pointerEvents: 'none'` it would catch the taps meant for the cards
 * beneath.
 */
const WaterMark = observer(function WaterMark({ c }: { c: AnswerServiceOrderDetailController }) {
  // The name is loaded for the buyer alone, so a lawyer's page gets no mark; neither does a
  // buyer's whose name is empty or failed to load.
  if (c.waterMarkName === '') return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: Screen.width,
        height: Screen.height,
        transform: 'rotate(-15deg)',
        pointerEvents: 'none',
      }}
      data-testid="order-water-mark"
    >
      <WaterMarkPainter firstText={c.waterMarkName} secondText={c.orderNo} />
    </div>
  );
});

const answerServiceOrderDetailPageLook = { overflow: 'hidden' } as const;
const look = { minHeight: KitSizes.minTouchTarget } as const;
const orderScrollerScrollBody = { ...Fill.scrollAlways, position: 'relative' } as const;

/** "法务服务订单": the service bought, its consultation and its process, for the buyer or the lawyer. */
export const AnswerServiceOrderDetailPage = function AnswerServiceOrderDetailPage({
  orderNo,
  userType,
}: {
  /**
   * A missing number becomes '' for the controller, whereas a missing `userType` stays undefined
   * and counts as not being the buyer.
   */
  orderNo?: string;
  userType?: string;
}) {
  const page = usePageHandle();
  const c = useController(
    () =>
      new AnswerServiceOrderDetailController(orderNo ?? '', userType, {
        law: LawService,
        user: UserService,
        context: page,
      }),
  );
  // Started once mounted: a render React throws away must not leave a listener behind.
  useEffect(() => c.start(), [c]);
  // The initialiser form of `useState` keeps one actions object across renders; building it in the
  // body would make a new one on each redraw and lose whatever state it holds.
  const [actions] = useState(
    () =>
      new AnswerServiceItemActions(
        {
          law: LawService,
          context: page,
          // Turns the uploader's callback into a promise: `resolve` itself is the callback, so the
          // caller's await ends when the uploaded files are handed over.
          choose: (maxAssets, all) =>
            new Promise<UploadFile[]>((resolve) => {
              void UploadUtil.chooseAndUpload(page, 'image', resolve, { maxAssets, needAllType: all });
            }),
          // The number to pay for comes from the step and is renamed to `payOrderNo`, which keeps
          // it apart from the page's own `orderNo`. The order type is fixed here, so callers
          // supply just price, number and callback.
          openCheckStand: ({ realPrice, orderNo: payOrderNo, call }) =>
            void page.routes.open(
              payPaths.tradeMallCheckStand,
              {},
              {
                realPrice,
                orderNo: payOrderNo,
                call,
                orderType: OrderKind.lawyerServicePayEnd,
              },
            ),
        },
        c.bag,
      ),
  );
  return (
    <LegalPicturePage
      picture={ImageResource.answerReleaseHeadBg}
      background={Colours.colorF7F7F8}
      testId="answer-service-order-page"
      style={answerServiceOrderDetailPageLook}
    >
      <CentredTitleHeader
        overlay="dark"
        leading={<BackBt onTap={() => page.close()} height={Dimens.dp56} />}
        title="法务服务订单"
        titleStyle={serviceTitleStyle()}
        height={Dimens.dp56}
        style={look}
      />
      <div style={orderScrollerScrollBody} data-testid="order-scroller">
        <ServiceCard c={c} />
        <ConsultCard c={c} />
        <ProcessCard c={c} actions={actions} />
        <div style={Height.dp64} />
      </div>
      <WaterMark c={c} />
    </LegalPicturePage>
  );
};
