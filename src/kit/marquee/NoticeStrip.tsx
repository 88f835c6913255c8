import type { CSSProperties, ReactNode } from 'react';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Marquee } from './Marquee';
import type { MarqueeController } from './MarqueeTicker';

const muted = (opacity: number) => withOpacity(Colours.defaultTextColor, opacity);

export interface NoticeStripProps {
  /** The strip's card. */
  readonly style: CSSProperties;
  /** What stands before the titles ("公告"). */
  readonly label: ReactNode;
  readonly titles: readonly string[];
  readonly controller: MarqueeController;
  /** The tap on the titles: the notice showing. */
  readonly onShown: () => void;
  readonly onAll: () => void;
  /** The page's bare button look, under both buttons. */
  readonly buttonLook: CSSProperties;
  /** Laid over "查看全部"'s look. */
  readonly allLook?: CSSProperties;
  readonly shownTestId: string;
  readonly marqueeTestId?: string;
  readonly allTestId?: string;
}

/**
 * A notice strip: a label, the titles one after another, a rule and "查看全部". The titles' button
 * is named by the title it shows, as a person who sees it would call it; with no title yet (the
 * notices not come) it is an empty space, not a button without a name.
 */
const shownPlace = { flex: 1, minWidth: 0, height: Dimens.dp44, margin: `0 ${Dimens.dp16}px` } as const;

export function NoticeStrip({
  style,
  label,
  titles,
  controller,
  onShown,
  onAll,
  buttonLook,
  allLook,
  shownTestId,
  marqueeTestId,
  allTestId,
}: NoticeStripProps) {
  return (
    <div style={{ ...Layout.row, ...style }}>
      {label}
      {titles.length === 0 ? (
        <span style={{ ...shownPlace, display: 'block' }} data-testid={shownTestId} />
      ) : (
        <button
          type="button"
          onClick={onShown}
          data-testid={shownTestId}
          style={{ ...buttonLook, ...shownPlace }}
        >
          <Marquee
            textList={titles}
            fontSize={Dimens.sp24}
            textColor={muted(0.85)}
            interval={3000}
            controller={controller}
            testId={marqueeTestId}
          />
        </button>
      )}
      <span aria-hidden="true" style={{ width: 1, height: Dimens.dp24, background: muted(0.15) }} />
      <button
        type="button"
        onClick={onAll}
        data-testid={allTestId}
        style={{ ...buttonLook, marginLeft: Dimens.dp16, fontSize: Dimens.sp24, ...allLook }}
      >
        查看全部
      </button>
    </div>
  );
}
