/*
 * Draws the shared shell of an invitation records dialog, plus the scrolling list and row style
 * that go inside it. The caller owns the data and the open state: it passes the empty flag and a
 * close callback, and maps its records to rows in InviteRecordList, styled by inviteRowStyle with
 * each row's index.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CloseButton } from '@/kit/button/IconButton';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

const inviteRecordsFramePanel = {
  width: Dimens.dp600,
  borderRadius: Dimens.dp20,
  background: KitColours.white,
  overflow: 'hidden',
} as const;
/**
 * The relative position makes this heading the anchor for the absolutely placed cross; without it
 * the cross would be placed against some outer element.
 */
const centred = { ...Layout.centre, position: 'relative', height: Dimens.dp132 } as const;
const inviteRecordsFrameOverlay = { position: 'absolute', right: Dimens.dp24 } as const;
const inviteRecordsFrameCentred = { height: Dimens.dp560, ...Layout.centre } as const;

/** The "邀请记录" dialog of the partner and invite pages: the title picture, its cross, the records or "暂无记录". */
export function InviteRecordsFrame({
  empty,
  onClose,
  testId,
  children,
}: {
  /**
   * When true, the message replaces the children entirely. InviteRecords starts with this flag
   * false, so a dialog fed by it does not claim to have no records while the first answer is
   * pending.
   */
  empty: boolean;
  onClose: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <DialogPanel label="邀请记录" style={inviteRecordsFramePanel} testId={testId}>
      <div style={centred}>
        <AssetIcon path={ImageResource.inviteTitle} width={Dimens.dp240} />
        <CloseButton
          icon={ImageResource.exit1}
          tint={KitColours.closeGrey}
          onClick={onClose}
          style={inviteRecordsFrameOverlay}
        />
      </div>
      {empty ? (
        <div style={inviteRecordsFrameCentred}>
          <LoadNoDataWidget message="暂无记录" />
        </div>
      ) : (
        children
      )}
    </DialogPanel>
  );
}

/**
 * The fixed height is what makes a long list scroll inside the panel, so the heading and its cross
 * stay in view.
 */
const inviteRecordListScrollBody = {
  height: Dimens.dp480,
  overflowY: 'auto',
  margin: 0,
  padding: 0,
  listStyle: 'none',
} as const;

/** The scrolling list of records. */
export function InviteRecordList({ children }: { children: ReactNode }) {
  // The children land directly in a ul, so each should be a li.
  return (
    <ul
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list, focusable for keyboard scrolling
      tabIndex={0}
      aria-label="邀请记录"
      style={inviteRecordListScrollBody}
    >
      {children}
    </ul>
  );
}

/** A record's row, on alternating grounds. */
export function inviteRowStyle(index: number): CSSProperties {
  // The ground depends on position, not on the record: index 0 is grey, 1 white, 2 grey again.
  // Pass the index in the displayed order.
  return {
    height: Dimens.dp96,
    padding: `0 ${Dimens.dp30}px`,
    background: index % 2 === 0 ? Colours.colorF7F7F8 : KitColours.white,
  };
}
