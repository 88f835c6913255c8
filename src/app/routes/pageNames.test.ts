import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RouteDef } from '@/core/nav';
import { Navigator } from '@/core/nav';
import type { AppRoute } from '@/core/nav/route';
import { AppPages, appRouteResolver } from './AppPages';
import { ROUTE_INDEX } from './routeIndex';

/**
 * A name a person would say: words with Chinese in them, never empty, a path, an identifier
 * (a component's name, a route's word) or a query.
 */
function codeIn(name: unknown): string | undefined {
  if (typeof name !== 'string' || name.trim() === '') return 'no name';
  if (!/[\u4e00-\u9fff]/.test(name)) return `no words: ${name}`;
  if (/[/?=_]|[a-z][A-Z]|[A-Z]{2}[a-z]/.test(name)) return `code: ${name}`;
  return undefined;
}

/** Every page ref made in src/ (`lazyPage`, `loadedPage`), with the file that made it. */
const made = vi.hoisted(() => [] as { file: string; name: string; title: unknown }[]);

vi.mock('@/core/nav/route', async (actual) => {
  const real = await actual<typeof import('@/core/nav/route')>();
  const maker = (stack = '') =>
    stack
      .split('\n')
      .map((line) => /(src\/[^\s:?)]+\.tsx?)/.exec(line)?.[1])
      .find((file) => file && !/\.test\.tsx?$|^src\/core\/nav\/route\.tsx$/.test(file)) ?? '?';
  const record =
    <A extends unknown[], R extends { name: string; title: unknown }>(make: (...args: A) => R) =>
    (...args: A): R => {
      const page = make(...args);
      made.push({ file: maker(new Error().stack), name: page.name, title: page.title });
      return page;
    };
  return {
    ...real,
    lazyPage: record(real.lazyPage as (...args: unknown[]) => ReturnType<typeof real.lazyPage>),
    loadedPage: record(real.loadedPage as (...args: unknown[]) => ReturnType<typeof real.loadedPage>),
  };
});

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$|\.d\.ts$/.test(name)) out.push(p);
  }
  return out;
}

/** The files of src/ that make a page ref, and the PageObject literals (name and render) it writes out. */
const SOURCES = walk('src')
  .filter((f) => !f.includes('/testing/') && !f.startsWith('src/test/') && f !== 'src/core/nav/route.tsx')
  .map((file) => ({ file, text: readFileSync(file, 'utf8') }));
const MAKERS = SOURCES.filter((s) => /\b(lazyPage|loadedPage)\(/.test(s.text)).map((s) => s.file);

/** Every row of the table: the paths' and the page objects'. */
let rows: readonly AppRoute[] = [];

beforeAll(async () => {
  for (const file of MAKERS) await import(/* @vite-ignore */ `/${file}`);
  const objects = await Promise.all(ROUTE_INDEX.filter((f) => f.objects).map((f) => f.load()));
  rows = [...(await AppPages.loadAll()), ...objects.flat()];
}, 300_000);

afterEach(() => vi.useRealTimers());

/** The row's name for an opening from `params`; a page object's with an empty hand-over. */
const titleOf = (row: RouteDef, params: Record<string, string> = {}) =>
  row.title?.(params, row.restorable === false ? {} : undefined);

describe('every page is called by a name a person would say', () => {
  it('every page ref made in src/, opened with nothing handed over', () => {
    expect(new Set(made.map((m) => m.file))).toEqual(new Set(MAKERS));
    const wrong = made.flatMap(({ file, name, title }) => {
      const said = typeof title === 'function' ? (title as (p: object) => unknown)({}) : title;
      const fault = codeIn(said);
      return fault ? [`${file} ${name}: ${fault}`] : [];
    });
    expect(wrong).toEqual([]);
  });

  it('every route of the table, opened by its bare path, and every page object row', () => {
    expect(rows.length).toBeGreaterThan(AppPages.paths.length);
    const wrong = rows.flatMap((row) => {
      const fault = codeIn(titleOf(row));
      return fault ? [`${row.path}: ${fault}`] : [];
    });
    expect(wrong).toEqual([]);
  });

  it('every page object written out as an object names itself', () => {
    // `{ name: …, render: … }` with no title beside them: a page the navigator could only call by its code.
    const literal = /\{\s*name:\s*'[^']*',\s*render:/g;
    const wrong = SOURCES.flatMap(({ file, text }) =>
      (text.match(literal) ?? []).map((m) => `${file}: ${m}`),
    );
    expect(wrong).toEqual([]);
  });

  it.each<[string, Record<string, string>, string]>([
    // The title its opener hands it: the category, the web page, the course.
    ['/bazaar/filter/list', { index: '2', title: '茅台' }, '茅台'],
    ['/bazaar/filter/list', { index: '1', title: '' }, '商品分类'],
    ['/web', { url: 'https://h5.example.com/a', title: '服务协议' }, '服务协议'],
    ['/web', { url: 'https://h5.example.com/a' }, '网页'],
    ['/goods/category', { id: '7', title: '飞天茅台' }, '飞天茅台'],
    ['/school/classify/list', { uuid: 'C1', title: '名酒鉴定' }, '名酒鉴定'],
    ['/wineParty/classify/list', { uuid: 'wpm-index', title: '招商' }, '招商'],
    ['/user/course/list/detail', { uuid: 'CG1', title: '课程' }, '课程'],
    // The kind the address names.
    ['/goods/exam/list', { type: '1' }, '老酒集市上架考试'],
    ['/goods/exam/list', { type: '0' }, '名酒严选上架考试'],
    ['/user/follow/fans/list', { type: 'my_vermicelli' }, '我的粉丝'],
    ['/user/follow/fans/list', { type: 'other_followed', uuid: 'u0006' }, 'TA的关注'],
    ['/user/follow/fans/list', { type: 'no_such_list' }, '用户列表'],
    ['/shop/auth/select', { shopType: '1' }, '企业卖家入驻'],
    ['/bazaar/release', { goodsType: 'tool_goods', upDateUuid: 'g1' }, '修改工具书籍'],
  ])('%s with %o is called %s', (route, params, want) => {
    const row = rows.find((r) => r.path === route);
    expect(titleOf(row!, params)).toBe(want);
  });

  it('a name does not change while the page stands, as the clock runs', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-31T15:59:30Z'));
    const before = rows.map((row) => titleOf(row, { title: '茅台', type: '1' }));
    vi.setSystemTime(new Date('2027-01-01T16:01:00Z'));
    expect(rows.map((row) => titleOf(row, { title: '茅台', type: '1' }))).toEqual(before);

    // The page opened keeps the name of its opening, whatever the clock says after.
    const nav = new Navigator();
    nav.setRoutes(appRouteResolver);
    void nav.toNamed('/bazaar/filter/list', { index: '2', title: '茅台' });
    const entry = nav.top()!;
    expect(nav.titleOf(entry)).toBe('茅台');
    vi.setSystemTime(new Date('2027-01-01T16:02:00Z'));
    expect(nav.titleOf(entry)).toBe('茅台');
  });
});
