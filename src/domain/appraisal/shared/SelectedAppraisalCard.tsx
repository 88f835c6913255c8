/*
 * Turns an appraisal record that may not have arrived yet into a small card. selectedOf fills
 * every gap in the record, so SelectedAppraisalCard can read each field unchecked and draws the
 * same layout before and after the data comes. The card itself keeps no state; what it shows
 * follows from value.
 */
import { resultImage } from '@/kit/appraisal/resultStamp';
import { FillColumnGap, RowGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';

import { CategoryCover, CategoryName } from './appraisalParts';
import { SectionTitle } from './SectionTitle';

export interface SelectedAppraisal {
  /**
   * May be empty: CategoryCover then draws its grey square.
   */
  readonly categoryCover: string;
  readonly categoryName: string;
  /**
   * Shown as one text, so ['a', 'b'] reads "a | b" and an empty list leaves its paragraph blank.
   */
  readonly tagList: readonly string[];
  readonly createTime: string;
  readonly result: number;
}

export const cardStyle = {
  margin: Dimens.dp24,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  boxShadow: '0 4px 12px rgba(0, 0, 0, 0.04)',
} as const;

/** "当前所选鉴别": the appraisal a reward proof belongs to. */
export function SelectedAppraisalCard({ value }: { value: SelectedAppraisal }) {
  const grey = { margin: 0, fontSize: Dimens.sp24, color: KitColours.mutedText };
  return (
    <section style={cardStyle} data-testid="selected-appraisal">
      <SectionTitle>当前所选鉴别</SectionTitle>
      <div style={RowGap.dp20}>
        <CategoryCover src={value.categoryCover} size={Dimens.dp160} />
        <div style={FillColumnGap.dp10}>
          <CategoryName wrap>{value.categoryName}</CategoryName>
          <p style={grey} data-testid="selected-appraisal-tags">
            {value.tagList.join(' | ')}
          </p>
          <p style={grey}>{value.createTime}</p>
        </div>
        <AssetIcon
          path={resultImage(value.result)}
          width={Dimens.dp140}
          height={Dimens.dp140}
          style={{ objectFit: 'contain' }}
        />
      </div>
    </section>
  );
}

/** The card's values from an appraisal record; empty before it came. */
export function selectedOf(
  a:
    | {
        categoryCover?: string;
        categoryName?: string;
        tagList?: string[];
        createTime?: string;
        result?: number;
      }
    | undefined,
): SelectedAppraisal {
  // Each field falls back on its own, and only for null or undefined: { categoryName: 'X' } keeps
  // 'X' and gets an empty cover, no tags and result 0. A missing result therefore looks the same
  // as a real 0.
  return {
    categoryCover: a?.categoryCover ?? '',
    categoryName: a?.categoryName ?? '',
    tagList: a?.tagList ?? [],
    createTime: a?.createTime ?? '',
    result: a?.result ?? 0,
  };
}
