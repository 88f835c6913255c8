import type { CSSProperties } from 'react';
import { navigator as appNavigator, type Navigator } from '@/core/nav/Navigator';
import { ownerPage, whenRouteLeaves } from '@/core/toast/overlayOwner';
import { Spinner } from '@/core/toast/Spinner';
import { KitColours } from '@/kit/kitStyle';
import { pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { DialogPanel } from './DialogPanel';

/** Keys of the busy dialogs each navigator shows, oldest first. */
const shown = new WeakMap<Navigator, number[]>();

/**
 * The busy dialog around a request the user has to wait for. The user cannot dismiss it; each
 * `show` is paired with one `hide` on every path out of the request. It belongs to the page below
 * it and closes when that page leaves the stack, so it never covers another page.
 */
export const Loading = {
  /** `text` names the wait under the spinner ("正在提交"). */
  show(nav: Navigator = appNavigator, text?: string): void {
    const owner = ownerPage(nav);
    const { key, closed } = pushOverlay(() => <LoadingDialog text={text} />, {
      name: 'loading',
      kind: 'dialog',
      nav,
      popDisabled: true,
      transition: 'none',
    });
    if (owner !== undefined) {
      const stop = whenRouteLeaves(nav, owner, () => nav.remove(key));
      void closed.then(stop);
    }
    const keys = shown.get(nav) ?? [];
    keys.push(key);
    shown.set(nav, keys);
  },

  /**
   * Removes the most recent busy dialog by its key, so a dialog opened above it while the
   * request ran stays open. Does nothing when none is shown.
   */
  hide(nav: Navigator = appNavigator): void {
    const key = shown.get(nav)?.pop();
    if (key !== undefined) nav.remove(key);
  },
};

/** A transparent full-screen layer with the loading box in its centre; it takes every touch. */
export function LoadingDialog({ text }: { text?: string } = {}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        ...Layout.centre,
      }}
    >
      <DialogPanel label={text ?? '加载中'} busy testId="loading-dialog">
        <MyLoading show text={text} />
      </DialogPanel>
    </div>
  );
}

/** The dark loading box with a white spinner, centred on its area; an empty box unless `show`. */
export function MyLoading({ show, text }: { show: boolean; text?: string }) {
  if (!show) return <div data-testid="my-loading" />;
  const box: CSSProperties = {
    ...Layout.centre,
    flexDirection: 'column',
    gap: Dimens.dp20,
    padding: Dimens.dp40,
    borderRadius: Dimens.dp8,
    background: withOpacity(Colours.color000000, 0.8),
  };
  return (
    <div style={{ ...Layout.centre, height: '100%' }} data-testid="my-loading">
      <div style={box}>
        <Spinner color={KitColours.white} size={Dimens.dp50} />
        {text ? <span style={{ color: KitColours.white, fontSize: Dimens.sp26 }}>{text}</span> : null}
      </div>
    </div>
  );
}
