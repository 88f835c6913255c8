/*
 * Checks the index from three sides: the tables that turn a server type into a layout, the taps of
 * the drawn blocks, and the controller that loads them. The tap cases replace the link opener and
 * the click count with recorders, so nothing navigates or reaches the network. The controller
 * cases feed prepared answers to a fake service and read the rows that remain after a first load
 * and a reload.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { PageHandle } from '@/core/nav/handle';
import { installJumps } from '@/core/nav/JumpUtils';
import { navigator } from '@/core/nav/Navigator';
import { RouteContext } from '@/core/nav/RouteContext';
import { WinePartyIndexResp } from '@/services/beans/WinePartyIndexResp';
import * as WinePartyService from '@/services/WinePartyService';
import { COLUMNS_OF, indexBlockOf, layoutOf, regionText, TAP_OF } from './indexLayouts';
import { type ModuleConfigService, WinePartyClassifyListController } from './WinePartyClassifyListController';
import { WinePartyIndexListItem } from './WinePartyIndexListItem';

/** Draws `node` in a page's route. */
function inRoute(node: React.ReactNode) {
  // The blocks take their page handle from the route context, so they are drawn under a provider
  // with a made-up entry. The provider adds no element of its own, which the empty-markup case
  // below relies on.
  return render(
    <RouteContext.Provider
      value={{ entry: { key: 1 } as never, isTop: true, page: new PageHandle(1, navigator) }}
    >
      {node}
    </RouteContext.Provider>,
  );
}

/**
 * The uuid is also put into the link, so a recorded link tells which ad was opened. Overrides are
 * spread last and win, as with an empty or null link.
 */
const ad = (uuid: string, over: Record<string, unknown> = {}) => ({
  uuid,
  cover: `https://file.example/${uuid}.jpg`,
  name: uuid,
  content: uuid,
  enterpriseUuid: 'ent-1',
  jumpUrl: `/wineParty/goods/detail?uuid=${uuid}`,
  ...over,
});
const entry = (uuid: string, over: Record<string, unknown> = {}) => ({
  uuid,
  title: uuid,
  cover: `https://file.example/${uuid}.jpg`,
  jumpUrl: `/wineParty/classify/list?uuid=${uuid}`,
  ...over,
});

