// @vitest-environment node
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_PAGES } from './firstScreen.mjs';
import {
  COMPILE_HINT,
  FIRST_SCREEN_PAGE_FILES,
  firstScreenChunking,
  firstScreenModules,
  OWN_PAGES,
  ownPageModules,
  START_LOADS,
  TAPPED_PAGES,
  tappedPageModules,
} from './firstScreenChunk.ts';

/**
 * Exercises the rules that sort modules into named chunks by walking a graph of imports. The
 * graphs are made up and offer just getModuleInfo, so ROOT need not exist on disk.
 * firstScreenModules, tappedPageModules and ownPageModules are each tried alone, and then
 * firstScreenChunking, which offers the chunk naming, log filter, file test and compile hint built
 * around them. The last test ties the page list to the real source files and to the size check.
 */
const ROOT = '/app';
const at = (file: string) => join(ROOT, file);
/**
 * The order matters: the main page comes first and the storefront page second, and the graphs
 * below rely on it.
 */
const [mainPage = '', recommendPage = ''] = FIRST_SCREEN_PAGE_FILES;

/** A module graph of static imports, by file under ROOT. */
function graph(imports: Record<string, string[]>) {
  return {
    // Ids are absolute, so '/app/src/nav.ts' is looked up as 'src/nav.ts'. A file without an entry
    // gives null, meaning it is not in the build; a module without imports therefore needs an
    // empty list.
    getModuleInfo: (id: string) => {
      const file = id.slice(ROOT.length + 1);
      const list = imports[file];
      return list ? { importedIds: list.map(at) } : null;
    },
  };
}

const APP = graph({
  'src/main.tsx': ['src/nav.ts', 'react-dom', mainPage],
  'src/nav.ts': [],
  'react-dom': [],
  [mainPage]: ['src/tabs.ts', 'src/nav.ts'],
  'src/tabs.ts': ['src/list.ts', recommendPage],
  'src/list.ts': ['src/nav.ts'],
  [recommendPage]: ['src/list.ts', 'src/slots.ts'],
  'src/slots.ts': [],
  'src/detail.ts': ['src/list.ts'],
});

describe('firstScreenModules', () => {
  it("puts the main page and what it reaches in one chunk and what only the storefront reaches in the other, without the entry's own modules, the storefront page or what only others import", () => {
    // From the main page the walk reaches tabs and list. It must stop at the storefront page,
    // which tabs imports, or slots would land in firstScreen too. list is reached from both pages
    // and goes to firstScreen. nav is left out because the entry imports it itself, and detail
    // because nothing on the first screen imports it.
    expect([...firstScreenModules(APP, ROOT)].sort()).toEqual([
      [at(mainPage), 'firstScreen'],
      [at('src/list.ts'), 'firstScreen'],
      [at('src/slots.ts'), 'storefront'],
      [at('src/tabs.ts'), 'firstScreen'],
    ]);
  });

  it("gives the frame the entry's modules that the storefront imports, so the entry does not load the storefront's chunk", () => {
    // nav and jumps are both imported by the entry, but only jumps is also reached from the
    // storefront page, through slots. That moves jumps into firstScreen, while nav stays without a
    // chunk.
    const shared = graph({
      'src/main.tsx': ['src/nav.ts', 'src/jumps.ts', mainPage],
      'src/nav.ts': [],
      'src/jumps.ts': [],
      [mainPage]: ['src/nav.ts'],
      [recommendPage]: ['src/slots.ts'],
      'src/slots.ts': ['src/jumps.ts'],
    });
    expect([...firstScreenModules(shared, ROOT)].sort()).toEqual([
      [at(mainPage), 'firstScreen'],
      [at('src/jumps.ts'), 'firstScreen'],
      [at('src/slots.ts'), 'storefront'],
    ]);
  });

  it('fails the app build when a page is not in it, and leaves a build without the app alone', () => {
    // The entry is present here and the storefront page is not, so the error must name that page.
    // Without src/main.tsx the build is not the app's, and the answer is an empty map instead of
    // an error.
    const missing = graph({ 'src/main.tsx': [], [mainPage]: [] });
    expect(() => firstScreenModules(missing, ROOT)).toThrow(recommendPage);
    expect(firstScreenModules(graph({ 'bench/list.tsx': [] }), ROOT).size).toBe(0);
  });
});

