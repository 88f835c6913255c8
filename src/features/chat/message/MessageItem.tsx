/*
 * Renders one record of a message category, choosing the layout from the record's own messageType.
 * Likes and comments share PeopleRow, orders get a card with the goods, and system notices get a
 * title with text. The rows hold no state and handle no taps: the caller passes the unread flag,
 * which reaches the shared Dot, and wraps the item in its own tap target. Order and people rows
 * first pass the record's target through targetOf and read its details from the result.
 */
import { observer } from 'mobx-react-lite';
import { ChatColours } from '@/domain/chat/chatStyle';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Band, FillColumnGap, FlexGap, FontSize, MediumText, Square } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { MessageListRecordsBean } from '@/services/beans/QueryMessageListResp';
import { webAddress } from '../rows/messageProgress';
import { goodsTypeLabel, joinedTags, postText, systemTitle, targetOf, targetText } from './messageRows';

const messageDotSquare = {
  ...Square.dp14,
  display: 'inline-block',
  borderRadius: '50%',
  background: Colours.redColor,
  marginLeft: Dimens.dp8,
} as const;

/**
 * The red unread mark. It renders nothing at all when not shown, so a read record also carries no
 * label for screen readers.
 */
function Dot({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return <span aria-label="未读" role="img" style={messageDotSquare} data-testid="message-dot" />;
}

/**
 * One element shared by the system and order rows as the strip that closes each of them. This
 * works because React elements are immutable and can appear in several places.
 */
const band = <div style={Band.dp16} />;
/**
 * Spread into several styles below, so it has to be declared before them: they copy its values
 * when the module loads, and a later property such as marginTop is added on top.
 */
const muted = { fontSize: Dimens.sp24, color: ChatColours.grey } as const;

const mutedRowGap8 = { ...Layout.row, gap: Dimens.dp8, ...muted } as const;

/**
 * Only looks like a link and has no handler of its own, so a press on it counts as a press on the
 * whole row.
 */
function Details() {
  return (
    <span style={mutedRowGap8}>
      查看详情
      <TintedIcon path={ImageResource.joinRight} size={Dimens.dp22} color={KitColours.mutedText} />
    </span>
  );
}

/**
 * No bottom padding, as the divider that follows is given its own top distance of Dimens.dp24.
 */
const systemRowSpaced = { padding: `${Dimens.dp32}px ${Dimens.dp32}px 0` } as const;
const strongText30 = { fontSize: Dimens.sp30, fontWeight: 700 } as const;
const mutedSpaced = { ...muted, marginTop: Dimens.dp12 } as const;
const systemRowMutedSpaced = { ...muted, marginTop: Dimens.dp8 } as const;
const spreadRow = {
  display: 'flex',
  justifyContent: 'space-between',
  padding: `${Dimens.dp24}px ${Dimens.dp32}px`,
} as const;

/**
 * A missing time or summary becomes an empty string, so its line stays in the markup without text.
 */
function SystemRow({ r, unread }: { r: MessageListRecordsBean; unread: boolean }) {
  return (
    <div>
      <div style={systemRowSpaced}>
        <div style={strongText30}>
          {systemTitle(r.title)}
          <Dot shown={unread} />
        </div>
        <div style={mutedSpaced}>{r.createTime ?? ''}</div>
        <div style={systemRowMutedSpaced}>{r.summary ?? ''}</div>
      </div>
      <DividerLine left={Dimens.dp32} right={Dimens.dp32} top={Dimens.dp24} />
      <div style={spreadRow}>
        <Details />
      </div>
      {band}
    </div>
  );
}

const orderRowSpaced = { padding: Dimens.dp32 } as const;
const orderRowPanel = {
  marginTop: Dimens.dp20,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: Colours.colorF7F7F8,
} as const;
const orderRowMutedSpaced = { ...muted, marginBottom: Dimens.dp12 } as const;
const text28 = {
  fontSize: Dimens.sp28,
  ...Layout.oneLine,
} as const;
const messageTagsMutedLook = { ...muted, ...Layout.oneLine } as const;
/**
 * The colour comes after the spread so that it wins over any colour in the shared text style.
 */
const redText30 = { ...MediumText.sp30, color: Colours.redColor } as const;
const mutedPanel = {
  ...muted,
  padding: `0 ${Dimens.dp8}px`,
  border: `1px solid ${ChatColours.hairline}`,
  borderRadius: Dimens.dp4,
} as const;

/**
 * The time and summary come from the record itself, while the goods type, cover, content, tags,
 * price, quantity and seller's remark come from its target. For example, a num of 2 is drawn as x2
 * beside the price.
 */
function OrderRow({ r, unread }: { r: MessageListRecordsBean; unread: boolean }) {
  const t = targetOf(r.target);
  // Read ahead of the markup because it decides whether the remark line exists: an empty string
  // leaves out the whole line, label included.
  const remark = targetText(t, 'remark');
  return (
    <div>
      <div style={orderRowSpaced}>
        <div style={Layout.spread}>
          <span style={strongText30}>
            订单状态
            <Dot shown={unread} />
          </span>
          <Details />
        </div>
        <div style={mutedSpaced}>{r.createTime ?? ''}</div>
        <div style={systemRowMutedSpaced}>{r.summary ?? ''}</div>
        <div style={orderRowPanel}>
          <div style={orderRowMutedSpaced}>{goodsTypeLabel(t.goodsType)}</div>
          <div style={FlexGap.dp20}>
            <CacheImageWidget
              src={webAddress(targetText(t, 'cover'))}
              width={Dimens.dp140}
              height={Dimens.dp140}
              radius={Dimens.dp8}
            />
            <div style={FillColumnGap.dp8}>
              <span style={text28}>{targetText(t, 'content')}</span>
              <span style={messageTagsMutedLook} data-testid="message-tags">
                {joinedTags(t.tag)}
              </span>
              <span style={Layout.spread}>
                <PriceWidget
                  price={targetText(t, 'price')}
                  prefix="￥"
                  style={redText30}
                  preStyle={{ fontSize: Dimens.sp22, color: Colours.redColor }}
                />
                <span style={mutedPanel}>x{targetText(t, 'num')}</span>
              </span>
            </div>
          </div>
          {remark !== '' ? <div style={mutedSpaced}>卖家备注：{remark}</div> : null}
        </div>
      </div>
      {band}
    </div>
  );
}

const peopleRowStrongText = { fontWeight: FontWeightExt.medium } as const;
/**
 * A fixed square holding the text of the post. The -webkit-box display, the vertical orient and
 * the clamp of 3 work only together, and overflow hidden cuts what lies beyond the third line. The
 * border-box sizing keeps the padding inside the square, flexShrink 0 stops a long summary from
 * squeezing it, and the relative position anchors the unread mark.
 */
const mutedText20 = {
  ...Square.dp120,
  position: 'relative',
  flexShrink: 0,
  padding: Dimens.dp8,
  boxSizing: 'border-box',
  borderRadius: Dimens.dp8,
  background: Colours.colorF7F7F8,
  fontSize: Dimens.sp20,
  color: ChatColours.grey,
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
} as const;
/**
 * Measured from the edge of the square and not from its text, so the mark sits in the corner
 * whatever the padding is.
 */
const peopleRowOverlay = { position: 'absolute', top: 0, right: 0 } as const;

/**
 * With thumb set, the summary follows the nickname on the same line. Without it, a fixed phrase
 * about commenting on the post follows the nickname and the summary gets a line of its own. The
 * minimum height applies to likes only.
 */
function PeopleRow({ r, unread, thumb }: { r: MessageListRecordsBean; unread: boolean; thumb: boolean }) {
  const t = targetOf(r.target);
  // May be missing: the nickname then falls back to an empty string and the avatar address is
  // passed on as undefined.
  const user = r.userInfoVO;
  return (
    <div>
      <div style={{ ...FlexGap.dp20, padding: Dimens.dp32, minHeight: thumb ? Dimens.dp120 : undefined }}>
        <CacheImageWidget
          src={webAddress(user?.avatar)}
          width={Dimens.dp80}
          height={Dimens.dp80}
          radius={Dimens.dp40}
        />
        <div style={FillColumnGap.dp8}>
          <span style={FontSize.sp28}>
            <strong style={peopleRowStrongText}>{user?.nickname ?? ''}</strong>{' '}
            {thumb ? (r.summary ?? '') : '评论了您的帖子'}
          </span>
          {thumb ? null : <span style={FontSize.sp24}>{r.summary ?? ''}</span>}
          <span style={muted}>{r.createTime ?? ''}</span>
        </div>
        <span style={mutedText20}>
          {postText(t)}
          <span style={peopleRowOverlay}>
            <Dot shown={unread} />
          </span>
        </span>
      </div>
      <DividerLine left={Dimens.dp132} />
    </div>
  );
}

/** One record of a message category, in the layout of its kind. */
export const MessageItem = observer(function MessageItem({
  record,
  unread,
}: {
  record: MessageListRecordsBean;
  unread: boolean;
}) {
  // Decided per record and not by the category of the page, so a list holding mixed kinds would
  // still draw each in its own layout.
  switch (record.messageType) {
    case 'thumb':
      return <PeopleRow r={record} unread={unread} thumb />;
    case 'comment':
      return <PeopleRow r={record} unread={unread} thumb={false} />;
    case 'order':
      return <OrderRow r={record} unread={unread} />;
    case 'system':
      return <SystemRow r={record} unread={unread} />;
    // A kind not listed above, or none, draws an empty element instead of throwing, so one
    // unfamiliar record does not break the rest of the list.
    default:
      return <div />;
  }
});
