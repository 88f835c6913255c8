/**
 * The seed's records against each other, for `stand-in:check` (`check.ts`): a product tile that
 * opens nothing or another product, a judgement whose flag contradicts its verdict or that stands
 * out of time order, a user's weekly figures that differ between the ranking and their own, a role
 * the README gives a seeded user that the stand-in does not answer, and a picture drawn as another
 * bottle than its record names.
 */
import { catalogue } from './catalogue.ts';
import type { Call, Json } from './checkLists.ts';
import { PARTY_INDEX } from './partyState.ts';
import { notesOf } from './seedPictures.ts';
import type { StandInState } from './state.ts';

export interface SeedFinding {
  readonly kind: 'contradicting';
  readonly list: string;
  readonly user: string;
  readonly id: string;
  readonly text: string;
}

export interface SeedCheck {
  readonly state: StandInState;
  readonly send: (call: Call, user: string) => Promise<Json>;
  /** The ids the README keeps on purpose. */
  readonly kept: ReadonlySet<string>;
}

const finding = (list: string, user: string, id: string, text: string): SeedFinding => ({
  kind: 'contradicting',
  list,
  user,
  id,
  text,
});

const PRODUCT_PAGE = '/wineParty/goods/detail';

/** The product uuid a link opens, or undefined when it opens no product page. */
function productOfLink(link: unknown): string | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  const url = new URL(link, 'http://app');
  return url.pathname === PRODUCT_PAGE ? (url.searchParams.get('uuid') ?? '') : undefined;
}

/**
 * Every product tile opens its own product: an enterprise's tiles (a tile must open one), the index's
 * product cards and the search records (their text names the product they open, of their enterprise).
 * An index card without its enterprise is odd unless the README keeps it.
 */
async function partyProducts({ send, kept }: SeedCheck): Promise<SeedFinding[]> {
  const found: SeedFinding[] = [];
  const product = async (uuid: string) => {
    const answer = await send({ path: '/reception/product/detail', params: { uuid } }, '');
    return answer?.code === 0 ? answer.data : undefined;
  };
  for (const enterpriseUuid of ['ent-1', 'ent-2']) {
    const ent = (await send({ path: '/reception/enterprise/detail', params: { uuid: enterpriseUuid } }, ''))
      ?.data;
    for (const category of ent?.categoryProductList ?? [])
      for (const t of category.list ?? []) {
        const note = (text: string) =>
          found.push(
            finding('酒会企业产品', '', `${enterpriseUuid}/${t.uuid}`, `the tile "${t.title}" ${text}`),
          );
        const uuid = productOfLink(t.url);
        const p = uuid === undefined ? undefined : await product(uuid);
        if (!p) note(`opens no product (${t.url ?? 'no link'})`);
        else if (p.uuid !== t.uuid || p.title !== t.title)
          note(`opens another product: ${p.uuid} "${p.title}"`);
        else if (p.enterprise?.uuid !== enterpriseUuid || p.categoryUuid !== category.categoryUUID)
          note(`opens its product under ${p.enterprise?.uuid} ${p.categoryUuid}`);
      }
  }
  const blocks = (
    await send({ path: '/reception/moduleConfigNew/list', params: { moduleUuid: PARTY_INDEX } }, '')
  )?.data;
  const cards: Json[] = (blocks ?? [])
    .filter((b: Json) => b.type === 'image_text_btn')
    .flatMap((b: Json) => b.adList ?? []);
  const search = (
    await send({ path: '/reception/moduleConfig/getPage', params: { page: 1, limit: 99, keyword: '' } }, '')
  )?.data?.records as Json[] | undefined;
  const linked: Array<{ list: string; id: string; link: unknown; text: string; enterprise: unknown }> = [
    ...cards.map((ad) => ({
      list: '酒会首页 产品卡',
      id: ad.uuid,
      link: ad.jumpUrl,
      text: String(ad.content ?? ''),
      enterprise: ad.enterpriseUuid ?? null,
    })),
    ...(search ?? [])
      .filter((r) => r.ad)
      .map((r) => ({
        list: '酒会搜索',
        id: r.uuid,
        link: r.ad.jumpUrl,
        text: String(r.product?.title ?? r.ad.name ?? ''),
        enterprise: r.ad.enterpriseUuid ?? null,
      })),
  ];
  for (const card of cards)
    if (!card.enterpriseUuid && !kept.has(card.uuid))
      found.push(
        finding('酒会首页 产品卡', '', card.uuid, 'a card without its enterprise: "查看企业" is inert'),
      );
  for (const r of search ?? []) {
    const named = r.product?.uuid ? await product(r.product.uuid) : undefined;
    if (named && named.title !== r.product.title)
      found.push(
        finding(
          '酒会搜索',
          '',
          r.uuid,
          `names ${r.product.uuid} "${r.product.title}", which is "${named.title}"`,
        ),
      );
  }
  for (const card of linked) {
    const uuid = productOfLink(card.link);
    if (uuid === undefined) continue;
    const p = await product(uuid);
    const note = (text: string) => found.push(finding(card.list, '', card.id, `"${card.text}" ${text}`));
    if (!p) note(`opens no product (${card.link})`);
    else if (!card.text.startsWith(String(p.title))) note(`opens another product: ${p.uuid} "${p.title}"`);
    else if ((p.enterpriseUuid ?? null) !== card.enterprise)
      note(`of ${card.enterprise} opens a product of ${p.enterpriseUuid}`);
  }
  return found;
}

const GRADED = ['u0001', 'u0002', 'u0003', 'u0004', 'u0005', 'u0006', 'u0007'];

