/*
 * Draws one card in the list of the user's own notices. The kind tag, the media strip and the
 * listed state are worked out from the notice on each render, and the card keeps no state of its
 * own. Delete and shelf taps pass through a confirm dialog to the list controller's change, which
 * reloads the list after a success, so the card shows a new status through fresh data. Opening and
 * editing are left to the parent's callbacks.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BodyText, Box, ColumnGap, Ink, MediumText, MutedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { videoCoverAddress } from '@/kit/image/imageAddress';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { twoLines } from '@/res/textLines';
import type { PeerImageListBean, PeerInfoBean } from '@/services/beans/peerBeans';
import type { MyPeerListController } from './MyPeerListController';
import { kindTag, mediaStrip, viewsText } from './myPeerRules';

const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);
/**
 * The side of a strip slot before scaling; Slot passes it through Screen.w on each render instead
 * of fixing the result at load.
 */
const SLOT = 220;

const myPeerVideoOverlay = { position: 'absolute', right: Dimens.dp8, bottom: Dimens.dp8 } as const;

/**
 * One square of the strip. With no media it still renders an empty span of the same size, so that
 * one or two pictures keep their places in the spread row instead of being pushed apart.
 */
function Slot({ media }: { media: PeerImageListBean | undefined }) {
  const size = Screen.w(SLOT);
  if (!media) return <span style={{ width: size, height: size }} />;
  const path = media.path ?? '';
  // Anything that is not an image is treated as a video: it shows the cover address made from its
  // path and gets a play icon. That address already takes the size, so needReSizeImage is on for
  // pictures only.
  const picture = media.mediaType === 'image';
  return (
    <span style={{ position: 'relative', width: size, height: size }} data-testid="my-peer-slot">
      <CacheImageWidget
        src={picture ? path : videoCoverAddress(path, size)}
        width={size}
        height={size}
        radius={Dimens.dp12}
        needReSizeImage={picture}
      />
      {picture ? null : (
        <span style={myPeerVideoOverlay} data-testid="my-peer-video">
          <AssetIcon path={ImageResource.playStart} width={Dimens.dp32} height={Dimens.dp32} />
        </span>
      )}
    </span>
  );
}

/**
 * The shape shared by the three action buttons; the radius dp28 is half the height dp56, so the
 * ends are round. minWidth keeps the short labels equally wide.
 */
const pill = {
  minWidth: Dimens.dp120,
  height: Dimens.dp56,
  padding: `0 ${Dimens.dp20}px`,
  borderRadius: Dimens.dp28,
  fontSize: Dimens.sp26,
} as const;

const outlinePill: CSSProperties = { ...pill, color: text85(), border: `1px solid ${KitColours.mutedText}` };

const myPeerListItemPanel = {
  background: KitColours.white,
  padding: `${Dimens.dp24}px ${Dimens.dp30}px`,
} as const;
/**
 * alignItems comes after the spread so that it wins over a value from Layout.spread; the author
 * and the place column then align at the top even when their heights differ.
 */
const spreadRow = { ...Layout.spread, alignItems: 'flex-start' } as const;
const myPeerAuthorRow = { ...RowGap.dp16, minWidth: 0 } as const;
/**
 * Together with the same setting on the author row, minWidth 0 lets the nickname column shrink,
 * which its one-line text needs in order to be cut.
 */
const myPeerListItemColumn = { ...Layout.column, minWidth: 0 } as const;
const strongText28 = { ...Layout.oneLine, ...MediumText.sp28, color: text85() } as const;
/**
 * flexShrink 0 keeps the place and views at full width, so a long nickname gives way and not this
 * column.
 */
const columnGap4 = { ...ColumnGap.dp4, alignItems: 'flex-end', flexShrink: 0 } as const;
const rowGap4 = { ...RowGap.dp4, ...MutedText.sp22 } as const;
const myPeerOpenAligned = { ...Box.blockWide, textAlign: 'left', marginTop: Dimens.dp16 } as const;
/**
 * The text is a paragraph, so margin 0 removes the browser's default spacing around it.
 */
const twoLinesText28 = {
  margin: 0,
  ...BodyText.sp28,
  lineHeight: 1.5,
  ...twoLines,
} as const;
/**
 * position relative makes this row the reference for the badge, which is placed against the corner
 * of the whole strip and not of a single slot.
 */
const myPeerListItemSpreadRow = { ...Layout.spread, marginTop: Dimens.dp16, position: 'relative' } as const;
const myPeerBadgeOverlay = {
  position: 'absolute',
  right: Dimens.dp8,
  bottom: Dimens.dp8,
  padding: `0 ${Dimens.dp10}px`,
  borderRadius: Dimens.dp8,
  fontSize: Dimens.sp22,
  color: KitColours.white,
  background: withOpacity(Colours.defaultTextColor, 0.6),
} as const;
const rowGap16 = { ...RowGap.dp16, justifyContent: 'flex-end', marginTop: Dimens.dp20 } as const;
const myPeerEditPillPanel = { ...pill, color: KitColours.white, background: Colours.redColor } as const;

