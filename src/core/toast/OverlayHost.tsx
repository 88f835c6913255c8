import { observer } from 'mobx-react-lite';
import { layerLive } from '@/core/focus/modalFocus';
import { overlayState } from './overlayState';
import { Spinner } from './Spinner';
import './overlay.css';

/** The short toast: centred, above everything, never in the way of a touch. */
const ToastLayer = observer(function ToastLayer() {
  const toast = overlayState.toast;
  if (!toast) return null;
  return (
    // Stays live over a layer: it takes no touch, and a screen reader hears it.
    <div className="mv-toast" role="status" aria-live="polite" data-testid="toast" {...layerLive}>
      <div key={toast.id} className="mv-overlay__box mv-toast__box">
        {toast.text}
      </div>
    </div>
  );
});

/** The single overlay layer above every page; while it shows, its mask swallows every touch. */
export const OverlayHost = observer(function OverlayHost() {
  const content = overlayState.content;
  const onMaskClick =
    content.kind === 'busy' && content.dismissOnTap ? () => overlayState.clear() : undefined;
  return (
    <>
      {content.kind === 'none' ? null : (
        // The mask takes every touch; a tap closes it only when the busy overlay allows it.
        // biome-ignore lint/a11y/noStaticElementInteractions: a full-screen mask, not a control
        // biome-ignore lint/a11y/useKeyWithClickEvents: the mask has no keyboard role
        <div className="mv-mask" data-testid="busy-overlay" onClick={onMaskClick}>
          <div className="mv-overlay" role="status" aria-live="polite">
            <div className="mv-overlay__box">
              {content.kind === 'busy' && (
                <>
                  <Spinner color="#fff" />
                  {content.text && <div className="mv-overlay__text">{content.text}</div>}
                </>
              )}
              {content.kind === 'success' && (
                <>
                  <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
                    <path
                      d="M9 21l8 8 15-17"
                      fill="none"
                      stroke="#fff"
                      strokeWidth="3"
                      strokeLinecap="round"
                    />
                  </svg>
                  <div className="mv-overlay__text">{content.text}</div>
                </>
              )}
              {content.kind === 'progress' && (
                <>
                  <div
                    className="mv-progress"
                    role="progressbar"
                    aria-label="上传进度"
                    aria-valuemin={0}
                    aria-valuemax={100}
                    aria-valuenow={Math.round(content.fraction * 100)}
                  >
                    <div className="mv-progress__fill" style={{ width: `${content.fraction * 100}%` }} />
                  </div>
                  <div className="mv-overlay__text">{content.status}</div>
                </>
              )}
            </div>
          </div>
        </div>
      )}
      <ToastLayer />
    </>
  );
});
