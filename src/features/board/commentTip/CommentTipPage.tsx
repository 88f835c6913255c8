/*
 * Lays out a fixed notice from constant texts: a divider under the app bar, then a scrolling body
 * with salutation, paragraphs and signature. It loads nothing and keeps no state.
 */
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import { BodyText, Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import {
  COMMENT_TIP_PARAGRAPHS,
  COMMENT_TIP_SALUTATION,
  COMMENT_TIP_SIGNATURE,
  COMMENT_TIP_TITLE,
} from './commentTipTexts';

/**
 * `pre-wrap` keeps the leading spaces that form the first-line indent; normal white-space handling
 * would collapse them.
 */
const textStyle = {
  ...BodyText.sp28,
  margin: `${Dimens.dp20}px 0 0`,
  lineHeight: 1.7,
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
} as const;

/**
 * Without `flexShrink: 0` a flex column could squeeze this one-pixel line away.
 */
const divider = { height: 1, flexShrink: 0, background: KitColours.fillF1 } as const;
const commentTipPageScrollBody = {
  ...Fill.scrollAlways,
  padding: `${Dimens.dp20}px ${Dimens.dp32}px`,
} as const;
const textStyleStrongText = { ...textStyle, fontWeight: FontWeightExt.medium } as const;
const textStyleAligned = { ...textStyle, textAlign: 'right' } as const;

/** The fixed notice against trading off the platform. */
export function CommentTipPage() {
  // React keys are taken from the texts themselves, a paragraph's being its first 24 characters.
  // Two paragraphs with the same beginning would get the same key.
  return (
    <GoBackAppBarPage title={COMMENT_TIP_TITLE} background={KitColours.white} testId="comment-tip-page">
      <div style={divider} />
      <ScrollMain style={commentTipPageScrollBody}>
        <p style={textStyleStrongText}>{COMMENT_TIP_SALUTATION}</p>
        {COMMENT_TIP_PARAGRAPHS.map((text) => (
          <p key={text.slice(0, 24)} style={textStyle} data-testid="comment-tip-paragraph">
            {text}
          </p>
        ))}
        {COMMENT_TIP_SIGNATURE.map((line) => (
          <p key={line} style={textStyleAligned}>
            {line}
          </p>
        ))}
      </ScrollMain>
    </GoBackAppBarPage>
  );
}
