import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { bean, obj, str } from '@/core/net/decode';
import { openRoute } from './openRoute';
import { callbackOf, RouteParams } from './RouteParams';
import {
  defineObjectRoute,
  defineRoute,
  lazyPage,
  objectRoute,
  type PageRef,
  type PendingRenderer,
  pageObject,
  pendingPage,
  routeRow,
  setRouteRenderers,
} from './route';
import type { HandOverOf } from './routeMap';

interface SampleProps {
  readonly uuid: string;
  readonly index?: number;
  readonly callback?: (value?: unknown) => void;
}

function SamplePage(_props: SampleProps) {
  return null;
}
function BarePage() {
  return null;
}
function OptionalPage(_props: { readonly callback?: (value?: unknown) => void }) {
  return null;
}
const load = async () => ({ SamplePage, BarePage, OptionalPage, notAPage: 1 });

const sample = lazyPage('SamplePage', load, '样品');
const bare = lazyPage('BarePage', load, '空页');
const optional = lazyPage('OptionalPage', load, '可选');
/** A page whose props are the hand-over of "/GoodsExamListPage". */
const exam = pendingPage('GoodsExamListPage') as unknown as PageRef<HandOverOf<'/GoodsExamListPage'>>;

describe('the props of a row are the page’s own', () => {
  it('lazyPage takes them from the module’s export, by name or by export name', () => {
    expectTypeOf(sample).toEqualTypeOf<PageRef<SampleProps>>();
    expectTypeOf(lazyPage('SampleTabPage', load, '样品', 'SamplePage')).toEqualTypeOf<PageRef<SampleProps>>();
    // @ts-expect-error: the module has no such export
    lazyPage('MissingPage', load, '缺页');
    // An export that is no component gives a page no row can build.
    expectTypeOf(lazyPage('notAPage', load, '非页')).toEqualTypeOf<PageRef<never>>();
  });

  it('a row must return exactly them', () => {
    routeRow('/a', sample, (q) => ({ uuid: q.str('uuid', ''), index: q.int('index', '0') }));
    routeRow('/a', sample, (q, arg) => ({ uuid: q.str('uuid', ''), callback: callbackOf(arg) }));
    // @ts-expect-error: a misspelled prop
    routeRow('/a', sample, (q) => ({ uuid: q.str('uuid', ''), idnex: q.int('index', '0') }));
    // @ts-expect-error: a number for a text
    routeRow('/a', sample, (q) => ({ uuid: q.int('uuid', '0') }));
    // @ts-expect-error: a text that may be absent for a text the page needs
    routeRow('/a', sample, (q) => ({ uuid: q.str('uuid') }));
    // @ts-expect-error: a prop the page needs is missing
    routeRow('/a', sample, (q) => ({ index: q.int('index', '0') }));
    routeRow('/b', bare, () => ({}));
    // @ts-expect-error: a page that takes no props is handed one
    routeRow('/b', bare, (q) => ({ uuid: q.str('uuid') }));
  });

  it('a row of the table reads only the parameters its path lists', () => {
    defineRoute('/home', bare, () => ({}));
    // @ts-expect-error: "/home" lists no parameter
    defineRoute('/home', sample, (q) => ({ uuid: q.str('uuid', '') }));
    // @ts-expect-error: not a path of the table
    defineRoute('/no/such/path', bare, () => ({}));
  });

  it('a row leaves its conversions out only when its page can be built from nothing', () => {
    defineRoute('/home', bare);
    defineRoute('/home', optional);
    defineObjectRoute('/GoodsExamListPage', bare);
    // @ts-expect-error: the page needs a prop
    defineRoute('/home', sample);
    // @ts-expect-error: the page needs a prop
    defineObjectRoute('/GoodsExamListPage', sample);
    // @ts-expect-error: not a path of the table
    defineRoute('/no/such/path', bare);
  });

  it('an object row hands the page its opening’s hand-over only when that is exactly the page’s props', () => {
    objectRoute('/GoodsExamListPage', exam);
    // @ts-expect-error: the hand-over is another page's props
    objectRoute('/GoodsExamListPage', sample);
    // @ts-expect-error: the hand-over of "/home" is a result callback, not the page's props
    objectRoute('/home', optional);
    // @ts-expect-error: not a path of the table
    objectRoute('/no/such/path', exam);
  });

  it('an opening hands over what its row takes', () => {
    // Only compiled: the openings are never made.
    const openings = () => {
      void openRoute('/goods/exam/list', { type: '1' }, () => {});
      // @ts-expect-error: a record where the row takes a result callback
      void openRoute('/goods/exam/list', { type: '1' }, { type: 1 });
      void openRoute('/GoodsExamListPage', {}, { type: 1 });
      // @ts-expect-error: a page object's row needs its props handed over
      void openRoute('/GoodsExamListPage', {});
      // @ts-expect-error: props of another page
      void openRoute('/GoodsExamListPage', {}, { orderNo: 'O1' });
    };
    expect(openings).toBeTypeOf('function');
  });

  it('a page object takes exactly the page’s props', () => {
    pageObject(sample, { uuid: 'u1', index: 2 });
    // @ts-expect-error: a misspelled prop
    pageObject(sample, { uuid: 'u1', idnex: 2 });
    // @ts-expect-error: a number for a text
    pageObject(sample, { uuid: 1 });
  });
});

