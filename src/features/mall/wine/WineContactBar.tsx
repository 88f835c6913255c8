/*
 * Draws a bottom bar with a chat and a call button. It keeps no state and does no calling itself:
 * the page passes the chat label, both handlers and whether a call is possible, so the shop page
 * and the goods page can share it.
 */
import type { CSSProperties } from 'react';
import { FlexGap } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';

/**
 * Shared by both buttons, with flex 1 for equal widths; each then adds its own border and colours.
 */
const button: CSSProperties = {
  flex: 1,
  height: Dimens.dp80,
  borderRadius: Dimens.dp40,
  fontSize: Dimens.sp30,
};

const rowGap24 = { ...FlexGap.dp24, padding: `${Dimens.dp16}px ${Dimens.dp30}px` } as const;
const wineChatButtonPanel = {
  ...button,
  border: `1px solid ${Colours.redColor}`,
  background: KitColours.white,
  color: Colours.redColor,
} as const;

/** The two contact buttons of the wine pages; the call waits until a number is known. */
export function WineContactBar({
  chatLabel,
  onChat,
  onCall,
  canCall,
}: {
  chatLabel: string;
  onChat: () => void;
  onCall: () => void;
  /**
   * False both disables the call button and halves its opacity, so a tap cannot reach onCall. The
   * chat button does not depend on it.
   */
  canCall: boolean;
}) {
  return (
    <footer style={{ background: KitColours.white, paddingBottom: Screen.bottomBarHeight }}>
      <div style={rowGap24}>
        <button type="button" onClick={onChat} style={wineChatButtonPanel} data-testid="wine-chat">
          {chatLabel}
        </button>
        <button
          type="button"
          onClick={onCall}
          disabled={!canCall}
          style={{
            ...button,
            border: 'none',
            color: KitColours.white,
            background: `linear-gradient(90deg, ${Colours.colorE40011}, ${KitColours.redLight})`,
            opacity: canCall ? 1 : 0.5,
          }}
          data-testid="wine-call"
        >
          电话联系
        </button>
      </div>
    </footer>
  );
}
