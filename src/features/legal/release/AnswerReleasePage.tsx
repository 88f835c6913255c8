/*
 * Builds the free legal consultation page: a form on top, then the banners, case titles and common
 * questions. The page component creates an AnswerReleaseController, starts it and passes the same
 * object to both halves, which are MobX observers and so redraw when observable fields they read
 * change. Edits flow back through the controller's setters, and the submit button just calls
 * submitValue(), leaving the sending to the controller. The sheet for a custom promise shares that
 * controller too and keeps its draft there, not in component state. When the controller hands over
 * a uuid, the page's route is replaced by the answer details.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { releasePaths } from '@/features/bazaar/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { CentredTitleHeader } from '@/kit/appbar/CentredTitleBar';
import { BodyText, Fill, HeadingText, Ink, MediumText, RowGap, Width, WrapGap } from '@/kit/atoms';
import { BtnWidget } from '@/kit/button/BtnWidget';
import { PrimaryButton } from '@/kit/button/pills';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { rowField } from '@/kit/form/bareField';
import { NumberInput } from '@/kit/form/NumberInput';
import { SheetTextInput } from '@/kit/form/SheetTextInput';
import { KitColours } from '@/kit/kitStyle';
import { listTextColour } from '@/kit/list/listStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import * as BazaarService from '@/services/BazaarService';
import * as GoodsService from '@/services/GoodsService';
import * as LawService from '@/services/LawService';
import {
  DescriptionBox,
  FormCard,
  LegalPicturePage,
  legalBlueGradient,
  MyConsultButton,
} from '../legalFrame';
import { legalPaths } from '../paths';
import { PickedProofs } from '../proofs/PickedProofs';
import { AMOUNT_MAX_LENGTH, AnswerReleaseController, CHANNELS } from './AnswerReleaseController';
import { CaseTicker } from './CaseTicker';

/**
 * The style constants in this module call this once, when the module loads, while an unselected
 * Chip calls it again at each render.
 */
const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);

/**
 * The spread comes first so that the margin and colour set here win over whatever the text style
 * brings.
 */
const strongText28 = {
  ...MediumText.sp28,
  margin: `${Dimens.dp30}px 0 ${Dimens.dp16}px`,
  color: text85(),
} as const;

/**
 * The id is needed just where an input points back at its label: the description and the amount
 * pass one. The chip groups are named by aria-label on their fieldset, so their labels go without.
 */
function Label({ children, id }: { children: ReactNode; id?: string }) {
  return (
    <div id={id} style={strongText28}>
      {children}
    </div>
  );
}

/**
 * Holds no state of its own: a tap only calls onTap, and the look changes once the parent passes a
 * new `selected`. The unselected border is transparent instead of absent, so selecting a chip does
 * not add a pixel on each side and shift its neighbours.
 */
function Chip({
  label,
  selected,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Also drives aria-pressed, so assistive technology hears the same state that the colours show.
   * The "+ 自定义" chip passes a constant false because it opens a sheet and is not a choice.
   */
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={selected}
      style={{
        minHeight: Dimens.dp60,
        minWidth: Dimens.dp60,
        padding: `0 ${Dimens.dp24}px`,
        borderRadius: Dimens.dp8,
        border: `1px solid ${selected ? Colours.color4B85E6 : 'transparent'}`,
        background: selected ? withOpacity(Colours.color4B85E6, 0.1) : Colours.colorF7F7F8,
        color: selected ? Ink.blue.color : text85(),
        fontWeight: selected ? FontWeightExt.medium : undefined,
        fontSize: Dimens.sp26,
      }}
      data-testid={testId}
    >
      {label}
    </button>
  );
}

/**
 * The sheet gets the page's own controller, so a promise confirmed there goes into the same object
 * whose promises the form lists. `page` is the context the sheet is opened on.
 */
function openCustomPromise(page: PageContext, c: AnswerReleaseController) {
  const sheet = openBottomSheet(
    'CustomPromiseSheet',
    '自定义商家承诺',
    (close) => <CustomPromise c={c} close={() => close()} />,
    page,
  );
  // The draft lives in the controller and outlives the sheet, so it is emptied once the sheet's
  // closed promise resolves. Without this, text left in the draft would show up again the next
  // time the sheet opens.
  void sheet.closed.then(() => c.setCustomPromise(''));
}

/**
 * Needs its own observer wrapper: it is rendered inside the sheet, so tracking in ReleaseView does
 * not cover its read of c.customPromise, and typed text would not appear in the controlled input.
 */
