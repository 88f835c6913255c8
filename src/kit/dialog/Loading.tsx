import type { CSSProperties } from 'react';
import { Navigator } from '@/core/nav/Navigator';
import { contextKey, type PageContext } from '@/core/net/context';
import { navigatorOf, ownerPage, whenRouteLeaves } from '@/core/toast/overlayOwner';
import { Spinner } from '@/core/toast/Spinner';
import { KitColours } from '@/kit/kitStyle';
import { pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { DialogPanel } from './DialogPanel';

/** One `show`: the busy dialog's key (none when its page could not show it) and the page that asked. */
interface Shown {
  readonly key?: number;
  readonly page?: number;
}

/** The busy dialogs each navigator shows, oldest first. */
const shown = new WeakMap<Navigator, Shown[]>();

/** Who asks: a page (its handle, route info or entry), a navigator (its top page), or the screen. */
type Asker = PageContext | Navigator;

function stackOf(asker: Asker): Navigator {
  return asker instanceof Navigator ? asker : navigatorOf(asker);
}

/** The page a page's context names; none for a navigator or no context. */
function pageKey(asker: Asker): number | undefined {
  return asker instanceof Navigator ? undefined : contextKey(asker);
}

/**
 * The busy dialog around a request the user has to wait for. The user cannot dismiss it; each
 * `show` is paired with one `hide` on every path out of the request. It belongs to the page that
 * asked (the page on top when no page asks) and closes when that page leaves the stack, so it
 * never covers another page; a page that has left, or that another page or a dialog covers (its
 * own busy dialogs and layers aside), shows none.
 */
export const Loading = {
  /** `text` names the wait under the spinner ("正在提交"). */
  show(asker?: Asker, text?: string): void {
    const nav = stackOf(asker);
    const page = pageKey(asker);
    const keys = shown.get(nav) ?? [];
    shown.set(nav, keys);
    const own = new Set(keys.map((s) => s.key));
    const { entries } = nav;
    const at = page === undefined ? entries.length : entries.findIndex((e) => e.key === page);
    if (at < 0 || entries.slice(at + 1).some((e) => !e.hosted && !own.has(e.key))) {
      keys.push({ page });
      return;
    }
    const owner = ownerPage(nav, page);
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
    keys.push({ key, page });
  },

  /**
   * Removes the most recent busy dialog (of the page that asks, given one) by its key, so a dialog
   * opened above it while the request ran stays open. Does nothing when none is shown.
   */
  hide(asker?: Asker): void {
    const nav = stackOf(asker);
    const page = pageKey(asker);
    const keys = shown.get(nav) ?? [];
    const at = page === undefined ? keys.length - 1 : keys.findLastIndex((s) => s.page === page);
    const [gone] = at < 0 ? [] : keys.splice(at, 1);
    if (gone?.key !== undefined) nav.remove(gone.key);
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
