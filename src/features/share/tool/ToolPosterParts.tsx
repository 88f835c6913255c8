/*
 * Draws the pieces a tool poster is stacked from: a band at the top, the use count, a footer with
 * the code, and a plain white ground. The pieces hold no state and take their changing text as
 * props. The code picture is the exception: the footer passes PosterCode no address, so a poster
 * cannot choose it through these props.
 */
import type { ReactNode } from 'react';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import { PosterCode } from '../poster/PosterCode';
import { groupThousands } from './toolPosterValues';

/**
 * One constant for the band, the count and the footer's line, so the three stay the same red.
 */
const red = Colours.redColor;
const muted = KitColours.mutedText;

/** The red band: who recommends the tool (only with an avatar) and the app's call at the right. */
export function ToolPosterBand({
  avatar,
  nickname,
  line,
}: {
  /**
   * An empty string means no avatar, and the band then leaves out the nickname and the line as
   * well.
   */
  avatar: string;
  nickname: string;
  line: string;
}) {
  // The automatic left margin holds the last block at the right edge even when the avatar part is
  // missing. `minWidth: 0` lets the name column shrink below its text's width, so a long nickname
  // ends in an ellipsis instead of pushing that block out. `pre` keeps the name on one line and
  // preserves the space added after it. The image's radius is half its side, 25 for 50, which
  // makes it a circle.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Dimens.dp16,
        height: Dimens.dp86,
        padding: `0 ${Dimens.dp24}px`,
        background: red,
        color: KitColours.white,
      }}
      data-testid="tool-poster-band"
    >
      {avatar !== '' && (
        <>
          <CacheImageWidget
            src={avatar}
            width={Dimens.dp50}
            height={Dimens.dp50}
            radius={Dimens.dp50 / 2}
            alt="头像"
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'pre',
                fontSize: Dimens.sp24,
              }}
            >{`${nickname} `}</div>
            <div style={{ fontSize: Dimens.sp20, marginTop: Dimens.dp4 }}>{line}</div>
          </div>
        </>
      )}
      <div style={{ marginLeft: 'auto', flexShrink: 0, textAlign: 'right' }}>
        <div style={{ fontSize: Dimens.sp24, fontWeight: FontWeightExt.medium }}>免费鉴定</div>
        <div style={{ fontSize: Dimens.sp20 }}>上Morvast网APP</div>
      </div>
    </div>
  );
}

/** "已有" count "人" "使用", the count in large red digits, then the tool's line. */
export function ToolPosterUsers({ useCount, line }: { useCount: number; line: string }) {
  // Only the inner spans are red; the words around them keep the default text colour of the outer
  // div. The count is formatted by `groupThousands` here, so callers pass the plain number.
  return (
    <div style={{ padding: `${Dimens.dp32}px ${Dimens.dp24}px 0`, textAlign: 'center' }}>
      <div style={{ fontSize: Dimens.sp28, color: Colours.defaultTextColor }}>
        已有
        <span
          style={{ margin: `0 ${Dimens.dp8}px`, fontSize: Dimens.sp48, fontWeight: 'bold', color: red }}
          data-testid="tool-poster-count"
        >
          {groupThousands(useCount)}
        </span>
        <span style={{ color: red }}>人</span>使用
      </div>
      <div style={{ marginTop: Dimens.dp12, fontSize: Dimens.sp24, color: muted }}>{line}</div>
    </div>
  );
}

/** The grey footer: the call to scan at the left, the user's code at the right. */
export function ToolPosterFooter({ line }: { line: string }) {
  // `space-between` pushes the text and the code to opposite edges. The white span adds dp4 of
  // padding around the code and rounds its own corners by 50%, which shows as a thin white rim.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: Dimens.dp164,
        marginTop: Dimens.dp32,
        padding: `0 ${Dimens.dp32}px`,
        background: Colours.bgColor,
      }}
    >
      <div>
        <div style={{ fontSize: Dimens.sp26, color: Colours.defaultTextColor }}>长按识别右侧二维码</div>
        <div style={{ marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: red }}>{line}</div>
      </div>
      <span
        style={{
          display: 'flex',
          padding: Dimens.dp4,
          borderRadius: '50%',
          background: KitColours.white,
        }}
      >
        <PosterCode size={136} caption="" testId="tool-poster-code" />
      </span>
    </div>
  );
}

/**
 * Sets no width or padding, so the children lie edge to edge. ShareInfoWuDetailDialog writes its
 * own white div, so a change here does not reach that poster.
 */
export function ToolPosterBody({ children }: { children: ReactNode }) {
  return <div style={{ background: KitColours.white }}>{children}</div>;
}
