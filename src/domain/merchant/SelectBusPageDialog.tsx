import type { MouseEvent } from 'react';
import type { PageContext } from '@/core/net/context';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Box } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { type OverlayHandle, pushOverlay, useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

/** The merchant kinds the choice reports: 0 personal seller, 1 enterprise seller, 2 peer buyer. */
export type BusKind = 0 | 1 | 2;

export interface SelectBusPageDialogProps {
  /** Called with the picked kind; the opener closes the dialog. Without it the options do nothing. */
  readonly callback?: (kind: BusKind) => void;
  /** True when the content arrives from a picture of the opening page: no scale-in of its own. */
  readonly fromFloat?: boolean;
}

/** Top to bottom, as the pictures show them. */
const OPTIONS: ReadonlyArray<{ picture: string; kind: BusKind; label: string }> = [
  { picture: ImageResource.dialogPeer1, kind: 2, label: '同行买家认证' },
  { picture: ImageResource.dialogPeer2, kind: 0, label: '个人商家入驻' },
  { picture: ImageResource.dialogPeer3, kind: 1, label: '企业商家入驻' },
];

/** Opens the merchant-kind choice over a dark veil; it stays open until its opener or the user closes it. */
export function showSelectBusPageDialog(props: SelectBusPageDialogProps, page: PageContext): OverlayHandle {
  return pushOverlay(() => <SelectBusPageDialog {...props} />, {
    name: 'selectBusPageDialog',
    kind: 'dialog',
    page,
    dismissible: true,
    centre: true,
    barrierColor: withOpacity(Colours.color000000, 0.75),
  });
}

const COLUMN_WIDTH = 'calc(614 * var(--u))';
const OPTION_WIDTH = 'calc(494 * var(--u))';
const OPTIONS_TOP = 'calc(580 * var(--u))';

/** The dialog keeps clear of the opening page's status and app bars, so its close button covers none of their actions. */
const barsHeight = () => (Screen.statusBarHeight || Dimens.dp88) + KitSizes.appBarHeight;

const row = { display: 'flex', justifyContent: 'flex-end' } as const;
const selectBusCloseCentred = {
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
  ...Layout.centre,
  cursor: 'pointer',
} as const;
const selectBusPageDialogLook = { display: 'grid', width: COLUMN_WIDTH, maxWidth: '100%' } as const;
const look = { gridArea: '1 / 1', display: 'block' } as const;
const selectBusPageDialogColumn = {
  gridArea: '1 / 1',
  alignSelf: 'start',
  marginTop: OPTIONS_TOP,
  ...Layout.columnCentre,
} as const;
const lookSecond = { display: 'contents' } as const;
const lookThird = { cursor: 'pointer' } as const;

export function SelectBusPageDialog({ callback, fromFloat = false }: SelectBusPageDialogProps) {
  const close = useOverlayClose();
  // A tap anywhere but on an option closes the dialog.
  const onBackgroundClick = () => close();
  const pick = (e: MouseEvent, kind: BusKind) => {
    e.stopPropagation();
    callback?.(kind);
  };

  return (
    <DialogPanel
      label="选择认证类型"
      scaleIn={!fromFloat}
      testId="select-bus-dialog"
      style={{
        marginTop: barsHeight(),
        maxHeight: `calc(100% - ${barsHeight()}px)`,
        overflowY: 'auto',
        width: COLUMN_WIDTH,
        maxWidth: '100%',
      }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the veil's own area; keyboard users close with Escape or the close button */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div onClick={onBackgroundClick} style={Layout.column}>
        <div style={row}>
          <PlainButton
            aria-label="关闭"
            data-testid="select-bus-close"
            onClick={(e) => {
              e.stopPropagation();
              close();
            }}
            style={selectBusCloseCentred}
          >
            <TintedIcon path={ImageResource.exitCircle2} size={Dimens.dp50} color={KitColours.white} />
          </PlainButton>
        </div>
        {Gaps.hGap14}
        {/* The picture and the options share one grid cell, which is as tall as the taller of them. */}
        <div style={selectBusPageDialogLook}>
          <AssetIcon path={ImageResource.dialogPeerBg} width={'100%'} style={look} />
          <div style={selectBusPageDialogColumn}>
            {OPTIONS.map((option, i) => (
              <div key={option.kind} style={lookSecond}>
                {i > 0 ? Gaps.hGap10 : null}
                <PlainButton
                  aria-label={option.label}
                  data-testid={`select-bus-option-${option.kind}`}
                  onClick={(e) => pick(e, option.kind)}
                  style={lookThird}
                >
                  <AssetIcon path={option.picture} width={OPTION_WIDTH} style={Box.block} />
                </PlainButton>
              </div>
            ))}
          </div>
        </div>
      </div>
    </DialogPanel>
  );
}
