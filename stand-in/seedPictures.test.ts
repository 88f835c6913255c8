// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { avatarSvg, courseSvg, PictureNotes, productOf, productSvg, slotOf } from './seedPictures.ts';

const host = 'http://127.0.0.1:8793';
/**
 * The drawing writes brand, series and year into `data-words` even for a view whose picture shows
 * only some of them. The result is undefined when the attribute is absent.
 */
const wordsOf = (svg: string) => /data-words="([^"]*)"/.exec(svg)?.[1];
/**
 * Words come back in drawing order, so a `toEqual` on this list checks the order as well as the
 * text.
 */
const texts = (svg: string) => [...svg.matchAll(/>([^<>]+)<\/text>/g)].map((m) => m[1]);

describe('seed pictures', () => {
  // Full brand titles are tried before short names: "茅台" does not contain "贵州茅台", so the
  // short-name table supplies the brand. A series or year the text lacks is left out of the
  // result, and a text with no brand gives undefined.
  it.each([
    ['1998年 贵州茅台 五星 53度 500ml', { brand: '贵州茅台', series: '五星', year: '1998' }],
    ['【清仓】2010年 酒鬼酒 红坛 52度 500ml', { brand: '酒鬼酒', series: '红坛', year: '2010' }],
    ['汾酒 老白汾', { brand: '汾酒', series: '老白汾' }],
    ['茅台', { brand: '贵州茅台' }],
    ['春季老酒节·第1期', undefined],
  ])('reads the product of "%s"', (text, product) => {
    expect(productOf(text)).toEqual(product);
  });

  // The order of the slot patterns decides titles that match two of them: "瓶盖侧面" fits both the cap
  // and the back pattern, and cap is listed first. "图2" fits none, which leaves the view to the
  // picture's place in its list.
  it.each([
    ['瓶身正面', 'front'],
    ['瓶底', 'bottom'],
    ['瓶底编码', 'bottom'],
    ['高酒线', 'line'],
    ['盒子', 'box'],
    ['原箱包装', 'box'],
    ['瓶盖侧面', 'cap'],
    ['喷码', 'cap'],
    ['背标', 'back'],
    ['酒花', 'bloom'],
    ['图2', undefined],
  ])('the photo slot "%s" shows the %s', (title, view) => {
    expect(slotOf(title)).toBe(view);
  });

  it('notes each picture of a record with its product, its slot or its place, and avatars with their user', () => {
    const notes = new PictureNotes();
    // `goods-7.png` is met twice, as cover and at index 0, and both give the front. Index 1 takes
    // the second view in turn, the back. Names end at the "?", so a process step never becomes
    // part of the key.
    notes.read({
      records: [
        {
          content: '2015年 五粮液 普五 52度 500ml',
          cover: `${host}/seed/goods-7.png`,
          imageList: [
            { title: '图1', filePath: `${host}/seed/goods-7.png` },
            { title: '图2', filePath: `${host}/seed/goods-107.png?x-oss-process=image/resize,w_300` },
          ],
          sampleList: [{ title: '瓶底', filePath: `${host}/seed/goods-9.png` }],
          userInfo: { nickname: '王建国', avatar: `${host}/seed/avatar-4.png` },
        },
      ],
    });
    // `toEqual` ignores keys holding undefined, which matters because merging the second sighting
    // assigns an undefined `nickname`.
    expect(notes.get('goods-7.png')).toEqual({
      brand: '五粮液',
      series: '普五',
      year: '2015',
      view: 'front',
    });
    expect(notes.get('goods-107.png')).toMatchObject({ brand: '五粮液', view: 'back' });
    expect(notes.get('goods-9.png')).toMatchObject({ brand: '五粮液', view: 'bottom', slotted: true });
    // An avatar key passes on the nickname alone, so the product of the enclosing record does not
    // reach this note.
    expect(notes.get('avatar-4.png')).toEqual({ nickname: '王建国' });
    // A list of records that each name their product (plates, cards) shows each from the front.
    notes.read([
      { title: '汾酒', path: `${host}/seed/plate-1.png` },
      { title: '剑南春', path: `${host}/seed/plate-2.png` },
    ]);
    // By its place, index 1 would be a back view; naming its own product overrides that.
    expect(notes.get('plate-2.png')).toEqual({ brand: '剑南春', view: 'front' });
    // A later answer naming the same picture by its slot wins over its place; its product stays.
    notes.read({
      content: '1990年 汾酒 青花20',
      sampleList: [{ title: '盒子', filePath: `${host}/seed/goods-107.png` }],
    });
    // The slotted view replaces the unslotted "back". The brand is already set, and since 汾酒
    // differs from it, the later series and year are not merged either.
    expect(notes.get('goods-107.png')).toMatchObject({ brand: '五粮液', view: 'box', slotted: true });
  });

  it('gives a picture of its own to a record of an answer that names another bottle, leaving the seed as it was', () => {
    const notes = new PictureNotes();
    const listing = { content: '1994年 贵州茅台 飞天 53度', cover: `${host}/seed/goods-4.png` };
    // This must come before `drawn`: the first record to name a product keeps the picture, so the
    // 1994 bottle has to be noted before the order is compared with it.
    notes.read([listing]);
    // Brand and series agree with the listing, so the year alone makes this another bottle.
    const order = {
      title: '贵州茅台酒 飞天 2019年',
      cover: `${host}/seed/goods-4.png?x-oss-process=image/resize,w_120`,
    };
    const answer = { code: 0, data: { records: [order, { ...listing }] } };
    const drawn = notes.drawn(answer);
    const [own, same] = drawn.data.records;
    // The 2019 bottle gets a picture of its own, the 1994 one keeps its own; the process step stays.
    expect(own!.cover).toMatch(/\/seed\/goods-4~[0-9a-z]+\.png\?x-oss-process=image\/resize,w_120$/);
    // Stripping the path and the query leaves the bare file name, which is the key of the notes.
    expect(notes.get(own!.cover.replace(/^.*\/seed\/|\?.*$/g, ''))).toMatchObject({ year: '2019' });
    expect(same!.cover).toBe(listing.cover);
    expect(notes.get('goods-4.png')).toMatchObject({ year: '1994' });
    // The answer is copied where it changed; its records are not.
    expect(order.cover).toContain('/seed/goods-4.png');
    // `toBe` checks identity: an unchanged record is returned as the same object, while the
    // containers above a changed one are copied.
    expect(drawn.data.records[1]).toBe(answer.data.records[1]);
    // A clash is recorded only if the name finally used still shows another bottle, and the new
    // name was noted from the order itself.
    expect(notes.clashes.size).toBe(0);
  });

  it("notes a course listing's pictures with the course, drawn as a lesson with its title", () => {
    const notes = new PictureNotes();
    // The course title sits in `goods` but applies to the whole record, so it reaches the sibling
    // `imageList`.
    notes.read({
      goods: { goodsType: 'course_goods', content: '老酒鉴别入门：从瓶盖到酒花的六堂课' },
      imageList: [{ title: '图1', filePath: `${host}/seed/goods-301.png` }],
    });
    expect(notes.get('goods-301.png')).toMatchObject({ course: '老酒鉴别入门：从瓶盖到酒花的六堂课' });
    // The first text is the fixed badge. The title is split at its full-width colon, which is
    // dropped.
    expect(texts(courseSvg('goods-301.png', '老酒鉴别入门：从瓶盖到酒花的六堂课', 200, 200))).toEqual([
      '鉴酒课程',
      '老酒鉴别入门',
      '从瓶盖到酒花的六堂课',
    ]);
  });

  it.each([
    ['front', ['贵州茅台', '飞天', '2015年']],
    ['box', ['贵州茅台', '飞天', '2015年']],
    ['bottom', ['贵州茅台', '2015']],
    ['line', ['酒线']],
  ] as const)('a %s photo reads %j', (view, words) => {
    // With no `slot` in the note, the line view falls back to the label "酒线". The bottom view
    // writes the bare year, without "年".
    const svg = productSvg(
      'goods-1.png',
      { brand: '贵州茅台', series: '飞天', year: '2015', view },
      200,
      200,
    );
    expect(svg).toMatch(/^<svg [^>]*width="200" height="200"/);
    for (const word of words) expect(texts(svg)).toContain(word);
    expect(wordsOf(svg)).toBe('贵州茅台 飞天 2015');
  });

  it('is the same picture every time, and pictures of different brands differ', () => {
    const note = { brand: '郎酒', series: '青花郎', year: '2001' };
    // Every varying detail comes from a hash of the name or from the note, so equal arguments give
    // an identical string.
    expect(productSvg('goods-3.png', note, 300, 300)).toBe(productSvg('goods-3.png', note, 300, 300));
    expect(productSvg('goods-3.png', note, 300, 300)).not.toBe(
      productSvg('goods-3.png', { ...note, brand: '汾酒', series: '青花20' }, 300, 300),
    );
    // Without a record, the picture's name chooses a product of the seed's brands.
    expect(wordsOf(productSvg('goods-9999.png', undefined, 100, 100))).toMatch(/\S+ \S+ \d{4}/);
  });

  it('an avatar shows the first character of the nickname', () => {
    expect(texts(avatarSvg('avatar-1.png', '李明', 100, 100))).toEqual(['李']);
    // Without a nickname the face is drawn from shapes, leaving no text elements.
    expect(texts(avatarSvg('avatar-1.png', undefined, 100, 100))).toEqual([]);
  });
});

