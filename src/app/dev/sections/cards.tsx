/*
 * Renders the listing cards on records built in the page, so no listing request is needed to see
 * them. The fixtures start as plain maps, pass through BazaarDetailDataBean.fromMap as the cards'
 * data, and are grouped under headings with a test id each. The cards differ through small
 * overrides of one base listing, such as goods type, stock or media pattern. Only the user's own
 * offer has callbacks here, and their effects are written to the output line near the end.
 */
import { Fragment, useState } from 'react';
import { config } from '@/config';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { BazaarListItem1 } from '@/domain/listing/cards/BazaarListItem1';
import { BazaarListReItem } from '@/domain/listing/cards/BazaarListReItem';
// The side cards stay out of the feature's index, which the first screen loads whole.
import { BazaarToolListItem, BazaarYanListItem } from '@/domain/listing/cards/BazaarSideCards';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

export const title = '商品卡片';

/**
 * Takes the name without folder or extension: 'avatar-2' becomes the path /seed/avatar-2.png on
 * the configured file host.
 */
const file = (name: string) => `${config.fileHost}/seed/${name}.png`;

/** Media entries from a pattern: "i" a picture, "v" a video. */
function media(uuid: string, pattern: string) {
  // One entry per character, with its position used for the id, the file name and the sort value.
  // For 'kit-goods' and 'iiviv' this gives five entries, kit-goods-0 to kit-goods-4, with videos
  // at 2 and 4. An empty pattern gives an empty list; any character other than 'v' counts as a
  // picture.
  return [...pattern].map((c, i) => ({
    id: `${uuid}-${i}`,
    bbsUuid: uuid,
    filePath: c === 'v' ? `${config.fileHost}/seed/video-${uuid}-${i}.mp4` : file(`goods-${uuid}-${i}`),
    mediaType: c === 'v' ? 'video' : 'image',
    sort: i,
  }));
}

/**
 * Builds a record from defaults plus two sets of overrides: the second argument replaces fields
 * inside goods, the third replaces or adds fields beside it. The pattern is taken out of the
 * third, since it only steers the media and is no field of the record. Leaving it out gives two
 * pictures, while '' is kept and gives none.
 */
function listing(
  uuid: string,
  goods: Record<string, unknown>,
  { pattern = 'ii', ...rest }: Record<string, unknown> & { pattern?: string } = {},
): BazaarDetailDataBean {
  // Both spreads come last in their object so that overrides win: { stock: 0 } replaces the
  // default 3, and goodsType replaces 'goods'.
  return BazaarDetailDataBean.fromMap({
    goods: {
      uuid,
      userUuid: 'u0002',
      content: `1985年 茅台 飞天 53度 500ml（${uuid}）`,
      tags: '["酱香","53度"]',
      price: '1299.50',
      stock: 3,
      originalStock: 10,
      platformStatus: 'success',
      views: 12,
      createTimeStr: '12-20 10:30',
      province: '贵州省',
      city: '遵义市',
      produceDate: '1985-05-01',
      goodsType: 'goods',
      ...goods,
    },
    imageList: media(uuid, pattern),
    userInfo: { userUuid: 'u0002', nickname: '老酒行家', avatar: file('avatar-2') },
    ...rest,
  })!;
}

/** One listing of every look the cards have. */
function fixtures() {
  // The uuid is part of the default content and of the media names, so each card can be told apart
  // on screen. The last record has no goods at all, to show what the two cards given it draw then.
  return {
    bazaar: listing('kit-goods', {}, { pattern: 'iiviv' }),
    soldOut: listing('kit-sold', { stock: 0, goodsType: 'old_goods' }, { pattern: 'i' }),
    peer: listing('kit-peer', { goodsType: 'peer_goods', stock: 6 }, { peerAuth: false, peerPrice: '面议' }),
    fresh: listing('kit-new', { goodsType: 'new_goods', stock: 3, originalStock: 10 }),
    emptyShare: listing(
      'kit-new-zero',
      { goodsType: 'recycle_goods', stock: 2, originalStock: 0 },
      { pattern: '' },
    ),
    yan: listing(
      'kit-yan',
      { goodsType: 'yanxuan_goods', stock: 6, tags: '["酱香","53度"]', marketPrice: '1599' },
      { goodsCategory: { title: '茅台' }, pattern: 'vi' },
    ),
    tool: listing('kit-tool', {
      goodsType: 'tool_goods',
      stock: 0,
      content: '白酒鉴定图谱',
      marketPrice: '',
    }),
    recommend: listing('kit-re', { goodsType: 'recycle_goods' }, { appraisalPeopleCount: 5, pattern: 'iii' }),
    offer: listing(
      'kit-offer',
      { goodsType: 'seek_buy_goods', seekBuyOfferUuid: 'kit-offer-1', province: '广东省', city: '深圳市' },
      { peerAuth: true },
    ),
    ownOffer: listing(
      'kit-own-offer',
      { goodsType: 'seek_buy_goods', userUuid: 'u0001', seekBuyOfferUuid: 'kit-own-offer-1' },
      { peerAuth: false, peerPrice: '面议' },
    ),
    noGoods: BazaarDetailDataBean.fromMap({ userInfo: { nickname: '无商品' } })!,
  };
}

