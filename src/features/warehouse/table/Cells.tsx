/*
 * Draws one table row as a flex box, used by the table head and the entry rows alike. Widths and
 * children are matched by position, and sizes go through `Screen.w` before they reach the style.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { WarehouseColours } from '../warehouseStyle';
import { DIVIDER } from './tableLayout';

/** One row of cells at fixed design widths, with thin vertical dividers; `null` takes the rest. */
export function CellRow({
  widths,
  height,
  margin,
  background,
  children,
  testId,
  head = false,
}: {
  /**
   * Decides how many cells are drawn: with four widths, a fifth child is left out.
   */
  widths: readonly (number | null)[];
  height: number;
  margin: number;
  background: string;
  children: readonly ReactNode[];
  testId?: string;
  head?: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        minHeight: Screen.w(height),
        margin: `0 ${Screen.w(margin)}px`,
        background,
        borderBottom: `1px solid ${WarehouseColours.line}`,
      }}
      data-testid={testId}
    >
      {widths.map((w, i) => {
        // `0 0` stops a fixed column from growing or shrinking; `minWidth: 0` with `anywhere` lets
        // a long code break inside its cell.
        const style: CSSProperties = {
          flex: w === null ? 1 : `0 0 ${Screen.w(w)}px`,
          minWidth: 0,
          ...Layout.centre,
          textAlign: 'center',
          overflowWrap: 'anywhere',
          borderLeft: i === 0 ? 'none' : `${Screen.w(DIVIDER)}px solid ${WarehouseColours.ground}`,
        };
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed by position
          <div key={i} style={style} data-head={head || undefined}>
            {children[i]}
          </div>
        );
      })}
    </div>
  );
}
