/*
 * Lays out the shared top of the two co-built list pages. Back is handled here by closing the
 * current page, so callers supply only the title, the action and optional content for a second
 * row.
 */
import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Box, RedText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

const atlasListBarRow = { ...Layout.row, height: 56 } as const;
/**
 * flex: 1 gives the title the width left between back and the action, and the text is centred
 * within that space.
 */
const strongText34 = {
  flex: 1,
  margin: 0,
  textAlign: 'center',
  fontSize: Dimens.sp34,
  fontWeight: 'normal',
} as const;
const redText28 = { ...RedText.sp28, padding: `0 ${Dimens.dp32}px` } as const;

/** The white top of the co-built lists: back, the centred title, a red action; then `children` below. */
export function AtlasListBar({
  title,
  action,
  onAction,
  children,
}: {
  readonly title: string;
  readonly action: string;
  /**
   * Handed directly to the button's onClick, so wrap a function that has optional parameters in an
   * arrow.
   */
  readonly onAction: () => void;
  readonly children?: ReactNode;
}) {
  const page = usePageHandle();
  return (
    <div style={Box.white}>
      <StatusBar />
      <div style={atlasListBarRow}>
        <BackBt onTap={() => page.close()} />
        <h1 style={strongText34}>{title}</h1>
        <PlainButton onClick={onAction} style={redText28}>
          {action}
        </PlainButton>
      </div>
      {children}
    </div>
  );
}
