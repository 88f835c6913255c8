/*
 * Draws the evaluation form over one controller: stars, the tags that follow from them, the text
 * with its hint, the pictures and the submit button. Inputs call controller methods and the
 * observers redraw from its fields, so the page keeps no form state of its own. The page handle
 * serves both as the controller's context and as the means to close the page after a successful
 * submit.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { MediumText, RedTint, RowGap, WrapGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { PrimaryButton } from '@/kit/button/pills';
import { bareTextArea } from '@/kit/form/bareField';
import { StarRatingBar } from '@/kit/form/StarRatingBar';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { FontWeightExt } from '@/res/TextStyles';
import { OrderColours } from '../orderStyle';
import { EVAL_MAX_CHARS } from './evalScore';
import { defaultOrderEvalDeps, UserOrderEvalController } from './UserOrderEvalController';

/**
 * Divided by 160 again in `Pictures`, so the factor is 1 and the side of a tile is exactly
 * `Dimens.dp160`.
 */
const TILE = 160;

/**
 * Shared by the tags and the pictures, which keeps their side margins equal.
 */
const wrapRowGap20 = { ...WrapGap.dp20, padding: `0 ${Dimens.dp32}px` } as const;

/**
 * An observer of its own, so that it follows `scoreTags` and `tagList` where it reads them; both
 * change through controller actions.
 */
const Tags = observer(function Tags({ c }: { c: UserOrderEvalController }) {
  // Before the first score nothing is offered, and the row with its padding is left out.
  if (c.scoreTags.length === 0) return null;
  return (
    <div style={wrapRowGap20}>
      {c.scoreTags.map((tag) => {
        // Selection is looked up in the controller by the tag's text. The same flag drives
        // `aria-pressed` and the colours, so what is announced and what is seen agree.
        const on = c.tagList.includes(tag);
        return (
          <button
            key={tag}
            type="button"
            aria-pressed={on}
            onClick={() => c.toggleTag(tag)}
            style={{
              padding: `${Dimens.dp10}px ${Dimens.dp24}px`,
              borderRadius: Dimens.dp8,
              fontSize: Dimens.sp26,
              border: `1px solid ${on ? Colours.redColor : 'transparent'}`,
              background: on ? RedTint.background : Colours.colorF4F4F6,
              color: on ? RedTint.color : OrderColours.grey,
            }}
          >
            {tag}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Each picked picture is a button that replaces itself, and the last button adds more. Tiles are
 * keyed by the file's own key, not by position, so a replaced picture mounts a fresh tile while
 * its neighbours stay.
 */
const Pictures = observer(function Pictures({ c }: { c: UserOrderEvalController }) {
  const size = (Dimens.dp160 * TILE) / 160;
  return (
    <div style={wrapRowGap20}>
      {c.files.map((f, i) => (
        <PlainButton key={f.key} aria-label={`更换第${i + 1}张图片`} onClick={() => c.pickInstead(i)}>
          <SquareCover src={f.path} side={size} radius={Dimens.dp12} />
        </PlainButton>
      ))}
      <PlainButton aria-label="添加图片" onClick={() => c.pickMore()} data-testid="eval-add-picture">
        <AssetIcon path={ImageResource.addImage2} width={size} height={size} />
      </PlainButton>
    </div>
  );
});

/**
 * Lets the form scroll by itself, while the submit button sits outside this column and stays in
 * view.
 */
const userOrderEvalPageScrollBody = { overflowY: 'auto', gap: Dimens.dp32 } as const;
const rowGap32 = { ...RowGap.dp32, padding: `${Dimens.dp32}px ${Dimens.dp32}px 0` } as const;
/**
 * `position: relative` makes this label the frame for the absolutely placed hint.
 */
const userOrderEvalPageLook = {
  position: 'relative',
  display: 'block',
  margin: `0 ${Dimens.dp32}px`,
} as const;
/**
 * The hint lies over the textarea, so `pointerEvents: 'none'` is needed for a tap on it to reach
 * the field below.
 */
const userOrderEvalPageOverlay = {
  ...RowGap.dp8,
  position: 'absolute',
  top: 0,
  left: 0,
  fontSize: Dimens.sp28,
  color: OrderColours.grey,
  pointerEvents: 'none',
} as const;
const look = { opacity: 0.45 } as const;
/**
 * The spread comes after `width` and before the rest: `bareTextArea` could override the width,
 * while the font size, caret colour and line height set here win over it.
 */
const evalContentText = {
  width: '100%',
  ...bareTextArea,
  fontSize: Dimens.sp28,
  caretColor: Colours.redColor,
  lineHeight: 1.5,
} as const;
/**
 * The safe-area inset is added to the normal bottom padding, so the button clears a phone's home
 * indicator; where there is no inset it adds 0.
 */
const userOrderEvalPageSpaced = {
  padding: `${Dimens.dp20}px ${Dimens.dp32}px calc(${Dimens.dp20}px + env(safe-area-inset-bottom))`,
} as const;
const userOrderEvalPageStrongText = { width: '100%', fontWeight: FontWeightExt.medium } as const;

/** "评价": the buyer's score, tags, words and pictures of a completed order. */
export const UserOrderEvalPage = observer(function UserOrderEvalPage({
  uuid,
  callback,
}: {
  /**
   * Optional in the type; a missing one reaches the controller as an empty order number.
   */
  uuid?: string;
  /**
   * Run by the controller after an accepted evaluation, just before the page closes.
   */
  callback?: () => void;
}) {
  const page = usePageHandle();
  // The controller is made by a factory that binds the order number, the callback and the closing
  // of this page. The arrow around `page.close()` keeps the call on `page`.
  const c = useController(
    () =>
      new UserOrderEvalController(
        uuid ?? '',
        callback,
        page,
        defaultOrderEvalDeps(() => page.close()),
      ),
  );
  return (
    <RouteAppBarPage title="评价" background={KitColours.white} testId="order-eval-page">
      <PageColumn style={userOrderEvalPageScrollBody}>
        <div style={rowGap32}>
          <span style={MediumText.sp30}>评分</span>
          <StarRatingBar value={c.score} onChange={(n) => c.setScore(n)} />
        </div>
        <Tags c={c} />
        <label style={userOrderEvalPageLook}>
          {c.showHint ? (
            <span aria-hidden style={userOrderEvalPageOverlay}>
              <img src={assetUrl(ImageResource.atlasEdit)} alt="" width={16} height={16} style={look} />
              聊聊本次交易感受，你的评价能帮助到其他人~
            </span>
          ) : null}
          <textarea
            aria-label="评价内容"
            rows={5}
            maxLength={EVAL_MAX_CHARS}
            value={c.content}
            onChange={(e) => c.setContent(e.target.value)}
            style={evalContentText}
            data-testid="eval-content"
          />
        </label>
        <Pictures c={c} />
      </PageColumn>
      <div style={userOrderEvalPageSpaced}>
        <PrimaryButton
          onClick={(e) => {
            // Some browsers do not focus a button on click. Focusing it explicitly takes the focus
            // out of the textarea, which also lets an on-screen keyboard go away.
            e.currentTarget.focus();
            // Not awaited: the controller itself shows the progress, the messages and the closing.
            void c.submit();
          }}
          height={Dimens.dp88}
          radius={999}
          fontSize={Dimens.sp32}
          fill={`linear-gradient(90deg, ${Colours.colorE40011}, ${KitColours.redLight})`}
          style={userOrderEvalPageStrongText}
        >
          发表评价
        </PrimaryButton>
      </div>
    </RouteAppBarPage>
  );
});