describe('the seed', () => {
  it('notes every picture of a seeded listing with the product its goods record names', async () => {
    const { StandInState } = await import('./state.ts');
    const { notesOf } = await import('./seedPictures.ts');
    const { catalogue } = await import('./catalogue.ts');
    const state = new StandInState();
    const seed = state.seed;
    // The notes are cached per seed object, and the callback runs only on the first request. The
    // catalogue is read before the seed, so its products take precedence.
    const notes = notesOf(seed, () => catalogue(state).all);
    // Every listing of the catalogue, of whichever seed, has its cover noted as a product or a course.
    for (const listing of catalogue(state).all) {
      const name = /\/seed\/([^?]+)/.exec(String(listing.goods.cover ?? ''))?.[1];
      // A course title may also name a brand, but its pictures are noted with the course instead,
      // so either field counts.
      if (name && productOf(String(listing.goods.content ?? '')))
        expect(
          notes.get(name)?.brand ?? notes.get(name)?.course,
          `${listing.goods.uuid} ${name}`,
        ).toBeTruthy();
    }
    for (const listing of seed.listings.slice(0, 80)) {
      const goods = listing.goods as { content: string };
      const product = productOf(goods.content);
      for (const image of listing.imageList as { filePath: string }[]) {
        const name = /\/seed\/([^?]+)/.exec(image.filePath)?.[1];
        // For a listing that names no product, the empty object only requires that a note exists.
        if (name) expect(notes.get(name), `${goods.content} ${name}`).toMatchObject(product ?? {});
      }
    }
  });
});
