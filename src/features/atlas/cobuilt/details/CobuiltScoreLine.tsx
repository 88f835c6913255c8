/*
 * Shows an entry's score as stars and a figure, in one of two shells around the same body. A user
 * who has not scored gets a button that calls onTap; one who has gets a plain div.
 */
import { KitColours } from '@/kit/kitStyle';
import { StarScore } from '@/kit/rating/StarScore';
import { Colours, withOpacity } from '@/res/Colours';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { scoreText, shownStars } from './cobuiltDetail';

const rowStyle = {
  ...Layout.row,
  gap: Screen.w(12),
  width: '100%',
  minHeight: 44,
  margin: `${Screen.w(16)}px 0`,
  padding: 0,
  border: 'none',
  background: 'transparent',
  fontSize: Screen.w(26),
  color: withOpacity(Colours.defaultTextColor, 0.85),
} as const;

const cobuiltScoreTextText = { color: Colours.color84500D, fontWeight: 600 } as const;
/**
 * Button text is centred by default, so the button variant sets it back to the left to match the
 * div.
 */
const cobuiltScoreRowStyleAligned = { ...rowStyle, textAlign: 'left' } as const;
const cobuiltScoreLineInk = {
  marginLeft: 'auto',
  color: KitColours.mutedText,
} as const;

/**
 * "用户使用评分:", the stars and the figure. Until the user has scored, the line ends in an arrow
 * and a tap opens the comment input with its stars; after that it does not react.
 */
export function CobuiltScoreLine({
  score,
  scored,
  onTap,
}: {
  score: number;
  scored: boolean;
  onTap: () => void;
}) {
  // At least one star is shown: if shownStars gives 0, Math.max makes it 1, while the figure and
  // the label still come from scoreText.
  const body = (
    <>
      <span>用户使用评分:</span>
      <StarScore
        stars={Math.max(1, shownStars(score))}
        size={Screen.w(30)}
        gap={3}
        label={`${scoreText(score)}分`}
      />
      <span style={cobuiltScoreTextText} data-testid="cobuilt-score-text">
        {scoreText(score)}
      </span>
    </>
  );
  if (scored) {
    return (
      <div style={rowStyle} data-testid="cobuilt-score">
        {body}
      </div>
    );
  }
  return (
    <button type="button" style={cobuiltScoreRowStyleAligned} onClick={onTap} data-testid="cobuilt-score">
      {body}
      <span aria-hidden="true" style={cobuiltScoreLineInk}>
        ›
      </span>
    </button>
  );
}
