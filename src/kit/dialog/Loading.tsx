/*
 * `MyLoading` draws in the place its parent gives it and keeps no state, so the parent alone turns
 * it on and off through `show`.
 */
import type { CSSProperties } from 'react';
import { Spinner } from '@/core/toast/Spinner';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

/** The dark loading box with a white spinner, centred on its area; an empty box unless `show`. */
export function MyLoading({ show, text }: { show: boolean; text?: string }) {
  // Carries the same test id as the visible state, so finding that id does not prove a spinner is
  // shown.
  if (!show) return <div data-testid="my-loading" />;
  const box: CSSProperties = {
    ...Layout.centre,
    flexDirection: 'column',
    gap: Dimens.dp20,
    padding: Dimens.dp40,
    borderRadius: Dimens.dp8,
    background: withOpacity(Colours.color000000, 0.8),
  };
  // The full height centres the box vertically only where the parent has a definite height.
  return (
    <div style={{ ...Layout.centre, height: '100%' }} data-testid="my-loading">
      <div style={box}>
        <Spinner color={KitColours.white} size={Dimens.dp50} />
        {text ? <span style={{ color: KitColours.white, fontSize: Dimens.sp26 }}>{text}</span> : null}
      </div>
    </div>
  );
}
