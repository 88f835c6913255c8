import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { layerLive } from '@/core/focus/modalFocus';
import { holdLayer } from '@/core/nav/layer';
import { BUSY_LAYER } from '@/core/nav/stack';
import { tapBackdrop } from '@/core/time/tapGuard';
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

const clearOverlay = () => overlayState.clear();

/** What a busy overlay says when its caller gave no text. */
const BUSY_NAME = '加载中';

/** The single overlay layer above every page; while it shows, its mask swallows every touch. */
export const OverlayHost = observer(function OverlayHost() {
  const content = overlayState.content;
  const dismissible = content.kind === 'busy' && content.dismissOnTap;
  const onMaskClick = dismissible ? clearOverlay : undefined;
  const mask = useRef<HTMLDivElement>(null);
  // The success mark is a toast: it says an act was done and takes no touch.
  const shown = content.kind === 'busy' || content.kind === 'progress';
  // While it shows it is a layer of the stack over the page it was shown on, and the page is out of
  // reach of the keyboard too. One a tap may close, back and Escape close as well; one no tap may
  // close lets back through to what lies beneath, and goes with it: it never stays over a page
  // that back uncovered.
  useEffect(() => {
    const layer = mask.current;
    if (!shown || !layer) return;
    return holdLayer(layer, {
      name: BUSY_LAYER,
      cancel: clearOverlay,
      escapes: dismissible,
      passesBack: !dismissible,
    });
  }, [shown, dismissible]);
  // Named by what it says; a busy one without a text says "加载中".
  const text = content.kind === 'busy' ? content.text || BUSY_NAME : undefined;
  return (
    <>
      {shown ? (
        // The mask takes every touch; a tap closes it only when the busy overlay allows it.
        // biome-ignore lint/a11y/useKeyWithClickEvents: the mask has no keyboard role
        <div
          ref={mask}
          className="mv-mask"
          // A modal layer, named by what it says.
          role="dialog"
          aria-modal="true"
          aria-label={text ?? '上传进度'}
          tabIndex={-1}
          data-testid="busy-overlay"
          onClick={onMaskClick}
          {...tapBackdrop}
        >
          <div className="mv-overlay" role="status" aria-live="polite">
            <div className="mv-overlay__box">
              {content.kind === 'busy' && (
                <>
                  <Spinner color="#fff" />
                  <div className="mv-overlay__text">{text}</div>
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
      ) : null}
      {content.kind === 'success' && (
        <div className="mv-toast" role="status" aria-live="polite" {...layerLive}>
          <div className="mv-overlay__box">
            <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
              <path d="M9 21l8 8 15-17" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
            </svg>
            <div className="mv-overlay__text">{content.text}</div>
          </div>
        </div>
      )}
      <ToastLayer />
    </>
  );
});
