/*
 * Draws a waiting row from the shared spinner and the list's text colour, without any state of its
 * own; the caller may choose the wording, and the default applies when text is left out.
 */
import { FadingCircle } from '@/kit/dialog/LoadingWidget';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { listTextColour } from './listStyle';

/** A loading row: spinner and text, centred in a box 100 units high. */
export function MoreLoading({ text = '加载中...' }: { text?: string }) {
  return (
    <div
      style={{
        height: Dimens.dp100,
        ...Layout.centre,
        fontSize: Dimens.sp24,
        color: listTextColour(),
      }}
      data-testid="more-loading"
    >
      <FadingCircle color={Colours.grayColor} size={Dimens.dp48} />
      <span style={{ marginLeft: Dimens.dp5 }}>{text}</span>
    </div>
  );
}