function Heading({ text }: { text: string }) {
  return (
    <h2 style={{ margin: `${Dimens.dp24}px ${Dimens.dp24}px ${Dimens.dp8}px`, fontSize: Dimens.sp26 }}>
      {text}
    </h2>
  );
}

/** Every listing card on fixed records; the own offer's revoke answers after a second. */
export default function CardsSection() {
  // The function itself is passed, not its result, so React runs it on the first render only and
  // the cards keep the same record objects when the counters below change.
  const [data] = useState(fixtures);
  const [revoked, setRevoked] = useState<string[]>([]);
  const [edits, setEdits] = useState(0);
  // Returns a promise that stays pending for a second, which leaves time to see how the card
  // behaves while its revoke is under way. It never rejects, so only the successful course is
  // shown.
  const revoke = (uuid: string) =>
    new Promise<void>((done) =>
      setTimeout(() => {
        // Recorded before the promise resolves, so the revoke is already queued for display when
        // the card's own follow-up runs. The updater form keeps entries from revokes that overlap.
        setRevoked((list) => [...list, uuid]);
        done();
      }, 1000),
    );
  return (
    <div style={{ background: Colours.colorF4F4F6, paddingBottom: Dimens.dp40 }}>
      {(
        [
          ['老酒集市', 'kit-card-bazaar', [<BazaarListItem key="b" data={data.bazaar} index={0} />]],
          ['已售罄', 'kit-card-sold', [<BazaarListItem key="s" data={data.soldOut} index={1} />]],
          ['同行交易', 'kit-card-peer', [<BazaarListItem key="p" data={data.peer} index={2} />]],
          [
            '新酒直销',
            'kit-card-new',
            [
              <BazaarListItem key="f" data={data.fresh} index={3} />,
              <BazaarListItem key="e" data={data.emptyShare} index={4} />,
            ],
          ],
          [
            '名酒严选',
            'kit-card-yan',
            [
              <BazaarListItem key="y" data={data.yan} index={5} />,
              <BazaarYanListItem key="f" data={data.yan} index={6} floating />,
            ],
          ],
          ['鉴定工具', 'kit-card-tool', [<BazaarToolListItem key="t" data={data.tool} index={7} />]],
          ['推荐', 'kit-card-re', [<BazaarListReItem key="r" data={data.recommend} index={8} />]],
        ] as const
      ).map(([heading, testId, cards]) => (
        <Fragment key={testId}>
          <Heading text={heading} />
          <div data-testid={testId}>{cards}</div>
        </Fragment>
      ))}
      <Heading text="求购报价" />
      <div data-testid="kit-card-offer">
        <BazaarListItem1 data={data.offer} index={9} seekBuyUuid="kit-seek" seekBuyStatus="wait" />
      </div>
      <div data-testid="kit-card-own-offer">
        <BazaarListItem1
          data={data.ownOffer}
          index={10}
          seekBuyUuid="kit-seek"
          seekBuyStatus="wait"
          revokeCall={revoke}
          editCall={() => setEdits((n) => n + 1)}
        />
      </div>
      <output data-testid="kit-card-revoked" style={{ display: 'block', padding: Dimens.dp24 }}>
        {`撤销${revoked.length}次 ${revoked.join(',')} 修改${edits}次`}
      </output>
      <Heading text="无商品部分" />
      <div data-testid="kit-card-empty">
        <BazaarListItem data={data.noGoods} index={11} />
        <BazaarListReItem data={data.noGoods} index={12} />
      </div>
    </div>
  );
}