describe('tappedPageModules', () => {
  const [detailPage = '', detailRows = ''] = TAPPED_PAGES.listingDetail;
  // Every start-up load gets an entry with no imports, so that it exists in the graph. In the
  // graph below, initPrivate has to come after this spread, or the empty list would replace its
  // imports.
  const loads = Object.fromEntries(START_LOADS.map((file) => [file, [] as string[]]));
  const app = graph({
    'src/main.tsx': ['src/core/nav/route.ts', 'react-dom'],
    'src/core/nav/route.ts': [],
    'react-dom': [],
    [mainPage]: [],
    [recommendPage]: ['src/features/bazaar/cards/card.tsx'],
    'src/features/bazaar/cards/card.tsx': ['src/services/beans/listing.ts'],
    'src/services/beans/listing.ts': [],
    ...loads,
    'src/app/startup/initPrivate.ts': ['src/services/CommonService.ts'],
    'src/services/CommonService.ts': ['src/core/money/Money.ts'],
    'src/core/money/Money.ts': [],
    [detailPage]: [
      'src/features/bazaar/detail/sections.tsx',
      'src/services/GoodsService.ts',
      'src/kit/dialog/Popup.tsx',
      'src/services/beans/listing.ts',
      'src/core/money/Money.ts',
    ],
    [detailRows]: ['src/features/bazaar/paths.ts', 'src/core/nav/route.ts'],
    'src/features/bazaar/detail/sections.tsx': ['src/core/money/format.ts'],
    'src/core/money/format.ts': [],
    'src/services/GoodsService.ts': [],
    'src/features/bazaar/paths.ts': [],
    'src/kit/dialog/Popup.tsx': [],
  });

  it("takes the page's and its rows' own feature, service and money modules, none the start reaches, nor the kit's", () => {
    // listing.ts drops out because the storefront page reaches it through card, and Money.ts
    // because initPrivate reaches it through CommonService. Popup is reached only from the detail
    // page but belongs to the kit. format.ts stays: it is a money module that only the detail
    // sections import.
    expect([...tappedPageModules(app, ROOT).keys()].map((id) => id.slice(ROOT.length + 1)).sort()).toEqual([
      'src/core/money/format.ts',
      detailPage,
      detailRows,
      'src/features/bazaar/detail/sections.tsx',
      'src/features/bazaar/paths.ts',
      'src/services/GoodsService.ts',
    ]);
    expect(new Set(tappedPageModules(app, ROOT).values())).toEqual(new Set(['listingDetail']));
    expect(tappedPageModules(graph({ 'bench/list.tsx': [] }), ROOT).size).toBe(0);
  });
});

describe('ownPageModules', () => {
  const [chatPage = ''] = OWN_PAGES.chat;
  const loads = Object.fromEntries(START_LOADS.map((file) => [file, [] as string[]]));
  /** A graph with importers: each module's static importers read off the imports. */
  function withImporters(imports: Record<string, string[]>, dynamic: Record<string, string[]> = {}) {
    const byFile = graph(imports);
    return {
      getModuleInfo: (id: string) => {
        const info = byFile.getModuleInfo(id);
        if (!info) return null;
        const file = id.slice(ROOT.length + 1);
        // Works backwards from the import lists: a file's importers are all the files whose list
        // names it. Lazy importers cannot be read off those lists, so they come from `dynamic`.
        const importers = Object.entries(imports)
          .filter(([, list]) => list.includes(file))
          .map(([by]) => at(by));
        return { ...info, importers, dynamicImporters: (dynamic[file] ?? []).map(at) };
      },
    };
  }
  // The releaseForm files are given empty entries so that the other own page is in the graph as
  // well.
  const app = withImporters(
    {
      'src/main.tsx': ['src/core/nav/route.ts', 'react-dom'],
      'src/core/nav/route.ts': [],
      'react-dom': [],
      [mainPage]: [],
      [recommendPage]: [],
      ...loads,
      ...Object.fromEntries(OWN_PAGES.releaseForm.map((file) => [file, [] as string[]])),
      [chatPage]: [
        'src/features/chat/page/rows.tsx',
        'src/features/chat/page/emoji.ts',
        'src/domain/chat/bubble.tsx',
        'src/core/nav/route.ts',
      ],
      'src/features/chat/page/rows.tsx': ['src/features/chat/page/rowStyle.ts', 'node_modules/virtuoso.js'],
      'src/features/chat/page/rowStyle.ts': [],
      'node_modules/virtuoso.js': [],
      'src/domain/chat/bubble.tsx': [],
      'src/features/chat/message/list.tsx': ['src/domain/chat/bubble.tsx'],
      'src/features/chat/page/emoji.ts': [],
    },
    { 'src/features/chat/page/emoji.ts': ['src/features/chat/message/list.tsx'] },
  );

  it("takes the page's source modules that only its own modules import, none the start reaches", () => {
    // The map also holds other own pages, so only the entries of the chat chunk are compared.
    const chat = [...ownPageModules(app, ROOT)].filter(([, chunk]) => chunk === 'chat');
    // rowStyle is imported only by rows, and rows only by the page, so both belong to it. virtuoso
    // is reached in the same way but lies in node_modules and is no source module.
    expect(chat.map(([id]) => id.slice(ROOT.length + 1)).sort()).toEqual([
      chatPage,
      'src/features/chat/page/rowStyle.ts',
      'src/features/chat/page/rows.tsx',
    ]);
  });

  it('drops a module another page imports, statically or lazily, and gives nothing in a build without the app', () => {
    const chunks = ownPageModules(app, ROOT);
    // bubble has a second static importer, message/list, which is outside the page.
    expect(chunks.has(at('src/domain/chat/bubble.tsx'))).toBe(false);
    // The page is the only static importer of emoji, but message/list loads it lazily, and that
    // alone is enough to keep it out of the chunk.
    expect(chunks.has(at('src/features/chat/page/emoji.ts'))).toBe(false);
    expect(ownPageModules(withImporters({ 'bench/list.tsx': [] }), ROOT).size).toBe(0);
  });
});