describe('type → layout', () => {
  // A row gives the type, then the expected layout, tap and column count. Matching is exact, so
  // another letter case or a leading blank finds nothing. "toString" and "__proto__" are there
  // because a plain object lookup would find inherited members under those names.
  it.each<[string | null | undefined, string | undefined, string | undefined, number | undefined]>([
    ['banner', 'swipe', 'openAndCount', undefined],
    ['auth_join', 'authJoin', 'openOnly', undefined],
    ['module', 'module', 'openOnly', 4],
    ['image_text', 'imageText', 'openAndCount', undefined],
    ['image1', 'image1', 'openAndCount', undefined],
    ['image2', 'image2', 'openAndCount', 2],
    ['image3', 'image3', 'openAndCount', 3],
    ['image_text_btn', 'goods', 'card', 2],
    ['Banner', undefined, undefined, undefined],
    ['IMAGE1', undefined, undefined, undefined],
    [' banner', undefined, undefined, undefined],
    ['video', undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
    ['toString', undefined, undefined, undefined],
    ['__proto__', undefined, undefined, undefined],
  ])('%j draws %s, taps %s, in %s columns', (type, layout, tap, columns) => {
    // Without a layout the two other lookups are skipped and stay undefined, which is what the
    // rows for unknown types expect.
    const l = layoutOf(type);
    expect([l, l && TAP_OF[l], l && COLUMNS_OF[l]]).toEqual([layout, tap, columns]);
  });

  // A module is judged by its entries and a banner by its ads; filling the other list doesn't make
  // either appear. The card grid is the exception that is kept while empty.
  it.each<[string, Record<string, unknown>, string | undefined, number]>([
    ['a module with entries', { type: 'module', modulesList: [entry('m1')], adList: [] }, 'module', 1],
    [
      'a module without entries but with ads',
      { type: 'module', modulesList: [], adList: [ad('a')] },
      undefined,
      0,
    ],
    [
      'a banner ignores the entries',
      { type: 'banner', modulesList: [entry('m1')], adList: [] },
      undefined,
      0,
    ],
    ['a banner of two', { type: 'banner', adList: [ad('a'), ad('b')] }, 'swipe', 2],
    ['pictures without ads', { type: 'image2', adList: [] }, undefined, 0],
    ['a card grid without ads keeps its space', { type: 'image_text_btn', adList: [] }, 'goods', 0],
    ['an unknown type with ads', { type: 'Banner', adList: [ad('a')] }, undefined, 0],
  ])('%s', (_name, block, layout, count) => {
    const shown = indexBlockOf(block as never);
    // A module block is told apart by its entries field. Nothing shown and an empty card grid both
    // count 0, so the layout is compared along with the number.
    const n = shown ? ('entries' in shown ? shown.entries.length : shown.ads.length) : 0;
    expect([shown?.layout, n]).toEqual([layout, count]);
  });

  it('the region keeps its bar when a part is missing', () => {
    expect([
      regionText({ province: '贵州省', city: '遵义市' }),
      regionText({}),
      regionText({ province: '贵州省' }),
    ]).toEqual(['贵州省｜遵义市', '｜', '贵州省｜']);
  });
});

describe('counting and entry points of the blocks', () => {
  let opened: string[];
  let counted: string[];
  beforeEach(() => {
    opened = [];
    counted = [];
    // Stands in for the real jumps and keeps the link it was asked to open.
    installJumps({
      preload: async () => {},
      jump: async () => {},
      to: async (_page, link) => {
        opened.push(link ?? '');
      },
    });
    // The link port looks this function up on the service at the time of the tap, so the spy is
    // the one called. It has to return a promise, because the port attaches a catch to the result.
    vi.spyOn(WinePartyService, 'receptionAdIncCtr').mockImplementation(async (uuid) => {
      counted.push(uuid);
      return undefined;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // After the block come the test id, the position among the elements sharing it, the uuids opened
  // and the uuids counted. Carousel slides have their number in the id, so their position is 0;
  // module entries share one id, so position 1 taps "m2".
  it.each<[string, Record<string, unknown>, string, number, string[], string[]]>([
    [
      'a carousel slide',
      { type: 'banner', adList: [ad('a1'), ad('a2')] },
      'party-banner-1',
      0,
      ['a2'],
      ['a2'],
    ],
    [
      'a slide without a link',
      { type: 'banner', adList: [ad('a1', { jumpUrl: '' })] },
      'party-banner-0',
      0,
      [],
      [],
    ],
    ['a settle-in picture', { type: 'auth_join', adList: [ad('j1')] }, 'party-auth-join', 0, ['j1'], []],
    [
      'a module entry',
      { type: 'module', modulesList: [entry('m1'), entry('m2')] },
      'party-module-entry',
      1,
      ['m2'],
      [],
    ],
    ['an image-text row', { type: 'image_text', adList: [ad('t1')] }, 'party-image-text', 0, ['t1'], ['t1']],
    [
      'a picture of one',
      { type: 'image1', adList: [ad('p1', { jumpUrl: null })] },
      'party-image1',
      0,
      [],
      [],
    ],
    ['a picture of two', { type: 'image2', adList: [ad('p1'), ad('p2')] }, 'party-image2', 1, ['p2'], ['p2']],
    ['a picture of three', { type: 'image3', adList: [ad('p1')] }, 'party-image3', 0, ['p1'], ['p1']],
    [
      'a product card',
      { type: 'image_text_btn', adList: [ad('c1')] },
      'party-product-open',
      0,
      ['c1'],
      ['c1'],
    ],
    [
      'a card without a link',
      { type: 'image_text_btn', adList: [ad('c1', { jumpUrl: '' })] },
      'party-product-open',
      0,
      [],
      [],
    ],
    [
      'a card\'s "我要代理"',
      { type: 'image_text_btn', adList: [ad('c1')] },
      'party-product-agent',
      0,
      [],
      [],
    ],
  ])('%s', (_name, block, testId, nth, links, counts) => {
    inRoute(<WinePartyIndexListItem block={block as never} index={0} />);
    const target = screen.getAllByTestId(testId)[nth];
    // Reached when the id exists but has fewer elements than the position asks for; an id that is
    // missing altogether already throws in the query.
    if (!target) throw new Error(`no ${testId}`);
    fireEvent.click(target);
    const uuidOf = (link: string) => link.split('uuid=')[1];
    // Read straight after the click, without waiting: both recorders store their value before
    // their first pause, so a tap that opened or counted later would fail here.
    expect([opened.map(uuidOf), counted]).toEqual([links, counts]);
  });

  it('an unknown type renders nothing', () => {
    const { container } = inRoute(
      <WinePartyIndexListItem block={{ type: 'Banner', adList: [ad('a')], modulesList: [] }} index={0} />,
    );
    // Compares the whole markup, so even an empty wrapper around the unknown block would fail.
    expect(container.innerHTML).toBe('');
  });
});

describe('WinePartyClassifyListController', () => {
  // Code 0 makes an accepted answer; the refusal case passes 1.
  const answer = (data: unknown, code = 0) => WinePartyIndexResp.fromMap({ code, msg: '', data });
  // The sort numbers run against the array order, 9 before 1, so sorting the blocks would show up.
  // The last two have neither a uuid nor a difference between them; their place alone keeps their
  // keys apart, "2:" and "3:".
  const blocks = [
    { uuid: 'b2', type: 'image1', sort: 9, adList: [] },
    { uuid: 'b1', type: 'banner', sort: 1, adList: [] },
    { type: 'module' },
    { type: 'module' },
  ];

  // Hands out the answers one per load, in order, and notes the module uuid asked for. Once the
  // list is used up, a further load gets undefined, the same as no answer.
  function controller(answers: unknown[], args: { uuid?: string; title?: string } = { uuid: 'wpm' }) {
    const asked: string[] = [];
    const service: ModuleConfigService = {
      queryModuleConfigNews: async (uuid) => {
        asked.push(uuid);
        return answers.shift() as never;
      },
    };
    return { c: new WinePartyClassifyListController(service, args, appContext), asked };
  }
  const types = (c: WinePartyClassifyListController) => c.list.rows.map((r) => r.block.type);

  it('keeps the server order, blocks without uuids or twice included; each load asks the same module', async () => {
    // The second answer holds a single block, so a reload that added to the old rows instead of
    // replacing them would be noticed.
    const { c, asked } = controller([answer(blocks), answer([blocks[0]])]);
    await c.list.refresh();
    expect(types(c)).toEqual(['image1', 'banner', 'module', 'module']);
    await c.refreshing();
    expect(types(c)).toEqual(['image1']);
    expect(asked).toEqual(['wpm', 'wpm']);
  });

  // The refused answer carries three blocks where four are shown, so using its data by mistake
  // would change the result.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['a refusal', answer(blocks.slice(1), 1)],
  ])('a reload with %s keeps the blocks', async (_name, second) => {
    const { c } = controller([answer(blocks), second]);
    await c.list.refresh();
    await c.refreshing();
    expect(types(c)).toEqual(['image1', 'banner', 'module', 'module']);
    // The rows look the same as before the reload, so this flag is what tells that it failed.
    expect(c.list.refreshFailed).toBe(true);
  });

  // The inner arrays are argument lists, so the data is an empty array in one run and null in the
  // other. Both are accepted answers without blocks and clear the rows, unlike a failed load,
  // which keeps them.
  it.each([[[]], [null]])('an empty answer (%j) empties the list', async (data) => {
    const { c } = controller([answer(blocks), answer(data)]);
    await c.list.refresh();
    await c.refreshing();
    expect([c.list.rows.length, c.list.isEmpty]).toEqual([0, true]);
  });

  it('without a uuid or a title: an empty module uuid is asked, the title is empty', async () => {
    // No arguments at all: the request is still sent, with an empty uuid.
    const { c, asked } = controller([answer([])], {});
    await c.list.refresh();
    expect([asked, c.title]).toEqual([[''], '']);
  });

  // One field of the wrong kind discards the whole answer, not just its block. The controller
  // treats such a missing answer as a failed load and keeps the rows it has.
  it('a "sort" given as text makes the answer unreadable', () => {
    expect(WinePartyIndexResp.fromMap({ code: 0, data: [{ type: 'banner', sort: '1' }] })).toBeUndefined();
  });
});
