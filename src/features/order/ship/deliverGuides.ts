/*
 * Holds the texts and pictures of the shipping guides as plain data, with one setting for each
 * guide kind. A setting pairs four headings with a list of bodies, and a body is a list of text
 * and picture blocks. The platform and bazaar guides share their first three bodies, the shun
 * guide has its own, and all three end with the same body on original boxes.
 */
import { ImageResource } from '@/res/ImageResource';

/** The three shipping guides: platform goods, goods sent back by the buyer, the seller's courier pickup. */
export type DeliverGuideKind = 'platform' | 'bazaar' | 'shun';

/** A run of a paragraph; `red` runs are drawn in the warning colour. */
export interface GuideRun {
  readonly text: string;
  readonly red?: boolean;
}

/**
 * The kind field tells the two shapes apart, so code that switches on it can reach runs or src
 * without a cast.
 */
export type GuideBlock =
  | { readonly kind: 'text'; readonly runs: readonly GuideRun[]; readonly strong?: boolean }
  | { readonly kind: 'picture'; readonly src: string; readonly inset?: boolean };

/**
 * Makes a paragraph of one run, with strong applying to the whole of it. A paragraph that is red
 * in part has to be written out as a block with several runs, as in SHUN_BODIES.
 */
const p = (text: string, strong = false): GuideBlock => ({ kind: 'text', runs: [{ text }], strong });
const picture = (src: string, inset = false): GuideBlock => ({ kind: 'picture', src, inset });

/**
 * Three bodies in the order of the first three headings. Platform and bazaar use these same
 * objects, so an edit here changes both guides.
 */
const SHARED_BODIES: readonly (readonly GuideBlock[])[] = [
  [
    p('1. 卖家发货需要使用京东快递，一个订单对应一个快递单号，不可使用子母单。'),
    picture(ImageResource.deliverTip),
    p(
      '2. 建议对订单商品使用保价服务，快递费和保价费需要自理，平台拒收子母单和到付件。 \n（注：快递途中造成的跑酒或破损，需自行与快递进行理赔，平台可提供开箱视频作为证据便于卖家理赔）',
    ),
  ],
  [
    p('1. 打包时，需使用减震材料进行打包，防止快递过程中造成破损。'),
    p(
      '2. 特别注意：打包一定要把物品立着摆放，即瓶口朝上，不可倒放或平放。目前已发生多起因倒放或平放造成的跑酒严重的案例。',
      true,
    ),
    picture(ImageResource.deliverTip2),
    p('3. 打包完成后，建议在打包箱上注明：“贵重酒水轻拿轻放”和“此面朝上”的提示。'),
  ],
  [
    p(
      '1. 平台收到货物后，会审查到件实物与订单详情的产品图片是否一致，若到件实物与订单内容不符，按货不对版的原因扣除一定比例的保证金并拒收。',
    ),
    p('2. 产品需要有完整的包装和配件，“老酒集市”的订单中有特殊备注的除外。', true),
    picture(ImageResource.deliverTip3),
    p('3. 平台拒收产品：(1) 非中文标志的酒；(2) 被揭标被放味的酒；(3) 瓶帽损坏严重无法鉴定的酒。'),
    p(
      '4. 考虑到快递途中可能会导致商品跑酒，若因跑酒问题导致产品的品相污染或跑酒太过严重，平台有权拒收该订单。',
    ),
  ],
];

/**
 * A single body, not a list of bodies; the settings append it as the fourth entry.
 */
const BOX_BODY: readonly GuideBlock[] = [
  p('1. 关于原箱的发货规则：原箱产品必须在外箱放置减震材料重新打包发货。'),
  picture(ImageResource.deliverTip4),
];