/** One of the user's notices: author and kind, place and views, text, strip, and its action bar. */
export const MyPeerListItem = observer(function MyPeerListItem({
  notice,
  list,
  onOpen,
  onEdit,
}: {
  notice: PeerInfoBean;
  /**
   * Supplies change, which handles one submission at a time, shows the outcome as a toast and
   * refreshes the list only after a success.
   */
  list: MyPeerListController;
  /**
   * Runs from the text and the strip only. The action bar lies outside that button, so tapping an
   * action does not also open the notice.
   */
  onOpen: () => void;
  /**
   * Runs straight from the tap, with no confirm dialog, unlike delete and the shelf change.
   */
  onEdit: () => void;
}) {
  const page = usePageHandle();
  // May be absent, in which case no tag is drawn.
  const tag = kindTag(notice);
  // With no slots the strip is left out altogether; otherwise three positions are drawn, so two
  // media fill the first two and leave the third blank.
  const strip = mediaStrip(notice.imageList);
  // Only "show" counts as listed. Any other status, a missing one included, offers "上架" and sends
  // an up change.
  const listed = notice.status === 'show';
  // Used for the tag's border and its 10% tint. The text has its own colour, chosen by the same
  // sale flag, so both choices must change together.
  const tagColour = tag?.sale ? Colours.redColor : Colours.colorF5894E;
  // Wraps an action in a question: run is called only on a positive answer, so cancelling sends
  // nothing. Delete, down and up differ only in the texts and the action passed in.
  const confirm = (content: string, text: string, run: () => void) =>
    showSureDialog(
      {
        content,
        cancel: '取消',
        text,
        selectCallback: (ok) => {
          if (ok) run();
        },
      },
      page,
    );
  return (
    <article style={myPeerListItemPanel} data-testid={`my-peer-item-${notice.uuid}`}>
      <div style={spreadRow}>
        <div style={myPeerAuthorRow} data-testid="my-peer-author">
          <SquareCover src={notice.userInfo?.avatar ?? ''} side={Dimens.dp64} radius={Dimens.dp32} />
          <div style={myPeerListItemColumn}>
            <span style={RowGap.dp8}>
              <span style={strongText28}>{notice.userInfo?.nickname ?? ''}</span>
              {tag ? (
                <span
                  style={{
                    flexShrink: 0,
                    padding: `0 ${Dimens.dp8}px`,
                    fontSize: Dimens.sp20,
                    // The orange itself falls short of the text contrast; the border and tint keep it.
                    color: tag.sale ? Ink.redOnPale.color : KitColours.text2D,
                    border: `1px solid ${tagColour}`,
                    borderRadius: Dimens.dp4,
                    background: withOpacity(tagColour, 0.1),
                  }}
                  data-testid="my-peer-tag"
                >
                  {tag.text}
                </span>
              ) : null}
            </span>
            <span style={MutedText.sp22}>{notice.createTime ?? ''}</span>
          </div>
        </div>
        <div style={columnGap4}>
          <span style={rowGap4}>
            <AssetIcon path={ImageResource.peerLocation} width={Dimens.dp24} height={Dimens.dp24} />
            {notice.contactProvide ?? ''}｜{notice.contactCity ?? ''}
          </span>
          <span style={MutedText.sp22} data-testid="my-peer-views">
            {viewsText(notice.views)}
          </span>
        </div>
      </div>
      <PlainButton onClick={onOpen} style={myPeerOpenAligned} data-testid="my-peer-open">
        <p style={twoLinesText28}>{notice.content ?? ''}</p>
        {strip.slots.length > 0 ? (
          <span style={myPeerListItemSpreadRow}>
            {[0, 1, 2].map((i) => (
              <Slot key={i} media={strip.slots[i]} />
            ))}
            {strip.badge ? (
              <span style={myPeerBadgeOverlay} data-testid="my-peer-badge">
                {strip.badge}
              </span>
            ) : null}
          </span>
        ) : null}
      </PlainButton>
      <div style={rowGap16}>
        <PlainButton
          onClick={() =>
            confirm('删除后将无法恢复，确认删除吗？', '删除', () => void list.change('delete', notice))
          }
          style={outlinePill}
          data-testid="my-peer-delete"
        >
          删除
        </PlainButton>
        <PlainButton
          onClick={() =>
            listed
              ? confirm('确定下架该信息吗？', '下架', () => void list.change('down', notice))
              : confirm('确定上架该信息吗？', '上架', () => void list.change('up', notice))
          }
          style={outlinePill}
          data-testid="my-peer-shelf"
        >
          {listed ? '下架' : '上架'}
        </PlainButton>
        <PlainButton onClick={onEdit} style={myPeerEditPillPanel} data-testid="my-peer-edit">
          编辑
        </PlainButton>
      </div>
    </article>
  );
});
