import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { session } from '@/core/user/session';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { foldTitle, type VideoItemState } from './videoItem';

export const plainButton = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  pointerEvents: 'auto',
} as const;

/** An icon over its count in the right column; a tap target when it acts. */
export function ItemCounter({
  icon,
  count,
  label,
  onTap,
  pressed,
  testId,
}: {
  icon: string;
  count: ReactNode;
  label: string;
  onTap?: () => void;
  pressed?: boolean;
  testId: string;
}) {
  const body = (
    <>
      <img src={assetUrl(icon)} alt="" style={{ width: Dimens.dp64 }} />
      <span style={{ fontSize: Dimens.sp24, color: KitColours.white }} data-testid={`${testId}-count`}>
        {count}
      </span>
    </>
  );
  const box = {
    ...Layout.columnCentre,
    gap: Dimens.dp4,
    minWidth: 44,
  } as const;
  return onTap ? (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      style={{ ...plainButton, ...box }}
      data-testid={testId}
    >
      {body}
    </button>
  ) : (
    <div style={box} data-testid={testId} role="img" aria-label={`${label}${String(count)}`}>
      {body}
    </div>
  );
}

/** The title, folded at 40 characters with its toggle, and the tag line after it. */
export const ItemTitle = observer(function ItemTitle({
  state,
  title,
  tags = '',
}: {
  state: VideoItemState;
  title: string;
  tags?: string;
}) {
  const { text, toggle } = foldTitle(title, state.titleExpanded);
  return (
    <p
      style={{
        margin: `${Dimens.dp12}px 0`,
        fontSize: Dimens.sp28,
        lineHeight: 1.5,
        color: KitColours.white,
        wordBreak: 'break-all',
        pointerEvents: 'auto',
      }}
      data-testid="school-video-title"
    >
      <span data-testid="school-video-title-text">{text}</span>
      {toggle ? (
        <button
          type="button"
          onClick={() => state.toggle()}
          style={{ ...plainButton, fontWeight: FontWeightExt.medium }}
          data-testid="school-video-title-toggle"
        >
          {toggle}
        </button>
      ) : null}
      {tags !== '' ? <span data-testid="school-video-tags">{tags}</span> : null}
    </p>
  );
});

/** A tap that needs a login opens the login first. */
export function signedIn(): boolean {
  if (session.signedIn) return true;
  LoginRouter.goLoginPage();
  return false;
}

/** The overlay of a full-screen video: its texts on the left, the column of counters on the right. */
export function ItemOverlay({ texts, column }: { texts: ReactNode; column: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: Dimens.dp20 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{texts}</div>
      <div
        style={{
          ...Layout.columnCentre,
          gap: Dimens.dp30,
          paddingBottom: Dimens.dp20,
          pointerEvents: 'auto',
        }}
      >
        {column}
      </div>
    </div>
  );
}
