/*
 * Draws the scan window purely as decoration, hidden from screen readers and transparent to
 * touches. The dimming is the inner square's own shadow, spread by 100vmax to reach past the
 * screen edges and clipped by the outer box.
 */
import type { CSSProperties } from 'react';
import { Square } from '@/kit/atoms';
import { MediaColours } from '@/kit/upload/mediaStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/**
 * Builds one bracket from two borders and one rounded corner. 'topLeft' gives top and left of
 * -dp6, borderTop, borderLeft and borderTopLeftRadius; the negative offsets push the bracket
 * outwards by its line width. The names in Corner matter, as the sides are read from their start
 * and end.
 */
function cornerStyle(corner: Corner): CSSProperties {
  const line = `${Dimens.dp6}px solid ${MediaColours.white}`;
  const top = corner.startsWith('top');
  const left = corner.endsWith('Left');
  const radius = Dimens.sp12;
  return {
    position: 'absolute',
    ...Square.dp30,
    [top ? 'top' : 'bottom']: -Dimens.dp6,
    [left ? 'left' : 'right']: -Dimens.dp6,
    [top ? 'borderTop' : 'borderBottom']: line,
    [left ? 'borderLeft' : 'borderRight']: line,
    [`border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`]: radius,
  };
}

/** The square scan window in the centre; everything outside it is dimmed. */
export function ScanWindow() {
  const size = Dimens.dp500;
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        ...Layout.centre,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: size,
          height: size,
          borderRadius: Dimens.sp12,
          boxShadow: `0 0 0 100vmax ${withOpacity(Colours.defaultTextColor, 0.5)}`,
        }}
        data-testid="scan-window"
      >
        {CORNERS.map((c) => (
          <span key={c} style={cornerStyle(c)} />
        ))}
      </div>
    </div>
  );
}