const SHUN_BODIES: readonly (readonly GuideBlock[])[] = [
  [
    p('1. 卖家发货需要使用京东快递，一个订单对应一个快递单号，不可使用子母单。'),
    picture(ImageResource.deliverTipJ, true),
    p('2. 建议对订单商品使用保价服务，快递费和保价费需要自理，平台拒收子母单和到付件。 '),
    p('（注：快递途中造成的跑酒或破损，需自行与快递进行理赔，平台可提供开箱视频作为证据便于商家理赔。）'),
  ],
  [
    p('(1) 打包时，需使用减震材料进行打包，防止快递过程中造成破损；'),
    {
      kind: 'text',
      runs: [
        { text: '(2) 特别注意：' },
        {
          text: '打包一定要把物品立着摆放，即瓶口朝上，不可倒放或平放。目前已发生多起因倒放或平放造成的跑酒严重的案例；',
          red: true,
        },
      ],
    },
    p('(3) 打包完成后，建议在打包箱上注明：“贵重酒水轻拿轻放”和“此面朝上”的提示'),
    picture(ImageResource.deliverTip2),
  ],
  [
    p(
      '(1) 鉴定平台收到货物后，会审查到件实物与订单详情的产品图片/视频是否一致，若到件实物与订单内容不符，按货不对版的原因扣除一定比例的保证金并拒收；',
    ),
    p('(2) 产品需要有完整的包装和配件，“老酒集市”的订单中有特殊备注的除外；', true),
    picture(ImageResource.deliverTip3),
    p('(3) 鉴定平台拒收一切揭标酒和水货，请商家发货前检查是否存在揭标酒或水货的情况。'),
    p(
      '(4) 考虑到快递途中可能会导致商品跑酒，若因跑酒问题导致产品的品相污染或跑酒太过严重，鉴定平台有权拒收该订单。',
    ),
  ],
];

export interface DeliverGuideSetting {
  /** The four section headings, in order. */
  readonly titles: readonly [string, string, string, string];
  /**
   * Belongs to titles by position. The type fixes four titles but leaves this length open, so the
   * compiler does not notice a body that is missing or added.
   */
  readonly bodies: readonly (readonly GuideBlock[])[];
  readonly agreeText: string;
  /** The platform guide's agree text is red and only its icon and text take the tap. */
  readonly agreeRed: boolean;
  /** The toast of "去发货" before the agree line is ticked. */
  readonly notAgreed: string;
  /** The marketplace guide shows its bottom bar whatever `isShow` says. */
  readonly barAlways: boolean;
}

/**
 * Serves as the agree line of the three guides, with a star in front for platform, and also as the
 * shun guide's toast.
 */
const AGREE = '我已阅读以上规则并同意遵守以上规则';
const NOT_AGREED = '下列规则需要卖家同意后才可发货';

/**
 * The Record type makes a new DeliverGuideKind a compile error until it has an entry here.
 */
export const deliverGuideSettings: Readonly<Record<DeliverGuideKind, DeliverGuideSetting>> = {
  platform: {
    titles: ['一、卖家快递发货规则', '二、卖家打包指引', '三、平台收货核查', '四、关于原箱的发货规则'],
    bodies: [...SHARED_BODIES, BOX_BODY],
    agreeText: `*${AGREE}`,
    agreeRed: true,
    notAgreed: NOT_AGREED,
    barAlways: false,
  },
  bazaar: {
    titles: ['1.商家快递发货规则', '2.商家打包指引', '3.平台收货核查', '4.关于原箱的鉴定及再次包装规则'],
    bodies: [...SHARED_BODIES, BOX_BODY],
    agreeText: AGREE,
    agreeRed: false,
    notAgreed: NOT_AGREED,
    barAlways: true,
  },
  shun: {
    titles: [
      '1.商家快递发货规则',
      '2.商家打包指引',
      '3.先鉴定后交易模式的收货核查',
      '4.关于原箱的鉴定及再次包装规则',
    ],
    bodies: [...SHUN_BODIES, BOX_BODY],
    agreeText: AGREE,
    agreeRed: false,
    notAgreed: AGREE,
    barAlways: false,
  },
};