describe('building a page', () => {
  it('a row hands the page what its conversions return; a page object what it was given', () => {
    const seen: Parameters<PendingRenderer>[0][] = [];
    setRouteRenderers(
      (info) => {
        seen.push(info);
        return null;
      },
      () => null,
    );
    const row = routeRow('/p', pendingPage('P'), (q) => ({ id: q.str('id') }));
    row.build({ id: '7', other: 'x' }, undefined);
    pageObject(pendingPage('Q'), { a: 1 }).render();
    expect(seen).toEqual([
      { name: 'P', path: '/p', params: { id: '7', other: 'x' }, props: { id: '7' } },
      { name: 'Q', path: '/Q', params: {}, props: { a: 1 } },
    ]);
    expect(row.props(new RouteParams({}), undefined)).toEqual({ id: undefined });
    expect(pageObject(sample, { uuid: 'u' }).name).toBe('SamplePage');
  });

  it('a row without conversions gives its page no props; an object row the hand-over as it is', () => {
    const none = new RouteParams({ tab: '1' });
    expect(defineRoute('/home', pendingPage('HomePage')).props(none, undefined)).toEqual({});
    const object = objectRoute('/GoodsExamListPage', exam);
    const handOver = { type: 1 };
    expect(object.props(new RouteParams({}), handOver)).toBe(handOver);
    expect(object.restorable).toBe(false);
    expect(defineObjectRoute('/GoodsExamListPage', bare).restorable).toBe(false);
  });
});

describe('a record a link carries', () => {
  const Article = bean('Article', obj({ title: str }));
  it.each<[string, string | undefined, { title?: string } | undefined]>([
    ['its record', '{"data":{"title":"老酒"}}', { title: '老酒' }],
    ['no parameter', undefined, undefined],
    ['text that is no JSON', '{"data":', undefined],
    ['a list', '[{"title":"老酒"}]', undefined],
    ['no record under the key', '{"goods":{"title":"老酒"}}', undefined],
    ['a record of the wrong shape', '{"data":{"title":7}}', undefined],
  ])('%s', (_name, text, want) => {
    const q = new RouteParams(text === undefined ? {} : { dataJson: text });
    expect(q.record('dataJson', Article, 'data')).toEqual(want);
  });
});

describe('prefetch', () => {
  it('a lazy row loads its page module ahead of an opening; a page not built yet has nothing to load', async () => {
    const loadSample = vi.fn(load);
    const row = routeRow('/a', lazyPage('SamplePage', loadSample, '样品'), (q) => ({
      uuid: q.str('uuid', ''),
    }));
    await row.prefetch?.();
    expect(loadSample).toHaveBeenCalledOnce();
    expect(routeRow('/p', pendingPage('PendingPage'), () => ({})).prefetch).toBeUndefined();
  });
});
