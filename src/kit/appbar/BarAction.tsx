import { PlainButton } from '@/kit/button/buttons';
import { IconButton } from '@/kit/button/IconButton';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

const box = {
  ...Layout.centre,
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
  padding: `0 ${Dimens.dp24}px`,
} as const;

/** A word at the right of an app bar, e.g. "保存", in the bar's text colour unless given. */
export function BarTextAction({
  text,
  onTap,
  colour = KitColours.text2E,
  testId,
}: {
  text: string;
  onTap: () => void;
  colour?: string;
  testId?: string;
}) {
  return (
    <PlainButton
      onClick={onTap}
      style={{ ...box, fontSize: Dimens.sp28, color: colour }}
      data-testid={testId}
    >
      {text}
    </PlainButton>
  );
}

/** A picture at the right of an app bar (share, search), named by `label`; `tint` draws it in a colour. */
export function BarIconAction({
  label,
  icon,
  onTap,
  size = Dimens.dp44,
  tint,
  onPicture,
  testId,
}: {
  label: string;
  icon: string;
  onTap: () => void;
  size?: number;
  tint?: string;
  /** Lies over a picture: the icon on its round shade. */
  onPicture?: boolean;
  testId?: string;
}) {
  return (
    <IconButton
      label={label}
      icon={icon}
      size={size}
      iconHeight={size}
      tint={tint}
      onPicture={onPicture}
      onClick={onTap}
      style={{ ...box, height: KitSizes.appBarHeight }}
      data-testid={testId}
    />
  );
}
