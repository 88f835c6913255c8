/*
 * Asks the user to confirm or cancel when an action needs something first, such as a login or
 * membership. `showPeerAuthDialog` opens the panel as a named dialog over the given page, and the
 * panel closes itself through the overlay it sits in. Both buttons go through one `answer`
 * function, which closes and then reports the choice. The texts come from the caller, apart from
 * the two fixed pillars and the cancel label.
 */
import type { PageContext } from '@/core/net/context';
import { ColumnGap, MediumText, MutedText, RedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AlertPanel, AlertTitle } from '@/kit/dialog/AlertPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';

/**
 * A missing title or hint counts as empty text and leaves its line out.
 */
export interface PeerAuthDialogProps {
  readonly title?: string;
  /** Shown in red under the title. */
  readonly hint?: string;
  readonly confirm: string;
  /** After the dialog closed: true for the confirm button, false for "取消"; a tap outside calls nothing. */
  readonly callback?: (confirmed: boolean) => void;
}

/** Opens the peer gate over the page. */
export function showPeerAuthDialog(props: PeerAuthDialogProps, page: PageContext) {
  // The name identifies the dialog among the navigator's entries, and the tests search for it.
  return openDialog('peerAuthDialog', () => <PeerAuthDialog {...props} />, { page });
}

/**
 * `name` doubles as the React key in the list below, so it has to stay unique.
 */
const PILLARS = [
  { icon: ImageResource.peerRealAuth, name: '实名认证', text: '杜绝没有任何资质的用户扰乱市场' },
  { icon: ImageResource.peerManagerAuth, name: '信用体系', text: '规范买卖双方交易行为，维护市场秩序' },
] as const;

const columnGap24 = {
  ...ColumnGap.dp24,
  padding: `${Dimens.dp40}px ${Dimens.dp40}px ${Dimens.dp32}px`,
} as const;
const redText26 = { ...RedText.sp26, textAlign: 'center' } as const;
const row = { display: 'flex', height: Dimens.dp100, borderTop: `1px solid ${Colours.colorF7F7F8}` } as const;
const divider = { width: 1, background: Colours.colorF7F7F8 } as const;

/** The peer gate: why the action is refused, the two pillars of the peer area, cancel and confirm. */
export function PeerAuthDialog({ title = '', hint = '', confirm, callback }: PeerAuthDialogProps) {
  // Closes the overlay this component is rendered in, so the panel has to be opened as one, as
  // `showPeerAuthDialog` does.
  const close = useOverlayClose();
  const text85 = withOpacity(Colours.defaultTextColor, 0.85);
  // Closing comes first so that a callback that opens another page or dialog doesn't find this one
  // still on top. A tap on the barrier doesn't pass through here, hence no callback for it.
  const answer = (confirmed: boolean) => {
    close();
    callback?.(confirmed);
  };
  // Equal flex gives both buttons the same width on either side of the one-pixel divider.
  const half = {
    flex: 1,
    height: '100%',
    fontSize: Dimens.sp30,
  } as const;
  // The label uses `||` because a missing title has already become '', which `??` would let
  // through and leave the dialog without a name.
  return (
    <AlertPanel label={title || '同行认证'} testId="peer-auth-dialog">
      <div style={columnGap24}>
        {title !== '' && <AlertTitle title={title} room={0} />}
        {hint !== '' && <div style={redText26}>{hint}</div>}
        {PILLARS.map((p) => (
          <div key={p.name} style={RowGap.dp24}>
            <AssetIcon path={p.icon} width={Dimens.dp80} height={Dimens.dp80} />
            <div style={ColumnGap.dp6}>
              <span style={{ ...MediumText.sp28, color: text85 }}>{p.name}</span>
              <span style={MutedText.sp24}>{p.text}</span>
            </div>
          </div>
        ))}
      </div>
      <div style={row}>
        <PlainButton onClick={() => answer(false)} style={{ ...half, color: text85 }}>
          取消
        </PlainButton>
        <span aria-hidden style={divider} />
        <PlainButton onClick={() => answer(true)} style={{ ...half, color: Colours.redColor }}>
          {confirm}
        </PlainButton>
      </div>
    </AlertPanel>
  );
}
