import { Ink } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { PosterCode } from '../poster/PosterCode';
import { PosterBand, PosterFooter } from '../poster/PosterParts';
import { groupThousands } from './toolPosterValues';

const red = Colours.redColor;
const muted = KitColours.mutedText;

/** The red band: who recommends the tool (only with an avatar) and the app's call at the right. */
export function ToolPosterBand({
  avatar,
  nickname,
  line,
}: {
  avatar: string;
  nickname: string;
  line: string;
}) {
  return (
    <PosterBand
      who={avatar !== '' ? { avatar, nickname, line } : undefined}
      call="免费鉴定"
      tone="red"
      testId="tool-poster-band"
    />
  );
}

/** "已有" count "人" "使用", the count in large red digits, then the tool's line. */
export function ToolPosterUsers({ useCount, line }: { useCount: number; line: string }) {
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
        <span style={Ink.red}>人</span>使用
      </div>
      <div style={{ marginTop: Dimens.dp12, fontSize: Dimens.sp24, color: muted }}>{line}</div>
    </div>
  );
}

/** The grey footer: the call to scan at the left, the user's code at the right. */
export function ToolPosterFooter({ line }: { line: string }) {
  return (
    <PosterFooter
      line={line}
      grey
      style={{ marginTop: Dimens.dp32, padding: `0 ${Dimens.dp32}px` }}
      code={
        <span
          style={{ display: 'flex', padding: Dimens.dp4, borderRadius: '50%', background: KitColours.white }}
        >
          <PosterCode size={136} caption="" testId="tool-poster-code" />
        </span>
      }
    />
  );
}
