import { type CSSProperties, type MouseEvent, useLayoutEffect, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { userPaths } from '@/features/user/paths';
import { MutedText, RedText, TitleText } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { videoCoverAddress } from '@/kit/image/imageAddress';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { argbToCss, Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { WantBuyListBean as WantBuyListRecord } from '@/services/beans/QueryWantBuyListResp';
import { openWantBuyDetail } from './openWantBuyDetail';

export interface WantBuyListItemProps {
  readonly data: WantBuyListRecord;
  readonly index: number;
  /** Handed to the detail page, which calls it after it changed the request. */
  readonly callback?: () => void;
}

const MAX_TILES = 3;

/** The light top of the "我要报价" chip: the design's #FF3F56 deepened in its hue, where white read 3.4 : 1; 4.6 : 1 here. */
const offerChipTop = argbToCss(0xffeb001c);

/** A picture or video of a request as the tiles read it. */
export interface MediaEntry {
  readonly mediaType?: string;
  readonly path?: string;
}

/** The pictures shown: videos first (the last one foremost), then the others in order, three at most. */
export function cardMedia<T extends MediaEntry>(list: readonly T[] | undefined): T[] {
  const out: T[] = [];
  for (const entry of list ?? []) {
    if (entry.mediaType === 'video') out.unshift(entry);
    else out.push(entry);
  }
  return out.slice(0, MAX_TILES);
}

export type CardState = { kind: 'traded' } | { kind: 'matched'; count: number } | { kind: 'offer' };

/** The chip at the right of the card's head. */
export function cardState(data: WantBuyListRecord): CardState {
  if (data.seekBuy?.status === 'success') return { kind: 'traded' };
  const count = (data.seekBuyOfferNum ?? 0) + (data.produceDateGoodsCount ?? 0);
  return count !== 0 ? { kind: 'matched', count } : { kind: 'offer' };
}

/** "createTimeStr", with " · province city" when both are known. */
export function cardTimeLine(data: WantBuyListRecord): string {
  const time = data.createTimeStr ?? '';
  const province = data.seekBuy?.province ?? '';
  const city = data.seekBuy?.city ?? '';
  return province === '' || city === '' ? time : `${time} · ${province} ${city}`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const muted = KitColours.mutedText;

const styles = {
  card: {
    position: 'relative',
    background: KitColours.white,
    padding: `${Dimens.dp28}px ${Dimens.dp30}px`,
    // Taps fall through the content to the card's button, except on the avatar and the tags.
    pointerEvents: 'none',
  },
  open: {
    position: 'absolute',
    inset: 0,
    width: '100%',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    pointerEvents: 'auto',
  },
  head: { position: 'relative', ...Layout.row, gap: Dimens.dp16 },
  avatarButton: {
    padding: 0,
    border: 'none',
    background: 'transparent',
    borderRadius: '50%',
    lineHeight: 0,
    minWidth: KitSizes.minTouchTarget,
    minHeight: KitSizes.minTouchTarget,
    flexShrink: 0,
    pointerEvents: 'auto',
  },
  who: { flex: 1, minWidth: 0 },
  nickname: {
    ...TitleText.sp28,
    ...Layout.oneLine,
  },
  time: {
    marginTop: Dimens.dp6,
    ...MutedText.sp22,
    ...Layout.oneLine,
  },
  chip: {
    flexShrink: 0,
    padding: `${Dimens.dp8}px ${Dimens.dp16}px`,
    borderRadius: Dimens.dp28,
    fontSize: Dimens.sp22,
  },
  content: {
    marginTop: Dimens.dp20,
    fontSize: Dimens.sp28,
    lineHeight: 1.45,
    color: Colours.defaultTextColor,
    ...twoLines,
    wordBreak: 'break-all',
  },
  tiles: { marginTop: Dimens.dp20, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: Dimens.dp14 },
  tile: { position: 'relative', aspectRatio: '1 / 1', borderRadius: Dimens.dp12, overflow: 'hidden' },
  tags: { position: 'relative', marginTop: Dimens.dp20, pointerEvents: 'auto', scrollbarWidth: 'none' },
  tag: { whiteSpace: 'nowrap' },
  foot: {
    marginTop: Dimens.dp20,
    display: 'flex',
    justifyContent: 'space-between',
    ...MutedText.sp24,
  },
  band: { height: Dimens.dp12, background: Colours.colorF4F4F6 },
} satisfies Record<string, CSSProperties>;

function StateChip({ state }: { state: CardState }) {
  if (state.kind === 'traded') {
    return <span style={{ ...styles.chip, background: Colours.colorF4F4F6, color: muted }}>已成交</span>;
  }
  if (state.kind === 'matched') {
    return (
      <span
        style={{
          ...styles.chip,
          border: `1px solid ${Colours.colorE40011}`,
          background: KitColours.white,
          color: Colours.colorE40011,
        }}
      >
        {`已匹配${state.count}件商品`}
      </span>
    );
  }
  return (
    <span
      style={{
        ...styles.chip,
        background: `linear-gradient(${offerChipTop}, ${Colours.colorE40011})`,
        color: KitColours.white,
      }}
    >
      我要报价
    </span>
  );
}

const tileOverlay = {
  position: 'absolute',
  right: Dimens.dp10,
  bottom: Dimens.dp10,
  width: Dimens.dp32,
} as const;
const overlay = {
  position: 'absolute',
  right: Dimens.dp10,
  bottom: Dimens.dp10,
  padding: `0 ${Dimens.dp10}px`,
  borderRadius: Dimens.dp8,
  background: withOpacity(Colours.defaultTextColor, 0.6),
  color: KitColours.white,
  fontSize: Dimens.sp22,
} as const;

function Tile({ entry, more }: { entry: MediaEntry; more: number }) {
  const path = entry.path ?? '';
  const isImage = entry.mediaType === 'image';
  const width = Dimens.dp220;
  return (
    <div style={styles.tile}>
      {isImage ? (
        <SquareCover src={path} side={width} radius={Dimens.dp12} />
      ) : (
        <>
          <CacheImageWidget
            src={videoCoverAddress(path, width)}
            width={width}
            height={width}
            radius={Dimens.dp12}
            needReSizeImage={false}
          />
          <img src={assetUrl(ImageResource.playStart)} alt="视频" style={tileOverlay} />
        </>
      )}
      {more > 0 ? <span style={overlay}>{`+${more}`}</span> : null}
    </div>
  );
}

/** Up to three tiles, videos first, "+N" on the third when there are more. */
/** A request's tags as red outlined chips on one line that scrolls; `style` and `chip` lay a page's look over. */
export function WantBuyTags({
  tags,
  style,
  chip,
  testId,
  focusable = false,
}: {
  readonly tags: readonly string[];
  readonly style?: CSSProperties;
  readonly chip?: CSSProperties;
  readonly testId?: string;
  /**
   * Takes the focus, so the keys scroll it, whether its chips overflow or not (a row of its own);
   * otherwise only while they overflow (a card's row, one tab stop less per card).
   */
  readonly focusable?: boolean;
}) {
  const [row, setRow] = useState<HTMLDivElement | null>(null);
  const overflows = useOverflowsAcross(row, tags.join('\n'));
  return (
    <div
      ref={setRow}
      tabIndex={focusable || overflows ? 0 : undefined}
      style={{ display: 'flex', gap: Dimens.dp12, overflowX: 'auto', ...style }}
      data-testid={testId}
    >
      {tags.map((tag, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; a chip is its position
        <span key={i} style={{ ...tagChip, ...chip }}>
          {tag}
        </span>
      ))}
    </div>
  );
}

/** Whether `el`'s content is wider than its box, read again as either resizes and when `content` changes. */
function useOverflowsAcross(el: HTMLElement | null, content: string): boolean {
  const [overflows, setOverflows] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: new chips are measured and watched anew
  useLayoutEffect(() => {
    if (!el) return;
    const read = () => setOverflows(el.scrollWidth > el.clientWidth + 1);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(read);
    watch.observe(el);
    for (const chip of el.children) watch.observe(chip);
    return () => watch.disconnect();
  }, [el, content]);
  return overflows;
}

const tagChip: CSSProperties = {
  flexShrink: 0,
  padding: `${Dimens.dp4}px ${Dimens.dp12}px`,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp8,
  ...RedText.sp22,
};

export function WantBuyMediaRow({ list }: { list: readonly MediaEntry[] | undefined }) {
  const media = cardMedia(list);
  if (media.length === 0) return null;
  const total = list?.length ?? 0;
  return (
    <div style={styles.tiles}>
      {media.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tiles are the three fixed slots
        <Tile key={i} entry={entry} more={i === MAX_TILES - 1 ? total - MAX_TILES : 0} />
      ))}
    </div>
  );
}

/** One want-to-buy request: requester, state, description, pictures, tags, date and views. */
export function WantBuyListItem({ data, index, callback }: WantBuyListItemProps) {
  const page = usePageHandle();
  const seekBuy = data.seekBuy;
  const user = data.userInfo;
  const uuid = seekBuy?.uuid ?? '';
  const media = cardMedia(data.imageList);
  const total = data.imageList?.length ?? 0;
  const quantity = `数量${seekBuy?.num ?? 0}${seekBuy?.spec === 'bottled' ? '瓶' : '箱'}`;
  const nickname = text(user?.nickname);
  const avatar = text(user?.avatar);
  const produceDate = seekBuy?.produceDate ?? '';

  const openDetail = () => openWantBuyDetail(page, data, callback);
  const openUser = (event: MouseEvent) => {
    event.stopPropagation();
    const userUuid = text(user?.userUuid);
    if (userUuid !== '') void page.routes.open(userPaths.userHome, { uuid: userUuid });
  };
  return (
    <div data-testid={`want-buy-item-${index}`} data-uuid={uuid} data-create-time={seekBuy?.createTime}>
      <div style={styles.card}>
        {/* The whole card opens the detail; the avatar and the tag row sit above this button. */}
        <button
          type="button"
          aria-label={`求购详情：${seekBuy?.content ?? ''}`}
          onClick={openDetail}
          style={styles.open}
          data-testid="want-buy-item-open"
        />
        <div style={styles.head}>
          <button
            type="button"
            style={styles.avatarButton}
            aria-label={`查看${nickname || '用户'}的主页`}
            onClick={openUser}
            data-testid="want-buy-item-user"
          >
            <SquareCover src={avatar} side={Dimens.dp68} radius={Dimens.dp68} />
          </button>
          <div style={styles.who}>
            <div style={styles.nickname}>{nickname}</div>
            <div style={styles.time}>{cardTimeLine(data)}</div>
          </div>
          <StateChip state={cardState(data)} />
        </div>
        <div style={styles.content}>{seekBuy?.content ?? ''}</div>
        {media.length > 0 ? (
          <div style={styles.tiles}>
            {media.map((entry, i) => (
              <Tile
                // biome-ignore lint/suspicious/noArrayIndexKey: tiles are the three fixed slots
                key={i}
                entry={entry}
                more={i === MAX_TILES - 1 ? total - MAX_TILES : 0}
              />
            ))}
          </div>
        ) : null}
        <WantBuyTags tags={[quantity, ...(data.tagsList ?? [])]} style={styles.tags} chip={styles.tag} />
        <div style={styles.foot}>
          <span>{produceDate !== '' ? `生产日期：${produceDate}` : ''}</span>
          <span>{`${seekBuy?.views ?? 0}人浏览`}</span>
        </div>
      </div>
      <div style={styles.band} />
    </div>
  );
}
