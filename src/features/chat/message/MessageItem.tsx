import { observer } from 'mobx-react-lite';
import { ChatColours } from '@/domain/chat/chatStyle';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Band, FillColumnGap, FlexGap, FontSize } from '@/kit/atoms';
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

function Dot({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <span
      aria-label="未读"
      role="img"
      style={{
        display: 'inline-block',
        width: Dimens.dp14,
        height: Dimens.dp14,
        borderRadius: '50%',
        background: Colours.redColor,
        marginLeft: Dimens.dp8,
      }}
      data-testid="message-dot"
    />
  );
}

const band = <div style={Band.dp16} />;
const muted = { fontSize: Dimens.sp24, color: ChatColours.grey } as const;

function Details() {
  return (
    <span style={{ ...Layout.row, gap: Dimens.dp8, ...muted }}>
      查看详情
      <TintedIcon path={ImageResource.joinRight} size={Dimens.dp22} color={KitColours.mutedText} />
    </span>
  );
}

function SystemRow({ r, unread }: { r: MessageListRecordsBean; unread: boolean }) {
  return (
    <div>
      <div style={{ padding: `${Dimens.dp32}px ${Dimens.dp32}px 0` }}>
        <div style={{ fontSize: Dimens.sp30, fontWeight: 700 }}>
          {systemTitle(r.title)}
          <Dot shown={unread} />
        </div>
        <div style={{ ...muted, marginTop: Dimens.dp12 }}>{r.createTime ?? ''}</div>
        <div style={{ ...muted, marginTop: Dimens.dp8 }}>{r.summary ?? ''}</div>
      </div>
      <DividerLine left={Dimens.dp32} right={Dimens.dp32} top={Dimens.dp24} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: `${Dimens.dp24}px ${Dimens.dp32}px`,
        }}
      >
        <Details />
      </div>
      {band}
    </div>
  );
}

function OrderRow({ r, unread }: { r: MessageListRecordsBean; unread: boolean }) {
  const t = targetOf(r.target);
  const remark = targetText(t, 'remark');
  return (
    <div>
      <div style={{ padding: Dimens.dp32 }}>
        <div style={Layout.spread}>
          <span style={{ fontSize: Dimens.sp30, fontWeight: 700 }}>
            订单状态
            <Dot shown={unread} />
          </span>
          <Details />
        </div>
        <div style={{ ...muted, marginTop: Dimens.dp12 }}>{r.createTime ?? ''}</div>
        <div style={{ ...muted, marginTop: Dimens.dp8 }}>{r.summary ?? ''}</div>
        <div
          style={{
            marginTop: Dimens.dp20,
            padding: Dimens.dp20,
            borderRadius: Dimens.dp12,
            background: Colours.colorF7F7F8,
          }}
        >
          <div style={{ ...muted, marginBottom: Dimens.dp12 }}>{goodsTypeLabel(t.goodsType)}</div>
          <div style={FlexGap.dp20}>
            <CacheImageWidget
              src={webAddress(targetText(t, 'cover'))}
              width={Dimens.dp140}
              height={Dimens.dp140}
              radius={Dimens.dp8}
            />
            <div style={FillColumnGap.dp8}>
              <span
                style={{
                  fontSize: Dimens.sp28,
                  ...Layout.oneLine,
                }}
              >
                {targetText(t, 'content')}
              </span>
              <span style={{ ...muted, ...Layout.oneLine }} data-testid="message-tags">
                {joinedTags(t.tag)}
              </span>
              <span style={Layout.spread}>
                <PriceWidget
                  price={targetText(t, 'price')}
                  prefix="￥"
                  style={{ fontSize: Dimens.sp30, color: Colours.redColor, fontWeight: FontWeightExt.medium }}
                  preStyle={{ fontSize: Dimens.sp22, color: Colours.redColor }}
                />
                <span
                  style={{
                    ...muted,
                    padding: `0 ${Dimens.dp8}px`,
                    border: `1px solid ${ChatColours.hairline}`,
                    borderRadius: Dimens.dp4,
                  }}
                >
                  x{targetText(t, 'num')}
                </span>
              </span>
            </div>
          </div>
          {remark !== '' ? <div style={{ ...muted, marginTop: Dimens.dp12 }}>卖家备注：{remark}</div> : null}
        </div>
      </div>
      {band}
    </div>
  );
}

function PeopleRow({ r, unread, thumb }: { r: MessageListRecordsBean; unread: boolean; thumb: boolean }) {
  const t = targetOf(r.target);
  const user = r.userInfoVO;
  return (
    <div>
      <div
        style={{
          display: 'flex',
          gap: Dimens.dp20,
          padding: Dimens.dp32,
          minHeight: thumb ? Dimens.dp120 : undefined,
        }}
      >
        <CacheImageWidget
          src={webAddress(user?.avatar)}
          width={Dimens.dp80}
          height={Dimens.dp80}
          radius={Dimens.dp40}
        />
        <div style={FillColumnGap.dp8}>
          <span style={FontSize.sp28}>
            <strong style={{ fontWeight: FontWeightExt.medium }}>{user?.nickname ?? ''}</strong>{' '}
            {thumb ? (r.summary ?? '') : '评论了您的帖子'}
          </span>
          {thumb ? null : <span style={FontSize.sp24}>{r.summary ?? ''}</span>}
          <span style={muted}>{r.createTime ?? ''}</span>
        </div>
        <span
          style={{
            position: 'relative',
            flexShrink: 0,
            width: Dimens.dp120,
            height: Dimens.dp120,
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
          }}
        >
          {postText(t)}
          <span style={{ position: 'absolute', top: 0, right: 0 }}>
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
  switch (record.messageType) {
    case 'thumb':
      return <PeopleRow r={record} unread={unread} thumb />;
    case 'comment':
      return <PeopleRow r={record} unread={unread} thumb={false} />;
    case 'order':
      return <OrderRow r={record} unread={unread} />;
    case 'system':
      return <SystemRow r={record} unread={unread} />;
    default:
      return <div />;
  }
});
