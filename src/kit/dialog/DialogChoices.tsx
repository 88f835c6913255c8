/*
 * Draws the answer row at the foot of a dialog: a divider line, then one or two tappable answers.
 * It holds no state and closes nothing itself. A tap only runs the `onTap` of the choice, so
 * closing the dialog is up to that callback.
 */
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';

export interface DialogChoice {
  readonly text: string;
  readonly onTap: () => void;
  /**
   * Replaces the default of the answer's slot: the default text colour at 65% for `cancel`,
   * `Colours.colorE40011` for `confirm`.
   */
  readonly colour?: string;
  readonly bold?: boolean;
  readonly testId?: string;
}

/**
 * The foot of a question dialog under a hairline: the two answers side by side, split by a
 * hairline (the first grey unless coloured), or one answer across.
 */
export function DialogChoices({
  cancel,
  confirm,
  height = Dimens.dp96,
  fontSize = Dimens.sp30,
  lineColour = withOpacity(Colours.defaultTextColor, 0.08),
}: {
  cancel?: DialogChoice;
  confirm: DialogChoice;
  height?: number;
  fontSize?: number;
  lineColour?: string;
}) {
  // `flex: 1` gives two answers equal shares beside the `Dimens.dp1` line, and lets a lone
  // `confirm` fill the row.
  const choice = (c: DialogChoice, colour: string) => (
    <PlainButton
      onClick={c.onTap}
      style={{
        ...Layout.centre,
        flex: 1,
        height: '100%',
        fontSize,
        color: c.colour ?? colour,
        fontWeight: c.bold ? FontWeightExt.medium : undefined,
      }}
      data-testid={c.testId}
    >
      {c.text}
    </PlainButton>
  );
  return (
    <>
      <DividerLine color={lineColour} />
      <div style={{ display: 'flex', height }}>
        {cancel ? (
          <>
            {choice(cancel, withOpacity(Colours.defaultTextColor, 0.65))}
            <div aria-hidden="true" style={{ width: Dimens.dp1, background: lineColour }} />
          </>
        ) : null}
        {choice(confirm, Colours.colorE40011)}
      </div>
    </>
  );
}