/**
 * Each judgement of an archive: "鉴别正确" only where the verdict is the platform's result, "鉴别错误"
 * only where it is not, and the filter 鉴别正确 holds every one whose verdict is the result; rows
 * newest first.
 */
async function archives({ send }: SeedCheck): Promise<SeedFinding[]> {
  const found: SeedFinding[] = [];
  for (const user of GRADED) {
    const call = (status: string): Call => ({
      path: '/appraisal/appraisal/comment/my/appraisal/list',
      params: {
        page: 1,
        limit: 999,
        userUuid: user,
        status,
        sortType: 'timeLine',
        sortValue: 'desc',
        time: '',
      },
    });
    const rows: Json[] = (await send(call(''), user))?.data?.records ?? [];
    const correct = new Set(
      ((await send(call('correct'), user))?.data?.records ?? []).map((r: Json) => r.appraisal?.orderNo),
    );
    let before = '';
    for (const r of rows) {
      const id = String(r.appraisal?.orderNo ?? '');
      const note = (text: string) => found.push(finding('鉴别档案', user, id, text));
      const verdict = r.appraisalCommentResultStr ?? '';
      const platform = r.appraisalResultStr ?? '';
      const decided =
        r.appraisal?.result !== undefined && r.appraisal.result !== 0 && r.appraisal.result !== 9;
      if (decided && r.correctFlag === 1 && verdict !== platform)
        note(`"鉴别正确" while the verdict "${verdict}" is not the result "${platform}"`);
      if (decided && r.correctFlag === 2 && verdict === platform)
        note(`"鉴别错误" while the verdict is the result "${platform}"`);
      if (decided && verdict === platform && !correct.has(id))
        note(
          `the verdict is the result "${platform}", yet 鉴别正确 does not hold it (flag ${r.correctFlag})`,
        );
      const at = String(r.appraisal?.createTime ?? '');
      if (before !== '' && at > before) note(`${at} after the newer row's ${before}`);
      before = at;
    }
  }
  return found;
}

/** A user's week reads the same in the ranking, in their own entry and in their figures. */
async function weeks({ send }: SeedCheck): Promise<SeedFinding[]> {
  const found: SeedFinding[] = [];
  const week: Json[] =
    (await send({ path: '/appraisal/appraisal/ranking/list', params: { type: 'week' } }, ''))?.data ?? [];
  const figures = (v: Json) => `${v?.totalNum} judgements, ${v?.correctRate}%, rank ${v?.ranking}`;
  for (const row of week) {
    const user = String(row.userUuid);
    const own = (
      await send(
        { path: '/appraisal/appraisal/ranking/list', params: { type: 'week', me: true, userUuid: user } },
        user,
      )
    )?.data;
    const info = (
      await send({ path: '/appraisal/appraisal/comment/my/info', params: { userUuid: user } }, user)
    )?.data;
    for (const [where, v] of [
      ['its own entry', own],
      ['its figures', info],
    ] as const)
      if (figures(v) !== figures(row))
        found.push(
          finding('周排行榜', user, user, `the ranking reads ${figures(row)}, ${where} ${figures(v)}`),
        );
    if (typeof own?.allTotalNum === 'number' && own.allTotalNum < row.totalNum)
      found.push(finding('周排行榜', user, user, `${row.totalNum} this week of ${own.allTotalNum} in all`));
  }
  return found;
}

/** The roles the README's table of users gives, as the stand-in must answer them. */
const ROLES: ReadonlyArray<{ user: string; role: string; call: Call; path: string; is: unknown }> = [
  {
    user: 'u0003',
    role: 'a peer member, authenticated',
    call: { path: '/business/auth/authStatus', params: {} },
    path: 'data.authStatus',
    is: 'success',
  },
  {
    user: 'u0001',
    role: 'an approved merchant',
    call: { path: '/business/auth/authStatus', params: {} },
    path: 'data.authStatus',
    is: 'success',
  },
  {
    user: 'u0002',
    role: 'a merchant application pending review',
    call: { path: '/business/auth/authStatus', params: {} },
    path: 'data.authStatus',
    is: 'wait',
  },
  {
    user: 'u0004',
    role: 'a rejected merchant application',
    call: { path: '/business/auth/authStatus', params: {} },
    path: 'data.authStatus',
    is: 'reject',
  },
  {
    user: 'u0005',
    role: 'third in the weekly ranking',
    call: {
      path: '/appraisal/appraisal/ranking/list',
      params: { type: 'week', me: true, userUuid: 'u0005' },
    },
    path: 'data.ranking',
    is: 3,
  },
];

async function roles({ send }: SeedCheck): Promise<SeedFinding[]> {
  const found: SeedFinding[] = [];
  for (const r of ROLES) {
    let v: Json = await send(r.call, r.user);
    for (const key of r.path.split('.')) v = v?.[key];
    if (v !== r.is)
      found.push(
        finding(
          'README 用户',
          r.user,
          r.call.path,
          `${r.role}: ${r.path} is ${JSON.stringify(v)}, not ${JSON.stringify(r.is)}`,
        ),
      );
  }
  return found;
}

/** Pictures that two records name as different bottles, after every answer the check read. */
function pictureClashes({ state }: SeedCheck): SeedFinding[] {
  const notes = notesOf(state.seed, () => catalogue(state).all);
  return [...notes.clashes].map(([name, { shows, named }]) =>
    finding('照片', '', name, `shows ${shows}, while a record of it names ${named}`),
  );
}

/** Every contradiction between seeded records (run after the lists are read). */
export async function checkSeeds(check: SeedCheck): Promise<SeedFinding[]> {
  return [
    ...(await partyProducts(check)),
    ...(await archives(check)),
    ...(await weeks(check)),
    ...(await roles(check)),
    ...pictureClashes(check),
  ];
}
