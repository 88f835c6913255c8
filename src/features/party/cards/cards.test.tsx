/*
 * Checks the tap helpers against a recording port, the real route opener against the shared
 * navigator, and the product card drawn inside a route. Recorded calls are compared as ordered
 * lists, so opening before counting is part of what must hold. The navigator is one object shared
 * by the cases, so those that depend on its entries set them first and a hook empties it
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageHandle } from '@/core/nav/handle';
import { navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { RouteContext } from '@/core/nav/RouteContext';
import { anyPathRoutes, navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { openAndCount, openOnly, openRouteAndCount, type PartyLinkPort, partyLinkPort } from './partyLinks';
import { WinePartyProductItem } from './WinePartyProductItem';

// Puts back the spied navigator method and drops the entries, so a route pushed in one case can't
// decide what the next one sees.
afterEach(() => {
  vi.restoreAllMocks();
  navigator.reset([]);
});

/**
 * Records calls into one array and hands it back with the port. A route is matched on the part
 * before "?", so "/wineParty/goods/detail?uuid=wpp-1" is accepted, while "/no/such?x=1" returns
 * false and leaves no trace.
 */
function port(registered: readonly string[] = ['/wineParty/goods/detail']) {
  const calls: string[] = [];
  const p: PartyLinkPort = {
    to: (_page, link) => calls.push(`to ${link}`),
    openRoute: (_page, link) => {
      const ok = registered.includes(link.split('?')[0] ?? '');
      if (ok) calls.push(`route ${link}`);
      return ok;
    },
    count: (_page, uuid) => calls.push(`count ${uuid}`),
  };
  return { p, calls };
}

/** The handle of the first entry of the app's navigator. */
const page = () => pageHandle(navigator.entries[0] ?? { key: -1 }, navigator);

describe('counting', () => {
  const goods = '/wineParty/goods/detail?uuid=wpp-1';
  // A row holds its name, the tap and the calls expected in order; an empty list means the tap
  // neither opened nor counted.
  it.each<[string, (p: PartyLinkPort) => void, string[]]>([
    ['open and count', (p) => openAndCount(page(), goods, 'wa1', p), [`to ${goods}`, 'count wa1']],
    ['open and count, empty link', (p) => openAndCount(page(), '', 'wa1', p), []],
    ['open and count, no link', (p) => openAndCount(page(), null, 'wa1', p), []],
    [
      'open and count, any link goes to the opener',
      (p) => openAndCount(page(), 'mini://x', 'wa1', p),
      ['to mini://x', 'count wa1'],
    ],
    ['open only', (p) => openOnly(page(), goods, p), [`to ${goods}`]],
    ['open only, empty link', (p) => openOnly(page(), '', p), []],
    [
      'search card, a route',
      (p) => openRouteAndCount(page(), goods, 'wpg-1', p),
      [`route ${goods}`, 'count wpg-1'],
    ],
    ['search card, no route of the table', (p) => openRouteAndCount(page(), '/no/such?x=1', 'wpg-1', p), []],
    ['search card, a web address', (p) => openRouteAndCount(page(), 'https://e.com/a', 'wpg-1', p), []],
    ['search card, empty link', (p) => openRouteAndCount(page(), '', 'wpg-1', p), []],
  ])('%s', (_name, act, expected) => {
    const { p, calls } = port();
    act(p);
    expect(calls).toEqual(expected);
  });
});

describe("a search card's route", () => {
  const goods = '/wineParty/goods/detail?uuid=wpp-1';
  const names = () => navigator.entries.map((e) => e.name);

  // The middle function runs between taking the page's handle and opening the link, which is when
  // a dialog may cover the page or the page may leave.
  it.each<[string, () => void, string[]]>([
    ['opens over its uncovered page', () => {}, ['/wineParty/index', goods]],
    [
      'opens nothing over a dialog that covers its page',
      () => void navigator.pushRoute('sureDialog', () => null, { kind: 'dialog', opaque: false }),
      ['/wineParty/index', 'sureDialog'],
    ],
    ['opens nothing once its page has left', () => navigator.reset(['/home']), ['/home']],
  ])('%s', (_name, meanwhile, expected) => {
    navigator.setRoutes({
      ...anyPathRoutes,
      has: (path) => path === '/wineParty/goods/detail',
    });
    navigator.reset(['/wineParty/index']);
    // Taken before the change below, so the handle still stands for the first page once that page
    // is covered or gone.
    const own = page();
    meanwhile();
    // True in the three rows, even where nothing opens: the result tells that the link policy
    // accepted the link, so the entries have to be compared separately.
    expect(partyLinkPort.openRoute(own, goods)).toBe(true);
    expect(names()).toEqual(expected);
  });
});

describe('the product card', () => {
  it.each<[string, string | null, string[]]>([
    ['with its enterprise', 'ent-1', ['/wineParty/ep/detail']],
    ['without one', null, []],
    ['with an empty one', '', []],
  ])('"查看企业" %s', (_name, enterpriseUuid, opened) => {
    const paths: string[] = [];
    vi.spyOn(navigator, 'toNamed').mockImplementation(async (name) => {
      paths.push(name);
    });
    navigatorOn(['/wineParty/index'], navigator);
    const onOpen = vi.fn();
    render(
      <RouteContext.Provider
        value={{
          entry: navigator.entries[0]!,
          isTop: true,
          page: new PageHandle(navigator.entries[0]!.key, navigator),
        }}
      >
        <WinePartyProductItem ad={{ cover: '', content: '酱香一号', enterpriseUuid }} onOpen={onOpen} />
      </RouteContext.Provider>,
    );
    fireEvent.click(screen.getByTestId('party-product-enterprise'));
    // The enterprise button sits beside the opening button, not inside it, so its tap must leave
    // the card's own handler uncalled.
    expect([paths, onOpen.mock.calls.length]).toEqual([opened, 0]);
    expect(screen.getByTestId('party-product-content').textContent).toBe('酱香一号');
    fireEvent.click(screen.getByTestId('party-product-open'));
    expect(onOpen).toHaveBeenCalledOnce();
  });
});
