/*
 * Shows a list of questions with their answers in a panel laid over a header picture. The page
 * takes or makes a controller, asks it for the questions once mounted, and redraws as an observer
 * when the controller replaces its list and sets its loaded flag. The button in the back bar goes
 * to the controller's openService, which needs no loaded questions and so works while they are
 * still on their way.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { IconScrim } from '@/kit/appbar/IconScrim';
import { PictureBackBar, PictureHeaderFrame } from '@/kit/appbar/PictureHeaderFrame';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Ink, MediumText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { BazaarQuestionRecordsBean } from '@/services/beans/QueryBazaarQuestionListResp';
import { BazaarAnswerTipController } from './BazaarAnswerTipController';

const answerTipCardPanel = {
  margin: `0 ${Dimens.dp24}px ${Dimens.dp20}px`,
  padding: Dimens.dp30,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
const row = { display: 'flex', alignItems: 'flex-start' } as const;
/**
 * Without flexShrink 0 a long question would squeeze the icon, as both share one flex row; the
 * small top margin lowers the icon towards the middle of the first text line.
 */
const questionCardLook = { marginTop: Dimens.dp4, flexShrink: 0 } as const;
const strongText30 = {
  ...MediumText.sp30,
  marginLeft: Dimens.dp12,
  lineHeight: 1.4,
  ...Ink.blue,
  wordBreak: 'break-all',
} as const;
/**
 * pre-wrap keeps the line breaks of the answer, which is drawn as plain text and never as markup;
 * break-all lets a long unbroken string wrap inside the card.
 */
const mutedText26 = {
  marginTop: Dimens.dp16,
  fontSize: Dimens.sp26,
  lineHeight: 1.6,
  color: withOpacity(Colours.defaultTextColor, 0.65),
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
} as const;

/**
 * A record without a question or an answer still gets its card, with that part blank.
 */
function QuestionCard({ item }: { item: BazaarQuestionRecordsBean }) {
  return (
    <div style={answerTipCardPanel} data-testid="answer-tip-card">
      <div style={row}>
        <AssetIcon
          path={ImageResource.bazaarTipBlueIcon}
          width={Dimens.dp32}
          height={Dimens.dp32}
          style={questionCardLook}
        />
        <span style={strongText30}>{item.question ?? ''}</span>
      </div>
      <div style={mutedText26}>{item.answer ?? ''}</div>
    </div>
  );
}

/**
 * Gives the button the height of the app bar rather than of its icon, so the area that takes a tap
 * is larger than the picture in it.
 */
const answerTipServiceLook = {
  height: KitSizes.appBarHeight,
  padding: `0 ${Dimens.dp32}px`,
} as const;
/**
 * Starts at dp300 while the header picture is dp336 tall, so the two overlap by 36 and the 24
 * rounded corners have the picture behind them. Change the top and the picture height together.
 * The panel scrolls on its own, leaving the header in place.
 */
const answerTipPanelOverlay = {
  position: 'absolute',
  top: Dimens.dp300,
  left: 0,
  right: 0,
  bottom: 0,
  overflowY: 'auto',
  paddingTop: Dimens.dp24,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
  background: Colours.colorF4F9FC,
} as const;

/** The frequent questions of a goods kind, as plain text, with the customer-service shortcut. */
export const BazaarAnswerTipPage = observer(function BazaarAnswerTipPage({
  goodsType,
  subGoodsType,
  controller,
}: {
  goodsType?: string;
  subGoodsType?: string;
  /**
   * When given, it is used as it is, and the goodsType and subGoodsType props then have no effect.
   */
  controller?: BazaarAnswerTipController;
}) {
  const page = usePageHandle();
  const c = useController(() => controller ?? new BazaarAnswerTipController(page, goodsType, subGoodsType));
  useEffect(() => {
    // An answer that is not ok also sets loaded: the list stays as it was, empty on a first load,
    // and the busy mark goes away.
    void c.getQuestion();
  }, [c]);
  // aria-busy becomes undefined once loaded, which removes the attribute instead of writing
  // "false". A question without a uuid is keyed by its position, such as q0 for the first.
  return (
    <PictureHeaderFrame
      picture={ImageResource.bazaarTipBg}
      pictureHeight={Dimens.dp336}
      background={Colours.colorF4F9FC}
      testId="answer-tip-page"
    >
      <PictureBackBar
        trailing={
          <PlainButton
            aria-label="联系客服"
            onClick={() => void c.openService()}
            style={answerTipServiceLook}
            data-testid="answer-tip-service"
          >
            <IconScrim>
              <TintedIcon path={ImageResource.keFu} size={Dimens.sp44} color={KitColours.white} />
            </IconScrim>
          </PlainButton>
        }
      />
      <div style={answerTipPanelOverlay} data-testid="answer-tip-panel" aria-busy={!c.loaded || undefined}>
        {c.questions.map((item, i) => (
          <QuestionCard key={item.uuid ?? `q${i}`} item={item} />
        ))}
      </div>
    </PictureHeaderFrame>
  );
});
