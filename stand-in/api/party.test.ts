/** The wine-party answers read with the app's own records: the index, enterprises, products, applications. */
import { beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import * as WinePartyService from '../../src/services/WinePartyService.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { appThrough, signInTo } from '../testing.ts';

/**
 * Holds the instance of the running test. beforeEach replaces it, so helpers such as signIn must
 * read it when they are called and not keep a copy.
 */
let s: StandIn;

const signIn = (userUuid: string) => signInTo(s, userUuid);

beforeEach(() => {
  // The WinePartyService calls below are given appContext and never s, so the setup here has to
  // run before the first of them.
  s = appThrough(createStandIn());
});

describe('the wine-party stand-in', () => {
  it('the index lists every block type, the unknown ones too; another module has none', async () => {
    const blocks = (await WinePartyService.queryModuleConfigNews('wpm-index', appContext))?.data ?? [];
    // The comparison is exact in order and case: 'banner' stands at positions 0 and 9, and
    // 'Banner' with a capital is a separate type that must come through unchanged.
    expect(blocks.map((b) => b.type)).toEqual([
      'banner',
      'Banner',
      'auth_join',
      'module',
      'image_text',
      'image1',
      'image2',
      'image3',
      'video',
      'banner',
      'image_text_btn',
    ]);
    // Position 3 is the 'module' block of the list above, so a block inserted before it would
    // shift this check to the wrong one.
    expect(blocks[3]?.modulesList).toHaveLength(8);
    expect((await WinePartyService.queryModuleConfigNews('other', appContext))?.data).toEqual([]);
  });

  it('an enterprise counts each view; ent-2 has no region or views; products read', async () => {
    // Reading the detail is itself what raises the count, so the two reads must run one after the
    // other; started together, their answers could swap 1235 and 1236.
    const first = await WinePartyService.queryReceptionEpDetail('ent-1', appContext);
    const second = await WinePartyService.queryReceptionEpDetail('ent-1', appContext);
    expect([first?.data?.views, second?.data?.views]).toEqual([1235, 1236]);
    // This sends the count back for ent-1: the next read gives 1235, the same as the first read of
    // the test, and not 1237.
    await s.micro.request('/__party/views', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ enterpriseUuid: 'ent-1' }),
    });
    expect((await WinePartyService.queryReceptionEpDetail('ent-1', appContext))?.data?.views).toBe(1235);
    // The third category has no products but still appears, with an empty list. The sum 12 + 5 + 0
    // = 17 is the number of tiles the next test walks through.
    expect(first?.data?.categoryProductList.map((c) => c.list.length)).toEqual([12, 5, 0]);
    const plain = await WinePartyService.queryReceptionEpDetail('ent-2', appContext);
    expect([plain?.data?.province, plain?.data?.views]).toEqual([undefined, undefined]);
    expect(
      (await WinePartyService.queryProductDetail('wpp-1', appContext))?.data?.productFileList,
    ).toHaveLength(3);
    expect(
      (await WinePartyService.queryProductDetail('wpp-2', appContext))?.data?.enterprise,
    ).toBeUndefined();
  });

  it("each product tile of an enterprise opens its own product, of that enterprise's category", async () => {
    const ent = (await WinePartyService.queryReceptionEpDetail('ent-1', appContext))?.data;
    // Each tile is paired with the category it came from, because a flat list of tiles would lose
    // the categoryUUID that the product is compared with.
    const tiles = ent?.categoryProductList.flatMap((c) => c.list.map((t) => ({ c, t }))) ?? [];
    // Checked before the loop, since a loop over an empty list would assert nothing and still
    // pass.
    expect(tiles).toHaveLength(17);
    for (const { c, t } of tiles) {
      const uuid = new URL(t.url ?? '', 'http://app').searchParams.get('uuid') ?? '';
      const product = (await WinePartyService.queryProductDetail(uuid, appContext))?.data;
      // The tile title is passed as the message, so a failure names the tile. The group spells its
      // key categoryUUID while the product spells it categoryUuid.
      expect(product, t.title).toMatchObject({ uuid: t.uuid, title: t.title, categoryUuid: c.categoryUUID });
      expect(product?.enterprise?.uuid).toBe('ent-1');
    }
  });

  it('applications go to a known enterprise only; its owner lists, counts, handles and remarks them', async () => {
    const apply = (enterpriseUuid: string) =>
      WinePartyService.receptionCooperationPush(
        {
          enterpriseUuid,
          type: 'agent',
          pageInfo: '企业详情',
          username: '李四',
          mobile: '13800000000',
        },
        appContext,
      );
    expect(await apply('')).toMatchObject({ code: 1, msg: '企业不存在' });
    // Filed before the counts are read and of type 'agent', so the agentCount of 53 below is taken
    // with this application already in place.
    expect((await apply('ent-1'))?.code).toBe(0);

    // The same enterprise is asked for by two users: u0003 is turned away with a message, while
    // u0019 gets the counts and may change the records.
    signIn('u0003');
    expect(
      (
        await WinePartyService.queryReceptionCooperationPage(
          {
            enterpriseUuid: 'ent-1',
            page: 1,
            status: '0',
            type: '',
          },
          appContext,
        )
      )?.msg,
    ).toBe('无权限');
    signIn('u0019');
    expect((await WinePartyService.queryCooperationCount('ent-1', 0, appContext))?.data).toEqual({
      sampleCount: 60,
      agentCount: 53,
    });
    expect((await WinePartyService.queryCooperationCount('ent-1', 1, appContext))?.data).toEqual({
      sampleCount: 4,
      agentCount: 3,
    });
    const waiting = await WinePartyService.queryReceptionCooperationPage(
      {
        enterpriseUuid: 'ent-1',
        page: 1,
        status: '0',
        type: 'sample',
      },
      appContext,
    );
    // The total covers the whole filtered set and must agree with the sampleCount of 60 for status
    // 0, however many records the page holds.
    expect(waiting?.data?.total).toBe(60);
    const uuid = waiting?.data?.records[0]?.uuid ?? '';
    // 21 characters is one over the limit of 20, so the remark is refused; the same record then
    // takes a short one.
    expect((await WinePartyService.receptionCooperationUpdate('x'.repeat(21), uuid, appContext))?.msg).toBe(
      '备注不能大于20个字符',
    );
    expect((await WinePartyService.receptionCooperationUpdate('已联系', uuid, appContext))?.code).toBe(0);
    expect((await WinePartyService.queryCooperationCount('ent-1', 2, appContext))?.data?.sampleCount).toBe(4);
    // Handling moves the record into status 1, whose sample count goes from 4 to 5. The earlier
    // count of 4 must therefore be read before this call.
    expect((await WinePartyService.receptionCooperationHandle(uuid, appContext))?.code).toBe(0);
    expect((await WinePartyService.queryCooperationCount('ent-1', 1, appContext))?.data?.sampleCount).toBe(5);
  });
});
