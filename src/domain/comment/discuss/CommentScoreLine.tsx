import { StarScore } from '@/kit/rating/StarScore';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

/** The star score a comment gave: five read-only stars and the figure (4.0). */
export function CommentScoreLine({ score }: { score: number }) {
  return (
    <div style={{ ...Layout.row, gap: Dimens.dp10, marginTop: Dimens.dp12 }} data-testid="comment-score-line">
      <StarScore stars={score} size={Dimens.dp28} gap={4} />
      {/* The stars' orange is too light for text on white: the figure takes a deep amber. */}
      <span style={{ color: Colours.color84500D, fontSize: Dimens.dp28, fontWeight: 500 }}>
        {score.toFixed(1)}
      </span>
    </div>
  );
}
