/*
 * Renders one tool entry as a single full-width button, stateless and driven wholly by its props.
 */
import { MediumText, MutedText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

export interface ToolRowProps {
  readonly title: string;
  readonly subtitle: string;
  /** The usage badge; none when absent or empty. */
  readonly badge?: string;
  readonly onTap: () => void;
  /**
   * Also names the badge: 'tools-row-code' gives 'tools-row-code-badge'.
   */
  readonly testId: string;
}

/**
 * A button shrinks to its content by default, so the full width has to be asked for.
 */
const toolRowRow = {
  ...Layout.row,
  width: '100%',
  marginTop: Dimens.dp20,
  padding: `${Dimens.dp32}px ${Dimens.dp30}px`,
  border: 'none',
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  textAlign: 'left',
  cursor: 'pointer',
} as const;
/**
 * `minWidth: 0` lets this column become narrower than its text; without it a long subtitle would
 * push the arrow out of the row.
 */
const fillColumn = { flex: 1, minWidth: 0, ...Layout.column } as const;
const strongText30 = { ...MediumText.sp30, color: Colours.defaultTextColor } as const;
const text20 = {
  padding: `${Dimens.dp2}px ${Dimens.dp10}px`,
  borderRadius: Dimens.dp16,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp20,
  lineHeight: 1.4,
} as const;
/**
 * The minimum height equals one line (1.4 × the font size), so an empty subtitle, as the training
 * row has until its notice arrives, takes the same room and the row does not jump.
 */
const mutedText24 = { ...Layout.oneLine, ...MutedText.sp24, minHeight: '1.4em', lineHeight: 1.4 } as const;

/** One white rounded tool row: title with its badge, subtitle, and the arrow; the whole row is the tap. */
export function ToolRow({ title, subtitle, badge, onTap, testId }: ToolRowProps) {
  // The gap belongs to the badge branch, so a row without a badge has no stray space after its
  // title.
  return (
    <button type="button" onClick={onTap} data-testid={testId} style={toolRowRow}>
      <span style={fillColumn}>
        <span style={Layout.row}>
          <span style={strongText30}>{title}</span>
          {badge ? (
            <>
              {Gaps.wGap12}
              <span data-testid={`${testId}-badge`} style={text20}>
                {badge}
              </span>
            </>
          ) : null}
        </span>
        {Gaps.hGap10}
        <span style={mutedText24}>{subtitle}</span>
      </span>
      {Gaps.wGap16}
      <AssetIcon path={ImageResource.joinRight} width={Dimens.dp28} height={Dimens.dp28} />
    </button>
  );
}