describe('firstScreenChunking', () => {
  it('names the chunk of the first screen’s modules and drops only their dynamic-import notes', () => {
    const { group, keepsLog } = firstScreenChunking(ROOT);
    // These calls must come before the keepsLog ones. keepsLog is given no graph, so it can know
    // of list.ts only from an earlier name call with APP.
    expect(group.name(at('src/list.ts'), APP)).toBe('firstScreen');
    expect(group.name(at('src/slots.ts'), APP)).toBe('storefront');
    expect(group.name(at('src/detail.ts'), APP)).toBeNull();
    expect(group.name(at(mainPage), APP)).toBe('firstScreen');
    // The storefront page gets no group name, yet its chunk still counts as first screen: `holds`
    // accepts HomeBazaarRecommendPage below.
    expect(group.name(at(recommendPage), APP)).toBeNull();
    expect(keepsLog({ code: 'INEFFECTIVE_DYNAMIC_IMPORT', id: at('src/list.ts') })).toBe(false);
    expect(keepsLog({ code: 'INEFFECTIVE_DYNAMIC_IMPORT', id: at('src/detail.ts') })).toBe(true);
    // The code is checked along with the id, so another kind of note about a first-screen module
    // is kept.
    expect(keepsLog({ code: 'CIRCULAR_DEPENDENCY', id: at('src/list.ts') })).toBe(true);
  });

  // MainPage is no chunk of the first screen because that module is placed in firstScreen. The
  // sample hash contains both a hyphen and an underscore, so splitting the name at the last hyphen
  // would go wrong.
  it.each([
    ['assets/index-AbCd_-12.js', true],
    ['assets/firstScreen-AbCd_-12.js', true],
    ['assets/storefront-AbCd_-12.js', true],
    ['assets/MainPage-AbCd_-12.js', false],
    ['assets/HomeBazaarRecommendPage-AbCd_-12.js', true],
    ['assets/bazaarRoutes-AbCd_-12.js', false],
    ['assets/MainPageController-AbCd_-12.js', false],
  ])('tells the first screen’s chunk files: %s %s', (file, expected) => {
    expect(firstScreenChunking(ROOT).holds(file)).toBe(expected);
  });
});

it.each([
  [{ name: 'index', isEntry: true }, true],
  [{ name: 'firstScreen', isEntry: false }, true],
  [{ name: 'storefront', isEntry: false }, true],
  [{ name: 'HomeBazaarRecommendPage', isEntry: false }, true],
  [{ name: 'index', isEntry: false }, false],
  [{ name: 'listingDetail', isEntry: false }, false],
])('gives the compile hint to the first screen’s chunks only: %o %s', (chunk, hinted) => {
  // The name index alone is not enough; the chunk must also be the entry. The others get an empty
  // string, never null.
  expect(firstScreenChunking(ROOT).compileHint(chunk)).toBe(hinted ? COMPILE_HINT : '');
});

it('names the same pages as the size check, and they exist', () => {
  // The main page is sliced off because the size check counts it with the entry. The comparison
  // covers the order as well as the names.
  expect(FIRST_SCREEN_PAGE_FILES.slice(1).map((f) => basename(f, '.tsx'))).toEqual(FIRST_SCREEN_PAGES);
  // The paths are relative, so this passes only when run from the project root. The made-up graphs
  // above would accept a renamed page without complaint; this line catches it, and the second
  // argument names the file in the failure.
  for (const file of FIRST_SCREEN_PAGE_FILES) expect(existsSync(file), file).toBe(true);
});