const CustomPromise = observer(function CustomPromise({
  c,
  close,
}: {
  c: AnswerReleaseController;
  close: () => void;
}) {
  return (
    <div
      style={{
        ...Layout.columnCentre,
        gap: Dimens.dp30,
        padding: `${Dimens.dp40}px ${Dimens.dp40}px ${Dimens.dp30 + Screen.bottomBarHeight}px`,
        borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
        background: KitColours.white,
      }}
      data-testid="custom-promise-sheet"
    >
      <SheetTextInput
        value={c.customPromise}
        onChange={(text) => c.setCustomPromise(text)}
        label="自定义商家承诺"
        fill={Colours.colorF7F7F8}
        testId="custom-promise-input"
      />
      <BtnWidget
        text="确认"
        onTap={() => {
          // The result of addCustomPromise() decides: true closes the sheet, false leaves it open
          // so the text can be changed and confirmed again.
          if (c.addCustomPromise()) close();
        }}
      />
    </div>
  );
});

/**
 * Margin, padding and border undo the browser's default fieldset frame. They follow the spread so
 * that nothing in it can bring them back.
 */
const chipGroup: CSSProperties = { ...WrapGap.dp16, margin: 0, padding: 0, border: 'none' };

const strongText34 = { ...HeadingText.sp34, color: text85() } as const;
/**
 * The grey box is drawn by the row and not by the input, which lets the unit 元 sit inside it
 * beside the number.
 */
const releaseViewRow = {
  ...Layout.row,
  padding: `0 ${Dimens.dp20}px`,
  height: Dimens.dp80,
  borderRadius: Dimens.dp12,
  background: Colours.colorF7F7F8,
} as const;
const releaseSubmitLook = { width: '100%', marginTop: Dimens.dp40 } as const;

/**
 * Every field is controlled: its value comes from the controller and each change goes straight
 * back through a setter. Promise and channel each hold one string, so choosing a chip deselects
 * the former one. Selection compares text and not position, so two promises with the same text
 * would both appear selected; the index in the key merely keeps their React keys apart.
 */
const ReleaseView = observer(function ReleaseView({ c }: { c: AnswerReleaseController }) {
  const page = usePageHandle();
  return (
    <FormCard testId="release-form">
      <h2 style={strongText34}>免费咨询</h2>
      <Label id="release-description-label">
        假酒描述<span style={{ color: listTextColour(), fontWeight: 'normal' }}>（字数不得少于15字）</span>
      </Label>
      <DescriptionBox
        value={c.description}
        onChange={(v) => c.setDescription(v)}
        labelledBy="release-description-label"
        testId="release-description"
      />
      <Label id="release-amount-label">支付金额</Label>
      <div style={releaseViewRow}>
        <NumberInput
          value={c.amount}
          onChange={(text) => c.setAmount(text)}
          maxLength={AMOUNT_MAX_LENGTH}
          placeholder="请输入"
          aria-labelledby="release-amount-label"
          style={{ ...rowField, fontSize: Dimens.sp28 }}
          data-testid="release-amount"
        />
        <span style={BodyText.sp28}>元</span>
      </div>
      <Label>商家承诺</Label>
      <fieldset style={chipGroup} aria-label="商家承诺">
        <Chip
          label="+ 自定义"
          selected={false}
          onTap={() => openCustomPromise(page, c)}
          testId="release-custom-promise"
        />
        {c.promises.map((p, i) => (
          <Chip
            // biome-ignore lint/suspicious/noArrayIndexKey: a custom promise may repeat an empty label
            key={`${p}-${i}`}
            label={p}
            selected={c.promise === p}
            onTap={() => c.setPromise(p)}
            testId="release-promise"
          />
        ))}
      </fieldset>
      <Label>鉴定渠道</Label>
      <fieldset style={chipGroup} aria-label="鉴定渠道">
        {CHANNELS.map((ch) => (
          <Chip
            key={ch}
            label={ch}
            selected={c.channel === ch}
            onTap={() => c.setChannel(ch)}
            testId="release-channel"
          />
        ))}
      </fieldset>
      <Label>购买凭证</Label>
      <PickedProofs proofs={c.proofs} size={210} />
      <PrimaryButton
        onClick={() => void c.submitValue()}
        height={Dimens.dp88}
        fontSize={Dimens.sp30}
        fill={legalBlueGradient()}
        style={releaseSubmitLook}
        data-testid="release-submit"
      >
        免费咨询/预估赔偿
      </PrimaryButton>
    </FormCard>
  );
});

const strongText32 = { ...MediumText.sp32, margin: `0 0 ${Dimens.dp20}px`, color: text85() } as const;
/**
 * The whole question list is one button, so the browser's centred text and separate button font
 * are reset to match ordinary page text.
 */
