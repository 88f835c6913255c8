/*
 * Holds the look that the auction sheets share and the panel they are built in. A sheet passes its
 * content as children and its closing as a callback, then styles its own parts from the same style
 * table, so a change to one entry shows in several sheets at once. The panel keeps no state and
 * does not close itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import { TitleText, Width } from '@/kit/atoms';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';

/**
 * "satisfies" checks the entries as CSS yet keeps the exact keys, so a misspelt style name fails
 * to compile. The close button is positioned absolutely within the relative head: it takes no
 * width from the title, which therefore stays centred over the whole row.
 */
export const sheetStyles = {
  sheet: {
    background: KitColours.white,
    borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
    padding: `0 ${Dimens.dp30}px ${Dimens.dp40}px`,
  },
  head: { position: 'relative', height: Dimens.dp100, ...Layout.row },
  title: { margin: 0, flex: 1, textAlign: 'center', fontSize: Dimens.sp32, fontWeight: FontWeightExt.medium },
  close: {
    position: 'absolute',
    right: 0,
    minWidth: KitSizes.minTouchTarget,
    minHeight: KitSizes.minTouchTarget,
    padding: 0,
    border: 'none',
    background: 'transparent',
  },
  big: {
    textAlign: 'center',
    ...TitleText.sp60,
  },
  divider: { borderTop: `1px solid ${Colours.colorF4F4F6}`, margin: `${Dimens.dp24}px 0` },
  grey: { fontSize: Dimens.sp24, color: KitColours.mutedText, lineHeight: 1.6 },
  button: {
    display: 'block',
    width: '100%',
    height: Dimens.dp88,
    marginTop: Dimens.dp40,
    border: 'none',
    borderRadius: Dimens.dp44,
    background: Colours.colorE40011,
    color: KitColours.white,
    fontSize: Dimens.sp32,
  },
} satisfies Record<string, CSSProperties>;

/** The sheet's white panel with its title row and close icon. */
export function SheetPanel({
  title,
  onClose,
  testId,
  closeIcon = ImageResource.exit2,
  children,
}: {
  /**
   * Without a title the heading is still rendered, but empty.
   */
  readonly title?: string;
  readonly onClose: () => void;
  /** The close control's picture. */
  readonly closeIcon?: string;
  /**
   * Set on the panel's outermost element, where the tests look to tell whether a sheet is open.
   */
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div style={sheetStyles.sheet} data-testid={testId}>
      <header style={sheetStyles.head}>
        <h2 style={sheetStyles.title}>{title}</h2>
        <button type="button" aria-label="关闭" onClick={onClose} style={sheetStyles.close}>
          <img src={assetUrl(closeIcon)} alt="" style={Width.dp32} />
        </button>
      </header>
      {children}
    </div>
  );
}
