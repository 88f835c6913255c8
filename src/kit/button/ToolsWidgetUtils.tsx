/*
 * Builds icon-and-count elements by scaling design units to pixels and handing the result to
 * IconNumWidget, which lays them out. Icons come in two sorts: pictures that keep their own
 * colours, and masks tinted with the caller's colour. The functions keep no state; each call
 * returns a fresh element from its arguments.
 */
import type { ReactNode } from 'react';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { ImageResource, SvgResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import { IconNumWidget } from './IconNumWidget';

/**
 * Tint for a mask icon when the caller gives no colour. The count does not share it: an undefined
 * colour is passed on, and IconNumWidget applies its own default.
 */
const iconColour = () => withOpacity(Colours.defaultTextColor, 0.65);

/**
 * Takes sizes already scaled to pixels. The empty `alt` keeps the picture out of the accessible
 * name, and `flexShrink: 0` keeps its size when the row is tight.
 */
function picture(path: string, width: number, height: number): ReactNode {
  return <img src={assetUrl(path)} alt="" style={{ width, height, flexShrink: 0 }} />;
}

interface CounterOptions {
  readonly color?: string;
  /** The count above the icon instead of beside it. */
  readonly isRow?: boolean;
}

/** Counters with their icons: thumbs, comments and favourites (sizes in design units). */
export const ToolsWidgetUtils = {
  /** The thumb icon, the red thumbed picture when `thumb`. */
  thumbIconNum(
    count: number,
    fontSize: number,
    iconHeight: number,
    iconWidth: number,
    { color, isRow = false, thumb = false }: CounterOptions & { thumb?: boolean } = {},
  ): ReactNode {
    // Both icon forms use this height, but the tinted thumb takes it as its single size, so
    // `iconWidth` matters only for the thumbed picture.
    const h = Screen.w(iconHeight);
    const icon = thumb ? (
      picture(ImageResource.clickR, Screen.w(iconWidth), h)
    ) : (
      <TintedIcon path={SvgResource.iconThumb} size={h} color={color ?? iconColour()} />
    );
    return (
      <IconNumWidget icon={icon} num={count} fontSize={Screen.sp(fontSize)} color={color} isRow={isRow} />
    );
  },

  commentIconNum(
    count: number,
    color: string | undefined,
    fontSize: number,
    { height = 25.6, isRow = false }: { width?: number; height?: number; isRow?: boolean } = {},
  ): ReactNode {
    // The default height of 25.6 design units is scaled here and becomes the icon's one size.
    const icon = (
      <TintedIcon path={SvgResource.iconComment} size={Screen.w(height)} color={color ?? iconColour()} />
    );
    return (
      <IconNumWidget icon={icon} num={count} fontSize={Screen.sp(fontSize)} color={color} isRow={isRow} />
    );
  },

  /** The heat icon with the count after it. */
  hotIconNum(
    count: number,
    color: string,
    fontSize: number,
    iconHeight: number,
    iconWidth: number,
  ): ReactNode {
    // The picture cannot be tinted, so `color` reaches the count alone.
    const icon = picture(ImageResource.discussDetailsHotSvg, Screen.w(iconWidth), Screen.w(iconHeight));
    return (
      <IconNumWidget icon={icon} num={count} fontSize={Screen.sp(fontSize)} color={color} isRow={false} />
    );
  },

  /** The eye icon with the count after it (30 × 30 units unless given). */
  viewIconNum(
    count: number,
    fontSize: number,
    { color, height = 30, width = 30 }: { color?: string; height?: number; width?: number } = {},
  ): ReactNode {
    const icon = picture(ImageResource.see, Screen.w(width), Screen.w(height));
    return (
      <IconNumWidget icon={icon} num={count} fontSize={Screen.sp(fontSize)} color={color} isRow={false} />
    );
  },

  /** The favourite icon, the red favoured picture when `favoured`. */
  favorIconNum(
    count: number,
    color: string | undefined,
    favoured: boolean,
    fontSize: number,
    height: number,
    width: number,
  ): ReactNode {
    // Once favoured, `color` affects only the count, since the red picture has its own colours;
    // otherwise it tints the icon too, and `width` is not used.
    const icon = favoured ? (
      picture(ImageResource.scVideoR, Screen.w(width), Screen.w(height))
    ) : (
      <TintedIcon path={SvgResource.iconFavor} size={Screen.w(height)} color={color ?? iconColour()} />
    );
    return (
      <IconNumWidget icon={icon} num={count} fontSize={Screen.sp(fontSize)} color={color} isRow={false} />
    );
  },
};