const releaseQuestionBoxPanel = {
  display: 'block',
  width: '100%',
  padding: Dimens.dp24,
  border: 'none',
  borderRadius: Dimens.dp12,
  background: Colours.colorF7F7F8,
  textAlign: 'left',
  font: 'inherit',
} as const;
/**
 * A button may hold only inline-level elements, so the entries are spans, and display: block is
 * what puts each on its own line.
 */
const aroundLook = { display: 'block', marginBottom: Dimens.dp24 } as const;
const aroundStrongText28 = { ...Layout.oneLine, ...Fill.row, ...MediumText.sp28, color: text85() } as const;

/**
 * The parts treat missing data differently. The banner box keeps its fixed height whatever
 * c.banners holds, while the ticker and the question card are left out when their lists are empty.
 * A case without a title still takes a line, as an empty string, so the ticker counts as many
 * lines as there are cases.
 */
const Around = observer(function Around({ c }: { c: AnswerReleaseController }) {
  const page = usePageHandle();
  return (
    <>
      <FormCard testId="release-banners">
        <div style={{ height: Screen.w(176) }}>
          <BannerCarousel
            banners={c.banners}
            width={Screen.w(642)}
            height={Screen.w(176)}
            interval={5000}
            loop={false}
            fit="contain"
            radius={Dimens.dp12}
            label="法律咨询活动"
            testId="release-carousel"
            onTap={(b) => {
              // A banner without a jumpUrl is a plain picture, and tapping it does nothing.
              if (b.jumpUrl) void JumpUtils.to(page, b.jumpUrl);
            }}
          />
        </div>
        {c.cases.length > 0 && <CaseTicker titles={c.cases.map((x) => x.title ?? '')} />}
      </FormCard>
      {c.questions.length > 0 && (
        <FormCard testId="release-questions">
          <h2 style={strongText32}>常见问题</h2>
          <button
            type="button"
            onClick={() =>
              void page.routes.open(releasePaths.bazaarAnswerTip, { goodsType: 'lawyerConsult' })
            }
            style={releaseQuestionBoxPanel}
            data-testid="release-question-box"
          >
            {c.questions.map((q, i) => (
              <span key={q.uuid ?? i} style={aroundLook}>
                <span style={RowGap.dp8}>
                  <img src={assetUrl(ImageResource.bazaarTipIconBlue)} alt="" style={Width.dp28} />
                  <span style={aroundStrongText28}>{q.question ?? ''}</span>
                </span>
                <span
                  style={{
                    display: 'block',
                    marginTop: Dimens.dp8,
                    fontSize: Dimens.sp26,
                    color: listTextColour(),
                  }}
                >
                  {q.answer ?? ''}
                </span>
              </span>
            ))}
            <span
              style={{
                ...Layout.centre,
                gap: Dimens.dp8,
                fontSize: Dimens.sp26,
                color: listTextColour(),
              }}
            >
              查看全部
              <img src={assetUrl(ImageResource.bazaarRightIcon)} alt="" style={Width.dp20} />
            </span>
          </button>
        </FormCard>
      )}
    </>
  );
});

const answerReleasePageScrollBody = {
  ...Fill.scroll,
  position: 'relative',
  paddingBottom: Dimens.dp40,
} as const;

/** The free consultation form, with the banners, the cases and the common questions around it. */
export const AnswerReleasePage = observer(function AnswerReleasePage(_props: { uuid: string }) {
  const page = usePageHandle();
  // The services and the navigation callback are passed in, so the controller can report a
  // finished consultation by uuid without knowing routes. The callback uses replace and not open,
  // so the form gives up its place to the answer instead of staying beneath it.
  const c = useController(() => {
    const controller = new AnswerReleaseController(
      { law: LawService, goods: GoodsService, bazaar: BazaarService },
      (uuid) => void page.routes.replace(legalPaths.answerDetails, { uuid }),
      page,
    );
    // Started inside the factory, so the controller is already started when the page first reads
    // from it.
    controller.start();
    return controller;
  });
  return (
    <LegalPicturePage
      picture={ImageResource.answerReleaseHeadBg1}
      background={Colours.bgColor}
      testId="answer-release-page"
    >
      <CentredTitleHeader
        overlay="light"
        leading={<BackBt color={KitColours.white} onTap={() => page.close()} />}
        title="法律咨询"
        titleStyle={{ color: KitColours.white }}
        trailing={<MyConsultButton color={KitColours.white} />}
      />
      <div style={answerReleasePageScrollBody}>
        <ReleaseView c={c} />
        <Around c={c} />
      </div>
    </LegalPicturePage>
  );
});
