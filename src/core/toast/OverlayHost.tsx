import { Mask, ProgressBar, SpinLoading } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { overlayState } from './overlayState';
import './overlay.css';

/** The single overlay layer above every page; while it shows, its mask swallows every touch. */
export const OverlayHost = observer(function OverlayHost() {
  const content = overlayState.content;
  if (content.kind === 'none') return null;
  const onMaskClick =
    content.kind === 'busy' && content.dismissOnTap ? () => overlayState.clear() : undefined;
  return (
    <Mask
      visible
      color="transparent"
      disableBodyScroll={false}
      destroyOnClose
      onMaskClick={onMaskClick}
      data-testid="busy-overlay"
      style={{ '--z-index': '2000' } as React.CSSProperties}
    >
      <div className="mv-overlay" role="status" aria-live="polite">
        <div className="mv-overlay__box">
          {content.kind === 'busy' && (
            <>
              <SpinLoading color="white" style={{ '--size': '32px' } as React.CSSProperties} />
              {content.text && <div className="mv-overlay__text">{content.text}</div>}
            </>
          )}
          {content.kind === 'success' && (
            <>
              <CheckOutline fontSize={40} color="#fff" />
              <div className="mv-overlay__text">{content.text}</div>
            </>
          )}
          {content.kind === 'progress' && (
            <>
              <ProgressBar
                percent={content.fraction * 100}
                style={{ width: 120, '--fill-color': '#fff' } as React.CSSProperties}
              />
              <div className="mv-overlay__text">{content.status}</div>
            </>
          )}
        </div>
      </div>
    </Mask>
  );
});
