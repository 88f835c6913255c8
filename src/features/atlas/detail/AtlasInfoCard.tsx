/*
 * Draws the white cards of the atlas details page: a text card with a heading, and a one-line row
 * for the contributor. Both take their frame from cardStyle, so a change there shows in both. The
 * text card lets infoText decide between the real text and the placeholder.
 */
import type { ReactNode } from 'react';
import { HeadingText, Ink } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { infoText } from './atlasDetail';

/**
 * Returns a new object on each call, which callers can spread and extend without touching another
 * card.
 */
export const cardStyle = () => ({
  margin: `0 ${Dimens.dp32}px ${Dimens.dp24}px`,
  background: KitColours.white,
  borderRadius: Dimens.dp12,
  boxShadow: `0 ${Dimens.dp10}px ${Dimens.dp20}px ${withOpacity(Colours.color000000, 0.06)}`,
});

const strongText32 = { ...HeadingText.sp32, color: withOpacity(Colours.color000000, 0.85) } as const;

/** An information card: a heading row over a text body, "暂未收录信息" when the text is blank. */
export function AtlasInfoCard({ heading, body, testId }: { heading: string; body: string; testId: string }) {
  // The missing flag also picks the colour: the placeholder is drawn at 0.65 opacity and real text
  // at 0.85. Real text is passed on untrimmed, and pre-wrap keeps its line breaks.
  const info = infoText(body);
  return (
    <section style={cardStyle()} data-testid={testId} aria-label={heading}>
      <CardRow>
        <h2 style={strongText32}>{heading}</h2>
      </CardRow>
      <p
        style={{
          margin: 0,
          padding: `${Dimens.dp24}px ${Dimens.dp32}px ${Dimens.dp30}px`,
          fontSize: Dimens.sp24,
          lineHeight: 1.6,
          whiteSpace: 'pre-wrap',
          color: withOpacity(Colours.color000000, info.missing ? 0.65 : 0.85),
        }}
      >
        {info.text}
      </p>
    </section>
  );
}

const cardRowLook = {
  padding: `${Dimens.dp24}px ${Dimens.dp32}px ${Dimens.dp30}px`,
  borderBottom: `${Dimens.dp2}px solid ${Colours.colorF5F5F5}`,
} as const;

function CardRow({ children }: { children: ReactNode }) {
  return <div style={cardRowLook}>{children}</div>;
}

const contributorRowStrongText = { fontWeight: FontWeightExt.medium } as const;

/** "贡献者" and the contributor's name. */
export function ContributorRow({ name }: { name: string }) {
  // cardStyle is spread first, so the height and padding that follow are added to the common
  // frame; a key repeated later would win over it.
  return (
    <div
      style={{
        ...cardStyle(),
        height: Dimens.dp76,
        ...Layout.spread,
        padding: `0 ${Dimens.dp32}px`,
        fontSize: Dimens.sp24,
      }}
      data-testid="atlas-contributor"
    >
      <span style={Ink.text85}>贡献者</span>
      <span style={contributorRowStrongText}>{name}</span>
    </div>
  );
}
