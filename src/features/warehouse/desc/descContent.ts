/*
 * Holds the introduction's text and pictures as plain data, together with the rule for where the
 * viewer starts. The picture groups are what a reader swipes through, while a row shows up to
 * three pictures of a group. Small builders turn texts and group positions into elements, and
 * DESC_SECTIONS puts these in reading order.
 */
import { ImageResource } from '@/res/ImageResource';

/** A picture of the introduction and the viewer group it opens. */
export type DescPicture = string | null;
/**
 * A null entry is a blank column, which keeps the entries beside it in their places.
 */
export type StepRow = readonly (readonly [text: string, dot: string] | null)[];

/**
 * Indexed by step number, counted from 0. Six entries cover two rows of three steps, so a
 * numbering that runs over both rows must end at index 5.
 */
export const DOTS = [
  ImageResource.inOutDot1,
  ImageResource.inOutDot2,
  ImageResource.inOutDot3,
  ImageResource.inOutDot4,
  ImageResource.inOutDot5,
  ImageResource.inOutDot6,
] as const;

export const IN_GROUP = [ImageResource.inDesc1, ImageResource.inDesc2, ImageResource.inDesc3];
export const OUT_GROUP = [
  ImageResource.outDesc1,
  ImageResource.outDesc2,
  ImageResource.outDesc3,
  ImageResource.outDesc4,
  ImageResource.outDesc5,
  ImageResource.outDesc6,
];
export const OUT2_GROUP = [
  ImageResource.out2Desc1,
  ImageResource.out2Desc2,
  ImageResource.out2Desc3,
  ImageResource.out2Desc4,
  ImageResource.out2Desc5,
];
export const RECEIVE1_GROUP = [
  ImageResource.receiveGoods1,
  ImageResource.receiveGoods2,
  ImageResource.receiveGoods3,
];
export const RECEIVE2_GROUP = [
  ImageResource.receiveGoods4,
  ImageResource.receiveGoods5,
  ImageResource.receiveGoods6,
];

/**
 * The kind decides which other fields exist, so a switch on it narrows the type.
 */
export type DescElement =
  | { readonly kind: 'way'; readonly text: string }
  | { readonly kind: 'steps'; readonly steps: StepRow }
  | {
      readonly kind: 'pictures';
      /**
       * What the row shows; the pictures must also be in group, or a tap would open the viewer at
       * the group's first file.
       */
      readonly pictures: readonly DescPicture[];
      readonly group: readonly string[];
    }
  | { readonly kind: 'text'; readonly text: string; readonly gapBefore?: boolean }
  | { readonly kind: 'note'; readonly text: string }
  | { readonly kind: 'divider' };

/**
 * The title also serves as the React key of the section, so titles must be unique.
 */
export interface DescSection {
  readonly title: string;
  readonly elements: readonly DescElement[];
}

/**
 * Numbers a row from the first dot. The non-null assertion silences the compiler, so a seventh
 * text would get an undefined dot.
 */
const steps = (...texts: readonly (string | null)[]): DescElement => ({
  kind: 'steps',
  steps: texts.map((t, i) => (t === null ? null : ([t, DOTS[i]!] as const))),
});
/**
 * Continues the numbering of an earlier row: with first 3, the texts get dots 3, 4 and 5. A null
 * text uses up its position but gets no dot.
 */
const stepsFrom = (first: number, ...texts: readonly (string | null)[]): DescElement => ({
  kind: 'steps',
  steps: texts.map((t, i) => (t === null ? null : ([t, DOTS[first + i]!] as const))),
});
/**
 * Always yields three cells. With from 3 and count 2 on OUT2_GROUP, the cells are indices 3 and 4
 * and then null; from + count must not exceed the group's length.
 */
const pictures = (group: readonly string[], from: number, count = 3): DescElement => ({
  kind: 'pictures',
  pictures: [0, 1, 2].map((i) => (i < count ? group[from + i]! : null)),
  group,
});

export const DESC_SECTIONS: readonly DescSection[] = [
  {
    title: '关于入库',
    elements: [
      steps('点击扫码入库', '设置标签', '扫码录入'),
      pictures(IN_GROUP, 0),
      { kind: 'text', text: '点击扫码入库，设置好需要录入的产品标签，扫描对应条码即可入库。' },
      { kind: 'note', text: '注：考虑到部分商品没有条码，我们现已加入图片拍摄入库功能' },
    ],
  },
  {
    title: '关于出库',
    elements: [
      { kind: 'way', text: '方式一：' },
      steps('点击扫码入库', '设置标签', '扫码录入'),
      pictures(OUT_GROUP, 0),
      stepsFrom(3, '生成出库单', '保存图片/转发微信', '转发至微信好友'),
      pictures(OUT_GROUP, 3),
      { kind: 'text', text: '点击扫码出库，添加好出库产品后生成出库单，再转发至微信收货。' },
      { kind: 'divider' },
      { kind: 'way', text: '方式二：' },
      steps('点击入库单详情', '选择一键出库', '点击确认出库'),
      pictures(OUT2_GROUP, 0),
      stepsFrom(3, '保存图片/转发微信', '转发至微信好友', null),
      pictures(OUT2_GROUP, 3, 2),
      { kind: 'text', text: '点击入库单列表，选择需要出库的入库单点击出库。' },
    ],
  },
  {
    title: '关于收货',
    elements: [
      { kind: 'way', text: '方式一：' },
      steps('点击微信收货链接', '进入收货详情', '确认收货'),
      pictures(RECEIVE1_GROUP, 0),
      { kind: 'text', text: '点击微信链接，登陆账号直接收货。' },
      { kind: 'divider' },
      { kind: 'way', text: '方式二：' },
      steps('点击入库单详情', '扫描收货单图片', '开始扫码收货'),
      pictures(RECEIVE2_GROUP, 0),
      { kind: 'text', text: '点击扫码快速收货，扫码进入收货页，可扫物流码快速收货。', gapBefore: true },
    ],
  },
];

/** Where the viewer opens: the first place of the tapped picture in its group. */
export function viewerStart(group: readonly string[], tapped: string): number {
  // indexOf gives -1 for a picture outside the group, which is raised to 0 so the viewer still
  // gets a valid index.
  return Math.max(0, group.indexOf(tapped));
}
