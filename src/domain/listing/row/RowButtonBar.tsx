import { Fill, RowGap } from '@/kit/atoms';
import { OutlineButton } from '@/kit/button/pills';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/** The platform's reason as text: any JSON value; none shows nothing. */
export function reasonText(reason: unknown): string {
  if (reason === undefined || reason === null) return '';
  return typeof reason === 'string' ? reason : JSON.stringify(reason);
}

/**
 * The foot of a seller's listing card under its rule: the platform's reason (or a gap where
 * `reason` is absent), then the buttons of the listing's state, the red ones outlined in red.
 */
export function RowButtonBar<B extends string>({
  testId,
  reason,
  buttons,
  isRed,
  textOf,
  onTap,
}: {
  /** Prefix of the test ids: `<id>-bar`, `<id>-reason`, `<id>-<button>`. */
  testId: string;
  reason: string | undefined;
  buttons: readonly B[];
  isRed: (button: B) => boolean;
  textOf: (button: B) => string;
  onTap: (button: B) => void;
}) {
  return (
    <>
      <div style={{ height: 1, background: withOpacity(Colours.defaultTextColor, 0.08) }} />
      <div style={RowGap.dp16} data-testid={`${testId}-bar`}>
        {reason === undefined ? (
          <span style={Fill.grow} />
        ) : (
          <span
            style={{
              ...Fill.row,
              fontSize: Dimens.sp22,
              color: withOpacity(Colours.defaultTextColor, 0.65),
            }}
            data-testid={`${testId}-reason`}
          >
            {reason}
          </span>
        )}
        {buttons.map((b) => (
          <OutlineButton
            key={b}
            height={Dimens.dp56}
            fontSize={Dimens.sp24}
            colour={isRed(b) ? Colours.redColor : KitColours.text2D}
            style={{
              padding: `0 ${Dimens.dp24}px`,
              ...(isRed(b) ? {} : { borderColor: withOpacity(Colours.defaultTextColor, 0.25) }),
            }}
            onClick={() => onTap(b)}
            data-testid={`${testId}-${b}`}
          >
            {textOf(b)}
          </OutlineButton>
        ))}
      </div>
    </>
  );
}
