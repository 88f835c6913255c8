/*
 * Builds the entries of a notice's action menu and shows them as a dark popup below an anchor. The
 * entry lists are plain data for owner and visitor, and the popup draws whichever list it is
 * given. A tap reports only the entry's value, so the caller decides what the action does.
 */
import type { PageContext } from '@/core/net/context';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours } from '@/kit/kitStyle';
import { showPopRoute } from '@/kit/popup/PopRoute';
import { Popup1 } from '@/kit/popup/Popup';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

export type PeerMenuValue = 'share' | 'down' | 'delete' | 'report';

export interface PeerMenuEntry {
  readonly value: PeerMenuValue;
  readonly label: string;
  readonly icon: string;
}

/** The owner's entries: forward, take down or put up by the status, delete. */
export function ownerMenu(listed: boolean): PeerMenuEntry[] {
  // The middle entry keeps the value 'down' under both labels, so a handler has to look at the
  // notice's status to know which way to switch it.
  return [
    { value: 'share', label: '转发', icon: ImageResource.popShare },
    { value: 'down', label: listed ? '下架' : '上架', icon: ImageResource.popDown },
    { value: 'delete', label: '删除', icon: ImageResource.popDelete },
  ];
}

export const VISITOR_MENU: readonly PeerMenuEntry[] = [
  { value: 'share', label: '分享', icon: ImageResource.popShare },
  { value: 'report', label: '举报', icon: ImageResource.popReport },
];

/**
 * A design width that goes through Screen.w, unlike the entry height below, which is used as it
 * stands.
 */
const MENU_WIDTH = 240;
/** Each entry is 48 logical pixels high. */
const ENTRY_HEIGHT = 48;

const rowGap16 = {
  ...RowGap.dp16,
  height: ENTRY_HEIGHT,
  padding: `0 ${Dimens.dp32}px`,
  color: KitColours.white,
  fontSize: Dimens.sp28,
} as const;

/** Opens the menu under the anchor, right-aligned with it; the chosen entry's value after it closed. */
export function showPeerDetailMenu(
  anchor: DOMRect,
  entries: readonly PeerMenuEntry[],
  onSelected: (value: PeerMenuValue) => void,
  page: PageContext,
): void {
  // The left edge is worked back from the anchor's right edge: with the anchor ending at 360, a
  // width of 120 and an inset of 6, the menu starts at 234 and ends at 354.
  const width = Screen.w(MENU_WIDTH);
  showPopRoute(
    (close) => (
      <Popup1
        left={anchor.right - width - Dimens.dp12}
        top={anchor.bottom}
        child={
          <div
            role="menu"
            style={{
              ...Layout.column,
              width,
              padding: `${Dimens.dp8}px 0`,
              borderRadius: Dimens.dp12,
              background: withOpacity(Colours.defaultTextColor, 0.85),
            }}
            data-testid="peer-detail-menu"
          >
            {entries.map((e) => (
              <PlainButton
                key={e.value}
                role="menuitem"
                onClick={() => {
                  // The popup is closed before the choice is reported, so a dialog or page opened
                  // by the handler does not meet the menu still open.
                  close();
                  onSelected(e.value);
                }}
                style={rowGap16}
              >
                <TintedIcon path={e.icon} size={Dimens.dp36} color={KitColours.white} />
                {e.label}
              </PlainButton>
            ))}
          </div>
        }
      />
    ),
    undefined,
    page,
  );
}
